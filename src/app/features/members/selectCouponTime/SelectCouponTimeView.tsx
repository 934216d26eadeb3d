/*
 * Shows the coupon's time ranges as rows and hands every gesture to one controller: the bar's
 * action appends a range, a tap opens the picker for that row, and a swipe deletes it. The bar's
 * back button calls goBackSet, the same method the controller's back interceptor runs, so both
 * ways out write the rows into the editor's list before the screen closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { StandardRow } from '@base/widget/StandardRow';
import { rowKey } from '@base/utils/rowKey';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import { SelectCouponTimeController } from './SelectCouponTimeController';
import styles from './SelectCouponTimeView.module.css';

export default observer(function SelectCouponTimeView() {
  const c = useController(SelectCouponTimeController);
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="设置时间"
        actionText="增加"
        actionCallback={() => c.addRange()}
        leftFunction={() => c.goBackSet()}
      />
      <div className={styles.body}>
        <ContentColumn>
          <ul className={styles.list} aria-label="可用时间">
            {c.ranges.map((range, i) => (
              // Keyed by the row itself: after a delete the next row must not inherit the open actions.
              <li key={rowKey(range)}>
                <SwipeDeleteRow
                  onDelete={() => {
                    // The index belongs to the render that made this callback. delTimeItem
                    // replaces the array, so the list renders again and later rows get their new
                    // positions: after deleting row 0, the old row 1 deletes as 0.
                    c.delTimeItem(i);
                    // The row is already gone and no request is involved, so the answer is true at
                    // once.
                    return Promise.resolve(true);
                  }}
                >
                  <StandardRow
                    label="时间"
                    labelWidth={100}
                    className={styles.row}
                    ariaLabel={`时间 ${String(range)}`}
                    onClick={() => void c.showTimeRangeWidget(i)}
                  >
                    <span className={styles.range}>{String(range)}</span>
                  </StandardRow>
                </SwipeDeleteRow>
              </li>
            ))}
          </ul>
        </ContentColumn>
      </div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyOrFailedWidget } from '@base/widget/StatePages';
import { RemarkModel } from '@app/model/FinanceModels';
import { MoneyPadRemarkListController } from './MoneyPadRemarkListController';
import styles from '../shared/RemarkRows.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MoneyPadRemarkListView() {
  const c = useController(MoneyPadRemarkListController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.getRemarkTypeString}
        actionText="新增"
        actionCallback={() => void c.goToDishAdd(RemarkModel.empty(), 0, { isAdd: true })}
      />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.remarkList.length === 0 ? (
            <GetEmptyOrFailedWidget failed={c.refreshController.contentFailed} />
          ) : (
            <ul className={styles.rows} aria-label="备注">
              {c.remarkList.map((remark, i) => (
                <li key={`${String(remark.remarkId)}-${i}`}>
                  <button
                    type="button"
                    className={styles.row}
                    style={{ color: themeText.fontMainColor }}
                    onClick={() => void c.goToDishAdd(remark, i)}
                  >
                    <span className={styles.text}>{remark.remark ?? '未知'}</span>
                    <span className={styles.rank}>{String(remark.remarkRank ?? 1000)}</span>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </RefreshCustom>
      </div>
    </div>
  );
});

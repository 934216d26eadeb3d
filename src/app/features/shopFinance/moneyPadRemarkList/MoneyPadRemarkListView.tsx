/*
 * Draws the remarks of one kind as a list of buttons, with a text button in the app bar for adding
 * one. Pulling in rows and refreshing are left to the controller's refresh controller, which both
 * wrappers share. Adding and tapping a row end in the same goToDishAdd call, and the list redraws
 * when the controller replaces its rows.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { RemarkModel } from '@app/model/FinanceModels';
import { MoneyPadRemarkListController } from './MoneyPadRemarkListController';
import styles from '../shared/RemarkRows.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MoneyPadRemarkListView() {
  const c = useController(MoneyPadRemarkListController);
  // A tapped row passes its index along, and the controller replaces by that index, so the rows
  // drawn must stand in the order of remarkList. Adding passes 0, which goes unused there. A
  // remark without a rank shows 1000, the same number its edit form starts with.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title={c.getRemarkTypeString}
        actionText="新增"
        actionCallback={() => void c.goToDishAdd(RemarkModel.empty(), 0, { isAdd: true })}
      />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.remarkList}
            rowId={(remark) => remark.remarkId}
            height={600}
          >
            {(rows, keys) => (
              <ul className={styles.rows} aria-label="备注">
                {rows.map((remark, i) => (
                  <li key={keys[i]}>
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
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});

/*
 * Shows how many of each dish were sold over a chosen period, with buttons for exporting and for
 * the export log. The period picker works on the controller's own day holders and calls
 * `onTimeSelectChange`, which loads the list again. `RefreshCustom` and `WholeListRows` share one
 * refresh controller, so pulling down and the state shown around the rows follow the same load.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { ShopDishLogController } from './ShopDishLogController';
import { ExportButtons, RecordPeriod } from '../shared/RecordFrame';
import styles from '../shared/RecordList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function ShopDishLogView() {
  const c = useController(ShopDishLogController);
  const colors = c.appConfig.colors;
  // `rows` is a function, so the current `records` are read when `WholeListRows` calls it, after a
  // reload as well. A dish without a name is listed as "其他". A missing count reads "0", the same
  // as a real 0; without the check, `String(undefined)` would put the word "undefined" on the
  // screen. `keys[i]` belongs to `rows[i]`.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="售卖记录" />
      <RecordPeriod start={c.startDay} end={c.endDay} onChange={c.onTimeSelectChange} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.records}
            rowId={(dish) => dish.shopDishId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="售卖记录">
                {rows.map((dish, i) => (
                  <li key={keys[i]} className={styles.plain}>
                    <span className={styles.itemRow}>
                      <span className={styles.label} style={{ color: themeText.fontSecondColor }}>
                        菜品名称
                      </span>
                      <span className={styles.name}>{dish.dishName ?? '其他'}</span>
                    </span>
                    <span className={styles.itemRow}>
                      <span className={styles.label} style={{ color: themeText.fontSecondColor }}>
                        销售数量
                      </span>
                      <span className={styles.strong} style={{ color: themeText.mainColor }}>
                        {dish.count === undefined ? '0' : String(dish.count)}
                      </span>
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
      <ExportButtons colors={colors} onLog={() => void c.goToExportLog()} onExport={() => void c.createExcel()} />
    </div>
  );
});

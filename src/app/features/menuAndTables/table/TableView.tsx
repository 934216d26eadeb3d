/*
 * Draws the shop's tables as coloured tiles under a row of counters. Both come from the
 * controller's observable fields, so the observer wrapper redraws them when a load or a return
 * from the details replaces those values. Taps go back to the controller, which does the
 * navigation, and pulls go through its refresh controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithRightTextButtonAndLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { textShade, twoTextFill } from '@base/utils/contrast';
import { tableStateName } from '@app/model/TableOrderModels';
import { TableController } from './TableController';
import { num } from '../shared/tableRequests';
import { tileColor } from '../shared/tableRules';
import screens from '../shared/menuScreens.module.css';
import styles from './TableView.module.css';

export default observer(function TableView() {
  const c = useController(TableController);
  const colors = c.appConfig.colors;
  const t = colors.tableColorModel;
  // Undefined until a list has arrived; the counters array is then empty and its whole row is left
  // out, whereas a loaded but empty floor shows zeros.
  const n = c.counts;
  // Each entry is label, count and colour. The label also serves as the React key below, so labels
  // must stay distinct.
  const counters: [string, number, string][] = n
    ? [
        ['所有', n.all, t.allColor],
        ['空闲', n.idle, t.idleColor],
        ['待下单', n.ordering, t.orderingColor],
        ['待结账', n.paying, t.payingColor],
        ['已结账', n.paid, t.paidColor],
        ['待清台', n.cleaning, t.cleaningColor],
      ]
    : [];
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithRightTextButtonAndLeftBack
        title="扫码点餐"
        actionText="新增"
        actionCallback={() => c.goToAddTable()}
      />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          {counters.length > 0 && (
            <ul className={styles.counters} aria-label="桌台统计">
              {counters.map(([label, count, color]) => (
                <li key={label} className={styles.counter}>
                  <span className={styles.counterLabel}>{label}:</span>
                  <span style={{ color: textShade(color) }}>{count}桌</span>
                </li>
              ))}
            </ul>
          )}
          <WholeListRows list={c.refreshController} rows={() => c.tableList} rowId={(t) => t.tableId} height={600}>
            {(rows, keys) => (
              <ul className={styles.tiles} aria-label="桌台">
                {rows.map((table, i) => {
                  // Anything but a plain number becomes undefined here, and such a table is tinted
                  // like an idle one.
                  const state = num(table.tableState);
                  // The position i goes to the controller, which later updates the entry at that
                  // position of tableList, so the rows must keep that list's order and start at
                  // its first entry.
                  return (
                    <li key={keys[i]}>
                      <button
                        type="button"
                        className={styles.tile}
                        aria-label={`${table.tableName ?? ''} ${tableStateName(state)}`}
                        style={{ backgroundColor: twoTextFill(tileColor(t, state)) }}
                        onClick={() => void c.goToTableListItemInfo(table, i)}
                      >
                        <span className={styles.tileName}>{table.tableName ?? ''}</span>
                        <span className={styles.tileState}>{tableStateName(state)}</span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});

/*
 * Draws the supplier's lines with a tick box each inside a pull-to-refresh frame, above a bottom
 * bar with the sum and the button to confirmation. The component keeps no state of its own: a tick
 * goes to the controller as a row index and comes back as the row's isSelect flag. The sum and the
 * button's look are read from the controller too.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { SettlementLineCard } from '../shared/SettlementLineCard';
import { fenText, lineResultTag } from '../shared/settlementTexts';
import { ShopSettlementListController } from './ShopSettlementListController';
import screens from '../shared/settlementScreens.module.css';
import styles from './ShopSettlementListView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

/**
 * The button keeps its click handler while aria-disabled, because goToConfirm itself returns when
 * nothing payable is ticked. Its grey background applies below 1 fen and canGoOn needs more than
 * 0; for whole fen amounts the two agree.
 */
export default observer(function ShopSettlementListView() {
  const c = useController(ShopSettlementListController);
  const colors = c.appConfig.colors;
  // Takes just the list object; its rows and flags are read inside the callbacks below, at the
  // moment the frame calls them.
  const list = c.settlementList;
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="采购结算" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <RefreshCustom
          refreshController={c.refreshController}
          onRefresh={() => c.onRefresh()}
          onLoading={() => c.onLoading()}
          footerWhen={() => list.list.length > 0}
        >
          <ListRows
            rows={() => list.list}
            loaded={() => list.settled}
            failed={() => list.failed}
            rowId={(line) => line.orderMaterialsId}
            height={500}
            virtual={false}
          >
            {(lines, keys) => (
              <>
                <ul className={screens.list} aria-label="结算物料">
                  {lines.map((line, i) => {
                    // A line that is not open is greyed and its box marked aria-disabled, but the
                    // input is not natively disabled. A click still reaches selectCheckBox, which
                    // drops it, and the controlled checked value keeps the box as it was. The
                    // index i is looked up in settlementList.list, so the lines drawn here must
                    // keep that list's order and start at its first row.
                    const open = ShopSettlementListController.canTick(line);
                    return (
                      <li key={keys[i]}>
                        <SettlementLineCard
                          line={line}
                          photo={c.photoOf(line)}
                          colors={colors}
                          valueColor={colors.mainColorSecond}
                          tag={lineResultTag(line.settlementResult)}
                          greyed={!open}
                          leading={
                            <label className={styles.tickTarget}>
                              <input
                                type="checkbox"
                                className={styles.tick}
                                style={{ accentColor: colors.mainColor }}
                                aria-label={`选择 ${line.materialsName ?? '未知'} ${line.parentOrderNo ?? ''}`.trim()}
                                checked={line.isSelect ?? false}
                                aria-disabled={open ? undefined : true}
                                onChange={(e) => c.selectCheckBox(e.target.checked, i)}
                              />
                            </label>
                          }
                        />
                      </li>
                    );
                  })}
                </ul>
                <div className={screens.barSpace} />
              </>
            )}
          </ListRows>
        </RefreshCustom>
      </div>
      <div className={screens.bottomBar} style={{ position: 'relative' }}>
        <span className={screens.total}>
          总金额:<span className={screens.money}>{fenText(c.totalMoney)}</span>
        </span>
        <button
          type="button"
          className={screens.goButton}
          style={{ background: c.totalMoney < 1 ? '#737373' : themeFill.mainColor }}
          aria-disabled={c.canGoOn ? undefined : true}
          onClick={() => c.goToConfirm()}
        >
          去结算
        </button>
      </div>
    </div>
  );
});

/*
 * Lays out the confirm screen: a refreshable list of the chosen lines above a fixed bar with their
 * count, their total and the button that goes on. Rows, sums and button state are read from the
 * controller, so a reload updates the list and the bar together. Pulling down and the list's
 * loading states share one refresh controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { SettlementLineCard } from '../shared/SettlementLineCard';
import { fenText } from '../shared/settlementTexts';
import { ShopSettlementConfirmController } from './ShopSettlementConfirmController';
import screens from '../shared/settlementScreens.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

/**
 * Being an observer, the component renders again when the controller's lines or total change;
 * reading them outside a tracked render would leave the bar stale.
 */
export default observer(function ShopSettlementConfirmView() {
  const c = useController(ShopSettlementConfirmController);
  const colors = c.appConfig.colors;
  // Unknown sums are hidden through visibility, which keeps their space so the button doesn't
  // move. The button is marked aria-disabled but still receives clicks, so goToConfirm's own check
  // is what stops them. Its grey fill tests for a total below 1 and the controller for one above
  // 0, which agree for whole fen: 0 is grey and blocked, 1 is coloured and open.
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="采购结算核对" appBarColor={colors.bgMainColor} />
      <div className={screens.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.settlementList}
            rowId={(line) => line.orderMaterialsId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={screens.list} aria-label="结算物料">
                {rows.map((line, i) => (
                  <li key={keys[i]}>
                    <SettlementLineCard
                      line={line}
                      photo={c.photoOf(line)}
                      colors={colors}
                      valueColor={colors.mainColorFourth}
                    />
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
        </RefreshCustom>
      </div>
      <div className={screens.bottomBar} style={{ position: 'relative' }}>
        {/* The sums are the loaded lines': none stands for lines that did not come. */}
        <span className={screens.sums} style={{ visibility: c.sumsKnown ? undefined : 'hidden' }}>
          <span className={screens.count} style={{ color: themeText.fontThirdColor }}>
            结算数量:<span style={{ color: themeText.mainColorSecond }}>{c.settlementList.length}</span>
          </span>
          <span className={screens.total}>
            总金额:<span className={screens.money}>{fenText(c.totalMoney)}</span>
          </span>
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

/*
 * Draws two payment lists side by side under a tab bar. The controller's `tabIndex` is the state
 * both ways of moving share: a tab button and a swipe each call `changeTab`, and the highlighted
 * tab, the page in view and the inert page follow from it. Each page takes the list, refresh
 * controller and pull handlers of its own tab, so pulling one leaves the other alone. A tap on an
 * entry hands the order and its tab to the controller's `goToInfo`.
 */
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { SwipePages } from '@base/widget/SwipePages';
import { useIdleMount } from '@base/utils/useIdleMount';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { PayTab, kPayTabs, type PayTabsController } from './PayTabs';
import styles from './PayList.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

const Entry = observer(function Entry({
  c,
  order,
  tab,
}: {
  c: PayTabsController;
  order: ShopBuyerOrderModel;
  /**
   * The list the entry was drawn in; it is passed on to `goToInfo`.
   */
  tab: PayTab;
}) {
  // State 1 gives "待付款" and an absent state "已完成"; an unlisted state such as 7 gives "待确认" in the
  // colour of a finished order.
  const badge = c.badge(order);
  return (
    <li>
      <button type="button" className={styles.entry} onClick={() => void c.goToInfo(order, tab)}>
        <img loading="lazy" className={styles.logo} src={`${c.storageAddress}${order.shopLogo ?? ''}`} alt="" />
        <span className={styles.text}>
          <span className={styles.name}>{order.shopName ?? '获取中'}</span>
          {c.entryLines(order).map((line) => (
            <span key={line} style={{ color: themeText.fontThirdColor }}>
              {line}
            </span>
          ))}
        </span>
        <span className={styles.badge}>
          <GetResultWidget text={badge.text} color={badge.color} />
        </span>
      </button>
    </li>
  );
});

/**
 * The panel element is rendered even while `drawn` is false, so the tab button's `aria-controls`
 * has its target from the start.
 */
const TabPage = observer(function TabPage({
  c,
  tab,
  idPrefix,
  drawn,
}: {
  c: PayTabsController;
  tab: PayTab;
  /**
   * Joined with the tab number, this must give the same id as the tab button's `aria-controls`:
   * prefix "pay" and tab 1 make "pay-1" in both places.
   */
  idPrefix: string;
  /** False while the page is out of view and the screen has just opened: the panel is empty. */
  drawn: boolean;
}) {
  const list = c.listOf(tab);
  // Chooses the pull handlers, which must belong to the same tab as `refreshOf(tab)`: each
  // pull-down ends the refresh of its own tab's controller, so a mixed pair would end the other
  // tab's.
  const goods = tab === PayTab.goodsFirst;
  return (
    <div
      className={styles.tabPage}
      // The page beside the one in view is out of reach of the keyboard and of screen readers.
      inert={c.tabIndex !== tab}
      role="tabpanel"
      id={`${idPrefix}-${tab}`}
      aria-label={kPayTabs[tab]}
    >
      {drawn && (
        <RefreshCustom
          refreshController={c.refreshOf(tab)}
          onRefresh={goods ? c.goodsPullDown : c.payPullDown}
          onLoading={goods ? c.goodsPullUp : c.payPullUp}
          footerWhen={() => list.list.length > 0}
        >
          <ListRows
            rows={() => list.list}
            loaded={() => list.settled}
            failed={() => list.failed}
            rowId={(order) => order.buyerOrderId}
            virtual={false}
          >
            {(orders, keys) => (
              <ul className={styles.list} aria-label={`${kPayTabs[tab]}订单`}>
                {orders.map((order, i) => (
                  <Entry key={keys[i]} c={c} order={order} tab={tab} />
                ))}
              </ul>
            )}
          </ListRows>
        </RefreshCustom>
      )}
    </div>
  );
});

/**
 * Both pay-type tabs of a payment list, side by side: a swipe or a tab changes the tab. `idPrefix`
 * keeps each list's tab panels apart.
 */
export const PayTabsScreen = observer(function PayTabsScreen({
  c,
  idPrefix,
}: {
  c: PayTabsController;
  idPrefix: string;
}) {
  // The tab out of view is drawn once the screen has shown.
  const both = useIdleMount();
  // With the first tab in view, only its page is drawn until `both` turns true. Changing tab
  // before then draws the second page at once, so the user does not land on an empty panel.
  const shows = (tab: PayTab) => both || c.tabIndex === tab;
  // A label's position in `kPayTabs` is used as its `PayTab` value and as its page's position, so
  // the labels, the values and the two pages below must keep the same order.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="采购订单" />
      <div className={styles.tabs} role="tablist" aria-label="付款方式">
        {kPayTabs.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={c.tabIndex === i}
            aria-controls={`${idPrefix}-${i}`}
            className={styles.tab}
            style={{ color: c.tabIndex === i ? themeText.mainColor : undefined }}
            onClick={() => c.changeTab(i)}
          >
            {label}
            {c.tabIndex === i && <span className={styles.indicator} style={{ background: themeFill.mainColor }} />}
          </button>
        ))}
      </div>
      <SwipePages className={styles.pages} index={c.tabIndex} onIndexChange={(i) => c.changeTab(i)}>
        <TabPage c={c} tab={PayTab.goodsFirst} idPrefix={idPrefix} drawn={shows(PayTab.goodsFirst)} />
        <TabPage c={c} tab={PayTab.payFirst} idPrefix={idPrefix} drawn={shows(PayTab.payFirst)} />
      </SwipePages>
    </div>
  );
});

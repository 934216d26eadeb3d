/*
 * Draws the shop's orders as four tabs over swipeable pages, with one search field above them. Tab
 * buttons and swipes both go through the controller's selectTab, so the index has a single owner,
 * and a tab picked early can have its first load started at once. Every panel's frame is present
 * from the start, which keeps page positions in line with tab indexes, while a hidden panel's list
 * is filled in later. A tapped card leaves for the detail screen that fits the order's kind.
 */
import { useState, type FormEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { SwipePages } from '@base/widget/SwipePages';
import { useIdleMount } from '@base/utils/useIdleMount';
import { themeText } from '@base/foundation/ThemeColor';
import { isDishOrder, orderStateName, type OrderModel } from '@app/model/TableOrderModels';
import { OrderController } from './OrderController';
import { num } from '../shared/tableRequests';
import { orderTime } from '../shared/orderTexts';
import screens from '../shared/menuScreens.module.css';
import styles from './OrderView.module.css';

/**
 * The heading uses the same isDishOrder test as goToOrderInfo, so the kind named on the card and
 * the screen it opens agree. The inner parts are spans because a button may hold only phrasing
 * content. An order without a logo gets an empty span of the same class in its place.
 */
const OrderCard = ({ c, order }: { c: OrderController; order: OrderModel }) => (
  <button type="button" className={styles.card} onClick={() => c.goToOrderInfo(order)}>
    <span className={styles.head}>
      <span>{isDishOrder(order) ? '点餐订单' : '套餐订单'}</span>
      <span className={styles.state}>{orderStateName(num(order.orderState))}</span>
    </span>
    <span className={styles.body}>
      {order.shopLogo ? (
        <img loading="lazy" className={styles.logo} src={order.shopLogo} alt="" />
      ) : (
        <span className={styles.logo} />
      )}
      <span className={styles.lines}>
        <span className={styles.shop}>{order.shopName ?? ''}</span>
        <span>就餐方式：进店用餐</span>
        <span>{orderTime(order.createTime)}</span>
      </span>
    </span>
    <span className={styles.total}>总计¥{order.orderPriceDecimal ?? ''}</span>
  </button>
);

export default observer(function OrderView() {
  const c = useController(OrderController);
  const colors = c.appConfig.colors;
  // The text being typed belongs to the view, one field for all tabs. Typing sends nothing, and
  // changing tabs leaves the field as it is; the text a tab was last searched with is kept in that
  // tab.
  const [text, setText] = useState('');
  // The tabs out of view are drawn once the screen has shown; their lists load from the start.
  const all = useIdleMount();
  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    // Passed on untrimmed, even when empty: an empty search is how a tab gets back to its full
    // list.
    void c.onSubmitSearch(text);
  };
  return (
    <div className={screens.page} style={{ background: colors.bgMainColor }}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <form role="search" className={styles.search} onSubmit={submit}>
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            aria-label="搜索订单号"
            placeholder="搜索订单号"
            value={text}
            onChange={(e) => setText(e.target.value)}
          />
        </form>
      </header>
      <div className={styles.tabs} role="tablist" aria-label="订单状态">
        {c.tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={i === c.tabIndex}
            className={styles.tab}
            style={i === c.tabIndex ? { color: themeText.mainColor, borderBottomColor: colors.mainColor } : undefined}
            onClick={() => c.selectTab(i)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <SwipePages className={styles.pages} index={c.tabIndex} onIndexChange={(i) => c.selectTab(i)}>
        {c.tabs.map((tab, i) => (
          <div
            key={tab.label}
            className={styles.panel}
            role="tabpanel"
            aria-label={tab.label}
            // The pages beside the one in view are out of reach of the keyboard and of screen readers.
            inert={i !== c.tabIndex}
          >
            {(all || i === c.tabIndex) && (
              <PagedListFrame
                list={tab.list}
                refreshController={tab.refreshController}
                rowId={(order) => order.orderingFoodId}
              >
                {(rows, keys) => (
                  <ul className={screens.grid} aria-label={`${tab.label}订单`}>
                    {rows.map((order, n) => (
                      <li key={keys[n]}>
                        <OrderCard c={c} order={order} />
                      </li>
                    ))}
                  </ul>
                )}
              </PagedListFrame>
            )}
          </div>
        ))}
      </SwipePages>
    </div>
  );
});

/*
 * Shows the payment log as a paged list of buttons with shop logo, name, time, amount and result
 * badge. PagedListFrame takes the records and the refresh controller and passes the rows back with
 * their keys; a tap on a row sends its order to the controller, which opens the info page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { ShopPayLogController } from './ShopPayLogController';
import styles from '../shared/PayList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * An observer of its own, so a change in what one row reads can redraw that row without the whole
 * list.
 */
const Entry = observer(function Entry({ c, order }: { c: ShopPayLogController; order: ShopBuyerOrderModel }) {
  const badge = c.badge(order);
  return (
    <li>
      <button type="button" className={styles.entry} onClick={() => void c.goToInfo(order)}>
        <img loading="lazy" className={styles.logo} src={c.appConfig.imageUrl(order.shopLogo)} alt="" />
        <span className={styles.text}>
          <span className={styles.name}>{order.shopName ?? ''}</span>
          <span style={{ color: themeText.fontThirdColor }}>支付: {c.payTime(order)}</span>
          <span style={{ color: themeText.mainColor }}>支付金额: {order.orderMoneyDecimal ?? ''}</span>
        </span>
        <span className={styles.badge}>
          <GetResultWidget text={badge.text} color={badge.color} />
        </span>
      </button>
    </li>
  );
});

export default observer(function ShopPayLogView() {
  const c = useController(ShopPayLogController);
  // Keys are built on buyerOrderId, which the copy made in goToInfo keeps, so a renewed row
  // updates its existing entry instead of being mounted again.
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="采购订单" />
      <div className={styles.pages}>
        <PagedListFrame list={c.records} refreshController={c.refreshController} rowId={(order) => order.buyerOrderId}>
          {(rows, keys) => (
            <ul className={styles.list} aria-label="付款记录">
              {rows.map((order, i) => (
                <Entry key={keys[i]} c={c} order={order} />
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, kFormDateTitle } from '@base/widget/DateRows';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { ShopConfirmOrderController } from './ShopConfirmOrderController';
import styles from './ShopConfirmOrderView.module.css';

const OrderCard = observer(function OrderCard({
  c,
  order,
}: {
  c: ShopConfirmOrderController;
  order: ShopBuyerOrderModel;
}) {
  const state = c.stateBadge(order);
  const kind = c.kindBadge(order);
  const pay = c.payBadge(order);
  return (
    <li className={styles.cardItem}>
      <button type="button" className={styles.card} onClick={() => void c.goToOrderInfo(order)}>
        <img className={styles.logo} src={c.cardLogo(order)} alt="" />
        <span className={styles.cardBody}>
          <span className={styles.badges}>
            <GetResultWidget text={kind.text} color={kind.color} />
            <GetResultWidget text={pay.text} color={pay.color} />
          </span>
          <span className={styles.name}>{c.cardName(order)}</span>
          <span className={styles.line}>
            下单金额：
            <span style={{ color: c.appConfig.colors.mainColor }}>¥ {order.orderMoneyDecimal ?? ''}</span>
          </span>
          <span className={styles.line}>下单时间:{c.cardTime(order)}</span>
        </span>
        <span className={styles.state} data-testid="order-state">
          <GetResultWidget text={state.text} color={state.color} />
        </span>
      </button>
    </li>
  );
});

export default observer(function ShopConfirmOrderView() {
  const c = useController(ShopConfirmOrderController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="审核订单" />
      <div className={styles.dayRow}>
        <ContentColumn>
          <SelectDataDay
            label={kFormDateTitle}
            hint=""
            value={c.day}
            end={new Date()}
            callback={(date) => void c.changeSearchDate(date)}
          />
        </ContentColumn>
      </div>
      <div className={styles.body}>
        <PagedListFrame list={c.orders} refreshController={c.refreshController}>
          {(rows) => (
            <ul className={styles.list} aria-label="审核订单列表">
              {rows.map((order, i) => (
                <OrderCard key={`${order.buyerOrderId ?? 'o'}-${i}`} c={c} order={order} />
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});

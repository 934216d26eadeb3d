import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, kFormDateTitle } from '@base/widget/DateRows';
import { GetResultWidget } from '@base/widget/Badges';
import { BottomSheet, openBottomSheet } from '@base/widget/BottomSheet';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { ChildBuyOrderController, kSheetTitle } from './ChildBuyOrderController';
import styles from '../shared/OrderList.module.css';

function openActionSheet(c: ChildBuyOrderController, order: ShopBuyerOrderModel) {
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="menu" aria-label={kSheetTitle}>
      <div className={styles.sheetTitle} style={{ color: c.appConfig.colors.mainColor }}>
        {kSheetTitle}
      </div>
      {c.sheetEntries(order).map((entry) => (
        <button
          key={entry.text}
          type="button"
          role="menuitem"
          className={styles.sheetRow}
          onClick={() => {
            handle.close();
            entry.action();
          }}
        >
          {entry.text}
        </button>
      ))}
      <div className={styles.sheetBand} />
      <button type="button" role="menuitem" className={styles.sheetRow} onClick={() => handle.close()}>
        取消
      </button>
    </BottomSheet>
  ));
}

const OrderCard = observer(function OrderCard({
  c,
  order,
}: {
  c: ChildBuyOrderController;
  order: ShopBuyerOrderModel;
}) {
  const state = c.stateBadge(order);
  const pay = c.payBadge(order);
  return (
    <li className={styles.cardItem}>
      <button type="button" className={styles.card} onClick={() => openActionSheet(c, order)}>
        <img className={styles.logo} src={c.cardLogo(order)} alt="" />
        <span className={styles.cardBody}>
          <span className={styles.badges}>
            <GetResultWidget text={pay.text} color={pay.color} />
          </span>
          <span className={styles.name}>{c.cardName(order)}</span>
          <span className={styles.line}>
            下单金额：
            <span style={{ color: c.appConfig.colors.mainColor }}>¥ {order.orderMoneyDecimal ?? ''}</span>
          </span>
          <span className={styles.line}>下单时间:{c.cardTime(order)}</span>
        </span>
        <span className={styles.state}>
          <GetResultWidget text={state.text} color={state.color} />
        </span>
      </button>
    </li>
  );
});

export default observer(function ChildBuyOrderView() {
  const c = useController(ChildBuyOrderController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="下级采购订单" appBarColor={colors.bgMainColor} />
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
            <ul className={styles.list} aria-label="下级采购订单列表">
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

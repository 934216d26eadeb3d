/*
 * Shows the shop's purchase orders of one day as swipeable cards, under a bar with a back and a
 * create button. The view obtains one controller and hands it to the shared frame and to the
 * cards, so they work on the same list. A tap on a card opens a sheet with that order's entries; a
 * swipe leads to the controller's delete.
 */
import { observer } from 'mobx-react-lite';
import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { SwipeDeleteRow } from '@base/widget/SwipeDeleteRow';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import {
  DayOrderListFrame,
  OrderCardFace,
  openOrderSheet,
  orderListStyles as styles,
} from '../shared/DayOrderListScreen';
import { BuyerOrderController } from './BuyerOrderController';
import { themeFill } from '@base/foundation/ThemeColor';

const OrderCard = observer(function OrderCard({ c, order }: { c: BuyerOrderController; order: ShopBuyerOrderModel }) {
  // An undefined `blockedText` leaves the delete open, which holds for state 1; an order in state
  // 2 gets '无法删除' instead.
  return (
    <SwipeDeleteRow onDelete={() => c.deleteMaterials(order)} blockedText={c.canDelete(order) ? undefined : '无法删除'}>
      <OrderCardFace c={c} order={order} withKind onClick={() => openOrderSheet(c, c.sheetEntries(order))} />
    </SwipeDeleteRow>
  );
});

export default observer(function BuyerOrderView() {
  const c = useController(BuyerOrderController);
  return (
    <DayOrderListFrame
      c={c}
      bar={
        <header className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
            <LeftOutline />
          </button>
          <span className={styles.title}>采购订单</span>
          <button
            type="button"
            className={styles.add}
            aria-label="创建订单"
            style={{ background: themeFill.mainColor }}
            onClick={() => void c.goToCreateOrder()}
          >
            <AddOutline />
          </button>
        </header>
      }
      listLabel="采购订单列表"
      card={(order) => <OrderCard c={c} order={order} />}
    />
  );
});

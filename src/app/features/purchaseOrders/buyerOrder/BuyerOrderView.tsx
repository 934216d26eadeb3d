import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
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
  const swipe = useRef<SwipeActionRef>(null);
  const [confirming, setConfirming] = useState(false);
  const deletable = c.canDelete(order);
  const firstText = deletable ? (confirming ? '确认删除' : '删除') : '无法删除';
  const close = () => {
    setConfirming(false);
    swipe.current?.close();
  };
  return (
    <SwipeAction
      ref={swipe}
      closeOnAction={false}
      onClose={() => setConfirming(false)}
      rightActions={[
        {
          key: 'delete',
          text: firstText,
          color: 'danger',
          onClick: () => {
            if (!deletable) return close();
            if (!confirming) return setConfirming(true);
            void c.deleteMaterials(order).then((deleted) => {
              if (!deleted) close();
            });
          },
        },
        { key: 'cancel', text: '取消', color: 'light', onClick: close },
      ]}
    >
      <OrderCardFace c={c} order={order} withKind onClick={() => openOrderSheet(c, c.sheetEntries(order))} />
    </SwipeAction>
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

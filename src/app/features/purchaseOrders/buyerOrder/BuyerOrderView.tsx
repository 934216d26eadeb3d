import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { AddOutline, LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@core/nav/Nav';
import { useController } from '@core/nav/useController';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, kFormDateTitle } from '@base/widget/DateRows';
import { GetResultWidget } from '@base/widget/Badges';
import { BottomSheet, openBottomSheet } from '@base/widget/BottomSheet';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderController, kSheetTitle } from './BuyerOrderController';
import styles from '../shared/OrderList.module.css';

function openActionSheet(c: BuyerOrderController, order: ShopBuyerOrderModel) {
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
            entry.action?.();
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

const OrderCard = observer(function OrderCard({ c, order }: { c: BuyerOrderController; order: ShopBuyerOrderModel }) {
  const swipe = useRef<SwipeActionRef>(null);
  const [confirming, setConfirming] = useState(false);
  const deletable = c.canDelete(order);
  const firstText = deletable ? (confirming ? '确认删除' : '删除') : '无法删除';
  const state = c.stateBadge(order);
  const kind = c.kindBadge(order);
  const pay = c.payBadge(order);
  const close = () => {
    setConfirming(false);
    swipe.current?.close();
  };
  return (
    <li className={styles.cardItem}>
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
        <button type="button" className={styles.card} onClick={() => openActionSheet(c, order)}>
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
          <span className={styles.state}>
            <GetResultWidget text={state.text} color={state.color} />
          </span>
        </button>
      </SwipeAction>
    </li>
  );
});

export default observer(function BuyerOrderView() {
  const c = useController(BuyerOrderController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => Nav.back()}>
          <LeftOutline />
        </button>
        <span className={styles.title}>采购订单</span>
        <button
          type="button"
          className={styles.add}
          aria-label="创建订单"
          style={{ background: colors.mainColor }}
          onClick={() => void c.goToCreateOrder()}
        >
          <AddOutline />
        </button>
      </header>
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
            <ul className={styles.list} aria-label="采购订单列表">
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

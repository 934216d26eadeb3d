/*
 * Draws what the day-order screens share: the page frame with its day row and paged list, the face
 * of an order card, and the action sheet behind a card. Everything shown comes from the
 * DayOrderListController passed in, while each screen supplies its own bar and its own way to wrap
 * a card. Picking a day goes back to the controller, which reloads the list the frame observes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { ContentColumn } from '@base/widget/ContentColumn';
import { SelectDataDay, kFormDateTitle } from '@base/widget/DateRows';
import { GetResultWidget } from '@base/widget/Badges';
import { BottomSheet, openBottomSheet } from '@base/widget/BottomSheet';
import { PagedListFrame } from '@base/widget/PagedListFrame';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { kSheetTitle, type DayOrderListController, type SheetEntry } from './DayOrderList';
import styles from './OrderList.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { GetEmptyWidget } from '@base/widget/StatePages';

/**
 * Lets a screen style its own bar and card wrappers with the same class names as the frame.
 */
export { styles as orderListStyles };

/** The sheet of actions a tap on a card opens, with "取消" under a band. */
export function openOrderSheet(c: DayOrderListController, entries: SheetEntry[]): void {
  // The entry texts serve as React keys, so they must differ within one sheet.
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="menu" aria-label={kSheetTitle}>
      <div className={styles.sheetTitle} style={{ color: themeText.mainColor }}>
        {kSheetTitle}
      </div>
      {entries.map((entry) => (
        <button
          key={entry.text}
          type="button"
          role="menuitem"
          className={styles.sheetRow}
          onClick={() => {
            // The sheet closes first, so that an action which opens a page or another sheet does
            // not do so underneath this one.
            handle.close();
            // An entry without an action just closes the sheet.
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

/** One order's card face: logo, badges, name, amount, time and its state. */
export const OrderCardFace = observer(function OrderCardFace({
  c,
  order,
  withKind,
  stateTestId,
  onClick,
}: {
  c: DayOrderListController;
  order: ShopBuyerOrderModel;
  /** Whether the head-shop/supplier badge leads the badges. */
  withKind: boolean;
  /**
   * When left undefined, React leaves the test attribute off the element.
   */
  stateTestId?: string;
  onClick: () => void;
}) {
  // The state badge is the part each subclass decides; the pay and kind badges come from the
  // shared controller.
  const state = c.stateBadge(order);
  // With withKind false this is undefined and the badge is left out, so the pay badge comes first.
  const kind = withKind ? c.kindBadge(order) : undefined;
  const pay = c.payBadge(order);
  return (
    <button type="button" className={styles.card} onClick={onClick}>
      <img loading="lazy" className={styles.logo} src={c.cardLogo(order)} alt="" />
      <span className={styles.cardBody}>
        <span className={styles.badges}>
          {kind && <GetResultWidget text={kind.text} color={kind.color} />}
          <GetResultWidget text={pay.text} color={pay.color} />
        </span>
        <span className={styles.name}>{c.cardName(order)}</span>
        <span className={styles.line}>
          下单金额：
          <span style={{ color: themeText.mainColor }}>¥ {order.orderMoneyDecimal ?? ''}</span>
        </span>
        <span className={styles.line}>下单时间:{c.cardTime(order)}</span>
      </span>
      <span className={styles.state} data-testid={stateTestId}>
        <GetResultWidget text={state.text} color={state.color} />
      </span>
    </button>
  );
});

/** The page of a day's orders: the screen's own bar, the day row, and the pulled list of cards. */
export const DayOrderListFrame = observer(function DayOrderListFrame({
  c,
  bar,
  listLabel,
  card,
}: {
  /**
   * The frame reads the day, the orders and the background colour from here, and keeps no copy of
   * them.
   */
  c: DayOrderListController;
  bar: ReactNode;
  /**
   * Used twice: whole as the list's accessible name, and without a trailing "列表" in the text for
   * an empty day. "采购订单列表" gives "这一天没有采购订单"; a label without that ending is used unchanged.
   */
  listLabel: string;
  /** One card, inside its list item. */
  card: (order: ShopBuyerOrderModel) => ReactNode;
}) {
  // The last day on offer is computed at each render, so a page left open past midnight offers the
  // new day once it redraws.
  return (
    <div className={styles.page} style={{ background: c.appConfig.colors.bgMainColor }}>
      {bar}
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
        <PagedListFrame
          list={c.orders}
          refreshController={c.refreshController}
          empty={<GetEmptyWidget height={500} text={`这一天没有${listLabel.replace(/列表$/, '')}`} />}
          rowId={(order) => order.buyerOrderId}
        >
          {(rows, keys) => (
            <ul className={styles.list} aria-label={listLabel}>
              {rows.map((order, i) => (
                <li key={keys[i]} className={styles.cardItem}>
                  {card(order)}
                </li>
              ))}
            </ul>
          )}
        </PagedListFrame>
      </div>
    </div>
  );
});

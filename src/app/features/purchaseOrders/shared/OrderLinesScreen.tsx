/*
 * Draws a page of order lines from a controller. The frame supplies the app bar, the pull-down
 * refresh and the list shell, and its caller supplies the list items. The payment screen is one
 * such caller: it turns each line into a tappable card, and its own caller chooses the card's
 * rows. Neither component holds state; lines and refresh state come from the controller. A tap
 * goes to the controller, which opens the line's screen and then replaces `lines` with a copy,
 * because a shallow observable signals a new array and not a change inside a record.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { LabelValue, MaterialLine, type MaterialLineLook } from '@base/widget/MaterialLine';
import type { ChildBuyerOrderPayMaterialsModel } from '@app/model/PurchasePaymentModels';
import { resultColor, resultToString } from '@app/features/purchaseOrders/shared/deliveryState';
import type { OrderLinesController, PayLinesController } from './OrderLines';
import styles from './OrderLines.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * Lets code that builds its own list items for the frame use the same class names as the cards
 * here.
 */
export { styles as orderLinesStyles };

/** An order line's photo, name and rows close under one another. */
export const orderLineLook: MaterialLineLook = { photo: styles.photo, text: styles.text, name: styles.name };
/** An order line's rows spread over its photo's height. */
export const spreadLineLook: MaterialLineLook = { photo: styles.photo, text: styles.spreadText, name: styles.name };

/** The page of an order's lines: bar, pull-down refresh, the list or the empty state. */
export const OrderLinesFrame = observer(function OrderLinesFrame<T>({
  c,
  title,
  listLabel,
  children,
  lineId,
}: {
  /**
   * The frame itself reads only `appConfig`, `refreshController` and `lines` of it; the first load
   * is asked for in the controller's `onInit`.
   */
  c: OrderLinesController<T>;
  title: string;
  /**
   * The accessible name of the list element; it is not drawn as text.
   */
  listLabel: string;
  /** The list items; `keys[i]` keys line i. */
  children: (lines: readonly T[], keys: readonly string[]) => ReactNode;
  /** The line's id, which keys its row. */
  lineId?: (line: T) => string | undefined;
}) {
  const colors = c.appConfig.colors;
  // `c.lines` is read when the `rows` function is called, not while this frame renders, so the row
  // widget is what sees a new array. Passing the array itself would move that read up here.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title={title} appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.lines} rowId={lineId}>
            {(lines, keys) => (
              <ul className={styles.list} aria-label={listLabel}>
                {children(lines, keys)}
              </ul>
            )}
          </WholeListRows>
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});

/** The rows of a payment line's card; each screen lists them in its own order. */
export type PayLineRow = 'priceAndSpec' | 'price' | 'count' | 'delivered' | 'total';

/** A payment's lines under "配送详情", each with its delivery state, opening the line's screen. */
export const PayLinesScreen = observer(function PayLinesScreen({
  c,
  rows,
}: {
  c: PayLinesController;
  /**
   * The array's order is the order on the card. A kind is also its row's React key, so it may
   * appear once; 'price' and 'priceAndSpec' both draw the unit price, so a screen picks one of
   * them.
   */
  rows: readonly PayLineRow[];
}) {
  const colors = c.appConfig.colors;
  const third = { color: themeText.fontThirdColor };
  // The switch has a case for each `PayLineRow` and no default: a kind added to the type needs a
  // case here, or its row stays blank.
  const row = (kind: PayLineRow, line: ChildBuyerOrderPayMaterialsModel, unit: string) => {
    switch (kind) {
      // Both kinds share the price row and the specification is added for 'priceAndSpec' alone. A
      // price of 12.5 with unit "kg" reads "¥ 12.5 / kg"; without a price it reads "¥ 0 / kg".
      case 'priceAndSpec':
      case 'price':
        return (
          <span key={kind} className={styles.row}>
            <LabelValue label="单价：">
              ¥ {line.materialsPriceDecimal ?? '0'} / {unit}
            </LabelValue>
            {kind === 'priceAndSpec' && (
              <>
                <span style={third}>规格：</span>
                <span className={styles.spec}>{line.materialsSpecifications ?? ''}</span>
              </>
            )}
          </span>
        );
      // The delivery state's badge sits in this row, so a screen that leaves 'count' out shows no
      // state. An absent count leaves the number blank instead of showing 0.
      case 'count':
        return (
          <span key={kind} className={styles.row}>
            <LabelValue label="采购数量：">
              {line.materialsCount ?? ''} {unit}
            </LabelValue>
            <span className={styles.badge}>
              <GetResultWidget
                text={resultToString(line.deliveryState)}
                color={resultColor(line.deliveryState, colors)}
              />
            </span>
          </span>
        );
      // An absent delivered count reads 0, so it looks the same as a recorded delivery of zero.
      case 'delivered':
        return (
          <span key={kind} className={styles.row}>
            <LabelValue label="实际配送：">
              {line.deliveryCount ?? '0'} {unit}
            </LabelValue>
          </span>
        );
      // The total is the record's own figure; it is not worked out from price and count here.
      case 'total':
        return (
          <span key={kind} className={styles.row}>
            <LabelValue label="总计：" strong>
              ¥ {line.allPriceDecimal ?? '0'}{' '}
            </LabelValue>
          </span>
        );
    }
  };
  // The `li` takes its key from `keys[i]`, which belongs to `lines[i]`. Filtering or sorting the
  // lines inside this callback would pair them with the wrong keys.
  return (
    <OrderLinesFrame c={c} title="配送详情" listLabel="配送详情" lineId={(line) => line.orderMaterialsId}>
      {(lines, keys) =>
        lines.map((line, i) => {
          const unit = line.materialsSpecial ?? '';
          return (
            <li key={keys[i]}>
              <button type="button" className={styles.card} onClick={() => void c.goToMaterialsInfo(line)}>
                <MaterialLine
                  photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                  name={line.materialsName}
                  look={orderLineLook}
                >
                  {rows.map((kind) => row(kind, line, unit))}
                </MaterialLine>
              </button>
            </li>
          );
        })
      }
    </OrderLinesFrame>
  );
});

import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import type { ChildBuyerOrderPayMaterialsModel } from '@app/model/PurchasePaymentModels';
import { resultColor, resultToString } from '@app/features/purchaseOrders/shared/deliveryState';
import type { OrderLinesController, PayLinesController } from './OrderLines';
import styles from './OrderLines.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export { styles as orderLinesStyles };

/** The page of an order's lines: bar, pull-down refresh, the list or the empty state. */
export const OrderLinesFrame = observer(function OrderLinesFrame<T>({
  c,
  title,
  listLabel,
  children,
  lineId,
}: {
  c: OrderLinesController<T>;
  title: string;
  listLabel: string;
  /** The list items; `keys[i]` keys line i. */
  children: (lines: readonly T[], keys: readonly string[]) => ReactNode;
  /** The line's id, which keys its row. */
  lineId?: (line: T) => string | undefined;
}) {
  const colors = c.appConfig.colors;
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
  rows: readonly PayLineRow[];
}) {
  const colors = c.appConfig.colors;
  const third = { color: themeText.fontThirdColor };
  const row = (kind: PayLineRow, line: ChildBuyerOrderPayMaterialsModel, unit: string) => {
    switch (kind) {
      case 'priceAndSpec':
      case 'price':
        return (
          <span key={kind} className={styles.row}>
            <span style={third}>单价：</span>
            <span>
              ¥ {line.materialsPriceDecimal ?? '0'} / {unit}
            </span>
            {kind === 'priceAndSpec' && (
              <>
                <span style={third}>规格：</span>
                <span className={styles.spec}>{line.materialsSpecifications ?? ''}</span>
              </>
            )}
          </span>
        );
      case 'count':
        return (
          <span key={kind} className={styles.row}>
            <span style={third}>采购数量：</span>
            <span>
              {line.materialsCount ?? ''} {unit}
            </span>
            <span className={styles.badge}>
              <GetResultWidget
                text={resultToString(line.deliveryState)}
                color={resultColor(line.deliveryState, colors)}
              />
            </span>
          </span>
        );
      case 'delivered':
        return (
          <span key={kind} className={styles.row}>
            <span style={third}>实际配送：</span>
            <span>
              {line.deliveryCount ?? '0'} {unit}
            </span>
          </span>
        );
      case 'total':
        return (
          <span key={kind} className={styles.row}>
            <span style={third}>总计：</span>
            <span style={{ color: themeText.mainColor }}>¥ {line.allPriceDecimal ?? '0'} </span>
          </span>
        );
    }
  };
  return (
    <OrderLinesFrame c={c} title="配送详情" listLabel="配送详情" lineId={(line) => line.orderMaterialsId}>
      {(lines, keys) =>
        lines.map((line, i) => {
          const unit = line.materialsSpecial ?? '';
          return (
            <li key={keys[i]}>
              <button type="button" className={styles.card} onClick={() => void c.goToMaterialsInfo(line)}>
                <img
                  loading="lazy"
                  className={styles.photo}
                  src={c.appConfig.imageUrl(line.materialsMainPhoto)}
                  alt=""
                />
                <span className={styles.text}>
                  <span className={styles.name}>{line.materialsName ?? ''}</span>
                  {rows.map((kind) => row(kind, line, unit))}
                </span>
              </button>
            </li>
          );
        })
      }
    </OrderLinesFrame>
  );
});

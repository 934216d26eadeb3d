/*
 * Lists the materials of an order under approval as numbered cards with photo, price,
 * specification, count and total. The lines come from the controller; its refreshController serves
 * both the pull to refresh around the list and the list's own state. The card layout is shared
 * with other order line screens through orderLinesStyles and spreadLineLook, so a change to those
 * reaches beyond this page.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { LabelValue, MaterialLine } from '@base/widget/MaterialLine';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { orderLinesStyles as lines, spreadLineLook } from '@app/features/purchaseOrders/shared/OrderLinesScreen';
import { ShopConfirmOrderMaterialsController } from './ShopConfirmOrderMaterialsController';
import styles from './ShopConfirmOrderMaterialsView.module.css';
import { themeFill } from '@base/foundation/ThemeColor';

export default observer(function ShopConfirmOrderMaterialsView() {
  const c = useController(ShopConfirmOrderMaterialsController);
  const colors = c.appConfig.colors;
  // The rows are passed as a function, so c.lines is read when WholeListRows asks for it. React
  // keys come from the keys built on orderMaterialsId, while the number on a card is only its
  // position: index 0 shows 1. A price of '12.50' with the unit 'kg' reads '12.50/ kg', and the
  // same unit follows the count. Missing texts stay blank, except the total, which falls back to
  // '¥0.0'.
  return (
    <div className={lines.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料列表" />
      <div className={lines.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.lines} rowId={(line) => line.orderMaterialsId}>
            {(rows, keys) => (
              <ul className={lines.list} aria-label="物料列表">
                {rows.map((line, i) => (
                  <li key={keys[i]} className={lines.card}>
                    <span className={styles.index} style={{ background: themeFill.mainColor }}>
                      {i + 1}
                    </span>
                    <MaterialLine
                      photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                      name={line.materialsName}
                      look={spreadLineLook}
                    >
                      <span className={lines.row}>
                        <LabelValue label="单价：" strong>
                          {line.materialsPriceDecimal ?? ''}/ {line.materialsSpecial ?? ''}
                        </LabelValue>
                        <LabelValue label="规格：">{line.materialsSpecifications ?? ''}</LabelValue>
                      </span>
                      <span className={lines.row}>
                        <LabelValue label="数量：">
                          {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                        </LabelValue>
                        <LabelValue label="总价:">¥{line.allPriceDecimal ?? '0.0'}</LabelValue>
                      </span>
                    </MaterialLine>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
          <div className={lines.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});

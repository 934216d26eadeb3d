/*
 * Draws the material lines of a branch order as cards with photo, name, count, total and unit
 * price. The shared OrderLinesFrame hands the lines and their keys to the render function, which
 * only reads them and offers no action.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { LabelValue, MaterialLine } from '@base/widget/MaterialLine';
import { OrderLinesFrame, orderLineLook, orderLinesStyles as styles } from '../shared/OrderLinesScreen';
import { ChildBuyOrderMaterialsController } from './ChildBuyOrderMaterialsController';

export default observer(function ChildBuyOrderMaterialsView() {
  const c = useController(ChildBuyOrderMaterialsController);
  return (
    <OrderLinesFrame c={c} title="订单物料详情" listLabel="订单物料" lineId={(line) => line.orderMaterialsId}>
      {(lines, keys) =>
        lines.map((line, i) => {
          // One unit serves both count and price: 2.0 with 斤 reads "2.0 斤", and 68.00 reads
          // "68.00/斤".
          const unit = line.materialsSpecial ?? '';
          // Keys are matched to lines by index, so filtering or sorting the lines here would pair
          // them wrongly.
          return (
            <li key={keys[i]} className={styles.card}>
              <MaterialLine
                photo={c.appConfig.imageUrl(line.materialsMainPhoto)}
                name={line.materialsName}
                look={orderLineLook}
              >
                <span className={styles.row}>
                  <LabelValue label="采购数量：">
                    {line.materialsCount ?? '0'} {unit}
                  </LabelValue>
                </span>
                <span className={styles.row}>
                  <LabelValue label="总价:" strong>
                    ¥{line.allPriceDecimal ?? '0.0'}
                  </LabelValue>
                  <LabelValue label="单价:">
                    {line.materialsPriceDecimal ?? '0.0'}/{unit}
                  </LabelValue>
                </span>
              </MaterialLine>
            </li>
          );
        })
      }
    </OrderLinesFrame>
  );
});

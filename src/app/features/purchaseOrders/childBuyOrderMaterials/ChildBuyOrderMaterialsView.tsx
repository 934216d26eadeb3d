import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { OrderLinesFrame, orderLinesStyles as styles } from '../shared/OrderLinesScreen';
import { ChildBuyOrderMaterialsController } from './ChildBuyOrderMaterialsController';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function ChildBuyOrderMaterialsView() {
  const c = useController(ChildBuyOrderMaterialsController);
  const third = { color: themeText.fontThirdColor };
  return (
    <OrderLinesFrame c={c} title="订单物料详情" listLabel="订单物料" lineId={(line) => line.orderMaterialsId}>
      {(lines, keys) =>
        lines.map((line, i) => {
          const unit = line.materialsSpecial ?? '';
          return (
            <li key={keys[i]} className={styles.card}>
              <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
              <span className={styles.text}>
                <span className={styles.name}>{line.materialsName ?? ''}</span>
                <span className={styles.row}>
                  <span style={third}>采购数量：</span>
                  <span>
                    {line.materialsCount ?? '0'} {unit}
                  </span>
                </span>
                <span className={styles.row}>
                  <span style={third}>总价:</span>
                  <span style={{ color: themeText.mainColor }}>¥{line.allPriceDecimal ?? '0.0'}</span>
                  <span style={third}>单价:</span>
                  <span>
                    {line.materialsPriceDecimal ?? '0.0'}/{unit}
                  </span>
                </span>
              </span>
            </li>
          );
        })
      }
    </OrderLinesFrame>
  );
});

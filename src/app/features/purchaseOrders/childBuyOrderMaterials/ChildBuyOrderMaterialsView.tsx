import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { ChildBuyOrderMaterialsController } from './ChildBuyOrderMaterialsController';
import styles from '../shared/OrderLines.module.css';

export default observer(function ChildBuyOrderMaterialsView() {
  const c = useController(ChildBuyOrderMaterialsController);
  const colors = c.appConfig.colors;
  const third = { color: colors.fontThirdColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.lines.length === 0 ? (
            <GetEmptyWidget height={500} />
          ) : (
            <ul className={styles.list} aria-label="订单物料">
              {c.lines.map((line, i) => {
                const unit = line.materialsSpecial ?? '';
                return (
                  <li key={line.orderMaterialsId ?? i} className={styles.card}>
                    <img className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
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
                        <span style={{ color: colors.mainColor }}>¥{line.allPriceDecimal ?? '0.0'}</span>
                        <span style={third}>单价:</span>
                        <span className={styles.price}>
                          {line.materialsPriceDecimal ?? '0.0'}/{unit}
                        </span>
                      </span>
                    </span>
                  </li>
                );
              })}
            </ul>
          )}
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});

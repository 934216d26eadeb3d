import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyWidget } from '@base/widget/StatePages';
import { resultColor, resultToString } from '@app/features/purchaseOrders/shared/deliveryState';
import { ChildBuyerPayOrderMaterialsController } from './ChildBuyerPayOrderMaterialsController';
import styles from '../shared/OrderLines.module.css';

export default observer(function ChildBuyerPayOrderMaterialsView() {
  const c = useController(ChildBuyerPayOrderMaterialsController);
  const colors = c.appConfig.colors;
  const third = { color: colors.fontThirdColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="配送详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.lines.length === 0 ? (
            <GetEmptyWidget height={500} />
          ) : (
            <ul className={styles.list} aria-label="配送详情">
              {c.lines.map((line, i) => {
                const unit = line.materialsSpecial ?? '';
                return (
                  <li key={line.orderMaterialsId ?? i}>
                    <button type="button" className={styles.card} onClick={() => void c.goToMaterialsInfo(line)}>
                      <img className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
                      <span className={styles.text}>
                        <span className={styles.name}>{line.materialsName ?? ''}</span>
                        <span className={styles.row}>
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
                        <span className={styles.row}>
                          <span style={third}>实际配送：</span>
                          <span>
                            {line.deliveryCount ?? '0'} {unit}
                          </span>
                        </span>
                        <span className={styles.row}>
                          <span style={third}>单价：</span>
                          <span className={styles.price}>
                            ¥ {line.materialsPriceDecimal ?? '0'} / {unit}
                          </span>
                        </span>
                        <span className={styles.row}>
                          <span style={third}>总计：</span>
                          <span style={{ color: colors.mainColor }}>¥ {line.allPriceDecimal ?? '0'} </span>
                        </span>
                      </span>
                    </button>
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

import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { GetEmptyDataWidget } from '@base/widget/StatePages';
import { SupplierDeliveryOrderLogMaterialsController } from './SupplierDeliveryOrderLogMaterialsController';
import styles from '../shared/LineList.module.css';

export default observer(function SupplierDeliveryOrderLogMaterialsView() {
  const c = useController(SupplierDeliveryOrderLogMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body} role="region" aria-label="配送物料" tabIndex={0}>
        <RefreshCustom refreshController={c.refreshController} onRefresh={() => c.onRefresh()}>
          {c.lines.length === 0 ? (
            <GetEmptyDataWidget />
          ) : (
            <ul className={styles.list} aria-label="配送物料">
              {c.lines.map((line, i) => {
                const badge = c.resultBadge(line);
                return (
                  <li key={line.orderMaterialsId ?? i}>
                    <button type="button" className={styles.card} onClick={() => c.goToInfo(line)}>
                      <img className={styles.photo} src={c.appConfig.imageUrl(line.materialsMainPhoto)} alt="" />
                      <span className={styles.text}>
                        <span className={styles.name}>{line.materialsName ?? ''}</span>
                        <span className={styles.row}>
                          <span style={{ color: colors.fontThirdColor }}>采购数量：</span>
                          <span style={{ color: colors.mainColor }}>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </span>
                          <span className={styles.badge}>
                            <GetResultWidget text={badge.text} color={badge.color} />
                          </span>
                        </span>
                        <span className={styles.row}>
                          <span style={{ color: colors.fontThirdColor }}>实际配送：</span>
                          <span style={{ color: colors.mainColor }}>
                            {line.deliveryCount ?? '0'} {line.materialsSpecial ?? ''}
                          </span>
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

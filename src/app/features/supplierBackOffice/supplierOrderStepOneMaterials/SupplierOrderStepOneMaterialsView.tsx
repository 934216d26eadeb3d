import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { SupplierOrderStepOneMaterialsController } from './SupplierOrderStepOneMaterialsController';
import styles from '../shared/LineList.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function SupplierOrderStepOneMaterialsView() {
  const c = useController(SupplierOrderStepOneMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} />
      <div className={styles.body} role="region" aria-label="订单物料" tabIndex={0}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows
            list={c.refreshController}
            rows={() => c.lines}
            rowId={(line) => line.orderMaterialsId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="订单物料">
                {rows.map((line, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={styles.card} onClick={() => c.goToInfo(line)}>
                      <img
                        loading="lazy"
                        className={styles.photo}
                        src={c.appConfig.imageUrl(line.materialsMainPhoto)}
                        alt=""
                      />
                      <span className={styles.text}>
                        <span className={styles.name}>{line.materialsName ?? ''}</span>
                        <span className={styles.row} style={{ color: themeText.fontThirdColor }}>
                          <span className={styles.ellipsis}>单位：{line.materialsSpecial ?? ''} </span>
                          <span className={styles.ellipsis}>规格：{line.materialsSpecifications ?? ''} </span>
                        </span>
                        <span className={`${styles.row} ${styles.ellipsis}`}>
                          <span style={{ color: themeText.fontThirdColor }}>采购数量：</span>
                          <span style={{ color: themeText.mainColor }}>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </span>
                        </span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </WholeListRows>
          <div className={styles.spacer} />
        </RefreshCustom>
      </div>
    </div>
  );
});

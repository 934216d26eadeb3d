import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetResultWidget } from '@base/widget/Badges';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { resultColor, resultToString } from '@app/features/purchaseOrders/shared/deliveryState';
import { MaterialsListController } from './MaterialsListController';
import styles from './MaterialsListView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export default observer(function MaterialsListView() {
  const c = useController(MaterialsListController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="订单物料详情" appBarColor={colors.bgMainColor} function={() => c.goToBack()} />
      <div className={styles.body}>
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
                    <button type="button" className={styles.card} onClick={() => void c.goToEditMaterials(line, i)}>
                      <img
                        loading="lazy"
                        className={styles.photo}
                        src={c.appConfig.imageUrl(line.materialsMainPhoto)}
                        alt=""
                      />
                      <span className={styles.text}>
                        <span className={styles.name}>{line.materialsName ?? ''}</span>
                        <span className={styles.row}>
                          <span style={{ color: themeText.fontThirdColor }}>采购数量：</span>
                          <span style={{ color: themeText.mainColor }}>
                            {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                          </span>
                          <span className={styles.badge}>
                            <GetResultWidget
                              text={resultToString(line.deliveryState)}
                              color={resultColor(line.deliveryState, colors)}
                            />
                          </span>
                        </span>
                        <span className={styles.row}>
                          <span style={{ color: themeText.fontThirdColor }}>实际配送：</span>
                          <span style={{ color: themeText.mainColor }}>
                            {line.deliveryCount ?? '0.0'} {line.materialsSpecial ?? ''}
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

import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { WholeListRows } from '@base/widget/PagedListFrame';
import { ShopConfirmOrderMaterialsController } from './ShopConfirmOrderMaterialsController';
import styles from './ShopConfirmOrderMaterialsView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function ShopConfirmOrderMaterialsView() {
  const c = useController(ShopConfirmOrderMaterialsController);
  const colors = c.appConfig.colors;
  const label = { color: themeText.fontThirdColor };
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料列表" />
      <div className={styles.body}>
        <RefreshCustom refreshController={c.refreshController}>
          <WholeListRows list={c.refreshController} rows={() => c.lines} rowId={(line) => line.orderMaterialsId}>
            {(rows, keys) => (
              <ul className={styles.list} aria-label="物料列表">
                {rows.map((line, i) => (
                  <li key={keys[i]} className={styles.card}>
                    <span className={styles.index} style={{ background: themeFill.mainColor }}>
                      {i + 1}
                    </span>
                    <img
                      loading="lazy"
                      className={styles.photo}
                      src={c.appConfig.imageUrl(line.materialsMainPhoto)}
                      alt=""
                    />
                    <span className={styles.text}>
                      <span className={styles.name}>{line.materialsName ?? ''}</span>
                      <span className={styles.row}>
                        <span style={label}>单价：</span>
                        <span style={{ color: themeText.mainColor }}>
                          {line.materialsPriceDecimal ?? ''}/ {line.materialsSpecial ?? ''}
                        </span>
                        <span style={label}>规格：</span>
                        <span>{line.materialsSpecifications ?? ''}</span>
                      </span>
                      <span className={styles.row}>
                        <span style={label}>数量：</span>
                        <span>
                          {line.materialsCount ?? ''} {line.materialsSpecial ?? ''}
                        </span>
                        <span style={label}>总价:</span>
                        <span>¥{line.allPriceDecimal ?? '0.0'}</span>
                      </span>
                    </span>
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

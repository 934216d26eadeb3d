import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { RefreshCustom } from '@base/widget/RefreshCustom';
import { ListRows } from '@base/widget/PagedListFrame';
import { BuyerOrderInfoCreateSelectMaterialsController } from './BuyerOrderInfoCreateSelectMaterialsController';
import styles from './BuyerOrderInfoCreateSelectMaterialsView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function BuyerOrderInfoCreateSelectMaterialsView() {
  const c = useController(BuyerOrderInfoCreateSelectMaterialsController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="物料管理" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        <RefreshCustom
          refreshController={c.refreshController}
          onRefresh={c.list.pullDown}
          onLoading={c.list.pullUp}
          footerWhen={() => c.materials.length > 0}
        >
          <div className={styles.chips} role="group" aria-label="物料分类">
            {c.categories.map((cat, i) => (
              <button
                key={`${cat.id}-${i}`}
                type="button"
                className={styles.chip}
                aria-pressed={cat.isSelect}
                style={{ backgroundColor: cat.isSelect ? themeFill.mainColorSecond : themeFill.mainColor }}
                onClick={() => c.categoryChange(cat, i)}
              >
                {cat.name ?? '未知'}
              </button>
            ))}
          </div>
          <ListRows
            rows={() => c.materials}
            loaded={() => c.list.categoriesLoaded && !c.list.materials.loading}
            failed={() => c.list.failed}
            rowId={(m) => m.materialsShopId}
            height={600}
            virtual={false}
          >
            {(rows, keys) => (
              <ul className={styles.list} aria-label="物料列表">
                {rows.map((m, i) => (
                  <li key={keys[i]}>
                    <button type="button" className={styles.card} onClick={() => c.goBack(m)}>
                      {m.materialsMainPhoto ? (
                        <img
                          loading="lazy"
                          className={styles.photo}
                          src={c.appConfig.imageUrl(m.materialsMainPhoto)}
                          alt=""
                        />
                      ) : (
                        <span className={styles.photo} />
                      )}
                      <span className={styles.text}>
                        <span className={styles.name}>{m.materialsName ?? ''}</span>
                        <span>
                          成本价: <span style={{ color: themeText.mainColor }}>¥{m.costPrice ?? ''}</span>
                        </span>
                        <span style={{ color: themeText.fontThirdColor }}>规格:{m.materialsSpecial ?? ''}</span>
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </ListRows>
        </RefreshCustom>
      </div>
    </div>
  );
});

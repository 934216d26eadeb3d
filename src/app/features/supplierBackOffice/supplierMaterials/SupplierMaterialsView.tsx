/*
 * Shows the supplier's catalogue as numbered cards beside its categories, with a search bar and an
 * add button on top. The shared frame takes the controller's catalogue and calls back with the
 * rows to draw and a key for each. Tapping a card or "新增" opens the editor through the controller,
 * and the list changes when that editor closes with a material.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { SupplierMaterialsController } from './SupplierMaterialsController';
import styles from './SupplierMaterialsView.module.css';
import { themeFill, themeText } from '@base/foundation/ThemeColor';

export default observer(function SupplierMaterialsView() {
  const c = useController(SupplierMaterialsController);
  const colors = c.appConfig.colors;
  // One catalogue object feeds both the frame and the search bar, so a search and the rows shown
  // share the same state.
  const list = c.materials;
  // A row's position has two uses: the first card shows 1 but passes 0 to the controller, which is
  // the place an edited material takes. The rows must therefore keep the catalogue's order;
  // sorting or filtering them here would put an edit in the wrong place. The split mark compares
  // through Number, so 1 and '1' both show it, and missing texts or prices are left blank.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <CategoryMaterialFrame
        list={list}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        header={
          <div className={styles.top}>
            <MaterialSearchBar list={list} clearColor={colors.goColorMain} dividerColor={colors.borderLineColor} />
            <button
              type="button"
              className={styles.add}
              style={{ color: themeText.mainColor }}
              onClick={() => void c.addMaterial()}
            >
              新增
            </button>
          </div>
        }
        rowId={(m) => m.materialsId}
      >
        {(rows, keys) => (
          <div className={styles.list}>
            <ul className={`${styles.list} ${styles.panel}`} aria-label="物料列表">
              {rows.map((m, i) => (
                <li key={keys[i]}>
                  <button type="button" className={styles.card} onClick={() => void c.goToInfo(m, i)}>
                    <span className={styles.index} style={{ background: themeFill.mainColor }}>
                      {i + 1}
                    </span>
                    <img
                      loading="lazy"
                      className={styles.photo}
                      src={c.appConfig.imageUrl(m.materialsMainPhoto)}
                      alt=""
                    />
                    <span className={styles.text}>
                      <span className={styles.name}>
                        {m.materialsName ?? ''}
                        {Number(m.canSplit) === 1 && <span className={styles.split}>[拆]</span>}
                      </span>
                      <span className={styles.line}>
                        成本价: {m.costPrice ?? ''}
                        <span className={styles.gap} />
                        供货价:{m.supplyPrice ?? ''}
                      </span>
                      <span className={styles.line}>
                        规格:{m.materialsSpecifications ?? ''}
                        <span className={styles.gap} />
                        单位:{m.materialsSpecial ?? ''}
                      </span>
                    </span>
                  </button>
                </li>
              ))}
            </ul>
          </div>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});

/*
 * Draws a two-pane material picker: a search strip on top, the category menu on the left and the
 * chosen category's materials on the right. The view keeps no state of its own. It reads
 * categories, selection, search text and rows from the controller and sends taps and typing back
 * to it, and the observer wrapper redraws when an observable it read changes. Tapping a material
 * leaves through goBack with that material, while the strip's back button calls goBack with
 * nothing, so the two exits differ only in the result.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { SearchStrip } from '@base/widget/CategoryMaterialFrame';
import { LoadingWidget } from '@base/widget/StatePages';
import { WholeListLoadedOnce } from '@base/widget/PagedListFrame';
import { InventoryDishSettingMaterialsController, pickerItemTexts } from './InventoryDishSettingMaterialsController';
import styles from './InventoryDishSettingMaterialsView.module.css';
import { textShade } from '@base/utils/contrast';

/** Splits "label:value" so the value takes its colour. */
function Labelled({ text, color, labelColor }: { text: string; color: string; labelColor: string }) {
  // The first ASCII colon ends the label, so "规格:桶" gives 3 and splits into "规格:" and "桶"; later
  // colons stay in the value. Without a colon indexOf returns -1, the sum is 0, and the whole text
  // takes the value colour.
  const at = text.indexOf(':') + 1;
  return (
    <span style={{ color: textShade(labelColor) }}>
      {text.slice(0, at)}
      <span style={{ color: textShade(color) }}>{text.slice(at)}</span>
    </span>
  );
}

export default observer(function InventoryDishSettingMaterialsView() {
  const c = useController(InventoryDishSettingMaterialsController);
  const colors = c.appConfig.colors;
  // Until the first content is in, the loader replaces the whole page, search strip included. The
  // hook above must stay before this return, because React needs the same hooks on each render.
  if (!c.refreshController.contentLoaded) {
    return (
      <div className={styles.page} style={{ background: colors.bgMainColor }}>
        <LoadingWidget loadingColor={colors.mainColor} />
      </div>
    );
  }
  // Menu keys join id and index, so two categories sharing an id still get different keys.
  // Selection also compares indexes, not ids, so only one entry is ever highlighted.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <SearchStrip
        hint={c.searchInput.hint}
        value={c.searchInput.text}
        onChange={(text) => c.searchInput.changeValue(text)}
        onSearch={() => c.searchMaterials()}
        showsClear={c.showsClear}
        onClear={() => c.clearSearch()}
        onBack={() => c.goBack()}
        clearColor={colors.goColorMain}
        dividerColor={colors.borderLineColor}
      />
      <div className={styles.split}>
        <ul className={styles.menu} style={{ background: colors.bgSecondColor }} aria-label="物料分类">
          {c.categories.map((cat, i) => (
            <li key={`${cat.id}-${i}`}>
              <button
                type="button"
                className={styles.menuItem}
                aria-pressed={i === c.selected}
                style={{ background: i === c.selected ? '#ffffff' : colors.bgSecondColor }}
                onClick={() => c.leftMenuChange(i)}
              >
                <span>{cat.name}</span>
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.right}>
          <WholeListLoadedOnce
            list={c.refreshController}
            rows={() => c.materials}
            rowId={(m) => m.materialsShopId}
            height={500}
          >
            {(rows, keys) => (
              <ul className={styles.materials} aria-label="物料列表">
                {rows.map((m, i) => {
                  // Built once per row; the spec, unit, split and cost texts go through Labelled,
                  // while the name is drawn in one colour.
                  const t = pickerItemTexts(m);
                  // The key at position i belongs to the row at position i, so rows must not be
                  // filtered or sorted inside this callback.
                  return (
                    <li key={keys[i]}>
                      <button type="button" className={styles.item} onClick={() => c.goBack(m)}>
                        <img
                          loading="lazy"
                          className={styles.photo}
                          src={c.appConfig.imageUrl(m.materialsMainPhoto, c.appConfig.appPublic.squareAvatar)}
                          alt=""
                        />
                        <span className={styles.text}>
                          <span className={styles.name}>{t.name}</span>
                          <span className={styles.row}>
                            <Labelled
                              text={t.spec}
                              color={colors.specialColorMain}
                              labelColor={colors.fontThirdColor}
                            />
                            <Labelled text={t.unit} color={colors.mainColor} labelColor={colors.fontThirdColor} />
                          </span>
                          <Labelled text={t.split} color={colors.mainColor} labelColor={colors.fontThirdColor} />
                          <Labelled text={t.cost} color={colors.mainColor} labelColor={colors.fontThirdColor} />
                        </span>
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </WholeListLoadedOnce>
        </div>
      </div>
    </div>
  );
});

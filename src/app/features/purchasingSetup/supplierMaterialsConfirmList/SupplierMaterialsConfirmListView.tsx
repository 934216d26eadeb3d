/*
 * Draws the supplier's materials as numbered cards inside a category frame with a search bar. The
 * frame works on the controller's list and calls back with the rows and their keys; each card
 * shows prices, unit and the two state badges, and a tap hands the material to goToMaterials. The
 * card styles come from the materialList folder's stylesheet, so edits there change this page too.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { MaterialLine } from '@base/widget/MaterialLine';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import {
  SupplierMaterialsConfirmListController,
  materialStateOf,
  reviewStateOf,
} from './SupplierMaterialsConfirmListController';
import styles from '../materialList/MaterialListView.module.css';
import { kMutedCardTint, themeFill } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

export default observer(function SupplierMaterialsConfirmListView() {
  const c = useController(SupplierMaterialsConfirmListController);
  const colors = c.appConfig.colors;
  // One list object serves both the frame and the search bar in its header, so they share the same
  // search text and category.
  const list = c.materials;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <CategoryMaterialFrame
        list={list}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        header={<MaterialSearchBar list={list} clearColor={colors.goColorMain} dividerColor={colors.borderLineColor} />}
        rowId={(m) => m.materialsShopId}
      >
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => {
              // Judged afresh from the record on each draw, so a material replaced after its
              // review shows its new badges without further bookkeeping.
              const state = materialStateOf(m, colors);
              const review = reviewStateOf(m.changeResult, colors);
              // Tests the raw number because reviewStateOf returns just text and colour. With
              // changeResult 3 the card gets a half-opaque tint; with 1 or 2 it stays white.
              const awaiting = Number(m.changeResult) === 3;
              // The keys array runs parallel to rows, so both are read with the same i. The badge
              // shows i + 1 while goToMaterials receives the zero-based i, since that index is
              // later used to replace the row: the card numbered 1 is index 0.
              return (
                <li key={keys[i]}>
                  <button
                    type="button"
                    className={styles.card}
                    style={{ background: awaiting ? colorWithOpacity(kMutedCardTint, 0.5) : '#FFFFFF' }}
                    onClick={() => void c.goToMaterials(m, i)}
                  >
                    <span className={styles.index} style={{ background: themeFill.mainColor }}>
                      {i + 1}
                    </span>
                    <MaterialLine
                      photo={c.appConfig.imageUrl(m.materialsMainPhoto)}
                      name={m.materialsName}
                      look={styles}
                    >
                      <span className={styles.line}>
                        成本:¥{m.costPrice ?? ''}
                        <span className={styles.gap} />
                        供货价:¥{m.supplyPrice ?? ''}
                      </span>
                      <span className={styles.line}>
                        单位:{m.materialsSpecial ?? ''}
                        <span className={styles.gap} />
                        规格:{m.materialsSpecifications ?? ''}
                      </span>
                      <span className={styles.line}>
                        状态:<span style={{ color: textShade(state.color) }}>{state.text}</span>
                        <span className={styles.gap} />
                        审核状态:<span style={{ color: textShade(review.color) }}>{review.text}</span>
                      </span>
                    </MaterialLine>
                  </button>
                </li>
              );
            })}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});

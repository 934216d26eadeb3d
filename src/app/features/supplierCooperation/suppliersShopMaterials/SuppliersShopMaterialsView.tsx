/*
 * Draws a shop's materials as a searchable list of cards inside a category frame. The controller
 * supplies the list, and CategoryMaterialFrame hands rows with matching keys to the render
 * function, which makes one MaterialCard for each. A tap on a card goes to the controller with the
 * row and its index, and a record that comes back replaces the row at that index.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { CategoryMaterialFrame, MaterialSearchBar } from '@base/widget/CategoryMaterialFrame';
import { ContentColumn } from '@base/widget/ContentColumn';
import { colorWithOpacity } from '@base/widget/colorWithOpacity';
import type { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import {
  SuppliersShopMaterialsController,
  isGreyed,
  shopMaterialState,
  shopReviewState,
} from './SuppliersShopMaterialsController';
import { CyclePairs, MaterialPair as Pair } from '../shared/ApplyMaterialParts';
import styles from '../shared/MaterialCard.module.css';
import own from './SuppliersShopMaterialsView.module.css';
import { kMutedCardTint, themeFill } from '@base/foundation/ThemeColor';

const MaterialCard = observer(function MaterialCard({
  c,
  m,
  i,
}: {
  c: SuppliersShopMaterialsController;
  m: SupplierShopSettleMaterialsModel;
  /**
   * Zero-based: the card shown as 3 passes 2 to goToEdit, where it is the position to replace.
   */
  i: number;
}) {
  const colors = c.appConfig.colors;
  // Both badges are worked out on each render from the row's codes, so a replaced row shows its
  // new state without further wiring.
  const state = shopMaterialState(m, colors);
  const review = shopReviewState(m.changeResult, colors);
  // The inline background follows changeResult alone: 0 gives the half-transparent tint, while 3
  // or an absent value gives white.
  const background = isGreyed(m) ? colorWithOpacity(kMutedCardTint, 0.5) : '#FFFFFF';
  return (
    <li>
      <button
        type="button"
        className={`${styles.card} ${own.card}`}
        style={{ background }}
        onClick={() => void c.goToEdit(m, i)}
      >
        <span className={own.head}>
          <span className={own.index} style={{ background: themeFill.mainColor }}>
            {i + 1}
          </span>
          <img loading="lazy" className={styles.photo} src={c.appConfig.imageUrl(m.materialsMainPhoto)} alt="" />
          <span className={styles.info}>
            <span className={styles.name}>{m.materialsName ?? ''}</span>
            <span className={own.pairs}>
              <Pair label="成本价: " value={`¥${m.costPriceDecimal ?? ''}`} color={colors.mainColorFourth} />
              <Pair label="基础供货价:" value={`¥${m.supplyPriceDecimal ?? ''}`} color={colors.mainColor} />
              <Pair label="单位:" value={m.materialsSpecial ?? ''} />
              <Pair label="供货价:" value={`¥${m.shopCostPriceDecimal ?? ''}`} color={colors.mainColor} />
              <Pair label="规格:" value={m.materialsSpecifications ?? ''} />
            </span>
          </span>
        </span>
        <span className={own.pairs}>
          <CyclePairs m={m} />
          <Pair label="物料状态:" value={state.text} color={state.color} />
          <Pair label="审核状态: " value={review.text} color={review.color} />
        </span>
      </button>
    </li>
  );
});

export default observer(function SuppliersShopMaterialsView() {
  const c = useController(SuppliersShopMaterialsController);
  const colors = c.appConfig.colors;
  const list = c.materials;
  // Searching passes no text: the bar shares the list object, and the controller's default
  // argument picks up the list's searchText. keys[i] belongs to rows[i], so both must be indexed
  // together.
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <CategoryMaterialFrame
        list={list}
        selectedColor={colors.mainColorSecond}
        color={colors.mainColor}
        header={
          <MaterialSearchBar
            list={list}
            onSearch={() => void c.searchMaterials()}
            clearColor={colors.goColorMain}
            dividerColor={colors.borderLineColor}
          />
        }
        rowId={(m) => m.materialsId}
      >
        {(rows, keys) => (
          <ContentColumn as="ul" className={styles.list}>
            {rows.map((m, i) => (
              <MaterialCard key={keys[i]} c={c} m={m} i={i} />
            ))}
          </ContentColumn>
        )}
      </CategoryMaterialFrame>
    </div>
  );
});

// The material rows of a cooperation in force between one shop and one supplier. An agreed
// application's terms become the pair's rows: the merchant's are the rows its supplier screens
// review (purchasing setup), other shops' are kept here. Both sides' per-shop screens read and
// change the same rows.
import { slice, type FakeState } from '../state';
import { purchasing } from './purchasing';
import { purchasingSetup } from './purchasingSetup';
import { ownShop } from '../fixtures/purchasing';
import type { FakeReviewMaterial } from '../fixtures/purchasingSetup';
import { baseTermsOf, type FakeApply } from '../fixtures/supplierCooperation';
import { setAgreedPrices } from '../stores/agreedPrices';

type Owner = { state: FakeState };

interface CooperationMaterialsData {
  /** Other shops' rows by "supplierId/shopId", once an application of the pair was agreed. */
  linked: Record<string, FakeReviewMaterial[]>;
}

const store = slice<CooperationMaterialsData>('cooperationMaterials', () => ({ linked: {} }));

/** How the per-shop rows of one supplier–shop pair are filed. */
export const pairKey = (supplierId: string, shopId: string) => `${supplierId}/${shopId}`;

/** Another shop's rows that came from an agreed application, if any. */
export function linkedRows(owner: Owner, supplierId: string, shopId: string): FakeReviewMaterial[] | undefined {
  return store(owner).linked[pairKey(supplierId, shopId)];
}

/** The pair's rows as the application agreed them: its agreed materials with their terms, on offer. */
function agreedRows(owner: Owner, apply: FakeApply): FakeReviewMaterial[] {
  const data = purchasing(owner);
  const createTime = Math.floor(Date.now() / 1000);
  return data.materials.flatMap((material): FakeReviewMaterial[] => {
    const terms = apply.terms.find((t) => t.materialsId === material.materialsShopId && t.changeResult === 1);
    if (!terms) return [];
    const base = baseTermsOf(material);
    const category = data.categories.find((c) => c.materials.includes(material.materialsShopId));
    return [
      {
        // The supplier names the material as the application did; the shop's row is its own.
        materialsId: material.materialsShopId,
        materialsShopId: `${apply.applyId}-${material.materialsShopId}`,
        supplierId: apply.supplierId,
        categoryId: category?.id ?? 0,
        materialsName: material.materialsName,
        materialsSpecial: material.materialsSpecial ?? '',
        materialsSpecifications: material.materialsSpecifications,
        materialsMainPhoto: material.materialsMainPhoto ?? '',
        // What the shop pays is the supplier's price for it; the supply price stays the supplier's base.
        costPrice: terms.shopCostPrice,
        costPriceDecimal: terms.shopCostPriceDecimal,
        supplyPrice: base.supplyPrice,
        supplyPriceDecimal: base.supplyPriceDecimal,
        priceChangeType: terms.shopPriceChangeType,
        priceChangeSet: terms.shopPriceChangeSet,
        payType: terms.shopPayType,
        payTypeSet: terms.shopPayTypeSet,
        isOnline: 1,
        materialsState: 1,
        changeResult: 1,
        changeExplain: null,
        changeModel: null,
        createTime,
      },
    ];
  });
}

/** An agreed application's terms become the rows of the pair's cooperation, in place of any before. */
export function linkAgreedTerms(owner: Owner, apply: FakeApply): void {
  const rows = agreedRows(owner, apply);
  setAgreedPrices(
    owner,
    apply.supplierId,
    apply.shopId,
    rows.map((r) => ({ materialsId: r.materialsId, cents: r.costPrice })),
  );
  if (apply.shopId === ownShop.shopId) {
    const setup = purchasingSetup(owner);
    setup.reviewMaterials = [...setup.reviewMaterials.filter((m) => m.supplierId !== apply.supplierId), ...rows];
    return;
  }
  store(owner).linked[pairKey(apply.supplierId, apply.shopId)] = rows;
}

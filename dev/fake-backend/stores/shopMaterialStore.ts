// The shop's own material set: one store behind the catalogue, its editor and gallery, the stock
// list and log, and the recipe material picker, so a material added on one screen is on the others.
import { shopSlice } from '../state';
import { headShopUser } from '../fixtures/login';
import {
  headShopMaterialCategories,
  headShopMaterialShops,
  headShopMaterials,
  inventoryLogs,
  materialShops,
  shopMaterialCategories,
  shopMaterials,
  type FakeInventoryLog,
  type FakeMaterialShop,
  type FakeShopMaterial,
  type FakeShopMaterialCategory,
} from '../fixtures/stock';

export interface ShopMaterialData {
  categories: FakeShopMaterialCategory[];
  materials: FakeShopMaterial[];
  /** Shops a material goes to, by `materialsId`. */
  shops: Record<string, FakeMaterialShop[]>;
  /** Stock changes by `materialsShopId`, newest last. */
  logs: Record<string, FakeInventoryLog[]>;
  nextId: number;
}

/** Each shop's material set: the head shop's is its own, without a stock log yet. */
export const shopMaterialStore = shopSlice<ShopMaterialData>('shopMaterialStore', (shopId) =>
  structuredClone(
    shopId === headShopUser.targetId
      ? {
          categories: headShopMaterialCategories,
          materials: headShopMaterials,
          shops: headShopMaterialShops,
          logs: {},
          nextId: 1,
        }
      : {
          categories: shopMaterialCategories,
          materials: shopMaterials,
          shops: materialShops,
          logs: inventoryLogs,
          nextId: 1,
        },
  ),
);

/** A material as the catalogue and stock paths send it (`MaterialsModel`'s keys). */
export function shopMaterialRecord(m: FakeShopMaterial): Record<string, unknown> {
  return {
    ...m,
    isOnline: 1,
    inventoryNumDecimal: m.inventoryNum.toFixed(2),
    miniInventoryDecimal: m.miniInventory === null ? null : m.miniInventory.toFixed(2),
  };
}

export function findShopMaterial(
  owner: Parameters<typeof shopMaterialStore>[0],
  id: unknown,
): FakeShopMaterial | undefined {
  return shopMaterialStore(owner).materials.find((m) => m.materialsId === id);
}

/** The materials of a category ("" for all) whose name holds the text, in catalogue order. */
export function searchShopMaterials(
  owner: Parameters<typeof shopMaterialStore>[0],
  categoryId: string,
  name: string,
): FakeShopMaterial[] {
  return shopMaterialStore(owner).materials.filter(
    (m) => (categoryId === '' || String(m.categoryId) === categoryId) && m.materialsName.includes(name),
  );
}

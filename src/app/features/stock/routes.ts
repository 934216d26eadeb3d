/*
 * Declares the stock screens as two route trees, one under materials and one under inventory. Each
 * entry pairs a route name with two functions that import the view and its binding, so listing a
 * screen here doesn't load its code. Nested entries carry only the part of their name below the
 * parent, which is cut from the full names in RouteNames.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts by length and doesn't compare the text, so name must begin with parent. For example, '/a'
 * and '/a/b' give '/b', but '/x/b' would give '/b' as well.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * A nested screen is cut against its direct parent, not the root of the tree: materialsResource
 * against materialsAdd, which is itself cut against materials. Moving an entry to another parent
 * therefore means changing the first argument of under too. Views are default exports and their
 * modules are passed on whole, while bindings are named exports and have to be picked out with
 * then.
 */
export const stockRoutes: RouteEntry[] = [
  screen(
    RouteNames.materials,
    () => import('./materials/MaterialsView'),
    () => import('./materials/MaterialsBinding').then((m) => m.MaterialsBinding),
    [
      screen(
        under(RouteNames.materials, RouteNames.materialsAdd),
        () => import('./materialsAdd/MaterialsAddView'),
        () => import('./materialsAdd/MaterialsAddBinding').then((m) => m.MaterialsAddBinding),
        [
          screen(
            under(RouteNames.materialsAdd, RouteNames.materialsResource),
            () => import('./materialsResource/MaterialsResourceView'),
            () => import('./materialsResource/MaterialsResourceBinding').then((m) => m.MaterialsResourceBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.materials, RouteNames.materialsShop),
        () => import('./materialsShop/MaterialsShopView'),
        () => import('./materialsShop/MaterialsShopBinding').then((m) => m.MaterialsShopBinding),
      ),
    ],
  ),
  screen(
    RouteNames.inventory,
    () => import('./inventory/InventoryView'),
    () => import('./inventory/InventoryBinding').then((m) => m.InventoryBinding),
    [
      screen(
        under(RouteNames.inventory, RouteNames.inventoryDish),
        () => import('./inventoryDish/InventoryDishView'),
        () => import('./inventoryDish/InventoryDishBinding').then((m) => m.InventoryDishBinding),
      ),
      screen(
        under(RouteNames.inventory, RouteNames.inventoryDishSetting),
        () => import('./inventoryDishSetting/InventoryDishSettingView'),
        () => import('./inventoryDishSetting/InventoryDishSettingBinding').then((m) => m.InventoryDishSettingBinding),
        [
          screen(
            under(RouteNames.inventoryDishSetting, RouteNames.inventoryDishSettingInfo),
            () => import('./inventoryDishSettingInfo/InventoryDishSettingInfoView'),
            () =>
              import('./inventoryDishSettingInfo/InventoryDishSettingInfoBinding').then(
                (m) => m.InventoryDishSettingInfoBinding,
              ),
          ),
          screen(
            under(RouteNames.inventoryDishSetting, RouteNames.inventoryDishSettingMaterials),
            () => import('./inventoryDishSettingMaterials/InventoryDishSettingMaterialsView'),
            () =>
              import('./inventoryDishSettingMaterials/InventoryDishSettingMaterialsBinding').then(
                (m) => m.InventoryDishSettingMaterialsBinding,
              ),
          ),
        ],
      ),
      screen(
        under(RouteNames.inventory, RouteNames.inventoryLog),
        () => import('./inventoryLog/InventoryLogView'),
        () => import('./inventoryLog/InventoryLogBinding').then((m) => m.InventoryLogBinding),
      ),
    ],
  ),
];

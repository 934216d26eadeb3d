/*
 * Builds the route table of the cooperation screens as three trees: the supplier's applications,
 * the shop's applications and the supplier's shops. Each screen gets a path, a loader for its
 * view, a loader for its binding and, where it has any, its child screens. RouteNames holds full
 * names while a nested entry takes only the part below its parent, so the helpers cut the parent's
 * name off. The whole table is put together when the module is evaluated, but the views and
 * bindings are imported only when their loaders are called.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts by length and does not compare the text, so it is right only for names that begin with the
 * parent's full name. If the parent were '/a' and the name '/a/b', slice(2) would give '/b'; a
 * name from another tree would be cut at a meaningless place without an error.
 */
const child = (name: string) => name.slice(RouteNames.suppliersShopApply.length);
/**
 * The same cut for direct children of shopSupplierApply. Deeper screens of that tree must not use
 * it, as their path would then still contain the level between; they slice by their own parent's
 * name instead.
 */
const shopChild = (name: string) => name.slice(RouteNames.shopSupplierApply.length);
/**
 * For a screen below step three, whose parent is itself nested. The full name of step three is cut
 * off, not just the tree's root.
 */
const grandChild = (name: string) => name.slice(RouteNames.suppliersShopApplyStepThree.length);

/**
 * The array literal calls the helpers at once, so they have to be declared above it. Nesting must
 * follow the names: checkEdit sits under the materials check, which sits under step two of
 * shopSupplierApply, and each of these cuts off the name directly above it. Moving a screen to
 * another parent means changing its slice too. Binding loaders pick a named export from the
 * module, whereas view loaders hand over the module itself.
 */
export const supplierCooperationRoutes: RouteEntry[] = [
  screen(
    RouteNames.suppliersShopApply,
    () => import('./suppliersShopApply/SuppliersShopApplyView'),
    () => import('./suppliersShopApply/SuppliersShopApplyBinding').then((m) => m.SuppliersShopApplyBinding),
    [
      screen(
        child(RouteNames.suppliersShopApplyStepOne),
        () => import('./suppliersShopApplyStepOne/SuppliersShopApplyStepOneView'),
        () =>
          import('./suppliersShopApplyStepOne/SuppliersShopApplyStepOneBinding').then(
            (m) => m.SuppliersShopApplyStepOneBinding,
          ),
      ),
      screen(
        child(RouteNames.suppliersShopApplyAdd),
        () => import('./suppliersShopApplyAdd/SuppliersShopApplyAddView'),
        () =>
          import('./suppliersShopApplyAdd/SuppliersShopApplyAddBinding').then((m) => m.SuppliersShopApplyAddBinding),
      ),
      screen(
        child(RouteNames.suppliersShopApplyInfo),
        () => import('./suppliersShopApplyInfo/SuppliersShopApplyInfoView'),
        () =>
          import('./suppliersShopApplyInfo/SuppliersShopApplyInfoBinding').then((m) => m.SuppliersShopApplyInfoBinding),
      ),
      screen(
        child(RouteNames.suppliersShopApplyStepTwo),
        () => import('./suppliersShopApplyStepTwo/SuppliersShopApplyStepTwoView'),
        () =>
          import('./suppliersShopApplyStepTwo/SuppliersShopApplyStepTwoBinding').then(
            (m) => m.SuppliersShopApplyStepTwoBinding,
          ),
      ),
      screen(
        child(RouteNames.suppliersShopApplyStepThree),
        () => import('./suppliersShopApplyStepThree/SuppliersShopApplyStepThreeView'),
        () =>
          import('./suppliersShopApplyStepThree/SuppliersShopApplyStepThreeBinding').then(
            (m) => m.SuppliersShopApplyStepThreeBinding,
          ),
        [
          screen(
            grandChild(RouteNames.suppliersShopApplyStepThreeEdit),
            () => import('./suppliersShopApplyStepThreeEdit/SuppliersShopApplyStepThreeEditView'),
            () =>
              import('./suppliersShopApplyStepThreeEdit/SuppliersShopApplyStepThreeEditBinding').then(
                (m) => m.SuppliersShopApplyStepThreeEditBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.shopSupplierApply,
    () => import('./shopSupplierApply/ShopSupplierApplyView'),
    () => import('./shopSupplierApply/ShopSupplierApplyBinding').then((m) => m.ShopSupplierApplyBinding),
    [
      screen(
        shopChild(RouteNames.shopSupplierApplyInfo),
        () => import('./shopSupplierApplyInfo/ShopSupplierApplyInfoView'),
        () =>
          import('./shopSupplierApplyInfo/ShopSupplierApplyInfoBinding').then((m) => m.ShopSupplierApplyInfoBinding),
      ),
      screen(
        shopChild(RouteNames.shopSupplierApplyAdd),
        () => import('./shopSupplierApplyAdd/ShopSupplierApplyAddView'),
        () => import('./shopSupplierApplyAdd/ShopSupplierApplyAddBinding').then((m) => m.ShopSupplierApplyAddBinding),
      ),
      screen(
        shopChild(RouteNames.shopSupplierApplyStepTwo),
        () => import('./shopSupplierApplyStepTwo/ShopSupplierApplyStepTwoView'),
        () =>
          import('./shopSupplierApplyStepTwo/ShopSupplierApplyStepTwoBinding').then(
            (m) => m.ShopSupplierApplyStepTwoBinding,
          ),
        [
          screen(
            RouteNames.shopSupplierApplyStepTwoMaterialsCheck.slice(RouteNames.shopSupplierApplyStepTwo.length),
            () => import('./shopSupplierApplyStepTwoMaterialsCheck/ShopSupplierApplyStepTwoMaterialsCheckView'),
            () =>
              import('./shopSupplierApplyStepTwoMaterialsCheck/ShopSupplierApplyStepTwoMaterialsCheckBinding').then(
                (m) => m.ShopSupplierApplyStepTwoMaterialsCheckBinding,
              ),
            [
              screen(
                RouteNames.checkEdit.slice(RouteNames.shopSupplierApplyStepTwoMaterialsCheck.length),
                () => import('./checkEdit/CheckEditView'),
                () => import('./checkEdit/CheckEditBinding').then((m) => m.CheckEditBinding),
              ),
            ],
          ),
        ],
      ),
      screen(
        shopChild(RouteNames.shopSupplierApplyStepThree),
        () => import('./shopSupplierApplyStepThree/ShopSupplierApplyStepThreeView'),
        () =>
          import('./shopSupplierApplyStepThree/ShopSupplierApplyStepThreeBinding').then(
            (m) => m.ShopSupplierApplyStepThreeBinding,
          ),
      ),
    ],
  ),
];

/**
 * The cut for direct children of suppliersShop. It must stand before the push below, which calls
 * it immediately. The push extends the exported array while this module is still being evaluated,
 * so an importer finds all three trees in it.
 */
const shopsChild = (name: string) => name.slice(RouteNames.suppliersShop.length);

/** The supplier's cooperating shops. */
supplierCooperationRoutes.push(
  screen(
    RouteNames.suppliersShop,
    () => import('./suppliersShop/SuppliersShopView'),
    () => import('./suppliersShop/SuppliersShopBinding').then((m) => m.SuppliersShopBinding),
    [
      screen(
        shopsChild(RouteNames.suppliersShopAdd),
        () => import('./suppliersShopAdd/SuppliersShopAddView'),
        () => import('./suppliersShopAdd/SuppliersShopAddBinding').then((m) => m.SuppliersShopAddBinding),
      ),
      screen(
        shopsChild(RouteNames.suppliersShopInfo),
        () => import('./suppliersShopInfo/SuppliersShopInfoView'),
        () => import('./suppliersShopInfo/SuppliersShopInfoBinding').then((m) => m.SuppliersShopInfoBinding),
      ),
      screen(
        shopsChild(RouteNames.suppliersShopMaterials),
        () => import('./suppliersShopMaterials/SuppliersShopMaterialsView'),
        () =>
          import('./suppliersShopMaterials/SuppliersShopMaterialsBinding').then((m) => m.SuppliersShopMaterialsBinding),
        [
          screen(
            RouteNames.suppliersShopMaterialsEdit.slice(RouteNames.suppliersShopMaterials.length),
            () => import('./suppliersShopMaterialsEdit/SuppliersShopMaterialsEditView'),
            () =>
              import('./suppliersShopMaterialsEdit/SuppliersShopMaterialsEditBinding').then(
                (m) => m.SuppliersShopMaterialsEditBinding,
              ),
          ),
        ],
      ),
    ],
  ),
);

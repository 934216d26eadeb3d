import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const child = (name: string) => name.slice(RouteNames.suppliersShopApply.length);
const grandChild = (name: string) => name.slice(RouteNames.suppliersShopApplyStepThree.length);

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
];

const shopChild = (name: string) => name.slice(RouteNames.suppliersShop.length);

/** The supplier's cooperating shops. */
supplierCooperationRoutes.push(
  screen(
    RouteNames.suppliersShop,
    () => import('./suppliersShop/SuppliersShopView'),
    () => import('./suppliersShop/SuppliersShopBinding').then((m) => m.SuppliersShopBinding),
    [
      screen(
        shopChild(RouteNames.suppliersShopAdd),
        () => import('./suppliersShopAdd/SuppliersShopAddView'),
        () => import('./suppliersShopAdd/SuppliersShopAddBinding').then((m) => m.SuppliersShopAddBinding),
      ),
      screen(
        shopChild(RouteNames.suppliersShopInfo),
        () => import('./suppliersShopInfo/SuppliersShopInfoView'),
        () => import('./suppliersShopInfo/SuppliersShopInfoBinding').then((m) => m.SuppliersShopInfoBinding),
      ),
      screen(
        shopChild(RouteNames.suppliersShopMaterials),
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

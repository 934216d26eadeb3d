import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const under = (parent: string, name: string) => name.slice(parent.length);

// The branch's link to its head shop and the head shop's branches. They are declared by their full
// names, so they sit under "/buyer" whether or not the hub's own entry lists children.
const parentBuyerRoute = screen(
  RouteNames.parentBuyer,
  () => import('./parentBuyer/ParentBuyerView'),
  () => import('./parentBuyer/ParentBuyerBinding').then((m) => m.ParentBuyerBinding),
  [
    screen(
      under(RouteNames.parentBuyer, RouteNames.parentBuyerMaterials),
      () => import('./parentBuyerMaterials/ParentBuyerMaterialsView'),
      () => import('./parentBuyerMaterials/ParentBuyerMaterialsBinding').then((m) => m.ParentBuyerMaterialsBinding),
    ),
  ],
);

const childrenBuyerRoute = screen(
  RouteNames.childrenBuyer,
  () => import('./childrenBuyer/ChildrenBuyerView'),
  () => import('./childrenBuyer/ChildrenBuyerBinding').then((m) => m.ChildrenBuyerBinding),
  [
    screen(
      under(RouteNames.childrenBuyer, RouteNames.childrenBuyerInfo),
      () => import('./childrenBuyerInfo/ChildrenBuyerInfoView'),
      () => import('./childrenBuyerInfo/ChildrenBuyerInfoBinding').then((m) => m.ChildrenBuyerInfoBinding),
    ),
    screen(
      under(RouteNames.childrenBuyer, RouteNames.childrenBuyerMaterials),
      () => import('./childrenBuyerMaterials/ChildrenBuyerMaterialsView'),
      () =>
        import('./childrenBuyerMaterials/ChildrenBuyerMaterialsBinding').then((m) => m.ChildrenBuyerMaterialsBinding),
      [
        screen(
          under(RouteNames.childrenBuyerMaterials, RouteNames.childrenBuyerMaterialsInfo),
          () => import('./childrenBuyerMaterialsInfo/ChildrenBuyerMaterialsInfoView'),
          () =>
            import('./childrenBuyerMaterialsInfo/ChildrenBuyerMaterialsInfoBinding').then(
              (m) => m.ChildrenBuyerMaterialsInfoBinding,
            ),
        ),
      ],
    ),
  ],
);

export const purchasingSetupRoutes: RouteEntry[] = [parentBuyerRoute, childrenBuyerRoute];

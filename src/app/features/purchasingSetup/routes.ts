import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const child = (name: string) => name.slice(RouteNames.buyer.length);

// The screens under the hub, by their names relative to "/buyer".
const buyerChildren: RouteEntry[] = [
  screen(
    child(RouteNames.supplier),
    () => import('./supplier/SupplierView'),
    () => import('./supplier/SupplierBinding').then((m) => m.SupplierBinding),
  ),
  screen(
    child(RouteNames.supplierInfo),
    () => import('./supplierInfo/SupplierInfoView'),
    () => import('./supplierInfo/SupplierInfoBinding').then((m) => m.SupplierInfoBinding),
  ),
  screen(
    child(RouteNames.materialList),
    () => import('./materialList/MaterialListView'),
    () => import('./materialList/MaterialListBinding').then((m) => m.MaterialListBinding),
  ),
];

export const purchasingSetupRoutes: RouteEntry[] = [
  screen(
    RouteNames.buyer,
    () => import('./buyer/BuyerView'),
    () => import('./buyer/BuyerBinding').then((m) => m.BuyerBinding),
    buyerChildren,
  ),
];

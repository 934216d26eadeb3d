import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

export const supplierBackOfficeRoutes: RouteEntry[] = [
  screen(
    RouteNames.supplierSet,
    () => import('./supplierSet/SupplierSetView'),
    () => import('./supplierSet/SupplierSetBinding').then((m) => m.SupplierSetBinding),
  ),
  screen(
    RouteNames.supplierTagSet,
    () => import('./supplierTagSet/SupplierTagSetView'),
    () => import('./supplierTagSet/SupplierTagSetBinding').then((m) => m.SupplierTagSetBinding),
  ),
  screen(
    RouteNames.supplierStaff,
    () => import('./supplierStaff/SupplierStaffView'),
    () => import('./supplierStaff/SupplierStaffBinding').then((m) => m.SupplierStaffBinding),
  ),
  screen(
    RouteNames.supplierStaffInfo,
    () => import('./supplierStaffInfo/SupplierStaffInfoView'),
    () => import('./supplierStaffInfo/SupplierStaffInfoBinding').then((m) => m.SupplierStaffInfoBinding),
  ),
];

import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const under = (parent: string, name: string) => name.slice(parent.length);

export const staffRoutes: RouteEntry[] = [
  screen(
    RouteNames.staff,
    () => import('./staff/StaffView'),
    () => import('./staff/StaffBinding').then((m) => m.StaffBinding),
    [
      screen(
        under(RouteNames.staff, RouteNames.staffInfo),
        () => import('./staffInfo/StaffInfoView'),
        () => import('./staffInfo/StaffInfoBinding').then((m) => m.StaffInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.power,
    () => import('./power/PowerView'),
    () => import('./power/PowerBinding').then((m) => m.PowerBinding),
    [
      screen(
        under(RouteNames.power, RouteNames.powerInfo),
        () => import('./powerInfo/PowerInfoView'),
        () => import('./powerInfo/PowerInfoBinding').then((m) => m.PowerInfoBinding),
      ),
    ],
  ),
  screen(
    RouteNames.safeCode,
    () => import('./safeCode/SafeCodeView'),
    () => import('./safeCode/SafeCodeBinding').then((m) => m.SafeCodeBinding),
  ),
  screen(
    RouteNames.shopInfo,
    () => import('./shopInfo/ShopInfoView'),
    () => import('./shopInfo/ShopInfoBinding').then((m) => m.ShopInfoBinding),
  ),
  screen(
    RouteNames.staffSelect,
    () => import('./staffSelect/StaffSelectView'),
    () => import('./staffSelect/StaffSelectBinding').then((m) => m.StaffSelectBinding),
  ),
  screen(
    RouteNames.applyStaffSelect,
    () => import('./applyStaffSelect/ApplyStaffSelectView'),
    () => import('./applyStaffSelect/ApplyStaffSelectBinding').then((m) => m.ApplyStaffSelectBinding),
  ),
];

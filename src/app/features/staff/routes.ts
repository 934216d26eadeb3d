import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

export const staffRoutes: RouteEntry[] = [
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

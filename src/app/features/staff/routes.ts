import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

export const staffRoutes: RouteEntry[] = [
  screen(
    RouteNames.applyStaffSelect,
    () => import('./applyStaffSelect/ApplyStaffSelectView'),
    () => import('./applyStaffSelect/ApplyStaffSelectBinding').then((m) => m.ApplyStaffSelectBinding),
  ),
];

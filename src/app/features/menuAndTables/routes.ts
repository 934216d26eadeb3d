import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

export const menuAndTablesRoutes: RouteEntry[] = [
  screen(
    RouteNames.dishSelect,
    () => import('./dishSelect/DishSelectView'),
    () => import('./dishSelect/DishSelectBinding').then((m) => m.DishSelectBinding),
  ),
];

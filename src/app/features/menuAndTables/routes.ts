/*
 * Declares the dish screens as a tree of route entries, each pairing a path with one loader for
 * its view and one for its binding. The loaders are functions around dynamic imports, so a
 * screen's modules are not fetched merely by importing this table. A nested entry carries only the
 * part of its path that follows its parent's.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts the parent's length off the full name and keeps the leading slash: "/a" and "/a/b" give
 * "/b". It counts characters without comparing them, so the name must really begin with the
 * parent.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * In each nested entry the first argument of under() is the route of the entry directly around it;
 * moving a screen to another parent means changing both together. Top-level entries pass their
 * full name. Views are loaded as whole modules, whereas bindings are named exports and must be
 * picked out with then().
 */
export const menuAndTablesRoutes: RouteEntry[] = [
  screen(
    RouteNames.dish,
    () => import('./dish/DishView'),
    () => import('./dish/DishBinding').then((m) => m.DishBinding),
    [
      screen(
        under(RouteNames.dish, RouteNames.dishCategoryInfo),
        () => import('./dishCategoryInfo/DishCategoryInfoView'),
        () => import('./dishCategoryInfo/DishCategoryInfoBinding').then((m) => m.DishCategoryInfoBinding),
      ),
      screen(
        under(RouteNames.dish, RouteNames.dishList),
        () => import('./dishList/DishListView'),
        () => import('./dishList/DishListBinding').then((m) => m.DishListBinding),
        [
          screen(
            under(RouteNames.dishList, RouteNames.dishAdd),
            () => import('./dishAdd/DishAddView'),
            () => import('./dishAdd/DishAddBinding').then((m) => m.DishAddBinding),
            [
              screen(
                under(RouteNames.dishAdd, RouteNames.dishAddImage),
                () => import('./dishAddImage/DishAddImageView'),
                () => import('./dishAddImage/DishAddImageBinding').then((m) => m.DishAddImageBinding),
              ),
              screen(
                under(RouteNames.dishAdd, RouteNames.dishResource),
                () => import('./dishResource/DishResourceView'),
                () => import('./dishResource/DishResourceBinding').then((m) => m.DishResourceBinding),
                [
                  screen(
                    under(RouteNames.dishResource, RouteNames.uploadResource),
                    () => import('./uploadResource/UploadResourceView'),
                    () => import('./uploadResource/UploadResourceBinding').then((m) => m.UploadResourceBinding),
                  ),
                ],
              ),
              screen(
                under(RouteNames.dishAdd, RouteNames.dishTag),
                () => import('./dishTag/DishTagView'),
                () => import('./dishTag/DishTagBinding').then((m) => m.DishTagBinding),
              ),
            ],
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.dishSelect,
    () => import('./dishSelect/DishSelectView'),
    () => import('./dishSelect/DishSelectBinding').then((m) => m.DishSelectBinding),
  ),
];

import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const under = (parent: string, name: string) => name.slice(parent.length);

export const shopFinanceRoutes: RouteEntry[] = [
  screen(
    RouteNames.shopCost,
    () => import('./shopCost/ShopCostView'),
    () => import('./shopCost/ShopCostBinding').then((m) => m.ShopCostBinding),
    [
      screen(
        under(RouteNames.shopCost, RouteNames.shopCostList),
        () => import('./shopCostList/ShopCostListView'),
        () => import('./shopCostList/ShopCostListBinding').then((m) => m.ShopCostListBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopCostAdd),
        () => import('./shopCostAdd/ShopCostAddView'),
        () => import('./shopCostAdd/ShopCostAddBinding').then((m) => m.ShopCostAddBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopIncomeCategoryList),
        () => import('./shopIncomeCategoryList/ShopIncomeCategoryListView'),
        () =>
          import('./shopIncomeCategoryList/ShopIncomeCategoryListBinding').then((m) => m.ShopIncomeCategoryListBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopIncomeCategorySet),
        () => import('./shopIncomeCategorySet/ShopIncomeCategorySetView'),
        () =>
          import('./shopIncomeCategorySet/ShopIncomeCategorySetBinding').then((m) => m.ShopIncomeCategorySetBinding),
        [
          screen(
            under(RouteNames.shopIncomeCategorySet, RouteNames.shopIncomeCategorySetAdd),
            () => import('./shopIncomeCategorySetAdd/ShopIncomeCategorySetAddView'),
            () =>
              import('./shopIncomeCategorySetAdd/ShopIncomeCategorySetAddBinding').then(
                (m) => m.ShopIncomeCategorySetAddBinding,
              ),
          ),
        ],
      ),
    ],
  ),
];

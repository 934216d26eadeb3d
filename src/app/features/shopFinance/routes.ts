/*
 * Declares the navigation table for the shop's finance screens as a tree with three roots: the
 * cost pages, the export log and the money pad. Each entry pairs a route name with one loader for
 * the view module and one for the binding class, and may carry a list of child entries. The
 * imports sit inside arrow functions, so evaluating an entry's arguments builds the functions
 * without running the imports. Full names come from RouteNames, and a child's name is shortened by
 * its parent's before it is handed to the route builder.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Turns a full route name into the part below its parent by cutting off as many characters as the
 * parent has. With a parent of '/a' and a name of '/a/b' the result is '/b', leading slash
 * included. The text is not compared, only counted, so the name has to begin with exactly the
 * parent's name; otherwise the cut falls in the wrong place and yields a wrong segment without an
 * error. A name no longer than its parent gives an empty string.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * The parent passed to `under` has to be the screen whose child list holds the entry, which is why
 * the add screen inside shopIncomeCategorySet is cut by that name and not by shopCost, and
 * moneyPadImage by moneyPadMedia. Moving an entry to another level therefore means changing that
 * argument too. Similar names do not imply nesting: moneyPadPayCreate and moneyPadPayLog are
 * siblings of moneyPadPay, all directly under moneyPad. Roots pass their full name uncut. The view
 * loader resolves to the whole module, whereas the binding loader picks the named class out of it,
 * so renaming a binding class means editing its line here.
 */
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
        under(RouteNames.shopCost, RouteNames.shopData),
        () => import('./shopData/ShopDataView'),
        () => import('./shopData/ShopDataBinding').then((m) => m.ShopDataBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopDataLog),
        () => import('./shopDataLog/ShopDataLogView'),
        () => import('./shopDataLog/ShopDataLogBinding').then((m) => m.ShopDataLogBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopDataLogInfo),
        () => import('./shopDataLogInfo/ShopDataLogInfoView'),
        () => import('./shopDataLogInfo/ShopDataLogInfoBinding').then((m) => m.ShopDataLogInfoBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopIncomeLog),
        () => import('./shopIncomeLog/ShopIncomeLogView'),
        () => import('./shopIncomeLog/ShopIncomeLogBinding').then((m) => m.ShopIncomeLogBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopIncomeLogInfo),
        () => import('./shopIncomeLogInfo/ShopIncomeLogInfoView'),
        () => import('./shopIncomeLogInfo/ShopIncomeLogInfoBinding').then((m) => m.ShopIncomeLogInfoBinding),
      ),
      screen(
        under(RouteNames.shopCost, RouteNames.shopDishLog),
        () => import('./shopDishLog/ShopDishLogView'),
        () => import('./shopDishLog/ShopDishLogBinding').then((m) => m.ShopDishLogBinding),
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
  screen(
    RouteNames.exportLog,
    () => import('./exportLog/ExportLogView'),
    () => import('./exportLog/ExportLogBinding').then((m) => m.ExportLogBinding),
  ),
  screen(
    RouteNames.moneyPad,
    () => import('./moneyPad/MoneyPadView'),
    () => import('./moneyPad/MoneyPadBinding').then((m) => m.MoneyPadBinding),
    [
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyList),
        () => import('./moneyList/MoneyListView'),
        () => import('./moneyList/MoneyListBinding').then((m) => m.MoneyListBinding),
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadPay),
        () => import('./moneyPadPay/MoneyPadPayView'),
        () => import('./moneyPadPay/MoneyPadPayBinding').then((m) => m.MoneyPadPayBinding),
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadPayCreate),
        () => import('./moneyPadPayCreate/MoneyPadPayCreateView'),
        () => import('./moneyPadPayCreate/MoneyPadPayCreateBinding').then((m) => m.MoneyPadPayCreateBinding),
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadPayLog),
        () => import('./moneyPadPayLog/MoneyPadPayLogView'),
        () => import('./moneyPadPayLog/MoneyPadPayLogBinding').then((m) => m.MoneyPadPayLogBinding),
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadSetting),
        () => import('./moneyPadSetting/MoneyPadSettingView'),
        () => import('./moneyPadSetting/MoneyPadSettingBinding').then((m) => m.MoneyPadSettingBinding),
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadMedia),
        () => import('./moneyPadMedia/MoneyPadMediaView'),
        () => import('./moneyPadMedia/MoneyPadMediaBinding').then((m) => m.MoneyPadMediaBinding),
        [
          screen(
            under(RouteNames.moneyPadMedia, RouteNames.moneyPadImage),
            () => import('./moneyPadImage/MoneyPadImageView'),
            () => import('./moneyPadImage/MoneyPadImageBinding').then((m) => m.MoneyPadImageBinding),
          ),
        ],
      ),
      screen(
        under(RouteNames.moneyPad, RouteNames.moneyPadRemark),
        () => import('./moneyPadRemark/MoneyPadRemarkView'),
        () => import('./moneyPadRemark/MoneyPadRemarkBinding').then((m) => m.MoneyPadRemarkBinding),
        [
          screen(
            under(RouteNames.moneyPadRemark, RouteNames.moneyPadRemarkList),
            () => import('./moneyPadRemarkList/MoneyPadRemarkListView'),
            () => import('./moneyPadRemarkList/MoneyPadRemarkListBinding').then((m) => m.MoneyPadRemarkListBinding),
          ),
          screen(
            under(RouteNames.moneyPadRemark, RouteNames.moneyPadRemarkInfo),
            () => import('./moneyPadRemarkInfo/MoneyPadRemarkInfoView'),
            () => import('./moneyPadRemarkInfo/MoneyPadRemarkInfoBinding').then((m) => m.MoneyPadRemarkInfoBinding),
          ),
        ],
      ),
    ],
  ),
];

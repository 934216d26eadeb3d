/*
 * Prepares the app state that finance controller tests run in: a signed-in merchant, a route tree
 * of blank views and a tab page at the bottom of the stack. A test passes bindings keyed by full
 * route name, and navigating to such a route then runs the real binding without drawing a real
 * screen. The base test app goes in first, then the user, then the routes, and navigation comes
 * last because it needs the routes.
 */
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteEntry } from '@core/nav/RouteEntry';
import { AppConfig } from '@app/config/AppConfig';
import { UserController } from '@app/session/UserController';
import { UserInfoModel } from '@app/model/SessionModels';
import { RouteNames } from '@app/shell/RouteNames';
import { merchantUser } from '../../../../../dev/fake-backend/fixtures/home';
import {
  blankView,
  installDialogTestApp,
  installScreenTestApp,
  type ScreenTestApp,
} from '../../../../test/screenTestKit';

export { blankView, messageBox, pages } from '../../../../test/screenTestKit';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run.
 */
export const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Child routes are named relative to their parent: '/a/b' under '/a' gives '/b'. Only the length
 * is cut, so the name must really begin with the parent.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/**
 * The money side's routes with blank views and the given bindings, the signed-in merchant, and the
 * tab frame under them.
 */
export function installFinanceTestApp(
  bindings: Partial<Record<string, () => void>>,
  { recordToasts = true }: { recordToasts?: boolean } = {},
): ScreenTestApp | undefined {
  // Just one of the two base apps is installed; the dialog one yields no handle, so app stays
  // undefined.
  const app = recordToasts ? installScreenTestApp() : undefined;
  if (!recordToasts) installDialogTestApp('tok');
  const user = Registry.put(UserController, new UserController(), { permanent: true });
  const info = UserInfoModel.create({
    userId: merchantUser.userId,
    userName: merchantUser.userName,
    targetId: merchantUser.targetId,
    targetName: merchantUser.targetName,
  });
  // The same record goes to both the app config and the controller, so code reading either one
  // sees the same merchant.
  AppConfig.setUserInfo(info);
  user.userInfo = info;
  // The binding is looked up by the full name although the entry carries the relative one; a route
  // without a given binding gets undefined.
  const leaf = (full: string, parent: string): RouteEntry => ({
    name: under(parent, full),
    view: blankView,
    binding: bindings[full],
  });
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.waterMask, view: blankView },
    { name: RouteNames.exportLog, view: blankView, binding: bindings[RouteNames.exportLog] },
    { name: RouteNames.scan, view: blankView },
    {
      name: RouteNames.moneyPad,
      view: blankView,
      children: [
        leaf(RouteNames.moneyPadPay, RouteNames.moneyPad),
        leaf(RouteNames.moneyPadPayCreate, RouteNames.moneyPad),
        leaf(RouteNames.moneyPadPayLog, RouteNames.moneyPad),
        leaf(RouteNames.moneyPadSetting, RouteNames.moneyPad),
        {
          ...leaf(RouteNames.moneyPadMedia, RouteNames.moneyPad),
          children: [leaf(RouteNames.moneyPadImage, RouteNames.moneyPadMedia)],
        },
        {
          ...leaf(RouteNames.moneyPadRemark, RouteNames.moneyPad),
          children: [
            leaf(RouteNames.moneyPadRemarkList, RouteNames.moneyPadRemark),
            leaf(RouteNames.moneyPadRemarkInfo, RouteNames.moneyPadRemark),
          ],
        },
      ],
    },
    {
      name: RouteNames.shopCost,
      view: blankView,
      binding: bindings[RouteNames.shopCost],
      children: [
        leaf(RouteNames.shopCostList, RouteNames.shopCost),
        leaf(RouteNames.shopCostAdd, RouteNames.shopCost),
        leaf(RouteNames.shopIncomeCategoryList, RouteNames.shopCost),
        leaf(RouteNames.shopIncomeLog, RouteNames.shopCost),
        leaf(RouteNames.shopIncomeLogInfo, RouteNames.shopCost),
        leaf(RouteNames.shopData, RouteNames.shopCost),
        leaf(RouteNames.shopDataLog, RouteNames.shopCost),
        leaf(RouteNames.shopDataLogInfo, RouteNames.shopCost),
        leaf(RouteNames.shopDishLog, RouteNames.shopCost),
        {
          ...leaf(RouteNames.shopIncomeCategorySet, RouteNames.shopCost),
          children: [leaf(RouteNames.shopIncomeCategorySetAdd, RouteNames.shopIncomeCategorySet)],
        },
      ],
    },
  ]);
  // Starts each test with the tab page as the only page, so a screen opened later lies on top of
  // it.
  void Nav.offAllNamed('/tabs');
  return app;
}

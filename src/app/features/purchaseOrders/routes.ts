/*
 * Builds the route table for the purchasing screens as a tree of screen() entries. Each entry
 * joins a path with two loaders, one for the view and one for its binding, and may hold child
 * entries. The loaders are arrow functions, so building the table imports none of the screens.
 * RouteNames holds full paths while the tree wants each child's path relative to its parent, so
 * the parent's part is cut off first. Navigation elsewhere keeps using the full names.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts the buyerOrder path off the front of a full name by length. With a parent of /a/b, which is
 * 4 characters, /a/b/c becomes /c. Nothing checks that the name really starts with the parent:
 * /x/yz would quietly become z, and a name no longer than the parent would become an empty string.
 * These helpers must stand above the table, because the table calls them while the module loads,
 * and a const cannot be used before its own line has run.
 */
const child = (name: string) => name.slice(RouteNames.buyerOrder.length);
/**
 * The same cut for children of childBuyOrder. Its parent is a different route from
 * childBuyerPayOrder, although the names look alike. All four helpers take and return a plain
 * string, so the compiler does not notice when an entry uses the wrong one; the path is then cut
 * at another parent's length and may no longer match the full name that callers navigate to. When
 * moving an entry to another parent, change its helper as well.
 */
const branchChild = (name: string) => name.slice(RouteNames.childBuyOrder.length);
/**
 * For direct children of childBuyerPayOrder only. Its materials info screen sits one level deeper,
 * under childBuyerPayOrderMaterials, and so is cut by that longer parent in the entry itself. Take
 * /p for the top, /p/m for the middle and /p/m/i for the leaf: cutting by the middle gives /i,
 * which is right below /m. This helper would give /m/i, and the middle part would then stand in
 * the joined path twice, as /p/m/m/i.
 */
const branchPayChild = (name: string) => name.slice(RouteNames.childBuyerPayOrder.length);
/**
 * For direct children of buyerPayOrder; its materials info screen is again cut by
 * buyerPayOrderMaterials, its nearest parent. The groups under shopConfirmOrder and shopPayLog do
 * the same cut inline instead of through a helper. Whichever form is used, the rule is one: the
 * length must come from the entry that directly encloses the child, so a change to a parent's path
 * in RouteNames needs no change here as long as the child's full name still begins with it.
 */
const payChild = (name: string) => name.slice(RouteNames.buyerPayOrder.length);

/**
 * The paths are worked out once, when this module loads; the imports wait until a loader is
 * called. To add a screen, give its name relative to the enclosing entry, then the view module,
 * then the binding. A binding is a named export, hence the then() that picks it from the module,
 * while the view module is passed on whole. Keep the import paths as literal strings, since
 * bundlers rely on that to find and split the modules. The folder need not match the tree:
 * materialsEdit is loaded from shared.
 */
export const purchaseOrdersRoutes: RouteEntry[] = [
  screen(
    RouteNames.buyerOrder,
    () => import('./buyerOrder/BuyerOrderView'),
    () => import('./buyerOrder/BuyerOrderBinding').then((m) => m.BuyerOrderBinding),
    [
      screen(
        child(RouteNames.buyerOrderCreate),
        () => import('./buyerOrderCreate/BuyerOrderCreateView'),
        () => import('./buyerOrderCreate/BuyerOrderCreateBinding').then((m) => m.BuyerOrderCreateBinding),
      ),
      screen(
        child(RouteNames.buyerOrderNew),
        () => import('./buyerOrderNew/BuyerOrderNewView'),
        () => import('./buyerOrderNew/BuyerOrderNewBinding').then((m) => m.BuyerOrderNewBinding),
      ),
      screen(
        child(RouteNames.buyerOrderSupplier),
        () => import('./buyerOrderSupplier/BuyerOrderSupplierView'),
        () => import('./buyerOrderSupplier/BuyerOrderSupplierBinding').then((m) => m.BuyerOrderSupplierBinding),
      ),
      screen(
        child(RouteNames.deliveryInfo),
        () => import('./deliveryInfo/DeliveryInfoView'),
        () => import('./deliveryInfo/DeliveryInfoBinding').then((m) => m.DeliveryInfoBinding),
      ),
      screen(
        child(RouteNames.materialsList),
        () => import('./materialsList/MaterialsListView'),
        () => import('./materialsList/MaterialsListBinding').then((m) => m.MaterialsListBinding),
      ),
      screen(
        child(RouteNames.materialsEdit),
        () => import('./shared/materialsEdit/MaterialsEditView'),
        () => import('./shared/materialsEdit/MaterialsEditBinding').then((m) => m.MaterialsEditBinding),
      ),
      screen(
        child(RouteNames.buyerOrderInfo),
        () => import('./buyerOrderInfo/BuyerOrderInfoView'),
        () => import('./buyerOrderInfo/BuyerOrderInfoBinding').then((m) => m.BuyerOrderInfoBinding),
      ),
      screen(
        child(RouteNames.buyerOrderInfoCreate),
        () => import('./buyerOrderInfoCreate/BuyerOrderInfoCreateView'),
        () => import('./buyerOrderInfoCreate/BuyerOrderInfoCreateBinding').then((m) => m.BuyerOrderInfoCreateBinding),
      ),
      screen(
        child(RouteNames.buyerOrderInfoCreateSelectMaterials),
        () => import('./buyerOrderInfoCreateSelectMaterials/BuyerOrderInfoCreateSelectMaterialsView'),
        () =>
          import('./buyerOrderInfoCreateSelectMaterials/BuyerOrderInfoCreateSelectMaterialsBinding').then(
            (m) => m.BuyerOrderInfoCreateSelectMaterialsBinding,
          ),
      ),
      screen(
        child(RouteNames.buyerOrderStepOne),
        () => import('./buyerOrderStepOne/BuyerOrderStepOneView'),
        () => import('./buyerOrderStepOne/BuyerOrderStepOneBinding').then((m) => m.BuyerOrderStepOneBinding),
      ),
      screen(
        child(RouteNames.buyerOrderStepTwo),
        () => import('./buyerOrderStepTwo/BuyerOrderStepTwoView'),
        () => import('./buyerOrderStepTwo/BuyerOrderStepTwoBinding').then((m) => m.BuyerOrderStepTwoBinding),
      ),
      screen(
        child(RouteNames.buyerOrderStepThree),
        () => import('./buyerOrderStepThree/BuyerOrderStepThreeView'),
        () => import('./buyerOrderStepThree/BuyerOrderStepThreeBinding').then((m) => m.BuyerOrderStepThreeBinding),
      ),
      screen(
        child(RouteNames.buyerOrderPayStepOne),
        () => import('./buyerOrderPayStepOne/BuyerOrderPayStepOneView'),
        () => import('./buyerOrderPayStepOne/BuyerOrderPayStepOneBinding').then((m) => m.BuyerOrderPayStepOneBinding),
      ),
      screen(
        child(RouteNames.buyerOrderPayStepTwo),
        () => import('./buyerOrderPayStepTwo/BuyerOrderPayStepTwoView'),
        () => import('./buyerOrderPayStepTwo/BuyerOrderPayStepTwoBinding').then((m) => m.BuyerOrderPayStepTwoBinding),
      ),
      screen(
        child(RouteNames.buyerSupplierOrderStepOne),
        () => import('./buyerSupplierOrderStepOne/BuyerSupplierOrderStepOneView'),
        () =>
          import('./buyerSupplierOrderStepOne/BuyerSupplierOrderStepOneBinding').then(
            (m) => m.BuyerSupplierOrderStepOneBinding,
          ),
      ),
      screen(
        child(RouteNames.buyerSupplierOrderStepTwo),
        () => import('./buyerSupplierOrderStepTwo/BuyerSupplierOrderStepTwoView'),
        () =>
          import('./buyerSupplierOrderStepTwo/BuyerSupplierOrderStepTwoBinding').then(
            (m) => m.BuyerSupplierOrderStepTwoBinding,
          ),
      ),
      screen(
        child(RouteNames.buyerSupplierOrderStepThree),
        () => import('./buyerSupplierOrderStepThree/BuyerSupplierOrderStepThreeView'),
        () =>
          import('./buyerSupplierOrderStepThree/BuyerSupplierOrderStepThreeBinding').then(
            (m) => m.BuyerSupplierOrderStepThreeBinding,
          ),
      ),
    ],
  ),
  screen(
    RouteNames.selectSupplier,
    () => import('./selectSupplier/SelectSupplierView'),
    () => import('./selectSupplier/SelectSupplierBinding').then((m) => m.SelectSupplierBinding),
  ),
  screen(
    RouteNames.shopConfirmOrder,
    () => import('./shopConfirmOrder/ShopConfirmOrderView'),
    () => import('./shopConfirmOrder/ShopConfirmOrderBinding').then((m) => m.ShopConfirmOrderBinding),
    [
      screen(
        RouteNames.shopConfirmOrderInfo.slice(RouteNames.shopConfirmOrder.length),
        () => import('./shopConfirmOrderInfo/ShopConfirmOrderInfoView'),
        () => import('./shopConfirmOrderInfo/ShopConfirmOrderInfoBinding').then((m) => m.ShopConfirmOrderInfoBinding),
      ),
      screen(
        RouteNames.shopConfirmOrderMaterials.slice(RouteNames.shopConfirmOrder.length),
        () => import('./shopConfirmOrderMaterials/ShopConfirmOrderMaterialsView'),
        () =>
          import('./shopConfirmOrderMaterials/ShopConfirmOrderMaterialsBinding').then(
            (m) => m.ShopConfirmOrderMaterialsBinding,
          ),
      ),
    ],
  ),
  screen(
    RouteNames.buyerPayOrder,
    () => import('./buyerPayOrder/BuyerPayOrderView'),
    () => import('./buyerPayOrder/BuyerPayOrderBinding').then((m) => m.BuyerPayOrderBinding),
    [
      screen(
        payChild(RouteNames.buyerPayOrderStepOne),
        () => import('./buyerPayOrderStepOne/BuyerPayOrderStepOneView'),
        () => import('./buyerPayOrderStepOne/BuyerPayOrderStepOneBinding').then((m) => m.BuyerPayOrderStepOneBinding),
      ),
      screen(
        payChild(RouteNames.buyerPayOrderStepTwo),
        () => import('./buyerPayOrderStepTwo/BuyerPayOrderStepTwoView'),
        () => import('./buyerPayOrderStepTwo/BuyerPayOrderStepTwoBinding').then((m) => m.BuyerPayOrderStepTwoBinding),
      ),
      screen(
        payChild(RouteNames.buyerPayOrderPrint),
        () => import('./buyerPayOrderPrint/BuyerPayOrderPrintView'),
        () => import('./buyerPayOrderPrint/BuyerPayOrderPrintBinding').then((m) => m.BuyerPayOrderPrintBinding),
      ),
      screen(
        payChild(RouteNames.buyerPayOrderMaterials),
        () => import('./buyerPayOrderMaterials/BuyerPayOrderMaterialsView'),
        () =>
          import('./buyerPayOrderMaterials/BuyerPayOrderMaterialsBinding').then((m) => m.BuyerPayOrderMaterialsBinding),
        [
          screen(
            RouteNames.buyerPayOrderMaterialsInfo.slice(RouteNames.buyerPayOrderMaterials.length),
            () => import('./buyerPayOrderMaterialsInfo/BuyerPayOrderMaterialsInfoView'),
            () =>
              import('./buyerPayOrderMaterialsInfo/BuyerPayOrderMaterialsInfoBinding').then(
                (m) => m.BuyerPayOrderMaterialsInfoBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.childBuyOrder,
    () => import('./childBuyOrder/ChildBuyOrderView'),
    () => import('./childBuyOrder/ChildBuyOrderBinding').then((m) => m.ChildBuyOrderBinding),
    [
      screen(
        branchChild(RouteNames.childBuyOrderMaterials),
        () => import('./childBuyOrderMaterials/ChildBuyOrderMaterialsView'),
        () =>
          import('./childBuyOrderMaterials/ChildBuyOrderMaterialsBinding').then((m) => m.ChildBuyOrderMaterialsBinding),
      ),
      screen(
        branchChild(RouteNames.childBuyOrderStepOne),
        () => import('./childBuyOrderStepOne/ChildBuyOrderStepOneView'),
        () => import('./childBuyOrderStepOne/ChildBuyOrderStepOneBinding').then((m) => m.ChildBuyOrderStepOneBinding),
      ),
      screen(
        branchChild(RouteNames.childBuyOrderPayStepOne),
        () => import('./childBuyOrderPayStepOne/ChildBuyOrderPayStepOneView'),
        () =>
          import('./childBuyOrderPayStepOne/ChildBuyOrderPayStepOneBinding').then(
            (m) => m.ChildBuyOrderPayStepOneBinding,
          ),
      ),
      screen(
        branchChild(RouteNames.childBuyOrderStepTwo),
        () => import('./childBuyOrderStepTwo/ChildBuyOrderStepTwoView'),
        () => import('./childBuyOrderStepTwo/ChildBuyOrderStepTwoBinding').then((m) => m.ChildBuyOrderStepTwoBinding),
      ),
      screen(
        branchChild(RouteNames.childBuyOrderStepThree),
        () => import('./childBuyOrderStepThree/ChildBuyOrderStepThreeView'),
        () =>
          import('./childBuyOrderStepThree/ChildBuyOrderStepThreeBinding').then((m) => m.ChildBuyOrderStepThreeBinding),
      ),
    ],
  ),
  screen(
    RouteNames.childBuyerPayOrder,
    () => import('./childBuyerPayOrder/ChildBuyerPayOrderView'),
    () => import('./childBuyerPayOrder/ChildBuyerPayOrderBinding').then((m) => m.ChildBuyerPayOrderBinding),
    [
      screen(
        branchPayChild(RouteNames.childBuyerPayOrderStepOne),
        () => import('./childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneView'),
        () =>
          import('./childBuyerPayOrderStepOne/ChildBuyerPayOrderStepOneBinding').then(
            (m) => m.ChildBuyerPayOrderStepOneBinding,
          ),
      ),
      screen(
        branchPayChild(RouteNames.childBuyerPayOrderPrint),
        () => import('./childBuyerPayOrderPrint/ChildBuyerPayOrderPrintView'),
        () =>
          import('./childBuyerPayOrderPrint/ChildBuyerPayOrderPrintBinding').then(
            (m) => m.ChildBuyerPayOrderPrintBinding,
          ),
      ),
      screen(
        branchPayChild(RouteNames.childBuyerPayOrderMaterials),
        () => import('./childBuyerPayOrderMaterials/ChildBuyerPayOrderMaterialsView'),
        () =>
          import('./childBuyerPayOrderMaterials/ChildBuyerPayOrderMaterialsBinding').then(
            (m) => m.ChildBuyerPayOrderMaterialsBinding,
          ),
        [
          screen(
            RouteNames.childBuyerPayOrderMaterialsInfo.slice(RouteNames.childBuyerPayOrderMaterials.length),
            () => import('./childBuyerPayOrderMaterialsInfo/ChildBuyerPayOrderMaterialsInfoView'),
            () =>
              import('./childBuyerPayOrderMaterialsInfo/ChildBuyerPayOrderMaterialsInfoBinding').then(
                (m) => m.ChildBuyerPayOrderMaterialsInfoBinding,
              ),
          ),
        ],
      ),
    ],
  ),
  screen(
    RouteNames.shopPayLog,
    () => import('./shopPayLog/ShopPayLogView'),
    () => import('./shopPayLog/ShopPayLogBinding').then((m) => m.ShopPayLogBinding),
    [
      screen(
        RouteNames.shopPayLogInfo.slice(RouteNames.shopPayLog.length),
        () => import('./shopPayLogInfo/ShopPayLogInfoView'),
        () => import('./shopPayLogInfo/ShopPayLogInfoBinding').then((m) => m.ShopPayLogInfoBinding),
      ),
    ],
  ),
];

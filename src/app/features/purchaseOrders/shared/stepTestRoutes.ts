/*
 * Fills Nav with a route tree for controller tests and then goes to '/tabs', so a test starts from
 * a known page. The step screens hang as children under the buyer order route or the shop approval
 * route, and going to one runs its binding, which registers the controller the test looks up.
 * Child names are cut out of the full names in RouteNames, so the tree holds together only while a
 * full name begins with its parent's name. The payment routes join the tree on request.
 */
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { BuyerOrderStepOneBinding } from '../buyerOrderStepOne/BuyerOrderStepOneBinding';
import { BuyerOrderStepTwoBinding } from '../buyerOrderStepTwo/BuyerOrderStepTwoBinding';
import { BuyerOrderStepThreeBinding } from '../buyerOrderStepThree/BuyerOrderStepThreeBinding';
import { BuyerOrderPayStepOneBinding } from '../buyerOrderPayStepOne/BuyerOrderPayStepOneBinding';
import { BuyerOrderPayStepTwoBinding } from '../buyerOrderPayStepTwo/BuyerOrderPayStepTwoBinding';
import { BuyerSupplierOrderStepOneBinding } from '../buyerSupplierOrderStepOne/BuyerSupplierOrderStepOneBinding';
import { BuyerSupplierOrderStepTwoBinding } from '../buyerSupplierOrderStepTwo/BuyerSupplierOrderStepTwoBinding';
import { BuyerSupplierOrderStepThreeBinding } from '../buyerSupplierOrderStepThree/BuyerSupplierOrderStepThreeBinding';
import { ShopConfirmOrderBinding } from '../shopConfirmOrder/ShopConfirmOrderBinding';
import { ShopConfirmOrderInfoBinding } from '../shopConfirmOrderInfo/ShopConfirmOrderInfoBinding';
import { ShopConfirmOrderMaterialsBinding } from '../shopConfirmOrderMaterials/ShopConfirmOrderMaterialsBinding';
import { blankView } from './purchaseTestKit';

// The step screens' routes for controller tests: real bindings, blank views; the pages they open
// (delivery information, lines, payment) are blank pages that the test closes with a result.

const child = (name: string, parent: string) => name.slice(parent.length);

/**
 * Without payScreen the table has no buyerPayOrder entry, so a test that follows an order into
 * payment must pass true. Both the options object and the flag have defaults, so a bare call
 * works.
 */
export function installStepRoutes({ payScreen = false }: { payScreen?: boolean } = {}): void {
  // The prefix that child() cuts off. It cuts by length and does not compare the text: with a
  // parent '/a', '/a/b' becomes '/b', but a name outside the parent would lose its first two
  // characters just the same.
  const b = RouteNames.buyerOrder;
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: b,
      view: blankView,
      children: [
        { name: child(RouteNames.buyerOrderStepOne, b), view: blankView, binding: BuyerOrderStepOneBinding },
        { name: child(RouteNames.buyerOrderStepTwo, b), view: blankView, binding: BuyerOrderStepTwoBinding },
        { name: child(RouteNames.buyerOrderStepThree, b), view: blankView, binding: BuyerOrderStepThreeBinding },
        { name: child(RouteNames.buyerOrderPayStepOne, b), view: blankView, binding: BuyerOrderPayStepOneBinding },
        { name: child(RouteNames.buyerOrderPayStepTwo, b), view: blankView, binding: BuyerOrderPayStepTwoBinding },
        {
          name: child(RouteNames.buyerSupplierOrderStepOne, b),
          view: blankView,
          binding: BuyerSupplierOrderStepOneBinding,
        },
        {
          name: child(RouteNames.buyerSupplierOrderStepTwo, b),
          view: blankView,
          binding: BuyerSupplierOrderStepTwoBinding,
        },
        {
          name: child(RouteNames.buyerSupplierOrderStepThree, b),
          view: blankView,
          binding: BuyerSupplierOrderStepThreeBinding,
        },
        { name: child(RouteNames.deliveryInfo, b), view: blankView },
        { name: child(RouteNames.materialsList, b), view: blankView },
      ],
    },
    ...(payScreen
      ? [
          {
            name: RouteNames.buyerPayOrder,
            view: blankView,
            children: [{ name: child(RouteNames.buyerPayOrderStepOne, RouteNames.buyerPayOrder), view: blankView }],
          },
        ]
      : []),
    {
      name: RouteNames.shopConfirmOrder,
      view: blankView,
      binding: ShopConfirmOrderBinding,
      children: [
        {
          name: child(RouteNames.shopConfirmOrderInfo, RouteNames.shopConfirmOrder),
          view: blankView,
          binding: ShopConfirmOrderInfoBinding,
        },
        {
          name: child(RouteNames.shopConfirmOrderMaterials, RouteNames.shopConfirmOrder),
          view: blankView,
          binding: ShopConfirmOrderMaterialsBinding,
        },
      ],
    },
  ]);
  // Comes after setRoutes because '/tabs' is an entry of the table just set. The promise is not
  // awaited, which keeps this function synchronous for a plain beforeEach.
  void Nav.offAllNamed('/tabs');
}

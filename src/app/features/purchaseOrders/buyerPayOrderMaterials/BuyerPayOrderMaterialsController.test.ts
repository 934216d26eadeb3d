/*
 * Checks the payment lines of an order: their load, a failed pull-down and the edit of one line.
 * The list and the edit page are nested routes with their real bindings, so a case can go from the
 * list into the edit and back. Three paths are watched, because the edit reads its line from the
 * payment but saves it through the order's own path.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { MaterialsEditController } from '@app/features/purchaseOrders/shared/materialsEdit/MaterialsEditController';
import { blankView, installPurchaseTestApp, messageBox } from '../shared/purchaseTestKit';
import { BuyerPayOrderMaterialsInfoBinding } from '../buyerPayOrderMaterialsInfo/BuyerPayOrderMaterialsInfoBinding';
import { BuyerPayOrderMaterialsBinding } from './BuyerPayOrderMaterialsBinding';
import { BuyerPayOrderMaterialsController } from './BuyerPayOrderMaterialsController';

const backend = setupAppTestEnv();
const kList = 'buyerPayOrder/getShopBuyerPayOrderMaterialsList';
const kLoad = 'buyerPayOrder/getShopBuyerPayOrderMaterialsInfo';
const kSave = 'shopBuyerOrderCreate/setShopDeliveryMaterials';
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerPayOrder,
      view: blankView,
      children: [
        {
          name: '/buyer-pay-order-materials',
          view: blankView,
          binding: BuyerPayOrderMaterialsBinding,
          children: [
            { name: '/buyer-pay-order-materials-info', view: blankView, binding: BuyerPayOrderMaterialsInfoBinding },
          ],
        },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

async function open() {
  // Just the id is set here, yet the whole order is expected in the request.
  void Nav.toNamed(RouteNames.buyerPayOrderMaterials, {
    argumentsData: ShopBuyerOrderModel.create({ buyerOrderId: 'seed-order-5' }),
  });
  const c = Registry.find(BuyerPayOrderMaterialsController);
  // Lines showing up is taken as the end of the load, so this helper suits only an order that has
  // at least one line.
  await expect.poll(() => c.lines.length).toBeGreaterThan(0);
  return c;
}

describe('the payment lines', () => {
  it('loads every line of the order at once with the order sent whole', async () => {
    const c = await open();
    expect(c.lines.map((l) => [l.materialsName, l.materialsCount, l.allPriceDecimal])).toEqual([
      ['西红柿', '10', '10.00'],
      ['土豆', '10', '10.00'],
      ['五花肉', '3', '3.00'],
    ]);
    // 23 field names go out although the argument set a single one: the unset fields are sent too.
    expect(Object.keys(fields(kList)[0]!)).toHaveLength(23);
  });

  it('a failed pull-down keeps the lines and says so under "提示信息"', async () => {
    const c = await open();
    // Overridden after the first load, so that there are three lines for the failure to leave
    // alone.
    backend().override(kList, () => fail('订单不存在'));
    await c.refreshController.pullDown();
    expect(c.lines).toHaveLength(3);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '订单不存在']]);
  });

  it('a line is edited through the order line edit, read from the payment, and changes in place', async () => {
    const c = await open();
    // Kept by reference, because the end of the case checks that this very object was updated and
    // not replaced.
    const potato = c.lines[1]!;
    // Awaited only after the save is confirmed, since the edit page has to be worked in between.
    const editing = c.goToMaterialsInfo(potato);
    const edit = Registry.find(MaterialsEditController);
    await expect.poll(() => edit.loaded).toBe(true);
    expect(edit.setup.title).toBe('物料配送详情');
    // The load sends 0.0 as the count, not the 10 that the input shows afterwards.
    expect(fields(kLoad)).toEqual([{ orderMaterialsId: 'line-5-2', realCount: '0.0', imageList: '', remark: '' }]);
    expect(edit.countInput.text).toBe('10');
    edit.countInput.changeValue('8');
    await edit.submitEditMaterials();
    // Confirms the box shown after the submit; the case waits for the edit to end only after that.
    messageBox()!.confirm();
    await editing;
    // The typed 8 is sent as "8.0" and ends up on the line as "8.00", together with delivery state
    // 2.
    expect(fields(kSave)[0]).toMatchObject({ orderMaterialsId: 'line-5-2', realCount: '8.0' });
    expect([potato.deliveryCount, potato.deliveryState]).toEqual(['8.00', 2]);
    expect(c.lines[1]).toBe(potato);
  });
});

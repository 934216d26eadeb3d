/*
 * Drives the order-lines screen and the delivery-record screen behind it through navigation
 * against a fake backend. The single test opens the list with an order, checks the rows and the
 * posted form, then opens the second line and checks that request and the values read from it.
 * Routes are set before navigating because their bindings register the controllers the test looks
 * up.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierOrderStepOneMaterialsInfoBinding } from '../supplierOrderStepOneMaterialsInfo/SupplierOrderStepOneMaterialsInfoBinding';
import { SupplierOrderStepOneMaterialsInfoController } from '../supplierOrderStepOneMaterialsInfo/SupplierOrderStepOneMaterialsInfoController';
import { SupplierOrderStepOneMaterialsBinding } from './SupplierOrderStepOneMaterialsBinding';
import { SupplierOrderStepOneMaterialsController } from './SupplierOrderStepOneMaterialsController';

const backend = setupAppTestEnv();

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({
      [RouteNames.supplierOrderStepOneMaterials]: SupplierOrderStepOneMaterialsBinding,
      [RouteNames.supplierOrderStepOneMaterialsInfo]: SupplierOrderStepOneMaterialsInfoBinding,
    }),
  );
  void Nav.offAllNamed('/tabs');
});

it('lists an order’s lines from its whole record; a line opens its delivery record, read with no photos and no remark', async () => {
  const order = SupplierOrderListModel.create({
    supplierOrderId: 'sup-share-3',
    buyerOrderId: 'sup-seed-3',
    shopLogo: 'l.png',
  });
  // Not awaited: the promise stands for the result of the opened page, which stays open here.
  void Nav.toNamed(RouteNames.supplierOrderStepOneMaterials, { argumentsData: order });
  const lines = Registry.find(SupplierOrderStepOneMaterialsController);
  // The reply arrives asynchronously, so the names are polled; their order matters because index 1
  // is opened below.
  await expect.poll(() => lines.lines.map((l) => l.materialsName)).toEqual(['上海青', '鸡胸肉']);
  const listForm = Object.fromEntries(backend().requestsTo('supplierOrder/getSupplierOrderMaterialsList')[0]!.fields);
  expect(listForm).toMatchObject({ supplierOrderId: 'sup-share-3', buyerOrderId: 'sup-seed-3', shopLogo: 'l.png' });

  // 鸡胸肉: delivered short, 1.5 of 2 recorded.
  lines.goToInfo(lines.lines[1]!);
  const info = Registry.find(SupplierOrderStepOneMaterialsInfoController);
  await expect.poll(() => info.loaded).toBe(true);
  // An exact match: the request carries a zero count and blank texts although 1.5 is already
  // recorded for this line.
  expect(Object.fromEntries(backend().requestsTo('supplierOrder/getSupplierOrderMaterialsInfo')[0]!.fields)).toEqual({
    orderMaterialsId: 'sup-seed-3-line-2',
    realCount: '0.0',
    imageList: '',
    remark: '',
  });
  expect([info.countInput.text, info.orderedText]).toEqual(['1.5', '2 kg']);
});

/*
 * Checks which delivered count a logged line's detail shows for a given state, and what it posts
 * to load the line. Each case overrides the reply, opens the page through its binding and waits
 * for loaded before reading the count field.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ok } from '../../../../../dev/fake-backend/route';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderLogMaterialsInfoBinding } from './SupplierDeliveryOrderLogMaterialsInfoBinding';
import { SupplierDeliveryOrderLogMaterialsInfoController } from './SupplierDeliveryOrderLogMaterialsInfoController';

const backend = setupAppTestEnv();
const kInfo = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsInfo';
const line = ShopBuyerOrderMaterialsModel.create({
  orderMaterialsId: 'sup-seed-2-line-1',
  materialsMainPhoto: 'p.png',
});

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({
      [RouteNames.supplierDeliveryOrderLogMaterialsInfo]: SupplierDeliveryOrderLogMaterialsInfoBinding,
    }),
  );
  void Nav.offAllNamed('/tabs');
});

// State 4 shows the ordered count, so 5.0 ordered and 4.0 delivered reads 5.0; the other cases
// show the delivered count. A null in the chosen count reads 0 with no fallback to the other:
// state 4 without an ordered count gives 0 although 4.0 was delivered.
it.each([
  [4, '5.0', '4.0', '5.0'],
  [1, '5.0', '4.0', '4.0'],
  [undefined, '5.0', '4.0', '4.0'],
  [4, null, '4.0', '0'],
  [2, '5.0', null, '0'],
])('state %s with ordered %s and delivered %s shows %s delivered', async (deliveryState, ordered, delivered, shown) => {
  backend().override(kInfo, () =>
    ok({ orderMaterialsId: line.orderMaterialsId, deliveryState, materialsCount: ordered, deliveryCount: delivered }),
  );
  void Nav.toNamed(RouteNames.supplierDeliveryOrderLogMaterialsInfo, { argumentsData: line });
  const c = Registry.find(SupplierDeliveryOrderLogMaterialsInfoController);
  await expect.poll(() => c.loaded).toBe(true);
  expect(c.countInput.text).toBe(shown);
  // The fields are compared as a whole, so the photo set on the line must not be posted.
  expect(Object.fromEntries(backend().requestsTo(kInfo)[0]!.fields)).toEqual({
    orderMaterialsId: 'sup-seed-2-line-1',
    realCount: '0.0',
    imageList: '',
    remark: '',
  });
});

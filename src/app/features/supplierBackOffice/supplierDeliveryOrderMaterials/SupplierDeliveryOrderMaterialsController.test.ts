/*
 * Checks the name search on a delivery order's lines: which name each request carries, and that
 * clearing the field sends nothing. One test runs load, search, clear and search again, then
 * compares the recorded requests in order.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderMaterialsBinding } from './SupplierDeliveryOrderMaterialsBinding';
import { SupplierDeliveryOrderMaterialsController } from './SupplierDeliveryOrderMaterialsController';

const backend = setupAppTestEnv();
const kLines = 'supplierDeliveryOrder/getSupplierDeliveryMaterialsList';
/**
 * A function, so each call sees the requests made so far.
 */
const sent = () =>
  backend()
    .requestsTo(kLines)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({ [RouteNames.supplierDeliveryOrderMaterials]: SupplierDeliveryOrderMaterialsBinding }),
  );
  void Nav.offAllNamed('/tabs');
});

it('sends no name until the first search, then the field’s text, an empty one too; the cross only clears', async () => {
  void Nav.toNamed(RouteNames.supplierDeliveryOrderMaterials, {
    argumentsData: SupplierOrderListModel.create({ supplierOrderId: 'sup-share-2', buyerOrderId: 'sup-seed-2' }),
  });
  const c = Registry.find(SupplierDeliveryOrderMaterialsController);
  await expect.poll(() => c.lines.length).toBe(3);
  // The stored request has no name yet, though it is posted as an empty string, as the first row
  // below shows.
  expect(c.request.materialsName).toBeUndefined();
  c.searchInput.text = '西红';
  await c.onSubmitSearch();
  expect(c.lines.map((l) => l.materialsName)).toEqual(['西红柿']);
  c.clearSearch();
  expect(c.searchInput.text).toBe('');
  // Still the opening load and one search.
  expect(sent()).toHaveLength(2);
  await c.onSubmitSearch();
  expect(c.lines).toHaveLength(3);
  expect(sent().map((f) => [f.materialsName, f.buyerOrderId, f.page, f.pageSize])).toEqual([
    ['', 'sup-seed-2', '1', '20'],
    ['西红', 'sup-seed-2', '1', '20'],
    ['', 'sup-seed-2', '1', '20'],
  ]);
  // An empty string now rather than undefined, since a search has stored the field's text.
  expect(c.request.materialsName).toBe('');
});

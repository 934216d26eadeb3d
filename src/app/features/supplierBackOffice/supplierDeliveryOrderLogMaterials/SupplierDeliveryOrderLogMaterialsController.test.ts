/*
 * Checks the lines page of a logged delivery through its binding and route: the request carries
 * the whole order, pulling down asks again, and a line opens its own detail. The single test walks
 * these in order, so its request counts build on each other.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, pages, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderLogMaterialsBinding } from './SupplierDeliveryOrderLogMaterialsBinding';
import {
  kLogLinesPath,
  SupplierDeliveryOrderLogMaterialsController,
} from './SupplierDeliveryOrderLogMaterialsController';

const backend = setupAppTestEnv();
/**
 * The image list gives the posted record a nested field, whose form keys carry brackets.
 */
const order = SupplierOrderListModel.create({
  supplierOrderId: 'sup-share-2',
  buyerOrderId: 'sup-seed-2',
  imageList: [ImageModel.create({ imageUrl: 'note.png', resourceType: 1 })],
});

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({ [RouteNames.supplierDeliveryOrderLogMaterials]: SupplierDeliveryOrderLogMaterialsBinding }),
  );
  void Nav.offAllNamed('/tabs');
});

it('asks for every line with the order’s whole record and no paging keys, and a line opens its detail', async () => {
  void Nav.toNamed(RouteNames.supplierDeliveryOrderLogMaterials, { argumentsData: order });
  const c = Registry.find(SupplierDeliveryOrderLogMaterialsController);
  await expect.poll(() => c.lines.length).toBe(3);
  // Keys are cut back to the field name before the first bracket, so they can be compared with the
  // record's own.
  let keys = backend()
    .requestsTo(kLogLinesPath)[0]!
    .fields.map(([k]) => k.replace(/\[.*$/, ''));
  // A list goes element by element.
  keys = [...new Set(keys)];
  expect(keys).toEqual(Object.keys(SupplierOrderListModel.toParams(order)));
  expect(keys).toContain('imageList');
  expect(keys).not.toContain('page');
  expect(keys).not.toContain('pageSize');
  await c.refreshController.pullDown();
  // The opening load and the pull make two.
  expect(backend().requestsTo(kLogLinesPath)).toHaveLength(2);
  c.goToInfo(c.lines[1]!);
  expect(pages().at(-1)).toBe(RouteNames.supplierDeliveryOrderLogMaterialsInfo);
  // Identity, not equality: the detail gets the same line object that the list holds.
  expect(Nav.arguments.argumentsData).toBe(c.lines[1]);
});

/*
 * Checks a logged delivery's detail through its binding and route: what it posts, which record it
 * shows, how states read, and what a refused load or a missing argument does. The tests start at
 * the tabs route, and openInfo navigates with a record and waits for the load to end. Replies come
 * from the fake backend, with override and fault changing them for single cases.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ok } from '../../../../../dev/fake-backend/route';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, pages, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierDeliveryOrderLogInfoBinding } from './SupplierDeliveryOrderLogInfoBinding';
import { SupplierDeliveryOrderLogInfoController } from './SupplierDeliveryOrderLogInfoController';

const backend = setupAppTestEnv();
const kInfo = 'supplierDeliveryOrder/getSupplierDeliveryOrderInfo';
/**
 * The shop name differs from the backend's, so a test can tell this record from the loaded one;
 * the image list adds a nested field to post.
 */
const listRecord = SupplierOrderListModel.create({
  supplierOrderId: 'sup-share-3',
  buyerOrderId: 'sup-seed-3',
  shopLogo: 'list-logo.png',
  orderState: 3,
  shopName: '列表的店',
  imageList: [ImageModel.create({ imageUrl: 'note.png', resourceType: 1 })],
});

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierDeliveryOrderLogInfo]: SupplierDeliveryOrderLogInfoBinding }));
  void Nav.offAllNamed('/tabs');
});

async function openInfo(arg: unknown = listRecord) {
  void Nav.toNamed(RouteNames.supplierDeliveryOrderLogInfo, { argumentsData: arg });
  const c = Registry.find(SupplierDeliveryOrderLogInfoController);
  // Waiting for either flag lets the refused load use this helper too; waiting for loaded alone
  // would time out there.
  await expect.poll(() => c.loaded || c.failed).toBe(true);
  return c;
}

it('posts every key of the list’s record and shows the loaded one; the lines get the list’s record', async () => {
  const c = await openInfo();
  // Each key is cut at its first bracket, so a form key such as imageList[0] counts as imageList.
  let sent = backend()
    .requestsTo(kInfo)[0]!
    .fields.map(([k]) => k.replace(/\[.*$/, ''));
  // A list goes element by element.
  sent = [...new Set(sent)];
  // Comparing arrays checks order as well, so the keys must arrive in the order toParams gives
  // them.
  expect(sent).toEqual(Object.keys(SupplierOrderListModel.toParams(listRecord)));
  expect(sent).toContain('imageList');
  expect(c.detail.shopName).not.toBe('列表的店');
  expect(c.detail.supplierOrderId).toBe('sup-share-3');
  expect(c.stateText).toBe('配送完成');
  c.goToOrderMaterials();
  expect(pages().at(-1)).toBe(RouteNames.supplierDeliveryOrderLogMaterials);
  // This checks identity: the lines page gets the very object the list passed, not the loaded
  // detail.
  expect(Nav.arguments.argumentsData).toBe(listRecord);
});

// A missing state reads 待配送, while a number outside the known ones, such as 7, reads as unknown.
it.each([
  [4, '配送完成'],
  [7, '未知状态'],
  [undefined, '待配送'],
])('a loaded state %s reads %s', async (orderState, text) => {
  backend().override(kInfo, () => ok({ supplierOrderId: 'sup-share-3', orderState }));
  expect((await openInfo()).stateText).toBe(text);
});

it('a refused load is a failure, not an empty record read as its first state; a retry loads it', async () => {
  // The fault applies once, so the retry below gets the normal reply.
  backend().fault(kInfo, { code: 500, message: '订单不存在', times: 1 });
  const c = await openInfo();
  expect([c.failed, c.loaded, c.detail]).toEqual([true, false, SupplierOrderListModel.empty()]);
  expect(c.signatureUrl).toBeUndefined();
  c.retry();
  // The failure is cleared at once, before the new reply arrives.
  expect(c.failed).toBe(false);
  await expect.poll(() => c.loaded).toBe(true);
});

it('opens nothing without its record', async () => {
  void Nav.toNamed(RouteNames.supplierDeliveryOrderLogInfo, { argumentsData: null });
  Registry.find(SupplierDeliveryOrderLogInfoController);
  await expect.poll(() => pages()).toEqual(['/tabs']);
  // Read after the page has closed itself, so this shows that no load went out without a record.
  expect(backend().requestsTo(kInfo)).toHaveLength(0);
});

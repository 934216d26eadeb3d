/*
 * Runs the list and detail controllers together against the fake backend, without drawing a page:
 * choosing a courier, assigning one, and what the detail hands back on closing. openList waits for
 * the loaded orders, openDetail goes on through the list's own goToNextPage, and pick plays the
 * courier picker by popping its route with a given result. `closed` settles only after the detail
 * has popped and a reload, if one follows, has finished, so tests await it before they look at the
 * list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierOrderListModel, SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { installSupplierTestApp, messageBox, pages, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierOrderBinding } from '../supplierOrder/SupplierOrderBinding';
import { SupplierOrderController } from '../supplierOrder/SupplierOrderController';
import { SupplierOrderStepOneBinding } from './SupplierOrderStepOneBinding';
import { kChooseCourier, SupplierOrderStepOneController } from './SupplierOrderStepOneController';

const backend = setupAppTestEnv();
const kAssign = 'supplierOrder/setSupplierOrderStaff';
const kList = 'supplierOrder/getSupplierOrderList';

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(
    supplierTestRoutes({
      [RouteNames.supplierOrder]: SupplierOrderBinding,
      [RouteNames.supplierOrderStepOne]: SupplierOrderStepOneBinding,
    }),
  );
  void Nav.offAllNamed('/tabs');
});

/** The list's own record of seed share 1: waiting for a courier. */
async function openList() {
  void Nav.toNamed(RouteNames.supplierOrder);
  const list = Registry.find(SupplierOrderController);
  // openDetail takes its order from this list, so the first page has to be there before it runs.
  await expect.poll(() => list.orders.list.length).toBeGreaterThan(0);
  return list;
}

async function openDetail(list: SupplierOrderController, id = 'sup-share-1') {
  const order = list.orders.list.find((o) => o.supplierOrderId === id)!;
  // goToNextPage runs up to its first await at once, so the route is already open when the next
  // line looks for the controller.
  const closed = list.goToNextPage(order);
  const c = Registry.find(SupplierOrderStepOneController);
  await expect.poll(() => c.loaded).toBe(true);
  // `closed` travels inside an object on purpose: an async function that returned the bare promise
  // would wait for it, and the detail would never get to be used.
  return { c, order, closed };
}

const courier = SupplierStaffSelectModel.create({
  staffId: 'sstaff-3',
  realName: '李师傅',
  staffMobile: '13700000003',
});

async function pick(c: SupplierOrderStepOneController, result: SupplierStaffSelectModel | undefined) {
  // Not awaited yet: the picker's route is open as soon as the call returns, and the promise waits
  // for the Nav.back below.
  const picking = c.goToSelectStaff();
  expect(Nav.currentRoute).toBe(RouteNames.applyStaffSelect);
  expect(Nav.arguments).toEqual({ shop: false, fromType: 3 });
  Nav.back(result);
  await picking;
}

describe('courier assignment', () => {
  it('without a courier asks for one and sends nothing', async () => {
    const { c } = await openDetail(await openList());
    await c.submitConfirm();
    expect(messageBox()?.text).toBe(kChooseCourier);
    expect(backend().requestsTo(kAssign)).toHaveLength(0);
  });

  // Both results fail the `picked?.staffId` check, one for being undefined and the other for
  // having no id, so `chosen` is not replaced. The toBe check asks for the very same courier
  // object.
  it('a picker left without a choice, or with the empty record of the system back, keeps the earlier choice', async () => {
    const { c } = await openDetail(await openList());
    await pick(c, courier);
    await pick(c, undefined);
    await pick(c, SupplierStaffSelectModel.empty());
    expect(c.chosen).toBe(courier);
  });

  it('a successful assignment updates the detail in place; back returns it and the list reloads from page 1', async () => {
    const list = await openList();
    const { c, order, closed } = await openDetail(list);
    // The order starts in state 1, and photos need a state above 1, so the grid is still hidden.
    expect([c.assigned, c.showsPhotos, c.stateBadge.text]).toEqual([false, false, '待确认']);
    await pick(c, courier);
    await c.submitConfirm();
    await expect.poll(() => messageBox()?.text).toBe('分配成功');
    expect(Object.fromEntries(backend().requestsTo(kAssign)[0]!.fields)).toEqual({
      supplierOrderId: 'sup-share-1',
      staffId: 'sstaff-3',
    });
    messageBox()!.confirm();
    // These values come from the chosen courier and are written into the detail by the controller
    // itself.
    expect(c.detail).toMatchObject({
      supplierStaffId: 'sstaff-3',
      supplierStaffName: '李师傅',
      supplierStaffMobile: '13700000003',
      orderState: 2,
    });
    expect([c.assigned, c.showsPhotos, c.stateBadge.text]).toEqual([true, true, '待配送']);
    // Still the single request made on opening: the assignment changes the detail without loading
    // it again.
    expect(backend().requestsTo('supplierOrder/getSupplierOrderInfo')).toHaveLength(1);
    // "导出" and "物料列表" still act on the record as the list passed it.
    c.goToPrint();
    // toBe compares identity. The assignment replaces `detail` with a new object and leaves
    // `order` alone, so the list's record is still the one passed on.
    expect(Nav.arguments.argumentsData).toBe(order);
    Nav.back();
    c.goToOrderMaterials();
    expect(Nav.arguments.argumentsData).toBe(order);
    Nav.back();
    // Counted right before leaving, so the one extra request can only be the reload that follows
    // the back.
    const before = backend().requestsTo(kList).length;
    // Runs the interceptor set in the controller's start, which pops with the detail; goToNextPage
    // refreshes because it gets a record.
    Nav.systemBack();
    await closed;
    expect(pages()).toEqual(['/tabs', RouteNames.supplierOrder]);
    expect(backend().requestsTo(kList)).toHaveLength(before + 1);
    expect(Object.fromEntries(backend().requestsTo(kList).at(-1)!.fields)).toMatchObject({ page: '1' });
    const reloaded = list.orders.list.find((o) => o.supplierOrderId === 'sup-share-1');
    expect(reloaded).toMatchObject({ orderState: 2, supplierStaffName: '李师傅' });
  });

  it('a refused assignment leaves the choice, the state and the button as they were', async () => {
    const { c } = await openDetail(await openList());
    await pick(c, SupplierStaffSelectModel.create({ staffId: 'sstaff-4', realName: '赵师傅' }));
    await c.submitConfirm();
    await expect.poll(() => messageBox()?.text).toBe('配送员不存在');
    // The refusal returns before the detail is patched, and the choice is kept, so the user can
    // confirm again or pick someone else.
    expect([c.assigned, c.detail.orderState, c.chosen.staffId]).toEqual([false, 1, 'sstaff-4']);
  });

  it('an order that already has a courier shows it and offers no assignment', async () => {
    // This order's loaded detail carries a courier name, and that alone sets `assigned`.
    const { c } = await openDetail(await openList(), 'sup-share-2');
    expect([c.assigned, c.detail.supplierStaffName]).toEqual([true, '王师傅']);
  });
});

describe('leaving', () => {
  const note = { imageUrl: 'deliveryNote/1.png', domain: 'https://old-storage/', isAdd: false, resourceType: 1 };
  it.each([
    { orderState: 2, shown: true },
    { orderState: 1, shown: false },
  ])(
    'state $orderState (grid shown: $shown): back hands the detail with the notes as the grid showed them',
    async ({ orderState, shown }) => {
      backend().override('supplierOrder/getSupplierOrderInfo', () =>
        ok({ supplierOrderId: 'sup-share-1', orderState, imageList: [note] }),
      );
      const order = SupplierOrderListModel.create({ supplierOrderId: 'sup-share-1', shopLogo: 'logo.png' });
      const result = Nav.toNamed<SupplierOrderListModel>(RouteNames.supplierOrderStepOne, { argumentsData: order });
      const c = Registry.find(SupplierOrderStepOneController);
      await expect.poll(() => c.loaded).toBe(true);
      expect(c.showsPhotos).toBe(shown);
      c.goBack();
      // State 2 shows the grid (2 > 1), so the returned notes carry the default CDN as their
      // domain; state 1 hides it, and they keep the domain they were loaded with.
      const domain = shown ? c.appConfig.appPublic.defaultCDN : note.domain;
      expect(domain).toBeTruthy();
      expect((await result)?.imageList).toEqual([{ ...note, domain }]);
      // The screen's own record stays as it was loaded.
      expect(c.detail.imageList).toEqual([note]);
    },
  );
});

it('a detail opened without an order closes at once and the list does not reload', async () => {
  const list = await openList();
  const before = backend().requestsTo(kList).length;
  const closed = list.goToNextPage(null as unknown as SupplierOrderListModel);
  // No page is drawn here, so this lookup is what creates the controller; finding no order, it
  // closes the route.
  Registry.find(SupplierOrderStepOneController);
  await closed;
  expect(pages()).toEqual(['/tabs', RouteNames.supplierOrder]);
  // The route closed without a record, and goToNextPage refreshes only when it gets one.
  expect(backend().requestsTo(kList)).toHaveLength(before);
});

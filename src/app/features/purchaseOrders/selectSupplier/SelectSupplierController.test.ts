/*
 * Drives the supplier picker's controller through real navigation against a fake backend, with
 * blank views standing in for the pages. Each test opens the picker from '/caller', waits for the
 * first page of suppliers, then checks the list and its requests or the value the navigation
 * promise settles with. The three ways of closing are told apart by that value: a supplier, an
 * empty record or undefined.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { suppliers } from '../../../../../dev/fake-backend/fixtures/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierSelectModel } from '@app/model/SupplierCooperationModels';
import { blankView, installPurchaseTestApp } from '../shared/purchaseTestKit';
import { SelectSupplierBinding } from './SelectSupplierBinding';
import { SelectSupplierController } from './SelectSupplierController';

const backend = setupAppTestEnv();
const kPath = 'shopBuyerOrderCreate/getShopSelectSupplierList';

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.selectSupplier, view: blankView, binding: SelectSupplierBinding },
  ]);
  // The caller has to be on the stack first, so that closing the picker has a route to land on.
  void Nav.offAllNamed('/caller');
});

async function open() {
  const result = Nav.toNamed<SupplierSelectModel>(RouteNames.selectSupplier);
  const c = Registry.find(SelectSupplierController);
  await vi.waitFor(() => expect(c.suppliers.loaded).toBe(true));
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the picker to close.
  return { c, result };
}

describe('the supplier list', () => {
  it('loads page 1 of 10 with empty filters, then the short last page, and a pull-down starts again', async () => {
    const { c } = await open();
    expect(c.suppliers.list.map((s) => s.targetId)).toEqual(suppliers.slice(0, 10).map((s) => s.targetId));
    await c.onLoading();
    // Loading more appends: 10 rows from page 1 and 2 from page 2 make 12.
    expect(c.suppliers.list).toHaveLength(12);
    await c.onRefresh();
    expect(c.suppliers.list).toHaveLength(10);
    const fields = backend()
      .requestsTo(kPath)
      .map((r) => r.fields);
    // Comparing ordered pairs fixes the order of the form fields too, and shows that undefined
    // filters go out as empty strings.
    expect(fields[0]).toEqual([
      ['powerName', ''],
      ['categoryId', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(fields.map((f) => Object.fromEntries(f).page)).toEqual(['1', '2', '1']);
  });

  it('a failed load leaves the list as it was', async () => {
    const { c } = await open();
    // Set after open(), so the failure hits the refresh and not the first load. The refresh still
    // resolves.
    backend().fault(kPath, { status: 500 });
    await c.onRefresh();
    expect(c.suppliers.list).toHaveLength(10);
  });
});

describe('the result', () => {
  it('a tapped supplier is the result', async () => {
    const { c, result } = await open();
    c.goToBack(c.suppliers.list[3]!);
    expect((await result)?.targetId).toBe(suppliers[3]!.targetId);
  });

  it('the system back gives an empty record', async () => {
    const { result } = await open();
    Nav.systemBack();
    expect(await result).toEqual(SupplierSelectModel.empty());
    expect(Nav.currentRoute).toBe('/caller');
  });

  it("the app bar's arrow gives nothing", async () => {
    const { result } = await open();
    // Nav.back() does not pass through the interceptor the controller set, so no empty record is
    // made up here.
    Nav.back();
    expect(await result).toBeUndefined();
  });
});

/*
 * Tests the list of cooperating shops against the fake back-end: the first request, the rows it
 * gives, and which returns from other pages cause a reload. open() waits for the first page, so
 * each test starts with one request already counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installCoopTestApp } from '../shared/coopTestKit';
import { SuppliersShopBinding } from './SuppliersShopBinding';
import { SuppliersShopController } from './SuppliersShopController';

const backend = setupAppTestEnv();
const kPath = 'supplierCooperationShop/getShopMasterSupplierShopList';

beforeEach(() => {
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShop, view: blankView, binding: SuppliersShopBinding },
    { name: RouteNames.suppliersShopInfo, view: blankView },
    { name: RouteNames.suppliersShopAdd, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.suppliersShop);
  const c = Registry.find(SuppliersShopController);
  await vi.waitFor(() => expect(c.rows.loaded).toBe(true));
  return c;
}

describe('the cooperating shops', () => {
  it("page 1 of 10 with empty filters: the merchant's cooperation and the other shops', with an established application", async () => {
    const c = await open();
    expect(backend().requestsTo(kPath)[0]?.fields).toEqual([
      ['powerName', ''],
      ['categoryId', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.rows.list.map((s) => [s.targetName, s.applyState])).toEqual([
      ['晓梅小馆', 4],
      ['川味小厨', 1],
      ['湘里人家', 3],
      ['粤港茶餐厅', 4],
      ['江南面馆', undefined],
      ['海边烧烤', 2],
      ['晓梅餐饮总部', 1],
      ['北方饺子馆', 1],
    ]);
  });

  it('a record from the detail replaces its row only; nothing reloads', async () => {
    const c = await open();
    const done = c.goToInfo(c.rows.list[2]!, 2);
    // The detail page receives the very object in the list, not a copy.
    expect(Nav.arguments.supplierShopModel).toBe(c.rows.list[2]);
    Nav.back({ ...c.rows.list[2]!, applyState: 4 });
    await done;
    // Only the third value differs, from 3 to 4; the single request below shows that the change
    // was made locally.
    expect(c.rows.list.map((s) => s.applyState)).toEqual([4, 1, 4, 4, undefined, 2, 1, 1]);
    expect(backend().requestsTo(kPath)).toHaveLength(1);
  });

  // Only true reloads the list; a plain back, which gives undefined, does not.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('the add screen returning %s loads %i times', async (result, times) => {
    const c = await open();
    const done = c.goToAdd();
    Nav.back(result);
    await done;
    expect(backend().requestsTo(kPath)).toHaveLength(times);
    // The reload starts over from page 1 instead of asking for the next page.
    if (times === 2) expect(backend().requestsTo(kPath)[1]?.fields).toContainEqual(['page', '1']);
  });

  it('a pull-down sets the next page to 2', async () => {
    const c = await open();
    await c.onRefresh();
    // page holds the number to ask for next, so it is 2 once page 1 has been loaded again.
    expect(c.rows.page).toBe(2);
  });

  it('an unreadable page keeps the rows', async () => {
    const c = await open();
    // The code says success, but page is not a number and data is not a list, so the failure lies
    // in reading the body.
    backend().fault(kPath, { rawBody: '{"code":200,"data":{"page":"x","data":3}}' });
    await c.onRefresh();
    // These are the eight rows of the first load.
    expect(c.rows.list).toHaveLength(8);
  });
});

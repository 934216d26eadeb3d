/*
 * Drives the material list against a fake backend and a small route table, checking both the form
 * fields sent and the state left in the controller. Cases that need a loaded list go through
 * `open`, which navigates, takes the controller from the registry and waits for the first page, so
 * their request count starts at one. The last table tests `materialSource` on its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { blankView, installSetupTestApp } from '../shared/setupTestKit';
import { MaterialListBinding } from './MaterialListBinding';
import { MaterialListController, materialSource } from './MaterialListController';

const backend = setupAppTestEnv();
const kCategories = 'materials/getShopMasterShopSupplierCategorySelectListV2';
const kList = 'materials/getShopMasterShopMaterialsList';

beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.materialList, view: blankView, binding: MaterialListBinding },
    { name: RouteNames.materialInfo, view: blankView },
  ]);
  // Leaves one page on the stack once the routes are known, so nothing from an earlier case stays
  // underneath.
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.materialList);
  const c = Registry.find(MaterialListController);
  // The materials are asked for after the categories, so a first page that has arrived means both
  // requests are done.
  await vi.waitFor(() => expect(c.materials.materials.loaded).toBe(true));
  return c;
}

const sent = () =>
  backend()
    .requestsTo(kList)
    .map((r) => Object.fromEntries(r.fields));

describe('the catalogue', () => {
  it('starts with the categories, selects the first and appends its first page under the overlay', async () => {
    const c = await open();
    expect(backend().requestsTo(kCategories)[0]?.fields).toEqual([]);
    expect(c.materials.categories.map((e) => [e.name, e.isSelect])).toEqual([
      ['日常物料', true],
      ['调料', false],
    ]);
    expect(backend().requestsTo(kList)[0]?.fields).toEqual([
      ['supplierId', ''],
      ['materialsName', ''],
      ['categoryId', '11'],
      ['categoryName', '日常物料'],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.materials.list).toHaveLength(10);
    // `page` holds the next page to ask for: with page 1 loaded it is 2, the number a pull up then
    // sends.
    expect(c.materials.materials.page).toBe(2);
  });

  // Each action of the family: the page it asks for, the category and name it keeps, the list it leaves.
  it.each([
    ['pull up', async (c: MaterialListController) => c.materials.onLoading(), '2', '11', '', 11],
    ['pull down', async (c: MaterialListController) => c.materials.onRefresh(), '1', '11', '', 10],
    [
      'search',
      async (c: MaterialListController) => {
        c.materials.setSearchText('西');
        await c.materials.search();
      },
      '1',
      '11',
      '西',
      1,
    ],
    [
      'another category',
      async (c: MaterialListController) => c.materials.categoryChange(c.materials.categories[1]!, 1),
      '1',
      '12',
      '',
      2,
    ],
  ])('%s', async (_name, act, page, categoryId, materialsName, rows) => {
    const c = await open();
    await act(c);
    const last = sent().at(-1)!;
    expect([last.page, last.categoryId, last.materialsName]).toEqual([page, categoryId, materialsName]);
    // Row counts follow from a page size of 10: a pull up appends the eleventh record, while a
    // pull down starts over with 10.
    expect(c.materials.list).toHaveLength(rows);
  });

  it('a tap on the selected chip sends nothing; the clear button keeps the name in force', async () => {
    const c = await open();
    await c.materials.categoryChange(c.materials.categories[0]!, 0);
    expect(sent()).toHaveLength(1);
    c.materials.setSearchText('花生');
    await c.materials.search();
    c.materials.clearSearch();
    expect(c.materials.searchText).toBe('');
    // Clearing empties the input without a request: one for the opening and one for the search
    // make two.
    expect(sent()).toHaveLength(2);
    await c.materials.categoryChange(c.materials.categories[1]!, 1);
    expect(sent().at(-1)).toMatchObject({ categoryId: '12', categoryName: '调料', materialsName: '花生' });
    await c.materials.onRefresh();
    expect(sent().at(-1)).toMatchObject({ materialsName: '花生', page: '1' });
  });

  it('a switch empties the list at once and shows the overlay; a late reply of the old category is dropped', async () => {
    const c = await open();
    // The 300 ms delay hits the refresh of category 11, which is asked first, so its reply is
    // still due when the switch to 12 starts.
    backend().fault(kList, { delayMs: 300, times: 1 });
    const old = c.materials.onRefresh();
    const switching = c.materials.categoryChange(c.materials.categories[1]!, 1);
    // Read before any await: the switch has to clear the list synchronously.
    expect(c.materials.list).toHaveLength(0);
    await vi.waitFor(() => expect(loadingOverlay.kind).toBe('spinner'));
    await Promise.all([old, switching]);
    expect(c.materials.list.map((m) => m.materialsName)).toEqual(['生抽', '白糖']);
    expect(c.materials.categories.map((e) => e.isSelect)).toEqual([false, true]);
  });

  it('a failed category load leaves the strip empty and loads no materials', async () => {
    backend().fault(kCategories, { code: 500, message: '失败' });
    void Nav.toNamed(RouteNames.materialList);
    const c = Registry.find(MaterialListController);
    // `categoriesLoaded` turns true after a failure as well, which makes it the signal to wait
    // for; here no materials request follows whose end could be awaited.
    await vi.waitFor(() => expect(c.materials.categoriesLoaded).toBe(true));
    expect(c.materials.categories).toEqual([]);
    expect(sent()).toHaveLength(0);
  });

  it('a record the detail hands back replaces the card; none leaves it', async () => {
    const c = await open();
    const first = c.materials.list[2]!;
    // Kept as a promise because `goToInfo` settles when the detail page closes; awaiting it before
    // `Nav.back` would hang.
    const going = c.goToInfo(first, 2);
    Nav.back({ ...first, supplyPrice: '12.5' } satisfies MaterialsModel);
    await going;
    expect(c.materials.list[2]?.supplyPrice).toBe('12.5');
    const again = c.goToInfo(c.materials.list[2]!, 2);
    // Going back without a record must leave the earlier 12.5 in place.
    Nav.back();
    await again;
    expect(c.materials.list[2]?.supplyPrice).toBe('12.5');
  });

  it.each([
    [1, '供应商物料'],
    [2, '总部物料'],
    [undefined, '总部物料'],
  ])('source of parentType %s is %s', (parentType, text) => {
    expect(materialSource(parentType)).toBe(text);
  });
});

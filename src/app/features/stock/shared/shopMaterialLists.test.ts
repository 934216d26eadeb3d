/*
 * Runs one set of tests over two material lists, the catalogue and the stock list, each reached
 * through its own route and binding against a fake back-end. The members table holds what differs,
 * and opened() brings a list to its settled first page. The tests then drive that list and compare
 * the requests logged by the back-end, the rows held and the number of overlays shown. The
 * expectations build on each other within a test, because the chosen category, the page and the
 * searched name carry over from step to step.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp } from '../../../../test/screenTestKit';
import { blankView } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import type { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { RouteNames } from '@app/shell/RouteNames';
import type { MaterialsModel } from '@app/model/MaterialModels';
import type { SelectModel } from '@app/model/SelectionModels';
import { MaterialsBinding } from '../materials/MaterialsBinding';
import { MaterialsController } from '../materials/MaterialsController';
import { InventoryBinding } from '../inventory/InventoryBinding';
import { InventoryController } from '../inventory/InventoryController';

const backend = setupAppTestEnv();

interface Member {
  name: string;
  route: string;
  categoryPath: string;
  listPath: string;
  /**
   * Looks the list up in the Registry when called, so it has to run after the route's binding has
   * registered the controller.
   */
  open(): CategoryMaterialList<SelectModel, MaterialsModel>;
  /**
   * True adds the search test for this member; with false that test is skipped.
   */
  searches: boolean;
}

const members: Member[] = [
  {
    name: 'catalogue',
    route: RouteNames.materials,
    categoryPath: 'supplierMaterials/getSupplierMaterialsCategorySelectList',
    listPath: 'materials/getShopMaterialsSetList',
    open: () => Registry.find(MaterialsController).materials,
    searches: false,
  },
  {
    name: 'stock list',
    route: RouteNames.inventory,
    categoryPath: 'inventory/getShopMasterInventoryMaterialsCategoryList',
    listPath: 'inventory/getShopMasterInventoryMaterialsList',
    open: () => Registry.find(InventoryController).materials,
    searches: true,
  },
];

let overlays: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installScreenTestApp();
  // Set before any screen opens, so the overlay of the first load is counted too.
  overlays = vi.spyOn(KvLoadingTool, 'showLoading');
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.materials, view: blankView, binding: MaterialsBinding },
    { name: RouteNames.inventory, view: blankView, binding: InventoryBinding },
    { name: RouteNames.materialsAdd, view: blankView },
    { name: RouteNames.inventoryLog, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
});

/** What one list request carried, with whether it brought the overlay. */
interface Sent {
  categoryId: string;
  categoryName: string;
  materialsName: string;
  /**
   * Form fields arrive as text, so the first page compares as '1', not 1.
   */
  page: string;
}

/**
 * Opens the member's screen and resolves once its first load has settled, whether or not the
 * categories came.
 */
async function opened(m: Member) {
  void Nav.toNamed(m.route);
  const list = m.open();
  // The categories are awaited first because loading is also false when no materials were ever
  // requested, as after a failed category load.
  await vi.waitFor(() => expect(list.categoriesLoaded).toBe(true));
  await vi.waitFor(() => expect(list.materials.loading).toBe(false));
  // Reads the request log afresh on each call, which lets a test take the length before a step and
  // slice off what the step added.
  const sent = (): Sent[] =>
    backend()
      .requestsTo(m.listPath)
      .map((r) => {
        const f = Object.fromEntries(r.fields);
        // The exclamation marks only satisfy the type checker: a field that was not sent stays
        // undefined and fails against an expected ''.
        return {
          categoryId: f.categoryId!,
          categoryName: f.categoryName!,
          materialsName: f.materialsName!,
          page: f.page!,
        };
      });
  return { list, sent, names: () => list.list.map((x) => x.materialsName) };
}

const seasoning = { categoryId: '21', categoryName: '调料干货' };
const fresh = { categoryId: '22', categoryName: '鲜肉禽蛋' };

describe.each(members)('the $name', (m) => {
  it('opens on the first category, pages, switches chips and pulls, with the overlay only on the first load and a switch', async () => {
    const { list, sent, names } = await opened(m);
    expect(list.categories.map((c) => [c.name, c.isSelect])).toEqual([
      ['调料干货', true],
      ['鲜肉禽蛋', false],
    ]);
    // The label, the action, the one request expected (null for none), whether an overlay shows,
    // and the rows held afterwards.
    type Step = [string, () => Promise<void>, Sent | null, boolean, number];
    // The order matters, as each step starts from the state the last one left. Page 2 adds 2 rows
    // to the first 10, giving 12; tapping the selected chip changes nothing; the other chip
    // replaces them with its own 3, and the pull-down loads those 3 again from page 1.
    const steps: Step[] = [
      ['pull-up', () => list.onLoading(), { ...seasoning, materialsName: '', page: '2' }, false, 12],
      ['same chip', () => list.categoryChange(list.categories[0]!, 0), null, false, 12],
      [
        'other chip',
        () => list.categoryChange(list.categories[1]!, 1),
        { ...fresh, materialsName: '', page: '1' },
        true,
        3,
      ],
      ['pull-down', () => list.onRefresh(), { ...fresh, materialsName: '', page: '1' }, false, 3],
    ];
    expect(sent()).toEqual([{ ...seasoning, materialsName: '', page: '1' }]);
    // The category load and the first page of materials share a single overlay.
    expect(overlays).toHaveBeenCalledTimes(1);
    expect(names()).toHaveLength(10);
    for (const [step, run, request, overlay, rows] of steps) {
      // Both counts are taken before the step, so each check sees only what this step caused.
      const before = sent().length;
      const shown = overlays.mock.calls.length;
      await run();
      // The label stands on both sides so that a failure's diff names the step.
      expect([step, sent().slice(before)]).toEqual([step, request ? [request] : []]);
      expect([step, overlays.mock.calls.length - shown]).toEqual([step, overlay ? 1 : 0]);
      expect([step, names().length]).toEqual([step, rows]);
    }
    expect(list.categories.map((c) => c.isSelect)).toEqual([false, true]);
  });

  it.runIf(m.searches)('searches by the typed name; the clear button only empties the field', async () => {
    const { list, sent, names } = await opened(m);
    // Typing alone only fills the field; the name goes out with search().
    list.setSearchText('抽');
    await list.search();
    expect(sent().at(-1)).toEqual({ ...seasoning, materialsName: '抽', page: '1' });
    expect(names()).toEqual(['生抽', '老抽']);
    // One overlay came from opening the list and one from the search.
    expect(overlays).toHaveBeenCalledTimes(2);
    list.clearSearch();
    // Still the opening request and the search: clearing sent nothing.
    expect(sent()).toHaveLength(2);
    await list.onRefresh();
    // The pull-down repeats the name last searched for, not the emptied field; the chip switch
    // below keeps it as well.
    expect(sent().at(-1)).toEqual({ ...seasoning, materialsName: '抽', page: '1' });
    await list.categoryChange(list.categories[1]!, 1);
    expect(sent().at(-1)).toEqual({ ...fresh, materialsName: '抽', page: '1' });
    // This search takes up the emptied field, so the name filter is gone and the category's 3 rows
    // are back.
    await list.search();
    expect(sent().at(-1)).toEqual({ ...fresh, materialsName: '', page: '1' });
    expect(names()).toHaveLength(3);
  });

  it('asks for no materials after a failed category load; a pull-down then asks without a category', async () => {
    // Has to be set before opening, because opening the screen sends the category request; only
    // that one request fails.
    backend().fault(m.categoryPath, { code: 500, message: '出错', times: 1 });
    const { list, sent, names } = await opened(m);
    expect(list.categories).toEqual([]);
    expect(sent()).toEqual([]);
    await list.onRefresh();
    // With no category chosen both category fields go out as empty text.
    expect(sent()).toEqual([{ categoryId: '', categoryName: '', materialsName: '', page: '1' }]);
    expect(names()).toHaveLength(10);
  });

  it('drops a late reply of the category it left', async () => {
    const { list, names } = await opened(m);
    // Set after the opening load, so the one delayed reply is that of the refresh below.
    backend().fault(m.listPath, { delayMs: 300, times: 1 });
    // Not awaited, so the chip switch overtakes it while its reply is still on the way.
    const late = list.onRefresh();
    await list.categoryChange(list.categories[1]!, 1);
    // Waits until the old category's reply is in; without this the check could pass before that
    // reply had a chance to overwrite the rows.
    await late;
    expect(names()).toEqual(['鸡胸肉', '五花肉', '鸡蛋']);
  });
});

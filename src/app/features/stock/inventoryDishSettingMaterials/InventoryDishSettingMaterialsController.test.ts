/*
 * Checks the material picker's controller against the fake backend, from its one load to the
 * material it returns. The search tests follow how a hit is moved to the top of its category, and
 * what leaves the order alone. The load tests keep three states apart: waiting for the reply,
 * failed, and loaded but empty. Most go through open, which waits for the first load to end and
 * also gives the promise of the screen's result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { InventoryDishSettingMaterialsBinding } from './InventoryDishSettingMaterialsBinding';
import { InventoryDishSettingMaterialsController, pickerItemTexts } from './InventoryDishSettingMaterialsController';

const backend = setupAppTestEnv();
const kPath = 'inventoryDish/getInventoryMaterialsList';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.inventoryDishSettingMaterials, view: blankView, binding: InventoryDishSettingMaterialsBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * The result goes back inside an object on purpose: returned bare from an async function, the
 * promise would be awaited too, and open would not finish until the picker closed.
 */
async function open() {
  const result = Nav.toNamed<BuyerOrderMaterialsModel>(RouteNames.inventoryDishSettingMaterials);
  const c = Registry.find(InventoryDishSettingMaterialsController);
  // contentLoaded also turns true after a failed load, so open serves the failure tests as well;
  // contentState tells the two apart.
  await vi.waitFor(() => expect(c.refreshController.contentLoaded).toBe(true));
  return { c, result };
}

const names = (c: InventoryDishSettingMaterialsController) => c.materials.map((m) => m.materialsName);

it('loads every category with its materials in one request of page size 20', async () => {
  const { c } = await open();
  expect(
    backend()
      .requestsTo(kPath)
      .map((r) => Object.fromEntries(r.fields)),
  ).toEqual([{ buyerOrderId: '', categoryId: '', page: '1', pageSize: '20' }]);
  expect(c.categories.map((k) => [k.name, k.materialsList.length])).toEqual([
    ['调料干货', 12],
    ['鲜肉禽蛋', 3],
  ]);
  expect(c.selected).toBe(0);
});

describe('the search', () => {
  // Name, keyword, index of the category expected to be selected, and the expected names from the
  // top; only as many names as listed are compared.
  type Step = [string, string, number, (string | undefined)[]];
  const steps: Step[] = [
    ['a hit in the second category at position 3 is swapped with its first', '鸡蛋', 1, ['鸡蛋', '五花肉', '鸡胸肉']],
    ['the same search again moves nothing', '鸡蛋', 1, ['鸡蛋', '五花肉', '鸡胸肉']],
    [
      'two hits in one category: only the first in the current order moves',
      '抽',
      0,
      ['生抽', '老抽', '陈醋', '白砂糖', '食盐', '花椒', '干辣椒', '八角', '桂皮', '豆瓣酱'],
    ],
    [
      'the later of them',
      '老',
      0,
      ['老抽', '生抽', '陈醋', '白砂糖', '食盐', '花椒', '干辣椒', '八角', '桂皮', '豆瓣酱'],
    ],
  ];
  // The steps share one controller, so their order matters: each search starts from what the last
  // one left. 鸡蛋 at index 2 changes places with 鸡胸肉 at 0; searched again it is already at 0 and
  // stays. In the last step 老抽 stands at 1 behind 生抽, and the two swap.
  it('walks the current order and swaps its hit with the first material', async () => {
    const { c } = await open();
    for (const [name, keyword, selected, shown] of steps) {
      c.searchInput.changeValue(keyword);
      c.searchMaterials();
      expect([name, c.selected, names(c).slice(0, shown.length)]).toEqual([name, selected, shown]);
    }
  });

  it.each([
    ['another letter case', 'KG'],
    ['an empty field', ''],
  ])('%s finds nothing and changes nothing', async (_name, keyword) => {
    backend().override(kPath, () => ({
      code: 200,
      message: 'ok',
      success: true,
      data: [
        { id: 1, name: '甲', materialsList: [{ materialsName: 'kg装' }] },
        {
          id: 2,
          name: '乙',
          materialsList: [{ materialsName: 'a' }, { materialsName: 'b' }, { materialsName: 'c kg' }],
        },
      ],
    }));
    const { c } = await open();
    // The second category is selected first, so that a wrong hit would show. Every name contains
    // the empty string, so without the early return an empty field would match in the first
    // category and switch the selection to 0. KG must not match either kg装 or c kg.
    c.leftMenuChange(1);
    c.searchInput.changeValue(keyword);
    c.searchMaterials();
    expect([c.selected, names(c)]).toEqual([1, ['a', 'b', 'c kg']]);
  });
});

it('shows what a material lacks as 0 and the unit as "份"', () => {
  expect(pickerItemTexts(BuyerOrderMaterialsModel.create({}))).toEqual({
    name: '未知',
    spec: '规格:  ',
    unit: '单位:份',
    split: '拆分: 0 份',
    cost: '进价: ¥ 0.00元',
  });
});

// The tapped material must come back as the very same object. The picker is opened anew for each
// way out, since a result promise settles once. The system back runs the interceptor set in
// onInit, which calls goBack without a material.
it('a tap returns the material; the arrow and the system back return nothing', async () => {
  let { c, result } = await open();
  const m = c.materials[2]!;
  c.goBack(m);
  expect(await result).toBe(m);
  ({ c, result } = await open());
  c.goBack();
  expect(await result).toBeUndefined();
  ({ result } = await open());
  Nav.systemBack();
  expect(await result).toBeUndefined();
});

describe('a load that does not bring the menu', () => {
  it.each([
    ['refused', { code: 500, message: '加载失败', times: 1 }, ['提示信息: 加载失败']],
    ['failed in transit', { status: 502, times: 1 }, ['提示信息: 请检查网络~']],
    ['unreadable', { rawBody: '<html>502</html>', times: 1 }, ['提示信息: 系统出现未知错误']],
  ] as const)('%s: the snack bar says so, and the menu stands empty as a failed load', async (_, fault, snacks) => {
    backend().fault(kPath, fault);
    const { c } = await open();
    // Exactly one message is expected in each case. For an unreadable reply the controller adds
    // none of its own, so a second report there would break this check.
    expect(app.snacks()).toEqual(snacks);
    expect([c.refreshController.contentState, c.categories, c.materials]).toEqual(['failed', [], []]);
    // A pull asks again and brings the menu.
    await c.refreshController.pullDown();
    // The fault was set for one request only, so the pull gets the normal reply.
    expect([c.refreshController.contentState, c.categories.length, c.refreshController.refreshStatus]).toEqual([
      'loaded',
      2,
      'completed',
    ]);
    // The failed opening and the pull make two; a load that retried by itself would make more.
    expect(backend().requestsTo(kPath)).toHaveLength(2);
  });

  // This one does not use open, which would wait past the moment to be checked. The 80 ms delay
  // leaves time to see the awaiting state before the reply.
  it('nothing is known before the reply: neither materials nor none', async () => {
    backend().fault(kPath, { delayMs: 80, times: 1 });
    void Nav.toNamed(RouteNames.inventoryDishSettingMaterials);
    const c = Registry.find(InventoryDishSettingMaterialsController);
    expect(c.refreshController.contentState).toBe('awaiting');
    await vi.waitFor(() => expect(c.refreshController.contentLoaded).toBe(true));
    expect(c.categories).toHaveLength(2);
  });

  // The reply succeeds with no categories, so the state must be loaded; a failed load leaves the
  // same empty list but the state failed.
  it('an empty menu is the empty picture, not a failure', async () => {
    backend().override(kPath, () => ok([]));
    const { c } = await open();
    expect([c.refreshController.contentState, c.categories]).toEqual(['loaded', []]);
  });
});

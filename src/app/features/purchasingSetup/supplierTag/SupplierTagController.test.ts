/*
 * Tests the choice of a supplier's tags from loading to saving, using real navigation and the fake
 * backend. open() enters the page and returns once categories are on offer; the tests then move
 * tags between the two groups, save, make a load fail or leave the page. The names helper reduces
 * both groups to their category names, selected first, so order can be compared as well as
 * membership.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';
import { supplierOffice } from '../../../../../dev/fake-backend/routes/supplierSet';
import { blankView, installSetupTestApp, pages } from '../shared/setupTestKit';
import { SupplierTagBinding } from './SupplierTagBinding';
import { SupplierTagController } from './SupplierTagController';

const backend = setupAppTestEnv();
const kSave = 'supplier/setShopSupplierTagList';

beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierTag, view: blankView, binding: SupplierTagBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  // Holds the promise of the page's result, which stays pending until the page closes.
  const result = Nav.toNamed(RouteNames.supplierTag, {
    shopSupplierModel: ShopSupplierModel.create({ supplierId: '3001', supplierName: '启航生鲜供应链' }),
  });
  const c = Registry.find(SupplierTagController);
  await vi.waitFor(() => expect(c.available.length).toBeGreaterThan(0));
  // The promise is wrapped in an object because an async function that returned it directly would
  // wait for the page to close.
  return { c, result };
}

const names = (c: SupplierTagController) => [
  c.selected.map((t) => t.categoryName),
  c.available.map((t) => t.categoryName),
];

describe('the tags', () => {
  it("offers every category but the supplier's own, sending the supplier record to both loads", async () => {
    const { c } = await open();
    // The two tags the supplier already has are absent from the second group.
    expect(names(c)).toEqual([
      ['蔬菜', '水果'],
      ['水产', '粮油', '肉类', '禽蛋', '调味', '饮品', '包装', '冷链'],
    ]);
    // Two entries mean two requests in total, each carrying the same ten supplier fields.
    expect(backend().requests.map((r) => r.fields.length)).toEqual([10, 10]);
  });

  it('moves: a tag moved down goes last; a fourth on top is refused with "超出最大数量"', async () => {
    const { c } = await open();
    c.tagSelect(c.available[0]!, 0, true);
    expect(names(c)[0]).toEqual(['蔬菜', '水果', '水产']);
    // Index 0 now means a different tag, because the move above took 水产 out of the lower group.
    // Three tags are already on top, so this one is refused and the group stays unchanged.
    c.tagSelect(c.available[0]!, 0, true);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '系统提示', message: '超出最大数量' });
    expect(names(c)[0]).toEqual(['蔬菜', '水果', '水产']);
    c.tagSelect(c.selected[0]!, 0, false);
    expect(names(c)[0]).toEqual(['水果', '水产']);
    expect(names(c)[1]?.at(-1)).toBe('蔬菜');
  });

  it('saving an empty top group sends "[]" and stays; the save holds for the next load', async () => {
    const { c } = await open();
    // Removing index 1 before index 0 keeps both positions valid as the group shrinks.
    c.tagSelect(c.selected[1]!, 1, false);
    c.tagSelect(c.selected[0]!, 0, false);
    await c.submitTagList();
    // The supplier's id is sent under the name shopDishId.
    expect(backend().requestsTo(kSave)[0]?.fields).toEqual([
      ['resourceList', '[]'],
      ['shopDishId', '3001'],
    ]);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '系统提示', message: '保存成功' });
    expect(pages()).toEqual(['/caller', RouteNames.supplierTag]);
    expect(supplierOffice(backend()).tags).toEqual([]);
  });

  it('a failed first load leaves both groups empty and asks no categories', async () => {
    // Set before navigating, since the controller starts loading as soon as it is looked up.
    backend().fault('supplierSet/getShopMasterSupplierTagList', { code: 500, message: '加载失败' });
    // open() would not do here: it waits for available categories, and this load leaves none.
    void Nav.toNamed(RouteNames.supplierTag, { shopSupplierModel: ShopSupplierModel.create({ supplierId: '3001' }) });
    const c = Registry.find(SupplierTagController);
    await vi.waitFor(() => expect(snackBars.entries.at(-1)?.message).toBe('加载失败'));
    expect(names(c)).toEqual([[], []]);
    expect(backend().requestsTo('supplierSet/getSystemSupplierCategoryList')).toHaveLength(0);
  });

  it('the system back and the arrow close without a result; no argument closes at once', async () => {
    const { result } = await open();
    Nav.systemBack();
    // Undefined tells the caller that nothing was handed back.
    expect(await result).toBeUndefined();
    void Nav.toNamed(RouteNames.supplierTag);
    Registry.find(SupplierTagController);
    expect(pages()).toEqual(['/caller']);
  });
});

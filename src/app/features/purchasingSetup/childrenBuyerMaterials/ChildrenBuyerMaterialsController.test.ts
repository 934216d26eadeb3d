/*
 * Exercises the branch materials controller through real navigation against a fake backend, with
 * blank views in place of the screens. Each test starts on the branch info route, opens the
 * materials route with or without an application record, and then checks the requests sent, the
 * rows held or the page stack. The order of keys in the posted form is checked as well as the
 * values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopChildrenMaterialsModel, ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';
import { askAsHeadShop, blankView, installTestApp, pages, sentKeysTo, sentTo } from '../shared/headShopTestKit';
import { syncText, usageText } from '../shared/headShopLink';
import { ChildrenBuyerMaterialsBinding } from './ChildrenBuyerMaterialsBinding';
import { ChildrenBuyerMaterialsController } from './ChildrenBuyerMaterialsController';

/**
 * This is a function, called again wherever the backend is needed, so no instance is held across
 * tests.
 */
const backend = setupAppTestEnv();
const kList = 'childrenBuyer/getShopMaterialsListStepOne';
const link = ShopParentBuyerApplyModel.create({ shopParentBuyerApplyId: 'link-3', shopName: '晓梅小馆·南门店' });

beforeEach(() => {
  installTestApp();
  askAsHeadShop(backend());
  Nav.setRoutes([
    { name: RouteNames.childrenBuyerInfo, view: blankView },
    { name: RouteNames.childrenBuyerMaterials, view: blankView, binding: ChildrenBuyerMaterialsBinding },
    { name: RouteNames.childrenBuyerMaterialsInfo, view: blankView },
  ]);
  // Gives the stack a page underneath, so a `Nav.back()` from the materials page has somewhere to
  // land.
  void Nav.offAllNamed(RouteNames.childrenBuyerInfo);
});

/**
 * Opens the page with the link and returns the controller once rows have arrived. The controller
 * does not expose its first load as a promise, so the rows are polled.
 */
async function open() {
  void Nav.toNamed(RouteNames.childrenBuyerMaterials, { applyModel: link });
  const c = Registry.find(ChildrenBuyerMaterialsController);
  await expect.poll(() => c.materials.rows.length).toBeGreaterThan(0);
  return c;
}

describe('branch materials', () => {
  it('posts the page request in its own key order, categories included, with the link set', async () => {
    const c = await open();
    const order = ['applyId', 'categoryId', 'materialsName', 'page', 'pageSize'];
    expect(sentKeysTo(backend(), 'childrenBuyer/getShopCategoryListStepOne')).toEqual([order]);
    // `toEqual` on a list of key lists checks two things at once: the key order, and that exactly
    // one list request went out.
    expect(sentKeysTo(backend(), kList)).toEqual([order]);
    expect(sentTo(backend(), kList)[0]).toEqual({
      applyId: 'link-3',
      categoryId: '1',
      materialsName: '',
      page: '1',
      pageSize: '10',
    });
    const shown = (id: string) => {
      // The rows are looked up by id, so the test does not depend on their position in the list.
      const m = c.materials.rows.find((r) => r.materialsShopId === id)!;
      return [m.materialsName, syncText(m.materialsState), usageText(m.materialsConfirmResult)];
    };
    // The leading blanks belong to the expected label texts: ' 已同步' has one and '未同步' has none.
    expect([shown('ms-101'), shown('ms-102'), shown('ms-103')]).toEqual([
      ['上海青', ' 已同步', ' 使用中'],
      ['西红柿', ' 已同步', ' 未使用'],
      ['土豆', '未同步', ' 未使用'],
    ]);
  });

  it('shows the overlay on a pull-down too, and a search reloads by name', async () => {
    const c = await open();
    // The delay holds the reply back long enough for the overlay to be observed, and `times: 1`
    // leaves the later search at normal speed.
    backend().fault(kList, { delayMs: 200, times: 1 });
    // Not awaited yet, because the overlay has to be seen while the request is still running.
    const pulling = c.refreshController.refreshList(c.materials.list);
    await expect.poll(() => loadingOverlay.isShowing).toBe(true);
    await pulling;
    c.searchInput.changeValue('土');
    // The category stays '1' and the page goes back to '1', as the next check shows.
    await c.search();
    expect(sentTo(backend(), kList).at(-1)).toMatchObject({ materialsName: '土', page: '1', categoryId: '1' });
    const names = c.materials.rows.map((m) => m.materialsName ?? '');
    expect(names).toContain('土豆');
    expect(names.every((n) => n.includes('土'))).toBe(true);
  });

  it('sets the card\u2019s apply id before opening its terms and puts the returned card in place', async () => {
    const c = await open();
    const at = c.materials.rows.findIndex((m) => m.materialsShopId === 'ms-103');
    // The apply id is removed on purpose; otherwise the row could already hold 'link-3' and the
    // test would prove nothing about `goToEdit`.
    const bare = { ...c.materials.rows[at]!, applyId: undefined };
    c.materials.replaceAt(at, bare);
    // This promise settles only when the terms page is closed, so awaiting it here would hang the
    // test.
    const opening = c.goToEdit(bare, at);
    expect(pages().at(-1)).toBe(RouteNames.childrenBuyerMaterialsInfo);
    const handed = Nav.arguments.materialsModel as ShopChildrenMaterialsModel;
    expect(handed.applyId).toBe('link-3');
    // Stands for the terms page handing back a saved record.
    Nav.back({ ...handed, materialsState: 1, childrenCostPriceDecimal: '12.0' });
    await opening;
    expect(c.materials.rows[at]).toMatchObject({
      materialsName: '土豆',
      materialsState: 1,
      childrenCostPriceDecimal: '12.0',
    });
    // Still one list request: the row was swapped in place and the list was not loaded again.
    expect(backend().requestsTo(kList)).toHaveLength(1);
  });

  it('closes at once without a link', async () => {
    void Nav.toNamed(RouteNames.childrenBuyerMaterials, {});
    // Finding the controller is what triggers its creation and `onInit`; the page closes within
    // that call, so nothing is awaited.
    Registry.find(ChildrenBuyerMaterialsController);
    expect(pages()).toEqual([RouteNames.childrenBuyerInfo]);
  });
});

/*
 * Exercises the supplier's material review list through real navigation against the fake backend.
 * Each test starts from a caller page, and open() then enters the list with a supplier and waits
 * for the first materials to load. The checks cover the requests sent, the search field, the trip
 * to the confirm page and back, and the wording of the two state badges.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { MaterialsModel } from '@app/model/MaterialModels';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { cooperations } from '../../../../../dev/fake-backend/fixtures/purchasingSetup';
import { blankView, installSetupTestApp, pages } from '../shared/setupTestKit';
import { SupplierMaterialsConfirmListBinding } from './SupplierMaterialsConfirmListBinding';
import {
  SupplierMaterialsConfirmListController,
  materialStateOf,
  reviewStateOf,
} from './SupplierMaterialsConfirmListController';

const backend = setupAppTestEnv();
const kCategories = 'supplier/getShopSupplierCategoryList';
const kList = 'supplier/getShopSupplierCategoryMaterialsList';

// Resetting to the caller page gives the list something to return to, which the test without a
// supplier relies on.
beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierMaterialsConfirmList, view: blankView, binding: SupplierMaterialsConfirmListBinding },
    { name: RouteNames.supplierMaterialsConfirm, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  // Not awaited, since the promise settles only when the page closes.
  void Nav.toNamed(RouteNames.supplierMaterialsConfirmList, {
    supplierShopModel: SupplierShopModel.fromJson(cooperations[0]),
  });
  // The lookup builds the controller and so starts its loads; the wait below has to come after it.
  const c = Registry.find(SupplierMaterialsConfirmListController);
  await vi.waitFor(() => expect(c.materials.materials.loaded).toBe(true));
  return c;
}

describe('the review list', () => {
  it("asks with the supplier's record and sends its targetId as supplierId with every page", async () => {
    const c = await open();
    // Pins the size of the supplier record sent with the category request.
    expect(backend().requestsTo(kCategories)[0]?.fields).toHaveLength(21);
    c.materials.setSearchText('菜');
    await c.materials.search();
    await c.materials.categoryChange(c.materials.categories[1]!, 1);
    // An array given to toMatchObject must match in length, so this also proves that exactly three
    // list requests went out: the first load, the search and the category change. The search text
    // carries over into the new category.
    expect(
      backend()
        .requestsTo(kList)
        .map((r) => Object.fromEntries(r.fields)),
    ).toMatchObject([
      { supplierId: '3001', categoryId: '21', categoryName: '叶菜', materialsName: '' },
      { supplierId: '3001', categoryId: '21', materialsName: '菜' },
      { supplierId: '3001', categoryId: '22', categoryName: '根茎', materialsName: '菜' },
    ]);
  });

  it('the clear button shows only while the field holds text and loads nothing', async () => {
    const c = await open();
    expect(c.materials.showsClear).toBe(false);
    c.materials.setSearchText('菠');
    expect(c.materials.showsClear).toBe(true);
    c.materials.clearSearch();
    expect(c.materials.showsClear).toBe(false);
    // The single request is the first load; neither typing nor clearing added another.
    expect(backend().requestsTo(kList)).toHaveLength(1);
  });

  it('passes the material as "arguments" and puts a decided one in place', async () => {
    const c = await open();
    const m = c.materials.list[0]!;
    // Kept pending on purpose: it finishes only after Nav.back supplies the decided material.
    const going = c.goToMaterials(m, 0);
    // The outer arguments is the route's map and the inner one is the key the material travels
    // under.
    expect(Nav.arguments.arguments).toBe(m);
    Nav.back({ ...m, changeResult: 1, isOnline: 1 } satisfies MaterialsModel);
    // Lets the replacement in the list happen before it is checked.
    await going;
    expect(reviewStateOf(c.materials.list[0]?.changeResult, defaultColors).text).toBe('已通过');
  });

  it('without the supplier the screen closes and asks nothing', () => {
    void Nav.toNamed(RouteNames.supplierMaterialsConfirmList);
    Registry.find(SupplierMaterialsConfirmListController);
    expect(pages()).toEqual(['/caller']);
    expect(backend().requests).toHaveLength(0);
  });

  // The first row shows the precedence: off shelf wins even though isOnline is 1.
  it.each([
    [{ materialsState: 2, isOnline: 1 }, '已下架'],
    [{ materialsState: 1, isOnline: 1 }, '使用中'],
    [{ materialsState: 1, isOnline: 2 }, '未使用'],
  ])('material state %j reads %s', (fields, text) => {
    expect(materialStateOf(MaterialsModel.create(fields), defaultColors).text).toBe(text);
  });

  it.each([
    [1, '已通过'],
    [2, '已拒绝'],
    [3, '待确认'],
    [4, '下线'],
    [undefined, '下线'],
  ])('review state %s reads %s', (state, text) => {
    expect(reviewStateOf(state, defaultColors).text).toBe(text);
  });
});

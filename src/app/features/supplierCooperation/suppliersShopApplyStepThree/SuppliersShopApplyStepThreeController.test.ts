/*
 * Checks how the supplier's material configuration loads, syncs and reloads, using the requests
 * recorded by the fake backend. Opening the page asks for the categories, selects the first and
 * loads its first page of materials. From there the tests sync a material directly or visit the
 * editor, which is played by `Nav.back` with or without a result. Counting the list requests
 * before and after tells whether a reload happened.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { applies } from '../../../../../dev/fake-backend/routes/supplierCooperation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { blankView, installCoopTestApp, messageBox, pages, sentFields } from '../shared/coopTestKit';
import { SuppliersShopApplyStepThreeBinding } from './SuppliersShopApplyStepThreeBinding';
import { cycleName, cyclePeriod } from '@app/services/SettleCycles';
import { SuppliersShopApplyStepThreeController } from './SuppliersShopApplyStepThreeController';

const backend = setupAppTestEnv();
const kCategories = 'supplierCooperationApply/getSupplierCollaborationApplyCategoryListStepThree';
const kMaterials = 'supplierCooperationApply/getSupplierCollaborationApplyMaterialsListStepThree';
const kAutoSync = 'supplierCooperationApply/autoSyncSupplierMaterialsToShopStepThree';
const applyModel = { applyId: 'apply-003', isCreate: 1 };

beforeEach(() => {
  installCoopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.suppliersShopApplyStepThree, view: blankView, binding: SuppliersShopApplyStepThreeBinding },
    { name: RouteNames.suppliersShopApplyStepThreeEdit, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

async function open() {
  void Nav.toNamed(RouteNames.suppliersShopApplyStepThree, { applyModel });
  const c = Registry.find(SuppliersShopApplyStepThreeController);
  // Waits for the first page of materials, because the tests read `list` and count requests right
  // after opening.
  await vi.waitFor(() => expect(c.materials.materials.loaded).toBe(true));
  return c;
}

describe('the material configuration', () => {
  it("categories go out as a JSON post without parameters; the first category's page carries the nine keys", async () => {
    const c = await open();
    const category = backend().requestsTo(kCategories)[0]!;
    expect(category.fields).toEqual([]);
    expect(category.json).toEqual({});
    expect(c.materials.categories.map((k) => [k.name, k.isSelect])).toEqual([
      ['蔬菜', true],
      ['肉类', false],
      ['水产', false],
      ['粮油', false],
      ['冻品', false],
    ]);
    // Raw pairs pin the order of the nine keys as well as their values; unset ones still go out,
    // as empty text.
    expect(backend().requestsTo(kMaterials)[0]!.fields).toEqual([
      ['applyId', 'apply-003'],
      ['categoryId', '1'],
      ['shopId', ''],
      ['isCreate', '1'],
      ['materialsId', ''],
      ['materialsShopId', ''],
      ['materialsName', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.materials.list.map((m) => m.materialsName)).toEqual(['上海青', '西红柿', '土豆', '小葱']);
  });

  it('"直接同步" sends exactly applyId, materialsId and isCreate and leaves the list as it was', async () => {
    const c = await open();
    const entries = c.sheetEntries(c.materials.list[1]!);
    expect(entries.map((e) => (e === 'band' ? 'band' : e.text))).toEqual(['编辑信息', '直接同步', 'band', '取消']);
    const loads = backend().requestsTo(kMaterials).length;
    // The sheet mixes entries with the plain string 'band', so the type must be narrowed before
    // the action can be called. Index 1 is "直接同步".
    (entries[1] as { action(): void }).action();
    await vi.waitFor(() => expect(messageBox()?.text).toBe('同步成功'));
    expect(backend().requestsTo(kAutoSync)[0]!.fields).toEqual([
      ['applyId', 'apply-003'],
      ['materialsId', 'ms-102'],
      ['isCreate', '1'],
    ]);
    // The count taken before the sync is unchanged, so the list was not asked for again, while the
    // backend's terms now hold ms-102.
    expect(backend().requestsTo(kMaterials)).toHaveLength(loads);
    expect(
      applies(backend())
        .find((a) => a.applyId === 'apply-003')
        ?.terms.map((t) => t.materialsId),
    ).toEqual(['ms-102']);
  });

  it('the editor gets a copy naming the material; later pages carry no materialsId; a result reloads page 1, the arrow nothing', async () => {
    const c = await open();
    const editing = c.goToEdit(c.materials.list[0]!);
    const postData = Nav.arguments.postData as Record<string, unknown>;
    // `page` is 2 because the paging has already moved on after loading page 1, and the copy takes
    // that value.
    expect(postData).toMatchObject({
      applyId: 'apply-003',
      categoryId: '1',
      isCreate: 1,
      materialsId: 'ms-101',
      page: 2,
    });
    // Going back without a result makes `goToEdit` return early, so the request count stays at 1.
    Nav.back();
    await editing;
    const loads = backend().requestsTo(kMaterials).length;
    expect(loads).toBe(1);
    const again = c.goToEdit(c.materials.list[0]!);
    Nav.back(c.materials.list[0]);
    await again;
    await vi.waitFor(() => expect(backend().requestsTo(kMaterials)).toHaveLength(2));
    // The second list request starts over at page 1 with an empty `materialsId`: the id given to
    // the editor sat in a copy and did not leak into the paging.
    expect(sentFields(backend(), kMaterials)[1]).toMatchObject({ materialsId: '', page: '1' });
    expect(pages().at(-1)).toBe(RouteNames.suppliersShopApplyStepThree);
  });

  it('opened without its argument it closes and asks nothing', async () => {
    void Nav.toNamed(RouteNames.suppliersShopApplyStepThree);
    Registry.find(SuppliersShopApplyStepThreeController);
    // One turn of the microtask queue lets pending promise work run before the pages are checked.
    await Promise.resolve();
    expect(pages()).toEqual(['/caller']);
    expect(backend().requestsTo(kCategories)).toHaveLength(0);
  });

  // Just 2 means refused. A missing result becomes NaN through `Number` and so leaves the card
  // untinted.
  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('a card whose materialsConfirmResult is %s is tinted red: %s', async (result, red) => {
    const c = await open();
    expect(c.isRefused(SupplierShopSettleMaterialsModel.create({ materialsConfirmResult: result }))).toBe(red);
  });

  // A type that is unset or unknown, such as 9, has an empty name, while an unset period reads
  // "0".
  it('cycle names and periods of terms not set read "" and "0"', () => {
    expect([cycleName(1), cycleName(2), cycleName(3), cycleName(undefined), cycleName(9)]).toEqual([
      '固定天数',
      '固定星期',
      '固定自然日',
      '',
      '',
    ]);
    expect([cyclePeriod(undefined), cyclePeriod(15)]).toEqual(['0', '15']);
  });
});

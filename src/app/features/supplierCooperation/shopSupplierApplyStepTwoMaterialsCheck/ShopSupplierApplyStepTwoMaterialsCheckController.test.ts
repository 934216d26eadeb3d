/*
 * Tests the shop's check of configured materials against the fake back-end: what the two list
 * requests send, how a card is opened and replaced, and what happens when there is nothing to
 * show. open() navigates with an application and waits for the first materials to arrive, so it
 * suits only cases that do get a list; the last two tests navigate by themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { blankView, installShopTestApp, pages, sentFields } from '../shared/coopTestKit';
import { ShopSupplierApplyStepTwoMaterialsCheckBinding } from './ShopSupplierApplyStepTwoMaterialsCheckBinding';
import { ShopSupplierApplyStepTwoMaterialsCheckController } from './ShopSupplierApplyStepTwoMaterialsCheckController';

const backend = setupAppTestEnv();
const kCategories = 'shopCooperationApply/getShopCollaborationApplyCategoryListStepThree';
const kMaterials = 'shopCooperationApply/getShopCollaborationApplyMaterialsListStepThree';

beforeEach(() => {
  installShopTestApp(backend());
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    {
      name: RouteNames.shopSupplierApplyStepTwoMaterialsCheck,
      view: blankView,
      binding: ShopSupplierApplyStepTwoMaterialsCheckBinding,
    },
    { name: RouteNames.checkEdit, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * The default pair belongs together: apply-025 is an application the shop received, which goes
 * with isCreate 1.
 */
async function open(applyModel: unknown = { applyId: 'apply-025', isCreate: 1 }) {
  void Nav.toNamed(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, { applyModel });
  const c = Registry.find(ShopSupplierApplyStepTwoMaterialsCheckController);
  await vi.waitFor(() => expect(c.materials.list.length).toBeGreaterThan(0));
  return c;
}

describe("the shop's check list", () => {
  it('asks categories and materials with the same nine fields; the categories without a category', async () => {
    const c = await open();
    const keys = ['applyId', 'categoryId', 'shopId', 'isCreate', 'materialsId', 'materialsShopId', 'materialsName'];
    const categories = sentFields(backend(), kCategories)[0]!;
    // Compares the order of the fields as well as their names.
    expect(Object.keys(categories)).toEqual([...keys, 'page', 'pageSize']);
    // The category field is still sent, but empty; the materials request below carries the
    // selected category's id.
    expect(categories).toMatchObject({ applyId: 'apply-025', isCreate: '1', categoryId: '' });
    expect(sentFields(backend(), kMaterials)[0]).toMatchObject({
      applyId: 'apply-025',
      isCreate: '1',
      categoryId: c.materials.categoryId,
      page: '1',
      pageSize: '10',
    });
    // The seeded configuration is open to the check: configured and not yet answered.
    expect(c.materials.list[0]).toMatchObject({ changeResult: 4, materialsConfirmResult: 1 });
  });

  it.each([
    [2, true],
    [4, false],
    [1, false],
  ] as const)('changeResult %i tints the card red: %s', async (changeResult, red) => {
    const c = await open();
    expect(c.isRefused(ShopSettleMaterialsModel.create({ changeResult }))).toBe(red);
  });

  it("opening a card writes the application's keys into the list's record; a handed-back record replaces it", async () => {
    const c = await open();
    // Wrong keys are planted on purpose: seeing apply-025 and 1 afterwards shows that goToEdit
    // overwrote them.
    const first = { ...c.materials.list[0]!, applyId: 'other', isCreate: 9 };
    c.materials.replaceAt(0, first);
    const toNamed = vi.spyOn(Nav, 'toNamed');
    // Not awaited yet, because the promise settles only when the opened page hands back; awaiting
    // it here would block the Nav.back below.
    const opening = c.goToEdit(c.materials.list[0]!, 0);
    const passed = toNamed.mock.calls[0]![1] as { materialsModel: ShopSettleMaterialsModel };
    expect(passed.materialsModel).toMatchObject({ applyId: 'apply-025', isCreate: 1 });
    // The list already holds the corrected record while the edit page is still open.
    expect(c.materials.list[0]).toMatchObject({ applyId: 'apply-025', isCreate: 1 });
    // Only changeResult differs from the passed record, so the red tint checked below can come
    // only from the returned one.
    Nav.back({ ...passed.materialsModel, changeResult: 2 });
    await opening;
    expect(c.isRefused(c.materials.list[0]!)).toBe(true);
  });

  it('back without a record leaves the card as it was', async () => {
    const c = await open();
    const before = c.materials.list[0];
    const opening = c.goToEdit(before!, 0);
    // Without a result goToEdit returns early, leaving in the list the record it stored before
    // navigating.
    Nav.back();
    await opening;
    expect(c.materials.list[0]).toMatchObject({ changeResult: before!.changeResult });
  });

  it('the back-end answers only for the side that started the application (isCreate 2 of a received one)', async () => {
    void Nav.toNamed(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, {
      applyModel: { applyId: 'apply-025', isCreate: 2 },
    });
    const c = Registry.find(ShopSupplierApplyStepTwoMaterialsCheckController);
    // open() would time out here, since no material ever arrives; the finished category load is
    // the signal instead.
    await vi.waitFor(() => expect(c.materials.categoriesLoaded).toBe(true));
    expect(c.materials.categories).toEqual([]);
    // With no categories there is nothing to select, so materials are never asked for.
    expect(backend().requestsTo(kMaterials)).toHaveLength(0);
  });

  it('opened without an application, it closes and asks nothing', async () => {
    void Nav.toNamed(RouteNames.shopSupplierApplyStepTwoMaterialsCheck, {});
    Registry.find(ShopSupplierApplyStepTwoMaterialsCheckController);
    // Gives pending microtasks a turn before the page stack is read.
    await Promise.resolve();
    expect(pages()).toEqual(['/caller']);
    expect(backend().requestsTo(kCategories)).toHaveLength(0);
  });
});

/*
 * Checks the materials list of a cooperating shop in two parts. The first feeds single materials
 * to the plain functions that choose a card's text, colour and greying. The second opens the page
 * on the fake backend and follows the requests it sends while loading, searching and editing.
 * Counting the page requests shows which steps reload the list and which work on what is already
 * there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors as colors } from '@app/config/defaultColors';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';
import { blankView, installCoopTestApp, sentFields } from '../shared/coopTestKit';
import { SuppliersShopMaterialsBinding } from './SuppliersShopMaterialsBinding';
import {
  SuppliersShopMaterialsController,
  isGreyed,
  shopMaterialState,
  shopReviewState,
} from './SuppliersShopMaterialsController';

const backend = setupAppTestEnv();
const kCategories = 'supplierCooperationShop/getSupplierCollaborationShopCategoryList';
const kPage = 'supplierCooperationShop/getSupplierCollaborationShopMaterialsList';
const material = (values: Partial<SupplierShopSettleMaterialsModel>) => SupplierShopSettleMaterialsModel.create(values);

// In the first table a materialsState of 0 or 2 settles the text whatever isOnline says. With 1 or
// no state isOnline decides, and a missing isOnline reads as not online.
describe('the card states', () => {
  it.each([
    [2, 1, ' 已下架', 'specialColorMain'],
    [2, 2, ' 已下架', 'specialColorMain'],
    [0, 1, ' 未同步', 'specialColorMain'],
    [1, 1, ' 已上线', 'mainColor'],
    [1, 2, ' 未上线', 'specialColorMain'],
    [undefined, 1, ' 已上线', 'mainColor'],
    [undefined, undefined, ' 未上线', 'specialColorMain'],
  ] as const)('materialsState %s with isOnline %s reads "%s"', (materialsState, isOnline, text, color) => {
    expect(shopMaterialState(material({ materialsState, isOnline }), colors)).toEqual({ text, color: colors[color] });
  });

  // The last two rows differ only in greying: a missing changeResult reads the same as 0, but the
  // card is not greyed.
  it.each([
    [1, '已通过', 'mainColor', false],
    [2, '已拒绝', 'specialColorMain', false],
    [3, '待审核', 'mainColorSecond', false],
    [0, '未同步', 'fontThirdColor', true],
    [undefined, '未同步', 'fontThirdColor', false],
  ] as const)('changeResult %s reads "%s"; greyed %s', (changeResult, text, color, grey) => {
    expect(shopReviewState(changeResult, colors)).toEqual({ text, color: colors[color] });
    expect(isGreyed(material({ changeResult }))).toBe(grey);
  });
});

describe('the list', () => {
  beforeEach(() => {
    installCoopTestApp(backend());
    purchasingSetup(backend()).cooperations[0]!.applyState = 1;
    Nav.setRoutes([
      { name: '/caller', view: blankView },
      { name: RouteNames.suppliersShopMaterials, view: blankView, binding: SuppliersShopMaterialsBinding },
      { name: RouteNames.suppliersShopMaterialsEdit, view: blankView },
    ]);
    void Nav.offAllNamed('/caller');
  });

  // Waits for the first page of materials, so every test starts with one page request already
  // counted.
  async function open() {
    const cooperation = SupplierShopModel.create({ supplierShopId: 'ss-001', targetId: '2001', applyState: 1 });
    void Nav.toNamed(RouteNames.suppliersShopMaterials, { supplierShopModel: cooperation });
    const c = Registry.find(SuppliersShopMaterialsController);
    await vi.waitFor(() => expect(c.materials.materials.loaded).toBe(true));
    return c;
  }

  it("categories by a JSON post without parameters; the first page carries the shop's id from the start", async () => {
    const c = await open();
    const categories = backend().requestsTo(kCategories)[0]!;
    // The post may have no body or an empty object; both pass, but a form field would not.
    expect(categories.fields).toEqual([]);
    expect(categories.json ?? {}).toEqual({});
    // The cooperation's targetId 2001 is sent as shopId, and values that are not set go out as
    // empty strings.
    expect(sentFields(backend(), kPage)[0]).toEqual({
      applyId: '',
      categoryId: '21',
      shopId: '2001',
      isCreate: '',
      materialsId: '',
      materialsShopId: '',
      materialsName: '',
      page: '1',
      pageSize: '10',
    });
    expect(c.materials.list.map((m) => m.materialsName)).toEqual(['菠菜', '生菜', '油麦菜']);
  });

  it('the clear button shows with text only and empties without loading; an empty search reloads the category', async () => {
    const c = await open();
    // Typing alone sends nothing: the count of two below is the first page plus the search.
    c.searchChange('菠');
    expect(c.materials.showsClear).toBe(true);
    await c.searchMaterials();
    expect(c.materials.list.map((m) => m.materialsName)).toEqual(['菠菜']);
    // Clearing empties the text but leaves the found row in the list; the full category returns
    // with the next search.
    c.materials.clearSearch();
    expect(c.materials.showsClear).toBe(false);
    expect(backend().requestsTo(kPage)).toHaveLength(2);
    await c.searchMaterials('');
    // Index 2 is the third page request, the first one after the clearing. It carries category 21
    // again and brings back all three materials.
    expect(sentFields(backend(), kPage)[2]).toMatchObject({ categoryId: '21', materialsName: '' });
    expect(c.materials.list).toHaveLength(3);
  });

  it("a material opens with the shop's id; the record handed back takes its place", async () => {
    const c = await open();
    const row = c.materials.list[1]!;
    // The row is passed without a targetId to show that the controller fills in the shop's id from
    // the cooperation. The 1 is the row's place in the list.
    const done = c.goToEdit({ ...row, targetId: undefined }, 1);
    expect((Nav.arguments.postData as SupplierShopSettleMaterialsModel).targetId).toBe('2001');
    // Going back with a changed record plays a finished edit; changeResult 3 reads as waiting for
    // review.
    Nav.back({ ...row, changeResult: 3 });
    await done;
    // The middle card now shows the returned state, and its neighbours keep their places.
    expect(c.materials.list.map((m) => shopReviewState(m.changeResult, colors).text)).toEqual([
      '待审核',
      '待审核',
      '已拒绝',
    ]);
    // Still one page request: the returned record was put into the list without a reload.
    expect(backend().requestsTo(kPage)).toHaveLength(1);
  });
});

/*
 * Checks the supplier's path from the shop list to one shop's lines, against a fake backend that
 * records requests. The tests navigate with blank views, look the controllers up in the registry
 * and compare both the loaded rows and the exact form fields sent. The last table covers the pure
 * functions that choose a line's shading, word and colour.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, flush, installSettlementTestApp, pages, signInSupplier } from '../shared/settlementTestKit';
import { lineResultTag } from '../shared/settlementTexts';
import { SupplierSettlementBinding } from '../supplierSettlement/SupplierSettlementBinding';
import { SupplierSettlementController } from '../supplierSettlement/SupplierSettlementController';
import { SupplierSettlementListBinding } from './SupplierSettlementListBinding';
import { lineIsGreyed, SupplierSettlementListController } from './SupplierSettlementListController';

const backend = setupAppTestEnv();
const kShops = 'supplierSettlement/getSupplierShopList';
const kLines = 'supplierSettlement/getSupplierSettlementList';
const fieldsOf = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));

// The backend session and the routes must be in place before a controller is looked up, because
// its opening request starts on its own. Returning to /tabs gives each test the same starting
// stack.
beforeEach(() => {
  installSettlementTestApp();
  signInSupplier(backend());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettlement,
      view: blankView,
      binding: SupplierSettlementBinding,
      children: [{ name: '/supplier-settlement-list', view: blankView, binding: SupplierSettlementListBinding }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

describe("the supplier's settlement overview", () => {
  it('lists the shops it supplies with powerName and categoryId empty; a shop opens its lines, asked for once', async () => {
    void Nav.toNamed(RouteNames.supplierSettlement);
    const c = Registry.find(SupplierSettlementController);
    await expect.poll(() => c.supplierList.loaded).toBe(true);
    expect(fieldsOf(kShops)).toEqual([{ powerName: '', categoryId: '', page: '1', pageSize: '10' }]);
    // Its cooperations but the refused one, each with the contract the cooperating-shops list shows.
    expect(c.supplierList.list.map((s) => [s.targetId, s.targetName])).toEqual([
      ['2001', '晓梅小馆'],
      ['shop-2101', '川味小厨'],
      ['shop-2102', '湘里人家'],
      ['shop-2103', '粤港茶餐厅'],
      ['shop-2104', '江南面馆'],
      ['2000', '晓梅餐饮总部'],
      ['shop-2105', '北方饺子馆'],
    ]);

    // Index 5 is the row with targetId 2000, so the lines request below must carry exactly that
    // id.
    void c.goToShop(c.supplierList.list[5]!);
    expect(pages().at(-1)).toBe(RouteNames.supplierSettlementList);
    const lines = Registry.find(SupplierSettlementListController);
    await expect.poll(() => fieldsOf(kLines).length).toBe(1);
    // The poll ends as soon as one request is seen. The flush leaves time for a second one to show
    // up, so the comparison below can catch a doubled first load.
    await flush();
    expect(fieldsOf(kLines)).toEqual([{ targetId: '2000', page: '1', pageSize: '10' }]);
    expect(lines.list.list.map((l) => [l.materialsName, l.settlementResult])).toEqual([
      ['鸡蛋', 1],
      ['牛奶', 3],
    ]);
  });

  it('without a shop only the opening refresh asks, with an empty target', async () => {
    void Nav.toNamed(RouteNames.supplierSettlement);
    // With empty arguments the controller's targetId stays undefined, yet the request must still
    // carry the field, as an empty string.
    void Nav.toNamed(RouteNames.supplierSettlementList, {});
    Registry.find(SupplierSettlementListController);
    await expect.poll(() => fieldsOf(kLines).length).toBe(1);
    await flush();
    expect(fieldsOf(kLines)).toEqual([{ targetId: '', page: '1', pageSize: '10' }]);
  });

  // States 0 and undefined share the word 待结算 with state 3 but not its white card: the word is a
  // fallback, while white needs exactly 3.
  it.each([
    [1, false, '已结算', 'mainColor'],
    [2, false, '待确认', 'mainColorSecond'],
    [3, true, '待结算', 'transparent'],
    [0, false, '待结算', 'transparent'],
    [undefined, false, '待结算', 'transparent'],
  ])('a line in state %s: white %s, word %s in %s', (state, white, text, color) => {
    expect(!lineIsGreyed(state)).toBe(white);
    expect(lineResultTag(state)).toEqual({ text, color });
  });
});

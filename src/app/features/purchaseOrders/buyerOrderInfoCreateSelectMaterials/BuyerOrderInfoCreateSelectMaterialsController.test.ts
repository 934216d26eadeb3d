import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail, ok } from '../../../../../dev/fake-backend/route';
import { orderRecord, purchasing } from '../../../../../dev/fake-backend/routes/purchasing';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import type { MaterialsModel } from '@app/model/MaterialModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { blankView, installPurchaseTestApp } from '../shared/purchaseTestKit';
import { BuyerOrderInfoCreateSelectMaterialsBinding } from './BuyerOrderInfoCreateSelectMaterialsBinding';
import { BuyerOrderInfoCreateSelectMaterialsController } from './BuyerOrderInfoCreateSelectMaterialsController';

const backend = setupAppTestEnv();
const kCategories = 'supplier/getShopMasterShopSupplierCategorySelectListV3';
const kShop = 'shopBuyerOrderCreate/getShopBuyerOrderSelectShopMaterials';
const kSupplier = 'shopBuyerOrderCreate/getShopBuyerOrderSelectSupplierMaterials';
const fields = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installPurchaseTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.buyerOrder,
      view: blankView,
      children: [
        { name: '/buyer-order-info/buyer-order-info-create', view: blankView },
        {
          name: '/buyer-order-info/buyer-order-info-create/buyer-order-info-create-select-materials',
          view: blankView,
          binding: BuyerOrderInfoCreateSelectMaterialsBinding,
        },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.buyerOrderInfoCreate);
});

/** seed-order-1 goes to the head shop, seed-order-3 to a supplier (sup-04). */
const order = (n: number) =>
  ShopBuyerOrderModel.fromJson(
    orderRecord(purchasing(backend()).orders.find((o) => o.buyerOrderId === `seed-order-${n}`)!),
  );

/** Opens the picker and waits until its start (categories, then the first materials) has settled. */
async function open(arg: ShopBuyerOrderModel) {
  let start: Promise<void> | undefined;
  const load = BuyerOrderInfoCreateSelectMaterialsController.prototype.getCategoryList;
  vi.spyOn(BuyerOrderInfoCreateSelectMaterialsController.prototype, 'getCategoryList').mockImplementationOnce(function (
    this: BuyerOrderInfoCreateSelectMaterialsController,
  ) {
    start = load.call(this);
    return start;
  });
  const result = Nav.toNamed<MaterialsModel>(RouteNames.buyerOrderInfoCreateSelectMaterials, { argumentsData: arg });
  const c = Registry.find(BuyerOrderInfoCreateSelectMaterialsController);
  await start;
  return { c, result };
}

const names = (c: BuyerOrderInfoCreateSelectMaterialsController) => c.materials.map((m) => m.materialsName);

describe('where the materials come from', () => {
  it('an order to the head shop: its categories, the first selected, and page 1 of the first', async () => {
    const { c } = await open(order(1));
    expect(Object.keys(fields(kCategories)[0]!)).toHaveLength(23);
    expect(c.categories.map((x) => [x.name, x.isSelect])).toEqual([
      ['蔬菜', true],
      ['肉类', false],
      ['水产', false],
      ['粮油', false],
      ['冻品', false],
    ]);
    expect(fields(kShop)).toEqual([
      { supplierId: '', materialsName: '', categoryId: '1', categoryName: '蔬菜', page: '1', pageSize: '10' },
    ]);
    expect(backend().requestsTo(kSupplier)).toHaveLength(0);
    expect(names(c)).toEqual(['上海青', '西红柿', '土豆', '小葱']);
    expect(c.materials[0]).toMatchObject({ costPrice: '3.50', costPriceDP: 350, materialsSpecial: '斤' });
  });

  it("an order to a supplier: the supplier's categories and prices", async () => {
    const { c } = await open(order(3));
    expect(backend().requestsTo(kShop)).toHaveLength(0);
    expect(fields(kSupplier)[0]).toMatchObject({ categoryId: 'sup-04:1', categoryName: '蔬菜', page: '1' });
    expect(c.materials[0]).toMatchObject({ materialsName: '上海青', costPrice: '3.85', supplierId: 'sup-04' });
  });
});

describe('pages and chips', () => {
  function longCategory(rows: number) {
    backend().override(kShop, (req) => {
      const p = Object.fromEntries(req.fields);
      const page = Number(p.page);
      const all = Array.from({ length: rows }, (_, i) => ({ materialsName: `m${i + 1}`, costPrice: '1.00' }));
      return ok({ page, pageSize: 10, total: rows, data: all.slice((page - 1) * 10, page * 10) });
    });
  }

  it("a pull-up asks for the reply's page + 1 and appends; a short page ends the list", async () => {
    longCategory(25);
    const { c } = await open(order(1));
    expect(c.list.materials.page).toBe(2);
    await c.refreshController.runLoad(() => c.onLoading());
    expect(fields(kShop).map((f) => f.page)).toEqual(['1', '2']);
    expect(c.materials).toHaveLength(20);
    expect(c.refreshController.hasMore).toBe(true);
    await c.refreshController.runLoad(() => c.onLoading());
    expect(c.materials).toHaveLength(25);
    expect(c.refreshController.hasMore).toBe(false);
    await c.refreshController.runLoad(() => c.onLoading());
    expect(backend().requestsTo(kShop)).toHaveLength(3);
  });

  it('a page that comes back without its number still moves the next pull-up on', async () => {
    backend().override(kShop, (req) => {
      const page = Number(Object.fromEntries(req.fields).page);
      const data = Array.from({ length: 10 }, (_, i) => ({ materialsName: `p${page}-${i + 1}` }));
      return ok({ pageSize: 10, data });
    });
    const { c } = await open(order(1));
    await c.refreshController.runLoad(() => c.onLoading());
    await c.refreshController.runLoad(() => c.onLoading());
    expect(fields(kShop).map((f) => f.page)).toEqual(['1', '2', '3']);
    expect(new Set(c.materials.map((m) => m.materialsName)).size).toBe(30);
  });

  it('the footer loads nothing before a first page is in, nor while a new category loads', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    backend().override(kCategories, async () => {
      await held;
      return ok([
        { id: 1, name: '蔬菜' },
        { id: 2, name: '肉类' },
      ]);
    });
    const opening = open(order(1));
    const c = Registry.find(BuyerOrderInfoCreateSelectMaterialsController);
    await c.refreshController.runLoad(() => c.onLoading());
    release();
    await opening;
    c.categoryChange(c.categories[1]!, 1);
    await c.refreshController.runLoad(() => c.onLoading());
    await expect.poll(() => names(c)).toEqual(['五花肉', '鸡胸肉', '牛腩']);
    expect(fields(kShop).map((f) => [f.categoryId, f.page])).toEqual([
      ['1', '1'],
      ['2', '1'],
    ]);
  });

  it('a failed pull-up is not asked for again until the footer is tapped', async () => {
    backend().override(kShop, () => ok({ page: 1, data: Array.from({ length: 10 }, () => ({ materialsName: 'm' })) }));
    const { c } = await open(order(1));
    backend().override(kShop, () => fail('服务繁忙'));
    await expect(c.refreshController.runLoad(() => c.onLoading())).rejects.toThrow();
    expect(c.refreshController.loadStatus).toBe('failed');
    expect(c.materials).toHaveLength(10);
  });

  it('the selected chip again sends nothing; another empties the list and loads its page 1', async () => {
    const { c } = await open(order(1));
    c.categoryChange(c.categories[0]!, 0);
    expect(backend().requestsTo(kShop)).toHaveLength(1);
    c.categoryChange(c.categories[1]!, 1);
    expect(c.materials).toEqual([]);
    expect(c.categories.map((x) => x.isSelect)).toEqual([false, true, false, false, false]);
    await expect.poll(() => names(c)).toEqual(['五花肉', '鸡胸肉', '牛腩']);
    expect(fields(kShop)[1]).toMatchObject({ categoryId: '2', categoryName: '肉类', page: '1' });
    expect(c.list.materials.page).toBe(2);
  });

  it('a reply to a category left meanwhile is dropped', async () => {
    const { c } = await open(order(1));
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    backend().override(kShop, async (req) => {
      const p = Object.fromEntries(req.fields);
      if (p.categoryId === '2') await held;
      return ok({ page: 1, data: [{ materialsName: `of ${p.categoryName}` }] });
    });
    c.categoryChange(c.categories[1]!, 1);
    await expect.poll(() => backend().requestsTo(kShop).length).toBe(2);
    c.categoryChange(c.categories[2]!, 2);
    await expect.poll(() => names(c)).toEqual(['of 水产']);
    release();
    await new Promise((r) => setTimeout(r, 50));
    expect(names(c)).toEqual(['of 水产']);
  });

  it('no categories: no chips and no materials request; a pull-down loads page 1 without a category', async () => {
    backend().override(kCategories, () => ok([]));
    const { c } = await open(order(1));
    expect(c.categories).toEqual([]);
    expect(backend().requestsTo(kShop)).toHaveLength(0);
    await c.onRefresh();
    expect(fields(kShop)).toEqual([
      { supplierId: '', materialsName: '', categoryId: '', categoryName: '', page: '1', pageSize: '10' },
    ]);
    expect(c.materials.length).toBeGreaterThan(0);
  });

  it('a refused category list leaves the screen empty without a word', async () => {
    backend().override(kCategories, () => fail('供应商不存在'));
    const { c } = await open(order(1));
    expect([c.categories, c.materials, snackBars.entries]).toEqual([[], [], []]);
    expect(backend().requestsTo(kShop)).toHaveLength(0);
  });
});

describe('leaving', () => {
  it('a tap on a material returns it; the back arrow returns nothing', async () => {
    const first = await open(order(1));
    first.c.goBack(first.c.materials[1]!);
    expect((await first.result)?.materialsShopId).toBe('ms-102');
    const second = await open(order(1));
    Nav.back();
    expect(await second.result).toBeUndefined();
  });

  it('without an order it closes at once and asks for nothing', async () => {
    const closed = Nav.toNamed(RouteNames.buyerOrderInfoCreateSelectMaterials, { argumentsData: null });
    Registry.find(BuyerOrderInfoCreateSelectMaterialsController);
    await closed;
    expect(backend().requestsTo(kCategories)).toHaveLength(0);
  });
});

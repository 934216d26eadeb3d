/*
 * Drives the menu routes from outside with form posts that carry one merchant's token, and checks
 * the code, message and data that come back. The category case is a chain: it saves a category,
 * edits it, puts a dish in it and then fails to delete it, each step using the id from the first
 * save. The dish cases cover refused saves, the picker and the tags, and read the store directly
 * where they need a valid dish to start from.
 */
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { dishRecord, dishStore, fakeUuid } from '../stores/dishStore';
import { merchantUser } from '../fixtures/home';

/**
 * This is a function, called at each use inside the tests, not a backend held from load time.
 */
const backend = fileBackend();

const post = (path: string, fields: Record<string, string | number> = {}) =>
  postForm(backend(), path, fields, merchantUser.token);

const kZero = '00000000-0000-0000-0000-000000000000';
type Row = Record<string, unknown>;

describe('the dish categories', () => {
  it('list icons, a refusal with its reason, a nameless one and counts that follow saves and deletes', async () => {
    const list = (await post('dish/getShopDishCategoryList')).data as Row[];
    // The expected order is that of the ranks, and a category without a name must arrive as null,
    // not as an empty text.
    expect(list.map((c) => c.dishCategoryName)).toEqual(['热菜', '凉菜', '饮品', '主食', null]);
    expect(list[0]).toMatchObject({ usedIcon: 1, dishNumber: 8, defaultCDN: `${backend().url}__storage/` });
    expect(list[2]).toMatchObject({ reviewResult: 2, reviewExplain: '分类名称不规范' });
    // The two parts must join into a full address without an added slash. The plain fetch sends no
    // token, so the icon has to be readable without one.
    const icon = await fetch(`${list[0]!.defaultCDN as string}${list[0]!.iconValue as string}`);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');

    // The name is already in the list above, which shows that two categories may share one.
    const saved = await post('dish/setShopDishCategoryInfo', {
      dishCategoryId: kZero,
      dishCategoryName: '凉菜',
      usedIcon: 1,
      iconValue: 'categoryIcon/rice.svg',
      rankNum: 1000,
    });
    expect(saved.code).toBe(200);
    const id = (saved.data as Row).dishCategoryId as string;
    expect(id).not.toBe(kZero);
    // Sending the id back must edit, not add: the id stays the same and the list holds six, the
    // five from the start plus one.
    const again = await post('dish/setShopDishCategoryInfo', {
      dishCategoryId: id,
      dishCategoryName: '凉菜',
      rankNum: 5,
    });
    expect((again.data as Row).dishCategoryId).toBe(id);
    expect((await post('dish/getShopDishCategoryList')).data as Row[]).toHaveLength(6);

    const dish = await post('dish/updateShopDishInfo', {
      shopDishId: '',
      dishCategoryId: id,
      dishName: '皮蛋豆腐',
      dishPriceDecimal: '12.0',
      discountPriceDecimal: '9.99',
      dishDiscountDecimal: '8.32',
      dishPhoto: 'dishPhoto/a.jpg',
      isOnline: 2,
      dishInventory: '',
    });
    // Decimal texts come back as whole hundredths as well, so "9.99" is 999 and "8.32" is 832. An
    // inventory left empty is null, not 0.
    expect(dish.data).toMatchObject({ dishPrice: 1200, discountPrice: 999, dishDiscount: 832, dishInventory: null });
    // Asks the server anew on each call, since the number is worked out from the dishes in the
    // category.
    const count = async () =>
      ((await post('dish/getShopDishCategoryList')).data as Row[]).find((c) => c.dishCategoryId === id)?.dishNumber;
    expect(await count()).toBe(1);
    expect((await post('dish/delShopDishCategoryInfo', { dishCategoryId: id })).code).not.toBe(200);
  });

  it.each([
    ['an empty name', { dishCategoryId: kZero, dishCategoryName: '' }, '请输入菜品分类名称'],
    ['an unknown id', { dishCategoryId: 'nope', dishCategoryName: 'x' }, '菜品分类不存在'],
  ])('refuses %s', async (_name, fields, message) => {
    expect(await post('dish/setShopDishCategoryInfo', fields)).toMatchObject({ code: 500, message });
  });
});

describe('the dishes', () => {
  it.each([
    ['no name', { dishName: '' }, '请输入菜品名称'],
    ['a zero list price', { dishPriceDecimal: '0.0' }, '菜品原价不能为0'],
    ['no photo', { dishPhoto: '' }, '请上传菜品主图'],
  ])('a save with %s is refused', async (_name, change, message) => {
    // Starts from a stored dish and spoils one field, so the refusal can be traced to that field
    // alone.
    const d = dishRecord(dishStore(backend()), dishStore(backend()).dishes[0]!);
    const fields = { ...d, ...change } as Record<string, string | number>;
    // The two lists are dropped because form fields here are texts or numbers; tags have a save of
    // their own.
    delete fields.tagList;
    delete fields.resourceList;
    expect(await post('dish/updateShopDishInfo', fields)).toMatchObject({ message });
  });

  it('the picker finds the same dishes, ten a page, by the typed name', async () => {
    const all = (await post('home/selectDishList', { materialsName: '', page: 1, pageSize: 10 })).data as Row[];
    expect(all).toHaveLength(10);
    const found = (await post('home/selectDishList', { materialsName: '鸡', page: 1, pageSize: 10 })).data as Row[];
    expect(found.map((d) => d.dishName)).toEqual(['宫保鸡丁', '口水鸡']);
  });

  it('tags: the platform offers more than three; a save keeps at most three, with the dish id', async () => {
    const offered = (await post('home/getAppShopTagList')).data as Row[];
    expect(offered.length).toBeGreaterThan(3);
    const shopDishId = fakeUuid('dish', 2);
    const chosen = JSON.stringify(offered.slice(0, 2));
    expect((await post('dish/setShopDishesTagSelectList', { resourceList: chosen, shopDishId })).code).toBe(200);
    const tags = (await post('dish/getShopTagList', { shopDishId })).data as Row[];
    expect(tags.map((t) => [t.tagName, t.shopDishId])).toEqual([
      ['招牌', shopDishId],
      ['必点', shopDishId],
    ]);
    // Four tags are refused as a whole, not cut down to three.
    const four = JSON.stringify(offered.slice(0, 4));
    expect((await post('dish/setShopDishesTagSelectList', { resourceList: four, shopDishId })).code).toBe(500);
    // An empty list is a valid save that removes every tag, unlike a list that cannot be read.
    expect((await post('dish/setShopDishesTagSelectList', { resourceList: '[]', shopDishId })).code).toBe(200);
    expect((await post('dish/getShopTagList', { shopDishId })).data).toEqual([]);
  });
});

/*
 * Drives the category list through its real controller and route, with a fake back-end answering
 * the requests. `open` navigates to the page and waits for the first rows, so a test starts from a
 * loaded list. The tests compare the rows with the back-end's request log, which shows whether a
 * repeated tap sent anything.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { controllerOf, installMenuTestApp, until } from '../shared/menuTestKit';
import { DishController } from './DishController';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

async function open() {
  void Nav.toNamed(RouteNames.dish);
  const c = await controllerOf(DishController);
  await until(() => c.categoryList.length > 0);
  return c;
}

describe('the dish categories', () => {
  it('shows the names, counts and icons as sent; a nameless category reads "其他" elsewhere', async () => {
    const c = await open();
    expect(c.categoryList.map((x) => [x.dishCategoryName, x.dishNumber])).toEqual([
      ['热菜', 8],
      ['凉菜', 3],
      ['饮品', 2],
      ['主食', 2],
      [undefined, 0],
    ]);
    expect(c.iconOf(c.categoryList[0]!)).toBe(`${backend().url}__storage/categoryIcon/hotpot.svg`);
    expect(c.iconOf(c.categoryList[3]!)).toBe('');
    // The copy keeps the icon switched on and empties just the picture, so it reaches the second
    // condition in `iconOf`.
    const switchedOnWithoutPicture = { ...c.categoryList[0]!, iconValue: '' };
    expect(c.iconOf(switchedOnWithoutPicture as typeof switchedOnWithoutPicture)).toBe('');
  });

  it('a refused delete keeps the row; a deleted one leaves; the delete goes once', async () => {
    const c = await open();
    const full = c.categoryList[0]!;
    expect(await c.delItem(full)).toBe(false);
    const empty = c.categoryList[4]!;
    // The first call marks the row in `deleting` before it waits, so the second finds it there and
    // returns false at once.
    const [first, second] = await Promise.all([c.delItem(empty), c.delItem(empty)]);
    expect([first, second]).toEqual([true, false]);
    // One request for the refused row and one for the empty row: the doubled call added none.
    expect(backend().requestsTo('dish/delShopDishCategoryInfo')).toHaveLength(2);
    expect(backend().requestsTo('dish/delShopDishCategoryInfo')[1]!.form.dishCategoryId).toEqual([fakeUuid('dc', 5)]);
    expect(c.categoryList).toHaveLength(4);
    // The reload shows that the back-end dropped the row too, not just the local filter.
    await c.refreshController.pullDown();
    expect(c.categoryList).toHaveLength(4);
  });

  it('a failed load keeps the rows and tells why; a pull-up replaces, never appends', async () => {
    const c = await open();
    // The fault covers one request, so the pull-down meets it and the pull-up gets the normal
    // list.
    backend().fault('dish/getShopDishCategoryList', { code: 500, message: '服务繁忙', times: 1 });
    await c.refreshController.pullDown();
    expect(c.categoryList).toHaveLength(5);
    await c.refreshController.pullUp();
    expect(c.categoryList).toHaveLength(5);
    // Each pull-up reloads; the footer never asks by itself, so it need not rest at "no more".
    expect(c.refreshController.autoLoad).toBe(false);
    expect(c.refreshController.hasMore).toBe(true);
  });
});

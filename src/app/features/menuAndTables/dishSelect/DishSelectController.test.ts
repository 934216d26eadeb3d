/*
 * Drives the dish selection through real navigation against a fake back-end, and checks what is
 * sent, what is listed and what the caller gets back. Most cases open the page with a helper that
 * waits for the first dishes; those about the first load itself navigate by hand, because they
 * must set a fault beforehand or look before the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { DishModel } from '@app/model/DishModels';
import { controllerOf, installMenuTestApp, until } from '../shared/menuTestKit';
import { DishSelectController } from './DishSelectController';

const backend = setupAppTestEnv();
/**
 * The form fields of each list request so far, oldest first: index 0 is the load made on opening,
 * index 1 the first search.
 */
const sent = () =>
  backend()
    .requestsTo('home/selectDishList')
    .map((r) => r.fields);

beforeEach(() => installMenuTestApp());

/**
 * Hands back the pending navigation result too; awaiting it here would block until the page
 * closes.
 */
async function open() {
  const result = Nav.toNamed<DishModel>(RouteNames.dishSelect);
  const c = await controllerOf(DishSelectController);
  await until(() => c.dishList.length > 0);
  return { c, result };
}

describe('the dish selection', () => {
  it('offers the first ten only, and a search sends the text as typed, the empty text too', async () => {
    const { c } = await open();
    expect(c.dishList).toHaveLength(10);
    expect(sent()[0]).toEqual([
      ['supplierId', ''],
      ['materialsName', ''],
      ['categoryId', ''],
      ['categoryName', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    c.searchInput.changeValue(' 鸡');
    await c.search();
    // The leading space is sent untrimmed, and with it nothing matches.
    expect(sent()[1]).toContainEqual(['materialsName', ' 鸡']);
    expect(c.dishList).toHaveLength(0);
    c.searchInput.changeValue('鸡');
    await c.search();
    expect(c.dishList.map((d) => d.dishName)).toEqual(['宫保鸡丁', '口水鸡']);
    c.clearSearch();
    // Clearing the field sends nothing by itself, so the two matches stay until the next search.
    expect(c.dishList).toHaveLength(2);
    await c.search();
    expect(sent().at(-1)).toContainEqual(['materialsName', '']);
    expect(c.dishList).toHaveLength(10);
  });

  it('a failed load keeps the list; a reply to an older search is dropped', async () => {
    const { c } = await open();
    backend().fault('home/selectDishList', { code: 500, times: 1 });
    c.searchInput.changeValue('鸡');
    expect(await c.search()).toBe(false);
    // The state says the load failed while the ten dishes from opening are still listed.
    expect([c.dishes.contentState, c.dishList.length]).toEqual(['failed', 10]);
    // Only one request is slowed, the search for "鱼", so the later search for "鸡" is answered
    // first.
    backend().fault('home/selectDishList', { delayMs: 80, times: 1 });
    c.searchInput.changeValue('鱼');
    const older = c.search();
    c.searchInput.changeValue('鸡');
    await c.search();
    // Waits for the late reply to arrive; without this the check below could pass before there was
    // anything to drop.
    await older;
    expect(c.dishList.map((d) => d.dishName)).toEqual(['宫保鸡丁', '口水鸡']);
  });

  describe.each([
    ['refused', { code: 500, message: '服务器繁忙', times: 1 }],
    ['a failed exchange', { status: 502, times: 1 }],
    ['unreadable', { rawBody: '<html>502</html>', times: 1 }],
  ] as const)('a first load %s', (_, fault) => {
    it('is a failed load, not an empty list, until a search brings dishes', async () => {
      // The fault is set before navigating because the controller loads as soon as it starts; it
      // hits once, so the search further down succeeds.
      backend().fault('home/selectDishList', fault);
      Nav.toNamed<DishModel>(RouteNames.dishSelect);
      const c = await controllerOf(DishSelectController);
      await until(() => c.dishes.contentFailed);
      expect(c.dishList).toEqual([]);
      expect(await c.search()).toBe(true);
      expect([c.dishes.contentState, c.dishList.length]).toEqual(['loaded', 10]);
    });
  });

  it('nothing is known before the first reply: neither dishes nor none', async () => {
    backend().fault('home/selectDishList', { delayMs: 80, times: 1 });
    Nav.toNamed<DishModel>(RouteNames.dishSelect);
    const c = await controllerOf(DishSelectController);
    // The empty list alone could be taken for a shop without dishes; the state is what tells the
    // two apart.
    expect([c.dishes.contentState, c.dishList]).toEqual(['awaiting', []]);
    await until(() => c.dishes.contentLoaded);
    expect(c.dishList).toHaveLength(10);
  });

  it('a search that finds nothing is an empty list, not a failed one', async () => {
    const { c } = await open();
    c.searchInput.changeValue('没有这道菜');
    await c.search();
    expect([c.dishes.contentState, c.dishList]).toEqual(['loaded', []]);
  });

  it('a tap returns the dish; the back arrow returns nothing', async () => {
    const first = await open();
    const dish = first.c.dishList[1]!;
    first.c.goBck(dish);
    // The very object from the list comes back, not a copy.
    expect(await first.result).toBe(dish);
    expect(dish.shopDishId).toBeTruthy();
    const second = await open();
    Nav.back();
    expect(await second.result).toBeUndefined();
  });
});

/*
 * Checks the moving of tags between the chosen and the offered list, first as a pure function and
 * then through the whole page against a fake back-end. The page cases turn on two independent
 * loads, which may finish in either order or fail, and on the difference between tags moved on
 * screen and tags saved. Only the saved ones may reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { dishStore, fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { Nav } from '@core/nav/Nav';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { DishModel, DishTagModel } from '@app/model/DishModels';
import { controllerOf, installMenuTestApp, settle, until } from '../shared/menuTestKit';
import { DishTagController } from './DishTagController';
import { kTooManyTags, moveTag } from './dishTagLists';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

const tag = (id: string, name = id) => DishTagModel.create({ shopDishTagId: id, tagName: name, shopDishId: '' });
const names = (tags: readonly DishTagModel[]) => tags.map((t) => t.tagName);

describe('moving tags', () => {
  it('a removed tag goes to the end of the offered list; a chosen one takes the dish id', () => {
    const lists = { selected: [tag('a'), tag('b')], offered: [tag('c'), tag('d')] };
    // Index 0 of the selected list is "a": it leaves "b" behind and lands after "c" and "d".
    const removed = moveTag(lists, 0, false, 'dish-1');
    expect(typeof removed !== 'string' && [names(removed.selected), names(removed.offered)]).toEqual([
      ['b'],
      ['c', 'd', 'a'],
    ]);
    // Starts from the same lists again, so this also relies on the first move having left them
    // unchanged.
    const chosen = moveTag(lists, 1, true, 'dish-1');
    expect(typeof chosen !== 'string' && chosen.selected.at(-1)).toMatchObject({ tagName: 'd', shopDishId: 'dish-1' });
  });

  it('a fourth tag is refused with "超出最大数量"', () => {
    expect(moveTag({ selected: [tag('a'), tag('b'), tag('c')], offered: [tag('d')] }, 0, true, 'x')).toBe(kTooManyTags);
  });
});

/**
 * Waits for the platform's tags and for their request, then lets the remaining replies settle, so
 * that callers can move tags at once.
 */
async function open(dish: Partial<DishModel>, tagList?: DishTagModel[]) {
  const result = Nav.toNamed<DishTagModel[]>(RouteNames.dishTag, { dishModel: DishModel.create(dish), tagList });
  const c = await controllerOf(DishTagController);
  await until(() => c.systemTags.length > 0 && backend().requestsTo('home/getAppShopTagList').length > 0);
  await settle();
  return { c, result };
}

const firstDish = fakeUuid('dish', 1);

describe('the dish tags page', () => {
  it.each([
    ['the platform replies first', 'dish/getShopTagList'],
    ['the dish replies first', 'home/getAppShopTagList'],
  ])('offers no selected tag when %s', async (_name, slowPath) => {
    // Slowing one path makes the other reply come first, so both orders are played through.
    backend().fault(slowPath, { delayMs: 200, times: 1 });
    const { c } = await open({ shopDishId: firstDish }, []);
    // The platform has six tags; the dish holds two of them, which leaves four on offer.
    await until(() => c.selectedTags.length === 2 && c.offeredTags.length === 4);
    expect(names(c.selectedTags)).toEqual(['招牌', '必点']);
    expect(names(c.offeredTags)).toEqual(['新品', '辣', '素食', '店长推荐']);
  });

  it('returns the last saved selection, never unsaved moves; an empty save sends "[]"', async () => {
    const { c, result } = await open({ shopDishId: firstDish });
    c.tagSelect(0, true);
    expect(names(c.selectedTags)).toEqual(['招牌', '必点', '新品']);
    // Three are selected by now, so this move is refused with a message and changes nothing.
    c.tagSelect(0, true);
    expect(snackBars.entries.map((e) => e.message)).toContain('超出最大数量');
    // The list shrinks with each removal, so index 0 takes all three in turn.
    for (let i = 0; i < 3; i++) c.tagSelect(0, false);
    await c.submitTagList();
    expect(backend().requestsTo('dish/setShopDishesTagSelectList')[0]!.fields).toEqual([
      ['resourceList', '[]'],
      ['shopDishId', firstDish],
    ]);
    // Moved after the save and never sent, so it must be missing from the result.
    c.tagSelect(0, true);
    c.goBack();
    expect(await result).toEqual([]);
    expect(dishStore(backend()).dishes[0]!.tagList).toEqual([]);
  });

  it('a dish without id starts with no tags, and a refused save hands back none', async () => {
    backend().override('dish/setShopDishesTagSelectList', () => ({ code: 500, message: '保存失败', data: null }));
    // The caller gives one tag, but a dish without an id drops it on loading, so the result below
    // is empty and not this tag.
    const given = [tag('t1', '招牌')];
    const { c, result } = await open({ shopDishId: '' }, given);
    c.tagSelect(0, true);
    await c.submitTagList();
    c.goBack();
    expect(await result).toEqual([]);
    // Without an id there is nothing to ask for: the own list is settled without a request.
    expect(backend().requestsTo('dish/getShopTagList')).toHaveLength(0);
  });

  it.each([
    ['an accepted save without a text shows no snack bar', 200, []],
    ['a refused save without a text shows the busy text', 500, [['系统提示', '服务器繁忙,请稍后再试']]],
  ])('%s', async (_case, code, shown) => {
    backend().override('dish/setShopDishesTagSelectList', () => ({ code, message: '', data: null }));
    const { c } = await open({ shopDishId: firstDish });
    // Drops what opening the page may have shown, so that only the save's messages are compared.
    snackBars.clear();
    await c.submitTagList();
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual(shown);
  });

  it.each([
    ['the dish', 'dish/getShopTagList'],
    ['the platform', 'home/getAppShopTagList'],
  ])('while the tags of %s did not load nothing moves or saves; a retry brings them', async (_name, path) => {
    backend().fault(path, { status: 500, times: 1 });
    const result = Nav.toNamed<DishTagModel[]>(RouteNames.dishTag, {
      dishModel: DishModel.create({ shopDishId: firstDish }),
      tagList: [],
    });
    const c = await controllerOf(DishTagController);
    await until(() => c.ownLoad.failed || c.systemLoad.failed);
    await settle();
    expect(c.ready).toBe(false);
    // Both calls must be ignored: one of the lists is missing, and a save now could wipe the
    // dish's tags.
    c.tagSelect(0, true);
    await c.submitTagList();
    expect(backend().requestsTo('dish/setShopDishesTagSelectList')).toHaveLength(0);
    // Only the load that failed is repeated; the other list is kept.
    (c.ownLoad.failed ? c.ownLoad : c.systemLoad).retry();
    await until(() => c.ready);
    expect(names(c.selectedTags)).toEqual(['招牌', '必点']);
    c.goBack();
    // Nothing was saved here, so the result is the selection that the back-end reported.
    expect(names((await result) ?? [])).toEqual(['招牌', '必点']);
  });

  it('without a dish the page closes at once', async () => {
    backend().override('home/getAppShopTagList', () => ok([]));
    const result = Nav.toNamed(RouteNames.dishTag, {});
    await controllerOf(DishTagController);
    expect(await result).toBeUndefined();
  });
});

/*
 * Checks the two keyword forms, for reviews and for posts, up to the moment they hand over their
 * picks. Each test navigates to a form, waits for its lists from the fake backend, makes picks on
 * the controller and calls requestAi. The model passed on is then read from the route arguments,
 * while toasts and the page stack show when nothing was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { AiCreateType, type ChatCreateRequestModel } from '@app/model/AiChatModels';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installScreenTestApp, pages, type ScreenTestApp } from '../../../../test/screenTestKit';
import { AiGoodModelBinding } from './AiGoodModelBinding';
import { AiGoodModelController } from './AiGoodModelController';
import { AiFriendModelBinding } from '../aiFriendModel/AiFriendModelBinding';
import { AiFriendModelController } from '../aiFriendModel/AiFriendModelController';

const backend = setupAppTestEnv();
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.aiGoodModel, view: blankView, binding: AiGoodModelBinding },
    { name: RouteNames.aiFriendModel, view: blankView, binding: AiFriendModelBinding },
    { name: RouteNames.aiCreateChat, view: blankView },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * Waits until all three lists have items, so the tests can pick by index. It would never finish
 * with empty lists; such tests open the form themselves.
 */
async function openReview() {
  void Nav.toNamed(RouteNames.aiGoodModel);
  const c = Registry.find(AiGoodModelController);
  await expect
    .poll(() => c.indexDishList.length > 0 && c.goodTagList.length > 0 && c.shopTagList.length > 0)
    .toBe(true);
  return c;
}

/**
 * Reads the current route's arguments, so it gives the picks only while the generated-text screen
 * is on top.
 */
const handedOn = () => (Nav.arguments as { model: ChatCreateRequestModel }).model;

describe('the review generator', () => {
  it('loads the menu’s dishes and the tags of kinds 1 and 2', async () => {
    const c = await openReview();
    expect(c.indexDishList.map((d) => d.dishName)).toContain('宫保鸡丁');
    expect(c.goodTagList.every((t) => t.tagType === 2)).toBe(true);
    expect(
      backend()
        .requestsTo('ai/getAllAiShopTagList')
        .map((r) => r.fields),
    ).toEqual([[['tagType', '1']], [['tagType', '2']]]);
  });

  it('a fifth dish is refused; a tap on a picked one unpicks it; the same limit for dimensions', async () => {
    const c = await openReview();
    // Indexes 0 to 3 fill the four places; index 4 is refused with one toast and stays unpicked.
    for (const i of [0, 1, 2, 3, 4]) c.selectedItem(i);
    expect(app.toasts).toEqual(['最大可选择4个推荐']);
    expect(c.indexDishList.filter((d) => d.selected)).toHaveLength(4);
    c.selectedItem(0);
    // Unpicking index 0 left three picks, so index 4 now fits as the fourth.
    c.selectedItem(4);
    expect(c.indexDishList.map((d) => d.selected).slice(0, 5)).toEqual([false, true, true, true, true]);
    for (const i of [0, 1, 2, 3, 4]) c.selectedShopTagItem(i);
    expect(app.toasts).toEqual(['最大可选择4个推荐', '最大可选择4个维度']);
  });

  it('keywords: shop tags with text, picked dishes (a nameless one empty), picked dimensions; the limit or "大约100字"', async () => {
    const c = await openReview();
    const nameless = c.indexDishList.findIndex((d) => d.dishName === '');
    c.selectedItem(0);
    c.selectedItem(nameless);
    c.selectedShopTagItem(1);
    c.requestAi();
    expect(pages()).toEqual(['/tabs', RouteNames.aiGoodModel, RouteNames.aiCreateChat]);
    expect(handedOn().chatType).toBe(AiCreateType.good);
    expect(handedOn().fontSize).toBe('大约100字');
    // The first two are shop tags, which count without a tap. Then come the dishes, the nameless
    // one as an empty string, and last the dimension at index 1.
    expect(handedOn().tagList?.map((t) => t.tagString)).toEqual(['川菜', '老字号', '宫保鸡丁', '', '上菜快']);
    Nav.back();
    c.selectedFontItem(1);
    // A second tap on a word limit keeps it chosen, unlike a dish, which a second tap unpicks.
    c.selectedFontItem(1);
    expect(c.fontList.map((f) => f.selected)).toEqual([false, true, false, false, false]);
    c.requestAi();
    expect(handedOn().fontSize).toBe('150字以内');
  });

  it('with no keyword at all it asks for one and opens nothing', async () => {
    // Empties both kinds of tags. The dishes still load, but none is picked, so no keyword is
    // left.
    backend().override('ai/getAllAiShopTagList', () => ok([]));
    void Nav.toNamed(RouteNames.aiGoodModel);
    const c = Registry.find(AiGoodModelController);
    await expect.poll(() => c.ready).toBe(true);
    c.requestAi();
    expect(app.toasts).toEqual(['请选择关键词后再生成哦']);
    expect(pages()).toEqual(['/tabs', RouteNames.aiGoodModel]);
  });

  it('a tag list that failed leaves nothing to pick and nothing to generate; a retry loads all three', async () => {
    // One failing request out of the tag requests is enough to fail the whole load. The fault is
    // used up after it, which lets the retry succeed.
    backend().fault('ai/getAllAiShopTagList', { status: 500, times: 1 });
    void Nav.toNamed(RouteNames.aiGoodModel);
    const c = Registry.find(AiGoodModelController);
    await expect.poll(() => c.lists.status).toBe('failed');
    expect([c.ready, c.indexDishList]).toEqual([false, []]);
    c.requestAi();
    // No toast either: a form that isn't ready ignores the call, while a ready form without
    // keywords asks for one.
    expect([app.toasts, pages()]).toEqual([[], ['/tabs', RouteNames.aiGoodModel]]);
    c.lists.retry();
    await expect.poll(() => c.ready).toBe(true);
    expect(c.indexDishList.length).toBeGreaterThan(0);
  });
});

describe('the post generator', () => {
  it('nothing picked and no theme: one empty keyword and an empty theme', async () => {
    void Nav.toNamed(RouteNames.aiFriendModel);
    const c = Registry.find(AiFriendModelController);
    await expect.poll(() => c.circleTagList.length).toBeGreaterThan(0);
    c.requestAi();
    expect(handedOn()).toMatchObject({ chatType: AiCreateType.friend, message: '' });
    // The theme is added as the last keyword even when it is empty.
    expect(handedOn().tagList?.map((t) => t.tagString)).toEqual(['']);
  });

  it('picked strategies then the theme; the theme stops at 100 characters', async () => {
    void Nav.toNamed(RouteNames.aiFriendModel);
    const c = Registry.find(AiFriendModelController);
    await expect.poll(() => c.circleTagList.length).toBeGreaterThan(0);
    c.selectedShopTagItem(1);
    c.themeInput.applyEdit({ text: '周末特惠', selection: { start: 4, end: 4 } });
    c.requestAi();
    // The strategy at index 1 and the theme happen to read the same; the first item comes from the
    // pick, the second from the input. Equal keywords are not merged.
    expect(handedOn().tagList?.map((t) => t.tagString)).toEqual(['周末特惠', '周末特惠']);
    expect(handedOn().message).toBe('周末特惠');
    // 120 characters go in and 100 stay, which is the input's maxLength.
    c.themeInput.applyEdit({ text: 'x'.repeat(120), selection: { start: 120, end: 120 } });
    expect(c.themeInput.text).toHaveLength(100);
  });
});

/*
 * Drives the category form's controller through real navigation against the fake backend, without
 * rendering the view. A test opens the route with a category, edits the inputs, saves, and then
 * reads what was posted from the backend's request log. The cases cover new and existing
 * categories, the icon picker, the lock while details are loading or failed, and the reload of the
 * list that opened the form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { dishStore, fakeUuid } from '../../../../../dev/fake-backend/stores/dishStore';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { DishCategoryModel, ZERO_ID } from '@app/model/DishModels';
import { controllerOf, installMenuTestApp, messageBox, settle, until } from '../shared/menuTestKit';
import { DishController } from '../dish/DishController';
import { DishCategoryInfoController } from './DishCategoryInfoController';

const backend = setupAppTestEnv();
beforeEach(() => installMenuTestApp());

const saves = () => backend().requestsTo('dish/setShopDishCategoryInfo');
/**
 * The i-th save must already have been sent: the assertion hides a missing one from the type
 * checker, and reading its form would then throw.
 */
const field = (i: number, name: string) => saves()[i]!.form[name]?.[0];

/**
 * The result promise settles only when the page is left, so it is returned inside an object;
 * returned bare, the async function would wait for it and never hand over the controller. Pass
 * false for waitForDetails to look at the form while its details are still loading.
 */
async function open(category: Partial<DishCategoryModel>, waitForDetails = true) {
  const result = Nav.toNamed<DishCategoryModel>(RouteNames.dishCategoryInfo, {
    dishCategoryModel: DishCategoryModel.create(category),
  });
  const c = await controllerOf(DishCategoryInfoController);
  if (waitForDetails) await until(() => c.details !== 'loading');
  return { c, result };
}

describe('the category form', () => {
  // ZERO_ID marks a category without details to load, so the form can save at once. The first
  // reply's id goes into the working record, which is why the second save must carry an id other
  // than ZERO_ID and leave two categories of that name instead of three.
  it('a new category: an empty rank sends 1000 and stays empty; a second save edits the one made', async () => {
    const { c, result } = await open({ dishCategoryId: ZERO_ID });
    c.nameInput.changeValue('凉菜');
    c.rankInput.changeValue('');
    c.switchChange(1);
    // The pick stays pending until the picker page is left, so it is started first, answered by
    // Nav.back, and awaited last. Awaiting it at once would hang.
    const picking = c.goToSelectImg();
    Nav.back('categoryIcon/rice.svg');
    await picking;
    await c.submitAll();
    expect(messageBox()?.text).toBe('保存成功');
    messageBox()?.barrier();
    expect([field(0, 'rankNum'), field(0, 'usedIcon'), field(0, 'iconValue')]).toEqual([
      '1000',
      '1',
      'categoryIcon/rice.svg',
    ]);
    // The fallback of 1000 goes into the posted record; the input itself is not rewritten after a
    // save.
    expect(c.rankInput.text).toBe('');
    await c.submitAll();
    messageBox()?.confirm();
    expect(field(1, 'dishCategoryId')).not.toBe(ZERO_ID);
    // The seeded one and the one made here.
    expect(dishStore(backend()).categories.filter((x) => x.dishCategoryName === '凉菜')).toHaveLength(2);
    c.goBack();
    expect((await result)?.dishCategoryId).toBe(field(1, 'dishCategoryId'));
  });

  // Any string replaces the icon, the empty one included, so '' must not be treated as "nothing
  // picked". Leaving without a result is undefined and keeps the loaded key.
  it.each([
    ['a picked text', 'categoryIcon/noodles.svg', 'categoryIcon/noodles.svg'],
    ['the empty text', '', ''],
    ['no result', undefined, 'categoryIcon/hotpot.svg'],
  ])('the icon picker: %s', async (_name, picked, icon) => {
    const { c } = await open({ dishCategoryId: fakeUuid('dc', 1) });
    const picking = c.goToSelectImg();
    expect(Nav.arguments).toEqual({ selectImg: 'categoryIcon/hotpot.svg' });
    Nav.back(picked);
    await picking;
    expect(c.iconKey).toBe(icon);
  });

  // Switching the icon off changes usedIcon but not iconValue, so the key is still posted and
  // switching it on again can bring the same icon back.
  it('"禁用" keeps the key and saves usedIcon 2; a rank of 0 sends 1000', async () => {
    const { c } = await open({ dishCategoryId: fakeUuid('dc', 1) });
    expect([c.nameInput.text, c.rankInput.text, c.iconSwitch]).toEqual(['热菜', '1', 1]);
    c.switchChange(0);
    c.rankInput.changeValue('0');
    await c.submitAll();
    expect([field(0, 'usedIcon'), field(0, 'iconValue'), field(0, 'rankNum')]).toEqual([
      '2',
      'categoryIcon/hotpot.svg',
      '1000',
    ]);
  });

  it('"保存" waits for the details and stays off after they failed', async () => {
    // The delay applies to one request and holds the form in 'loading' long enough to try a save,
    // which must post nothing.
    backend().fault('dish/getShopDishCategoryInfo', { delayMs: 60, times: 1 });
    const waiting = await open({ dishCategoryId: fakeUuid('dc', 2) }, false);
    await until(() => waiting.c.details === 'loading');
    expect(waiting.c.canSave).toBe(false);
    await waiting.c.submitAll();
    expect(saves()).toHaveLength(0);
    await until(() => waiting.c.canSave);
    expect(waiting.c.canSave).toBe(true);
    Nav.back();
    await settle(1);
    backend().fault('dish/getShopDishCategoryInfo', { code: 500, message: '分类不存在', times: 1 });
    // The handed row has a name, yet the input stays empty and the rank keeps its initial 1000,
    // because the inputs are filled from loaded details and not from the row.
    const failed = await open({ dishCategoryId: fakeUuid('dc', 2), dishCategoryName: '凉菜' });
    expect(failed.c).not.toBe(waiting.c);
    await until(() => failed.c.details === 'failed');
    expect([failed.c.canSave, failed.c.nameInput.text, failed.c.rankInput.text]).toEqual([false, '', '1000']);
  });

  it('the list reloads after the form, whichever way it was left', async () => {
    void Nav.toNamed(RouteNames.dish);
    const list = await controllerOf(DishController);
    await until(() => list.categoryList.length > 0);
    const loads = () => backend().requestsTo('dish/getShopDishCategoryList').length;
    const before = loads();
    const visit = list.goToDishCategoryInfo(list.newCategory());
    await controllerOf(DishCategoryInfoController);
    // System back runs the form's back interceptor, which leaves with the working record just as
    // the app bar's button does, so the list sees a result and loads once more.
    Nav.systemBack();
    await visit;
    expect(loads()).toBe(before + 1);
  });
});

/*
 * Tests the category settings list, its add and edit form, and the picker, against a fake back-end
 * whose list starts with 6 categories. The settings list opens the form by navigation and takes
 * its result on return: an edit replaces one row in place, an addition loads the list again.
 * Saving shows a message box first, and after a success the form closes once that box is
 * dismissed. The tests therefore act in this order: open the list, open the form, save, dismiss,
 * check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { shopFinance } from '../../../../../dev/fake-backend/routes/shopFinance';
import { kOwnMeals } from '../../../../../dev/fake-backend/fixtures/shopFinance';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopIncomeCategoryModel } from '@app/model/FinanceModels';
import { flush, installFinanceTestApp, messageBox, pages } from '../shared/financeTestKit';
import { categoryType } from '../shared/IncomeCategoryListController';
import { ShopIncomeCategoryListBinding } from '../shopIncomeCategoryList/ShopIncomeCategoryListBinding';
import { ShopIncomeCategoryListController } from '../shopIncomeCategoryList/ShopIncomeCategoryListController';
import { ShopIncomeCategorySetAddBinding } from '../shopIncomeCategorySetAdd/ShopIncomeCategorySetAddBinding';
import {
  kNoCategoryName,
  ShopIncomeCategorySetAddController,
} from '../shopIncomeCategorySetAdd/ShopIncomeCategorySetAddController';
import { ShopIncomeCategorySetBinding } from './ShopIncomeCategorySetBinding';
import { ShopIncomeCategorySetController } from './ShopIncomeCategorySetController';

const backend = setupAppTestEnv();
const kList = 'targetData/getShopIncomeCategoryList';
const kSave = 'targetData/editShopIncomeCategory';
/**
 * The fields of each save sent so far, in order; an empty array means nothing reached the
 * back-end.
 */
const saved = () =>
  backend()
    .requestsTo(kSave)
    .map((r) => r.fields);

beforeEach(() => {
  installFinanceTestApp(
    {
      [RouteNames.shopIncomeCategorySet]: ShopIncomeCategorySetBinding,
      [RouteNames.shopIncomeCategorySetAdd]: ShopIncomeCategorySetAddBinding,
      [RouteNames.shopIncomeCategoryList]: ShopIncomeCategoryListBinding,
    },
    { recordToasts: false },
  );
  // The base page under the screens each test opens.
  void Nav.toNamed(RouteNames.shopCost);
});

async function openSet() {
  void Nav.toNamed(RouteNames.shopIncomeCategorySet);
  const c = Registry.find(ShopIncomeCategorySetController);
  // The form tests pick rows by index, so they must not start before the 6 categories have loaded.
  await expect.poll(() => c.categories.length).toBe(6);
  return c;
}

/**
 * Finds the form's controller, so a test has to call `goToAdd` or `goToEdit` first.
 */
function form() {
  return Registry.find(ShopIncomeCategorySetAddController);
}

describe('category types', () => {
  // Everything but 1 falls to "支出" at position 1, including a missing type and the unknown 7.
  it.each([
    [1, '收入', 0],
    [2, '支出', 1],
    [undefined, '支出', 1],
    [7, '支出', 1],
  ])('incomeType %s reads %s at position %i', (incomeType, label, position) => {
    expect(categoryType(incomeType)).toEqual({ label, position });
  });

  // Positions count from 0 and types from 1, so the switch at 0 sends "1" and at 1 sends "2".
  it.each([
    [0, '1'],
    [1, '2'],
  ])('the switch at %i sends incomeType %s; a new category an empty id, its name as typed', async (position, sent) => {
    const c = await openSet();
    void c.goToAdd();
    const f = form();
    // Two spaces count as a name: the text is sent untrimmed, and the check for an empty name does
    // not stop it.
    f.nameInput.text = '  ';
    f.switchChange(position);
    await f.addShopIncome();
    expect(saved()).toEqual([
      [
        ['incomeCategoryId', ''],
        ['categoryName', '  '],
        ['incomeType', sent],
      ],
    ]);
  });
});

describe('the category form', () => {
  it('an empty name is refused before anything is sent', async () => {
    const c = await openSet();
    void c.goToAdd();
    await form().addShopIncome();
    expect(messageBox()?.text).toBe(kNoCategoryName);
    expect(saved()).toEqual([]);
  });

  it('an edit changes a copy; after a 200, closed beside its box, the row takes the saved record in place', async () => {
    const c = await openSet();
    const original = c.categories[0]!;
    // The index goes along with the record, so the list knows which row to replace when the form
    // returns.
    void c.goToEdit(original, 0);
    const f = form();
    expect([f.nameInput.text, f.selectedIndex]).toEqual(['堂食收入', 0]);
    f.nameInput.text = '午市堂食';
    f.switchChange(1);
    await f.addShopIncome();
    // Still open behind its box: the list shows the old row.
    expect(c.categories[0]!.categoryName).toBe('堂食收入');
    // Dismissing the box by its barrier instead of its button must close the form too.
    messageBox()!.barrier();
    await flush();
    expect(pages().at(-1)).toBe(RouteNames.shopIncomeCategorySet);
    expect(c.categories[0]).toMatchObject({ incomeCategoryId: kOwnMeals, categoryName: '午市堂食', incomeType: 2 });
    // The form edits a copy, so the record object taken from the list keeps its old name.
    expect(original.categoryName).toBe('堂食收入');
    // The one request is the first load: the edit updated its row without asking for the list
    // again.
    expect(backend().requestsTo(kList)).toHaveLength(1);
    expect(shopFinance(backend()).categories.find((x) => x.incomeCategoryId === kOwnMeals)?.categoryName).toBe(
      '午市堂食',
    );
  });

  it('a refused save keeps the form and its input; the list stays; one tap sends once', async () => {
    backend().fault(kSave, { code: 500, message: '分类名称重复' });
    const c = await openSet();
    void c.goToEdit(c.categories[1]!, 1);
    const f = form();
    f.nameInput.text = '外卖';
    const saving = f.addShopIncome();
    // Called while the first save is still running; it must be dropped, so one request is counted
    // below.
    void f.addShopIncome();
    await saving;
    expect(saved()).toHaveLength(1);
    expect(messageBox()?.text).toBe('分类名称重复');
    // Dismissing the box after a refusal closes just the box, and the input stays for another try.
    messageBox()!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.shopIncomeCategorySetAdd);
    expect(f.nameInput.text).toBe('外卖');
    expect(c.categories[1]!.categoryName).toBe('抖音核销收入');
  });

  // Neither a missing nor an empty message leaves the box blank: both fall back to the same
  // general text.
  it.each([undefined, ''])(
    'a refused save with message %j shows the busy text; the form stays with its input',
    async (message) => {
      backend().override(kSave, () => ({ code: 500, message, data: null, success: false }));
      const c = await openSet();
      void c.goToEdit(c.categories[1]!, 1);
      const f = form();
      f.nameInput.text = '外卖';
      await f.addShopIncome();
      expect(saved()).toHaveLength(1);
      expect(messageBox()?.text).toBe('服务器繁忙,请稍后再试');
      expect(pages().at(-1)).toBe(RouteNames.shopIncomeCategorySetAdd);
      expect(f.nameInput.text).toBe('外卖');
    },
  );

  it('an addition reloads the list with the id the back-end gave; the form starts empty on "收入"', async () => {
    const c = await openSet();
    void c.goToAdd();
    const f = form();
    // The new category has no id yet. The back-end assigns one, so the list has to be loaded again
    // to learn it.
    expect([f.nameInput.text, f.selectedIndex, f.incomeModel.incomeCategoryId]).toEqual(['', 0, undefined]);
    f.nameInput.text = '房租';
    f.switchChange(1);
    await f.addShopIncome();
    messageBox()!.confirm();
    // The form's return starts the reload without the test holding its promise, so the seventh row
    // is polled for.
    await expect.poll(() => c.categories.length).toBe(7);
    expect(c.categories.at(-1)).toMatchObject({ categoryName: '房租', incomeType: 2 });
    expect(c.categories.at(-1)!.incomeCategoryId).toMatch(/^cat-/);
  });

  it('a nameless category opens with an empty name', async () => {
    const c = await openSet();
    const nameless = c.categories.find((x) => x.categoryName === undefined)!;
    void c.goToEdit(nameless, c.categories.indexOf(nameless));
    // A missing name becomes an empty string in the input, not the text "undefined".
    expect(form().nameInput.text).toBe('');
  });
});

describe('the category picker', () => {
  it('returns the tapped record as it came; the back arrow returns nothing', async () => {
    // The promise settles when the picker closes, so it is kept here and awaited after the tap.
    const picking = Nav.toNamed<ShopIncomeCategoryModel>(RouteNames.shopIncomeCategoryList);
    const c = Registry.find(ShopIncomeCategoryListController);
    await expect.poll(() => c.categories.length).toBe(6);
    const tapped = c.categories[4]!;
    c.onTap(tapped);
    // `toBe` compares identity: the caller receives the very object from the list, not a copy.
    expect(await picking).toBe(tapped);

    const again = Nav.toNamed(RouteNames.shopIncomeCategoryList);
    Nav.back();
    expect(await again).toBeUndefined();
  });

  it('a failed reload leaves the list as it was and ends the refresh on "加载失败"', async () => {
    void Nav.toNamed(RouteNames.shopIncomeCategoryList);
    const c = Registry.find(ShopIncomeCategoryListController);
    await expect.poll(() => c.categories.length).toBe(6);
    backend().fault(kList, { code: 500, message: '失败' });
    // A failed reload still ends the pull-down. The status turns to `failed`, and the 6 rows
    // loaded before stay on the screen.
    await c.refreshController.pullDown();
    expect(c.categories).toHaveLength(6);
    expect(c.refreshController.refreshStatus).toBe('failed');
  });
});

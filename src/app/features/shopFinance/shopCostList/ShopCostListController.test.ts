/*
 * Tests the entry list of one category against the fake back-end: paging, the arguments given to
 * the form, the close without a category, and how amounts and dates read. Each test starts on the
 * `shopCost` page, and `open` then navigates to the list and takes the controller its binding
 * registered. Loading runs in the background after that, so tests that need rows poll until the
 * first page of 10 is there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { kOwnFood } from '../../../../../dev/fake-backend/fixtures/shopFinance';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { IncomeMoneyModel, ShopIncomeCategoryMoneyModel } from '@app/model/FinanceModels';
import { installFinanceTestApp, pages } from '../shared/financeTestKit';
import { ShopCostListBinding } from './ShopCostListBinding';
import { entryAmount, ShopCostListController } from './ShopCostListController';

const backend = setupAppTestEnv();
const kList = 'targetData/getShopIncomeInfoList';
/**
 * Passed to the list by reference as `argumentsData`; its id is what the requests must carry as
 * `categoryId`.
 */
const food = ShopIncomeCategoryMoneyModel.create({
  incomeCategoryId: kOwnFood,
  categoryName: '食材采购',
  incomeType: 2,
});

beforeEach(() => {
  installFinanceTestApp({ [RouteNames.shopCostList]: ShopCostListBinding });
  // Puts a page beneath the list, so closing the list has somewhere to land.
  void Nav.toNamed(RouteNames.shopCost);
});

function open(args: Record<string, unknown>) {
  void Nav.toNamed(RouteNames.shopCostList, args);
  return Registry.find(ShopCostListController);
}

describe('the entries of a category', () => {
  it('pages by 10 with an empty day; a short page ends the list; a pull-down starts again', async () => {
    const c = open({ argumentsData: food, createDay: '2024-05-01' });
    await expect.poll(() => c.moneyList.list.length).toBe(10);
    // The second page brings 2 rows, 10 + 2 = 12. Fewer than the page size of 10 marks the end of
    // the list.
    await c.onLoading();
    expect(c.moneyList.list).toHaveLength(12);
    // A third load after the end must send nothing, which is why just two requests are expected
    // below.
    await c.onLoading();
    expect(
      backend()
        .requestsTo(kList)
        .map((r) => r.fields),
    ).toEqual([
      [
        ['categoryId', kOwnFood],
        ['createDay', ''],
        ['page', '1'],
        ['pageSize', '10'],
      ],
      [
        ['categoryId', kOwnFood],
        ['createDay', ''],
        ['page', '2'],
        ['pageSize', '10'],
      ],
    ]);
    expect(c.refreshController.loadStatus).toBe('noMore');
    // Starting again drops the second page's 2 rows, back to 10, and lifts the `noMore` state.
    await c.onRefresh();
    expect(c.moneyList.list).toHaveLength(10);
    expect(c.refreshController.hasMore).toBe(true);
    expect(c.title).toBe('食材采购');
  });

  it('"新增" and a row open the form with the category, the day and the entry', async () => {
    const c = open({ argumentsData: food, createDay: '2024-05-01' });
    await expect.poll(() => c.moneyList.list.length).toBe(10);
    const row = c.moneyList.list[0]!;
    c.goToAdd(row);
    expect(pages().at(-1)).toBe(RouteNames.shopCostAdd);
    expect(Nav.arguments).toEqual({ argumentsData: food, createDay: '2024-05-01', model: row });
    Nav.back();
    // Called without a row, `goToAdd` falls back to an empty model, so the form gets an entry
    // without an id.
    c.goToAdd();
    expect((Nav.arguments.model as IncomeMoneyModel).incomeId).toBeUndefined();
  });

  it('without a category the screen closes at once and loads nothing', async () => {
    open({});
    await expect.poll(() => pages().at(-1)).toBe(RouteNames.shopCost);
    expect(backend().requestsTo(kList)).toHaveLength(0);
  });

  it('a nameless category is titled "明细"', () => {
    const c = open({ argumentsData: ShopIncomeCategoryMoneyModel.create({ incomeCategoryId: 'x' }) });
    expect(c.title).toBe('明细');
  });

  // Type 1 alone counts as income. A missing type and the unknown type 3 both take the minus sign,
  // and a missing amount becomes "0.0", giving "-0.0".
  it.each([
    [1, '12.5', '+12.5', true],
    [2, '12.5', '-12.5', false],
    [undefined, undefined, '-0.0', false],
    [3, '1.0', '-1.0', false],
  ])('incomeType %s and amount %s read %s', (incomeType, changeNumber, text, income) => {
    expect(entryAmount(IncomeMoneyModel.create({ incomeType, changeNumber }))).toEqual({ text, income });
  });

  it('dates read as local "MM-dd" and "MM-dd HH:mm", empty when missing', () => {
    // JavaScript months count from 0, so 4 is May. Dividing milliseconds by 1000 gives the Unix
    // seconds the entry holds, and building the dates in local time keeps the expected text the
    // same in every time zone.
    const entry = IncomeMoneyModel.create({
      createDay: new Date(2024, 4, 1).getTime() / 1000,
      createTime: new Date(2024, 4, 1, 9, 5).getTime() / 1000,
    });
    expect(ShopCostListController.belongsTo(entry)).toBe('05-01');
    expect(ShopCostListController.createdAt(entry)).toBe('05-01 09:05');
    // A day of 0 counts as missing and must not read as a date in 1970.
    expect(ShopCostListController.belongsTo(IncomeMoneyModel.create({ createDay: 0 }))).toBe('');
  });
});

/*
 * Exercises the two payment record lists, takings and voucher income, through their controllers
 * against a fake back-end. The tests follow a record from its item rows, through the filters and
 * paging that are sent, to the export and the details screen. Requests are judged by the form
 * fields the back-end recorded, dialogs by the list the test kit collects, and navigation by the
 * page stack. Each test begins on the shopCost page and opens its list from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { findRoute, ok } from '../../../../../dev/fake-backend/route';
import { shopReconciliation } from '../../../../../dev/fake-backend/routes/shopReconciliation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { kRangeQuickSpans } from '@base/widget/DatePickerQuickRanges';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { MoneyLogModel } from '@app/model/FinanceModels';
import { ShopDataLogBinding } from '../shopDataLog/ShopDataLogBinding';
import { ShopDataLogController } from '../shopDataLog/ShopDataLogController';
import { ShopIncomeLogBinding } from '../shopIncomeLog/ShopIncomeLogBinding';
import { ShopIncomeLogController } from '../shopIncomeLog/ShopIncomeLogController';
import { installFinanceTestApp, messageBox, pages } from './financeTestKit';
import { kExportStarted } from './ExportAction';
import { moneyLogRows, payStateLabel } from './MoneyLogListController';
import { installDialogTestApp, type AskedDialog } from '../../../../test/screenTestKit';

const backend = setupAppTestEnv();
const kTakings = 'shopCost/getAllMoneyLogList';
const kVouchers = 'shopCost/getAllIncomeLogList';
/**
 * Gives the requests to one path in the order they arrived, each as an object of its form fields,
 * so index 0 is the load made at opening.
 */
const fieldsOf = (path: string) =>
  backend()
    .requestsTo(path)
    .map((r) => Object.fromEntries(r.fields));
let asked: AskedDialog[];

beforeEach(() => {
  installFinanceTestApp(
    { [RouteNames.shopDataLog]: ShopDataLogBinding, [RouteNames.shopIncomeLog]: ShopIncomeLogBinding },
    { recordToasts: false },
  );
  asked = installDialogTestApp('tok').asked;
  void Nav.toNamed(RouteNames.shopCost);
});

/**
 * Clears the time first and then shifts by whole calendar days in local time. setDate rolls over
 * month ends, so midnight(-3) on the 2nd lands in the previous month.
 */
const midnight = (offset = 0) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};
/**
 * Text, because the recorded form fields are compared as strings.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);

/**
 * Waits for the first page to finish, so that tests can count later requests from a known state of
 * one.
 */
async function openTakings() {
  void Nav.toNamed(RouteNames.shopDataLog);
  const c = Registry.find(ShopDataLogController);
  await expect.poll(() => c.records.loaded).toBe(true);
  return c;
}

describe('an item', () => {
  // The values 0, 5 and undefined lie outside the four known states and share the fallback text.
  // Only the two refund states, 2 and 3, add a refund row, which makes six rows instead of five.
  it.each([
    [1, '已支付', 'mainColor', 5],
    [2, '全额退款', 'mainColorFourth', 6],
    [3, '部分退款', 'mainColorSecond', 6],
    [4, '未支付', 'specialColorMain', 5],
    [0, '其他', 'fontMainColor', 5],
    [5, '其他', 'fontMainColor', 5],
    [undefined, '其他', 'fontMainColor', 5],
  ])('pay state %s reads %s in %s with %i rows; a voucher item always has four', (payState, text, color, count) => {
    expect(payStateLabel(payState)).toEqual({ text, color });
    const record = MoneyLogModel.create({ payState, payMoney: '10.00', refundMoneyString: '10.00' });
    const rows = moneyLogRows(record, true);
    expect(rows).toHaveLength(count);
    expect(rows.some((r) => r.label === '退款金额')).toBe(count === 6);
    expect(moneyLogRows(record, false).map((r) => r.label)).toEqual(['账单日期', '收款金额', '手续费', '商户实收']);
    // The label's colour is a key into the theme colours, so a key that does not exist there fails
    // here.
    expect(defaultColors[color as keyof typeof defaultColors]).toBeDefined();
  });

  it('a record without its pay time shows an empty date; amounts carry their signs', () => {
    const rows = moneyLogRows(
      MoneyLogModel.create({ payTime: 0, softMoneyDecimal: '0.23', shopMoneyDecimal: '37.77' }),
      true,
    );
    // The missing payment amount leaves a bare '¥', and the missing pay state reads '其他'; the fee
    // carries a minus sign, the shop's share none.
    expect(rows.map((r) => r.value)).toEqual(['', '¥', '其他', '-¥0.23', '¥37.77']);
  });
});

describe('the filters sent', () => {
  it('opens on today for both days, without a platform, and pages by 10 until a short page', async () => {
    const c = await openTakings();
    expect(fieldsOf(kTakings)[0]).toEqual({
      startTime: seconds(midnight()),
      endTime: seconds(midnight()),
      incomeCategory: '',
      page: '1',
      pageSize: '10',
    });
    expect(c.records.list).toHaveLength(10);
    await c.onLoading();
    // The second page brings 2 records where 10 were asked for, and such a short page ends the
    // paging.
    expect(c.records.list).toHaveLength(12);
    expect(c.refreshController.loadStatus).toBe('noMore');
    // An export after two pages sends the page the list would load next.
    await c.createExcel();
    expect(Object.fromEntries(backend().requestsTo('shopCost/generateMoneyLogExcel')[0]!.fields).page).toBe('3');
  });

  it.each([
    ['本周', () => kRangeQuickSpans.find((q) => q.text === '本周')!.span()],
    ['上月', () => kRangeQuickSpans.find((q) => q.text === '上月')!.span()],
    ['a picked range', () => [new Date(2024, 4, 1), new Date(2024, 4, 6)] as [Date, Date]],
  ])('%s: both days at local midnight, from page 1', async (_name, span) => {
    const c = await openTakings();
    const [start, end] = span();
    // The days are set before the change is reported, as the reload reads its period from them;
    // with the opening load this makes two requests.
    runInAction(() => {
      c.startDay.set(start);
      c.endDay.set(end);
    });
    c.onTimeSelectChange(start, end);
    await expect.poll(() => fieldsOf(kTakings).length).toBe(2);
    expect(fieldsOf(kTakings)[1]).toMatchObject({ startTime: seconds(start), endTime: seconds(end), page: '1' });
    // Hours are never negative, so a sum of 0 means both days start at midnight.
    expect(start.getHours() + end.getHours()).toBe(0);
  });

  // A missing or null `data` falls back to category 1. The refresh is checked as well as the
  // opening load, so the category has to survive a reload.
  it.each([
    [{ data: 2 }, '2'],
    [{ data: 3 }, '3'],
    [{}, '1'],
    [{ data: null }, '1'],
  ])('the voucher income opened with %j sends incomeCategory %s', async (args, sent) => {
    void Nav.toNamed(RouteNames.shopIncomeLog, args);
    const c = Registry.find(ShopIncomeLogController);
    await expect.poll(() => c.records.loaded).toBe(true);
    await c.onRefresh();
    expect(fieldsOf(kVouchers).map((f) => f.incomeCategory)).toEqual([sent, sent]);
  });

  it('a reply for an older period is dropped', async () => {
    const c = await openTakings();
    // Fetched before the override, so that later calls can still be answered by the normal route.
    const real = findRoute(kTakings)!;
    // The promise's executor runs at once, so this placeholder is already replaced by the real
    // resolver when the handler waits on it.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let calls = 0;
    backend().override(kTakings, async (req, ctx) => {
      calls++;
      if (calls === 1) {
        await held;
        return ok({ page: 1, data: [{ payOrderId: 'old' }] });
      }
      return real(req, ctx);
    });
    c.onTimeSelectChange();
    // Makes sure the held reply belongs to the old period before the start day changes.
    await expect.poll(() => calls).toBe(1);
    runInAction(() => c.startDay.set(midnight(-3)));
    const second = c.onRefresh();
    await second;
    release();
    // The late reply should change nothing, so there is nothing to poll for; the pause gives it
    // time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    expect(c.records.list.some((r) => r.payOrderId === 'old')).toBe(false);
    expect(c.records.list).toHaveLength(10);
    expect(fieldsOf(kTakings).at(-1)!.startTime).toBe(seconds(midnight(-3)));
  });
});

describe('the export', () => {
  it('an accepted export offers the log: "查看" opens it; a second tap in flight sends nothing', async () => {
    const c = await openTakings();
    const first = c.createExcel();
    // Called without awaiting the first, so it falls while that export is still in flight.
    void c.createExcel();
    await first;
    expect(backend().requestsTo('shopCost/generateMoneyLogExcel')).toHaveLength(1);
    expect(shopReconciliation(backend()).exports.at(-1)).toMatchObject({ downUrl: '', exportType: 1 });
    expect(asked.map((a) => [a.text, a.options.title, a.options.confirmText, a.options.cancelText])).toEqual([
      [kExportStarted, '温馨提示', '查看', '知道了'],
    ]);
    // Stands for pressing '查看', after which the export log is the top page.
    asked[0]!.confirm();
    expect(pages().at(-1)).toBe(RouteNames.exportLog);
  });

  it('a refused export shows its message and opens nothing', async () => {
    backend().fault('shopCost/generateIncomeLogExcel', { code: 500, message: '导出太频繁' });
    void Nav.toNamed(RouteNames.shopIncomeLog, { data: 2 });
    const c = Registry.find(ShopIncomeLogController);
    await c.createExcel();
    // No dialog was asked for; the refusal's message appears in the message box instead.
    expect(asked).toEqual([]);
    expect(messageBox()?.text).toBe('导出太频繁');
    expect(Object.fromEntries(backend().requestsTo('shopCost/generateIncomeLogExcel')[0]!.fields).incomeCategory).toBe(
      '2',
    );
  });

  it('a record opens its details with the record', async () => {
    const c = await openTakings();
    const record = c.records.list[0]!;
    c.goToShopData(record);
    expect(pages().at(-1)).toBe(RouteNames.shopDataLogInfo);
    // The details screen receives the list's record under `data`, the argument from which it takes
    // its first values.
    expect(Nav.arguments).toEqual({ data: record });
  });
});

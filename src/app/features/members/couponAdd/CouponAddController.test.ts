/*
 * Exercises the coupon editor together with the list it is opened from, on a fake backend. The
 * helpers load the list first and go on to the editor from there; a test then changes the form,
 * calls submitAddCoupon() and compares the posted fields, the toasts, the list's records and the
 * backend's store. The clock is fixed before each test, because a new coupon's dates count from
 * the moment of opening. The last group puts two editors on one coupon to show how their saves
 * combine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { fail } from '../../../../../dev/fake-backend/route';
import { coupons } from '../../../../../dev/fake-backend/routes/coupon';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { weekRowText } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { CouponModel } from '@app/model/MemberModels';
import { setCouponRoutes } from '../shared/couponTestRoutes';
import { CouponController } from '../coupon/CouponController';
import {
  CouponAddController,
  kAllDay,
  kBadDates,
  kEndBeforeStart,
  kNoAmount,
  kNoDiscount,
  kNoName,
  kSomeTimes,
} from './CouponAddController';

const backend = setupAppTestEnv();
const kAdd = 'coupon/addShopCoupon';
/**
 * The saves posted so far, oldest first. Object.fromEntries keeps the order in which the fields
 * were sent, which the check on the key order relies on.
 */
const sent = () =>
  backend()
    .requestsTo(kAdd)
    .map((r) => Object.fromEntries(r.fields));
/**
 * Date counts months from 0, so this is 10 March 2026, 09:30:15 local time.
 */
const kOpened = new Date(2026, 2, 10, 9, 30, 15);
/**
 * Takes the month as 1 to 12 and gives local midnight: day(2026, 3, 1) is 1 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

let app: ScreenTestApp;
beforeEach(() => {
  // Only Date is faked. The real timers keep running, so expect.poll and a delayed reply can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(kOpened);
  app = installScreenTestApp();
  setCouponRoutes();
});
afterEach(() => vi.useRealTimers());

async function openList() {
  void Nav.toNamed(RouteNames.coupon);
  const list = Registry.find(CouponController);
  await expect.poll(() => list.couponList.loaded).toBe(true);
  return list;
}

async function openNew() {
  const list = await openList();
  list.goToAdd();
  return { list, c: Registry.find(CouponAddController) };
}

/**
 * Opens the editor on the coupon at index, with some of its fields changed first if any are given.
 */
async function openExisting(index: number, fields: Partial<CouponModel> = {}) {
  const list = await openList();
  // The changes go into the list as a new record before the editor opens, so the editor and the
  // returned record both start from them.
  if (Object.keys(fields).length > 0) list.couponList.setAt(index, { ...list.couponList.list[index]!, ...fields });
  const record = list.couponList.list[index]!;
  list.goToEdit(record, index);
  return { list, record, c: Registry.find(CouponAddController) };
}

describe('the checks, in order, and what a passing save sends', () => {
  // One change to the form; a row applies its steps in order before saving.
  type Step = (c: CouponAddController) => void;
  const name: Step = (c) => (c.nameInput.text = '午市券');
  const value =
    (text: string): Step =>
    (c) =>
      (c.valueInput.text = text);
  // Index 1 is 抵扣. A new form starts at index 0, 折扣, which is why a missing value gives
  // kNoDiscount there.
  const amountType: Step = (c) => c.switchChange(1);

  // The checks go name, value, dates and stop at the first that fails: the untouched form lacks a
  // value too, yet only kNoName shows. "." is not empty but gives the same message as no value. A
  // new coupon ends 30 days after 10 March, on 9 April, so a start moved to 1 May lies past it. An
  // end picked too early gives two messages: it is set back to the start, and a save does not
  // accept equal dates either.
  it.each<[string, Step[], string[]]>([
    ['an untouched form', [], [kNoName]],
    ['a name only (discount)', [name], [kNoDiscount]],
    ['a name and 抵扣 without a value', [name, amountType], [kNoAmount]],
    ['a value that does not read as a number', [name, value('.')], [kNoDiscount]],
    [
      'an end picked before the start',
      [name, value('8.5'), (c) => c.endTimeChange(day(2026, 3, 1))],
      [kEndBeforeStart, kBadDates],
    ],
    ['the start moved past the end', [name, value('8.5'), (c) => c.statTimeChange(day(2026, 5, 1))], [kBadDates]],
  ])('%s', async (_l, steps, messages) => {
    const { c } = await openNew();
    for (const step of steps) step(c);
    await c.submitAddCoupon();
    expect(app.toasts).toEqual(messages);
    expect(sent()).toEqual([]);
  });

  it('an end picked before the start falls back to the start', async () => {
    const { c } = await openNew();
    c.endTimeChange(day(2026, 3, 1));
    expect(c.endDate.getTime()).toBe(c.startDate.getTime());
  });

  it('a new coupon: a version-1 id, the opening moment and 30 days after it, the lists and the defaults', async () => {
    const { c } = await openNew();
    c.nameInput.text = '午市券';
    c.valueInput.text = '8.5';
    await c.submitAddCoupon();
    // The dates travel in whole seconds, while getTime() counts milliseconds.
    const start = Math.trunc(kOpened.getTime() / 1000);
    const [form] = sent();
    // The pattern fixes the id's version digit at 1 and its variant digit at 8, 9, a or b. The end
    // is 30 × 86400 = 2592000 seconds after the start. Left untouched, the minimum spend and the
    // stock go as 0 but the points as an empty field, and a switch that is off goes as 2, not 0.
    expect(form).toEqual({
      shopCouponId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
      shopCouponName: '午市券',
      shopCouponType: '1',
      shopCouponMiniMoneyDecimal: '0',
      shopCouponSetDecimal: '8.5',
      shopCouponTime: '[]',
      shopCouponWeek: '[]',
      shopCouponExpireTimeStart: String(start),
      shopCouponExpireTimeEnd: String(start + 2592000),
      shopCouponNeedExchange: '',
      shopCouponInventory: '0',
      isOnline: '2',
      isShowTop: '2',
    });
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(form!)).toEqual([
      'shopCouponId',
      'shopCouponName',
      'shopCouponType',
      'shopCouponMiniMoneyDecimal',
      'shopCouponSetDecimal',
      'shopCouponTime',
      'shopCouponWeek',
      'shopCouponExpireTimeStart',
      'shopCouponExpireTimeEnd',
      'shopCouponNeedExchange',
      'shopCouponInventory',
      'isOnline',
      'isShowTop',
    ]);
  });

  // A whole number gains ".0" and 8.5 stays as it is. The 18 digits lie beyond 9007199254740991,
  // the largest integer up to which a Number is exact: passing through one would turn
  // 999999999999999999 into 1000000000000000000, so the text has to be made from the typed digits.
  it.each([
    ['8 under 折扣', 0, '8', '1', '8.0'],
    ['8.5 under 折扣', 0, '8.5', '1', '8.5'],
    ['50 under 抵扣', 1, '50', '2', '50.0'],
    ['18 digits under 抵扣, from their digits', 1, '999999999999999999', '2', '999999999999999999.0'],
  ])('the value %s is sent in decimal form', async (_l, type, typed, sentType, sentValue) => {
    const { c } = await openNew();
    c.nameInput.text = '券';
    // The type comes before the value, because switchChange() puts a new, empty value input in
    // place and would discard what was typed.
    c.switchChange(type);
    c.valueInput.text = typed;
    await c.submitAddCoupon();
    expect(sent()[0]).toMatchObject({ shopCouponType: sentType, shopCouponSetDecimal: sentValue });
  });

  it('every field of the form travels: weekdays and slots as lists, stock, points and both switches', async () => {
    const { c } = await openNew();
    c.nameInput.text = '晚市券';
    c.miniMoneyInput.text = '100';
    c.valueInput.text = '9.5';
    c.inventoryInput.text = '30';
    c.exchangeInput.text = '200';
    c.switchChangeIsOnline();
    c.switchChangeIsTop();
    c.weekdays.push(1, 3);
    c.timeSlots.push([1599926400, 1599933600], [1599955200, 1599967800]);
    await c.submitAddCoupon();
    // The lists are sent as text with a space after each comma, "[1, 3]", which differs from the
    // "[1,3]" that JSON.stringify gives. A switch that is on goes as 1.
    expect(sent()[0]).toMatchObject({
      shopCouponMiniMoneyDecimal: '100',
      shopCouponWeek: '[1, 3]',
      shopCouponTime: '[[1599926400, 1599933600], [1599955200, 1599967800]]',
      shopCouponNeedExchange: '200',
      shopCouponInventory: '30',
      isOnline: '1',
      isShowTop: '1',
    });
  });

  // Type 3 has no choice of its own in the editor: it opens at index 1, and index 1 is sent as 2,
  // so a save without any change still turns a 3 into a 2. The minimum spend drops its zero
  // decimals, whereas the coupon's value goes out with one, as 20.0.
  it('an existing coupon: its own id; type 3 opens as 抵扣 and saves 2; "100.00" opens as 100 and goes back as 100', async () => {
    const { c, record } = await openExisting(1, { shopCouponType: 3, shopCouponMiniMoneyDecimal: '100.00' });
    expect([c.typeIndex, c.valueLabel, c.miniMoneyInput.text]).toEqual([1, '抵扣金额', '100']);
    expect(c.title).toBe(record.shopCouponName);
    await c.submitAddCoupon();
    expect(sent()[0]).toMatchObject({
      shopCouponId: record.shopCouponId,
      shopCouponType: '2',
      shopCouponMiniMoneyDecimal: '100',
      shopCouponSetDecimal: '20.0',
    });
  });
});

describe('the inputs', () => {
  // A lone "0" is cleared everywhere but in the discount value, where it stays, so that a value
  // such as 0.5 can be typed. Longer text that begins with 0, like "05", is left alone in all five
  // rows.
  it.each([
    ['minimum spend', 0, 'miniMoneyInput', ''],
    ['stock', 0, 'inventoryInput', ''],
    ['points', 1, 'exchangeInput', ''],
    ['value under 抵扣', 1, 'valueInput', ''],
    ['value under 折扣', 0, 'valueInput', '0'],
  ] as const)('a lone "0" typed into the %s becomes %j', async (_l, type, key, kept) => {
    const { c } = await openNew();
    c.switchChange(type);
    // Read after switchChange(), since the type change replaces the value input; one fetched
    // earlier would no longer belong to the form.
    const input = c[key];
    input.text = '0';
    // The value input has a handler of its own because its rule depends on the chosen type. Both
    // handlers are given the new text and the input they may correct.
    if (key === 'valueInput') c.inputChangeWithOtherType('0', input);
    else c.inputChange('0', input);
    expect(input.text).toBe(kept);
    input.text = '05';
    if (key === 'valueInput') c.inputChangeWithOtherType('05', input);
    else c.inputChange('05', input);
    expect(input.text).toBe('05');
  });

  // The hint of a freshly opened form differs from the hints of both types: going back to 折扣 gives
  // that type's hint, not the opening one.
  it('a type change puts a new, empty value input in place with that type’s rules', async () => {
    const { c } = await openNew();
    expect(c.valueInput.hint).toBe('请输入设置值');
    c.valueInput.text = '8.5';
    c.switchChange(1);
    expect([c.valueInput.text, c.valueInput.hint, c.valueInput.mask, c.valueLabel]).toEqual([
      '',
      '请输入抵扣金额',
      '########',
      '抵扣金额',
    ]);
    c.switchChange(0);
    expect([c.valueInput.hint, c.valueInput.mask, c.valueLabel]).toEqual(['请输入折扣值,如 8.5', '#.#', '折扣值']);
  });

  it('the end date’s picker runs from the start to 365 days after it', async () => {
    const { c } = await openNew();
    c.statTimeChange(day(2026, 4, 1));
    expect(c.endBounds.start).toEqual(day(2026, 4, 1));
    // 365 × 86400 = 31536000 seconds, times 1000 for milliseconds. The range is measured from the
    // moved start, not from the day the form was opened.
    expect(c.endBounds.end.getTime() - day(2026, 4, 1).getTime()).toBe(31536000 * 1000);
  });

  // The ticks 3, 1 end up sorted as 1, 3. Days 1, 2, 3 follow one another and are joined into a
  // run, while 1 and 3 are named one by one.
  it.each([
    [[], [], '未选择'],
    [[3, 1], [1, 3], '周一、周三'],
    [[1, 2, 3], [1, 2, 3], '周一至周三'],
  ])('ticking %j on the weekday page gives %j and the row "%s"', async (ticks, list, text) => {
    const { c } = await openNew();
    // Kept as a promise and awaited after Nav.back(): it waits for the page's result, so awaiting
    // it here would hold the test up for good.
    const done = c.goToSelectCheckBox();
    expect(Nav.currentRoute).toBe(RouteNames.selectCheckBox);
    const args = Nav.arguments as { selectWeek: number[]; title: string };
    expect(args.title).toBe('选择可用星期');
    // The page ticks straight into the editor's list, sorting it, and hands it back.
    for (const t of ticks) args.selectWeek.push(t);
    args.selectWeek.sort((a, b) => a - b);
    Nav.back(args.selectWeek);
    await done;
    expect([...c.weekdays]).toEqual(list);
    expect(weekRowText(c.weekdays)).toBe(text);
  });

  it('the weekday page opens with the chosen days ticked', async () => {
    const { c } = await openExisting(0);
    void c.goToSelectCheckBox();
    const options = Nav.arguments.selectList as { id: number; isSelect: boolean }[];
    expect(options.filter((o) => o.isSelect).map((o) => o.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('the outcome of a save', () => {
  it('a new coupon goes on top of the list, the form is reset and the message shows', async () => {
    const { list, c } = await openNew();
    c.nameInput.text = '新券';
    c.valueInput.text = '8.5';
    c.weekdays.push(1, 3);
    c.switchChangeIsTop();
    await c.submitAddCoupon();
    expect(app.toasts).toEqual(['保存成功']);
    const top = list.couponList.list[0]!;
    expect(top).toMatchObject({
      shopCouponId: sent()[0]!.shopCouponId,
      shopCouponName: '新券',
      shopCouponSetDecimal: '8.5',
      shopCouponType: 1,
      shopCouponWeekJson: [1, 3],
      isExpired: 2,
      isShowTop: 1,
    });
    // The ten coupons of the first page plus the new one.
    expect(list.couponList.list).toHaveLength(11);
    expect([c.nameInput.text, c.valueInput.text, c.valueInput.hint, c.typeIndex, c.isShowTop]).toEqual([
      '',
      '',
      '请输入设置值',
      0,
      false,
    ]);
    expect([...c.weekdays]).toEqual([]);
    // With its id empty again, the form stands for another new coupon and no longer for the one
    // just saved.
    expect(c.coupon.shopCouponId).toBe('');
    expect(c.title).toBe('新增优惠券');
    // The list's record keeps its own copy of the weekdays.
    c.weekdays.push(7);
    expect(top.shopCouponWeekJson).toEqual([1, 3]);
    // The reset form fails the name check, so saving again straight away does not post the same
    // coupon twice.
    await c.submitAddCoupon();
    expect(app.toasts).toEqual(['保存成功', kNoName]);
  });

  it('an edited coupon is set in place with the saved values; the stored coupon holds the same', async () => {
    const { list, record, c } = await openExisting(2);
    c.nameInput.text = '周三会员日改';
    c.timeSlots.splice(0);
    await c.submitAddCoupon();
    const shown = list.couponList.list[2]!;
    // The list gets a new record in the old one's place. The record the editor was opened with is
    // not written to, as its unchanged name shows further down.
    expect(shown).not.toBe(record);
    expect(shown).toMatchObject({
      shopCouponId: record.shopCouponId,
      shopCouponName: '周三会员日改',
      shopCouponTimeJson: [],
    });
    expect(record.shopCouponName).toBe('周三会员日');
    expect(list.couponList.list).toHaveLength(10);
    // Looked up by id in the backend's own store, to show that what the list displays is also what
    // was stored.
    const stored = coupons(backend()).find((s) => s.shopCouponId === record.shopCouponId)!;
    expect([stored.shopCouponName, stored.shopCouponTimeJson]).toEqual(['周三会员日改', []]);
    // A second save of the same coupon goes to the same place.
    await c.submitAddCoupon();
    expect(sent().map((f) => f.shopCouponId)).toEqual([record.shopCouponId, record.shopCouponId]);
  });

  it('a refused save leaves the list and the form, and shows the reply', async () => {
    const { list, c } = await openNew();
    backend().override(kAdd, () => fail('名称重复'));
    c.nameInput.text = '新券';
    c.valueInput.text = '8.5';
    const before = list.couponList.list;
    await c.submitAddCoupon();
    expect(app.toasts).toEqual(['名称重复']);
    // The very same array as before the save, so the list was not even replaced by an equal one.
    expect(list.couponList.list).toBe(before);
    // The id is still empty, so after a refusal the form goes on as a new coupon and can be sent
    // again.
    expect([c.nameInput.text, c.valueInput.text, c.coupon.shopCouponId]).toEqual(['新券', '8.5', '']);
  });

  it('a second tap while the save is under way sends nothing', async () => {
    const { c } = await openNew();
    // The delay holds the first save open long enough for the second call to run into it.
    backend().fault(kAdd, { delayMs: 100, times: 1 });
    c.nameInput.text = '新券';
    c.valueInput.text = '8.5';
    // Not awaited yet, so that the next call meets a save still under way.
    const first = c.submitAddCoupon();
    await c.submitAddCoupon();
    await first;
    expect(sent()).toHaveLength(1);
  });

  // Goes straight to the editor without openList(), so no list has been loaded that could take the
  // saved coupon.
  it('opened without the list, the editor still saves', async () => {
    void Nav.toNamed(RouteNames.couponAdd, { couponModel: null });
    const c = Registry.find(CouponAddController);
    c.nameInput.text = '独立券';
    c.valueInput.text = '9';
    await c.submitAddCoupon();
    expect(sent()).toHaveLength(1);
    expect(app.toasts).toEqual(['保存成功']);
  });

  // The editor changes copies of the weekdays and slots. If it shared the record's arrays, the
  // push and the splice would show in the list although nothing was saved.
  it('leaving without saving keeps the list’s record as it was', async () => {
    const { record, c } = await openExisting(0);
    c.weekdays.push(7);
    c.timeSlots.splice(0);
    // No slots at all means the whole day.
    expect(c.timeText).toBe(kAllDay);
    Nav.back();
    expect(record.shopCouponWeekJson).toEqual([1, 2, 3, 4, 5]);
    expect(record.shopCouponTimeJson).toHaveLength(1);
  });

  it('the time row says whether slots are set', async () => {
    const { c } = await openExisting(0);
    expect(c.timeText).toBe(kSomeTimes);
  });
});

// A save of an existing coupon reads the stored one afresh and sends the fields changed in this
// editor over it, so an editor holding older values does not undo another's work.
describe('two tablets on the same coupon', () => {
  /** A second tablet's editor on the list's coupon at `index`. */
  async function tablet(index: number) {
    const list = await openList();
    // Built by hand and not taken from the registry, which gives a second editor beside the one
    // opened through the route.
    const c = new CouponAddController();
    // The other tablet's editor reads the same row from its own arguments.
    Object.assign(Nav.arguments, { couponModel: list.couponList.list[index] });
    // Called by the test because the controller was built by hand, and only after the arguments
    // are set, since it reads the coupon from them.
    c.onInit();
    return c;
  }

  it('each changes another field: both are kept; a later change of the same field wins', async () => {
    const { c: a, record } = await openExisting(2);
    const b = await tablet(2);
    a.nameInput.text = '周三新名';
    await a.submitAddCoupon();
    // This editor still holds the old name, but has changed only the stock and the top switch. The
    // stored coupon therefore ends with the first editor's 周三新名 and the second one's 77.
    b.inventoryInput.text = '77';
    b.switchChangeIsTop();
    await b.submitAddCoupon();
    const stored = () => coupons(backend()).find((s) => s.shopCouponId === record.shopCouponId)!;
    expect(stored()).toMatchObject({
      shopCouponName: '周三新名',
      shopCouponInventory: 77,
      isShowTop: record.isShowTop === 1 ? 2 : 1,
    });
    // Neither editor touched the slots, so the last save must post the same text for them as the
    // first, character for character.
    expect(sent().at(-1)!.shopCouponTime).toBe(sent()[0]!.shopCouponTime);
    // Now the second editor changes the name itself, and its value replaces the one the first
    // editor saved.
    b.nameInput.text = '周三B名';
    await b.submitAddCoupon();
    expect(stored().shopCouponName).toBe('周三B名');
  });

  it('a failed fresh read sends nothing and keeps the form', async () => {
    const { c } = await openExisting(2);
    c.nameInput.text = '不会发出';
    // Set after the editor is open, so the fault meets the fresh read that a save begins with and
    // not the list's first load. Without that read there is nothing to lay the changes over, and
    // the save stops before posting.
    backend().fault('coupon/getShopCouponList', { status: 500, times: 1 });
    await c.submitAddCoupon();
    expect(sent()).toEqual([]);
    expect(c.nameInput.text).toBe('不会发出');
  });
});

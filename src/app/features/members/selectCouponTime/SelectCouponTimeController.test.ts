/*
 * Tests the screen that edits a coupon's time slots: the conversion between a time of day and the
 * stored seconds, the rows, and the hand-back to the coupon editor. The row tests open the screen
 * by its route with a list of [start, end] pairs and check the rows or the list that comes back on
 * closing. A stub takes the picker's place, recording its options and giving the answer the test
 * has set, so no dialog has to be drawn.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { TimeRange, timeOfDay } from '@base/widget/TimeRange';
import type { ShowTimeRangePickerOptions } from '@base/widget/TimeRangePicker';
import { RouteNames } from '@app/shell/RouteNames';
import { setCouponRoutes } from '../shared/couponTestRoutes';
import { CouponAddController, kAllDay, kSomeTimes } from '../couponAdd/CouponAddController';
import { SelectCouponTimeController, slotSecondsOf, timeOfSlotSeconds } from './SelectCouponTimeController';

setupAppTestEnv();

/** What the picker was opened with; the test answers each opening. */
let opened: ShowTimeRangePickerOptions[] = [];
/**
 * Read when the picker is called, so a test sets it before showTimeRangeWidget; undefined stands
 * for a dismissal.
 */
let answer: TimeRange | undefined;

beforeEach(() => {
  installScreenTestApp();
  setCouponRoutes();
  opened = [];
  answer = undefined;
  Registry.lazyPut(
    SelectCouponTimeController,
    () =>
      new SelectCouponTimeController(undefined, (options) => {
        opened.push(options);
        return Promise.resolve(answer);
      }),
  );
});

/**
 * The result settles only when the screen closes, so tests await it after goBackSet or systemBack,
 * never before.
 */
function open(selectTime?: unknown[]) {
  const result = Nav.toNamed<number[][]>(RouteNames.selectCouponTime, { title: '选择时间', selectTime });
  return { c: Registry.find(SelectCouponTimeController), result };
}

const rows = (c: SelectCouponTimeController) => c.ranges.map(String);

describe('the wire form: a time of day on 2020-09-13, local time', () => {
  it.each([
    [0, 0, 1599926400],
    [2, 0, 1599933600],
    [8, 0, 1599955200],
    [11, 30, 1599967800],
  ])('%i:%i in Shanghai is %i, and back', (hour, minute, seconds) => {
    // 1599926400 is 16:00 UTC on the 12th, which is midnight of the 13th at UTC+8. For 11:30, 11.5
    // × 3600 = 41400 is added, giving 1599967800.
    expect(slotSecondsOf(timeOfDay(hour, minute))).toBe(seconds);
    expect(timeOfSlotSeconds(seconds)).toEqual(timeOfDay(hour, minute));
  });

  describe('in another zone', () => {
    const zone = process.env.TZ;
    // The zone belongs to the whole process: left at New York, it would shift the seconds that the
    // tests further down expect.
    afterEach(() => {
      process.env.TZ = zone;
    });

    it('the numbers follow the zone and still come back as the same times', () => {
      process.env.TZ = 'America/New_York';
      // 00:00 daylight time in New York is 04:00 UTC.
      expect(slotSecondsOf(timeOfDay(0, 0))).toBe(1599969600);
      for (const [h, m] of [
        [0, 0],
        [8, 0],
        [11, 30],
        [23, 55],
      ] as const) {
        expect(timeOfSlotSeconds(slotSecondsOf(timeOfDay(h, m)))).toEqual(timeOfDay(h, m));
      }
    });
  });
});

describe('the rows', () => {
  it('pairs become rows; entries of one or three numbers are dropped on the way back', async () => {
    const given = [[1599955200, 1599967800], [1599926400], [1, 2, 3], [1599926400, 1599933600]];
    const { c, result } = open(given);
    expect(rows(c)).toEqual(['08:00  至  11:30', '00:00  至  02:00']);
    c.goBackSet();
    // toBe asks for the very array that was passed in: the screen refills the caller's list in
    // place, which is why given itself is compared again below.
    expect(await result).toBe(given);
    expect(given).toEqual([
      [1599955200, 1599967800],
      [1599926400, 1599933600],
    ]);
  });

  it('"增加" twice gives two equal rows of 00:00 to 02:00, both handed back', async () => {
    const { c, result } = open([]);
    c.addRange();
    c.addRange();
    expect(rows(c)).toEqual(['00:00  至  02:00', '00:00  至  02:00']);
    // The system's back hands the list over just as goBackSet does, and equal ranges are neither
    // merged nor refused.
    Nav.systemBack();
    expect(await result).toEqual([
      [1599926400, 1599933600],
      [1599926400, 1599933600],
    ]);
  });

  it('opened without a list, it hands back a list of its own', async () => {
    const { c, result } = open();
    c.addRange();
    c.goBackSet();
    expect(await result).toEqual([[1599926400, 1599933600]]);
  });

  it('the picker opens at 00:00 to 02:00 whatever the row holds; "确定" replaces the row, a dismissal keeps it', async () => {
    const { c } = open([[1599955200, 1599967800]]);
    // No answer is set yet, so this first opening ends as a dismissal.
    await c.showTimeRangeWidget(0);
    expect(rows(c)).toEqual(['08:00  至  11:30']);
    const [options] = opened;
    expect([options!.start, options!.end, options!.disabledTimes]).toEqual([timeOfDay(0, 0), timeOfDay(2, 0), []]);
    expect(options!.labels.map((l) => l.text)).toEqual(['24 h', '3 h', '6 h', '9 h', '12 h', '15 h', '18 h', '21 h']);
    // Index 2 is "6 h". Angles are in radians and, being floating-point numbers, are compared with
    // a tolerance.
    expect(options!.labels[2]!.angle).toBeCloseTo(Math.PI);
    answer = new TimeRange(timeOfDay(17, 0), timeOfDay(21, 30));
    await c.showTimeRangeWidget(0);
    expect(rows(c)).toEqual(['17:00  至  21:30']);
  });
});

describe('with the editor', () => {
  // The slots are pushed before goToSelectTime, which passes them on to the time screen. Its
  // promise is returned as done and not awaited here, because it settles only once that screen has
  // closed.
  async function openEditorTimes(slots: number[][]) {
    void Nav.toNamed(RouteNames.couponAdd, { couponModel: null });
    const editor = Registry.find(CouponAddController);
    editor.timeSlots.push(...slots);
    const done = editor.goToSelectTime();
    return { editor, done, c: Registry.find(SelectCouponTimeController) };
  }

  it('every row deleted: the editor gets an empty list and shows "全天可用"', async () => {
    const { editor, done, c } = await openEditorTimes([
      [1599926400, 1599933600],
      [1599955200, 1599967800],
    ]);
    expect(editor.timeText).toBe(kSomeTimes);
    // The later row goes first, so index 0 still names the one that is left.
    c.delTimeItem(1);
    c.delTimeItem(0);
    Nav.systemBack();
    await done;
    expect([...editor.timeSlots]).toEqual([]);
    expect(editor.timeText).toBe(kAllDay);
  });

  it('a row changed on the picker reaches the editor when the screen closes', async () => {
    const { editor, done, c } = await openEditorTimes([]);
    c.addRange();
    answer = new TimeRange(timeOfDay(8, 0), timeOfDay(11, 30));
    await c.showTimeRangeWidget(0);
    // Until the screen closes, the edit lives only in the controller's rows and the editor's list
    // stays empty.
    expect(editor.timeSlots).toEqual([]);
    c.goBackSet();
    await done;
    expect(editor.timeSlots).toEqual([[1599955200, 1599967800]]);
    expect(Nav.currentRoute).toBe(RouteNames.couponAdd);
  });
});

import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ClockLabel } from '@base/widget/ClockPainter';
import { TimeRange, timeOfDay, type TimeOfDay } from '@base/widget/TimeRange';
import { showTimeRangePicker, type ShowTimeRangePickerOptions } from '@base/widget/TimeRangePicker';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';

export const kClockLabels = ['24 h', '3 h', '6 h', '9 h', '12 h', '15 h', '18 h', '21 h'] as const;

/** A time of day as the back-end keeps it: epoch seconds of that time on the reference day, local time. */
export function slotSecondsOf(time: TimeOfDay): number {
  const day = AppConfig.defaultTime;
  return Math.trunc(new Date(day[1], day[2] - 1, day[3], time.hour, time.minute, 0).getTime() / 1000);
}

/** The local time of day of epoch seconds. */
export function timeOfSlotSeconds(value: number): TimeOfDay {
  const d = new Date(value * 1000);
  return timeOfDay(d.getHours(), d.getMinutes());
}

export type PickTimeRange = (options: ShowTimeRangePickerOptions) => Promise<TimeRange | undefined>;

const defaultRange = () => new TimeRange(timeOfDay(0, 0), timeOfDay(2, 0));

/** "/coupon/select-coupon-time": the coupon's time slots; every way back writes them into the editor's list. */
export class SelectCouponTimeController extends Controller {
  ranges: TimeRange[] = [];
  /** The editor's own list, rewritten when the screen closes. */
  selectTime: number[][] = [];

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    private readonly pick: PickTimeRange = showTimeRangePicker,
  ) {
    super();
    makeObservable(this, { ranges: observableShallow, selectTime: observableRef });
  }

  override onInit(): void {
    const given = Nav.arguments.selectTime;
    runInAction(() => {
      if (Array.isArray(given)) this.selectTime = given as number[][];
      this.ranges = this.selectTime
        .filter((pair) => Array.isArray(pair) && pair.length === 2)
        .map((pair) => new TimeRange(timeOfSlotSeconds(Number(pair[0])), timeOfSlotSeconds(Number(pair[1]))));
    });
    Nav.setBackInterceptor(() => {
      this.goBackSet();
      return true;
    });
  }

  addRange(): void {
    runInAction(() => (this.ranges = [...this.ranges, defaultRange()]));
  }

  delTimeItem(index: number): void {
    runInAction(() => (this.ranges = this.ranges.filter((_, i) => i !== index)));
  }

  /** The clock picker for one row, always opened at 00:00 to 02:00; a dismissed picker keeps the row. */
  async showTimeRangeWidget(index: number): Promise<void> {
    const colors = this.appConfig.colors;
    const start = defaultRange();
    const range = await this.pick({
      disabledTimes: [],
      start: start.startTime,
      end: start.endTime,
      handleColor: colors.mainColorSecond,
      arcColor: colors.mainColor,
      ticksColor: colors.mainColorFourth,
      headerColor: colors.mainColor,
      labels: kClockLabels.map((text, i) => ClockLabel.fromIndex(i, text)),
    });
    if (range === undefined || this.isClosed) return;
    runInAction(() => (this.ranges = this.ranges.map((r, i) => (i === index ? range : r))));
  }

  /** The rows become the editor's list, in order, and the screen closes with it. */
  goBackSet(): void {
    if (this.isClosed) return;
    const list = this.selectTime;
    const pairs = this.ranges.map((r) => [slotSecondsOf(r.startTime), slotSecondsOf(r.endTime)]);
    runInAction(() => list.splice(0, list.length, ...pairs));
    Nav.back(list);
  }
}

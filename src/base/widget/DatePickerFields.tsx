import { CalendarPickerView, DatePickerView, type CalendarPickerViewRef } from 'antd-mobile';
import { dayjs } from '@base/utils/dayjsLocale';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { PopupHandle } from '@core/nav/Nav';
import { BottomSheet, kPickerSheetPopup, openBottomSheet, PickerToolbar } from './BottomSheet';
import { DefaultTimeButton } from './Buttons';
import { kRangeQuickSpans, kSingleQuickDates } from './DatePickerQuickRanges';
import styles from './DatePickerFields.module.css';

/** The kind of the platform picker: the fields only pick dates, without a time of day. */
export type PickerKind = 'date';

/** An observable date that belongs to the field's owner (a MobX box, or any get/set pair). */
export interface DateHolder {
  get(): Date;
  set(value: Date): void;
}

export interface DateBounds {
  /** Earliest date the sheet offers; by default 1 January two years back. */
  min?: Date;
  /** Latest date the sheet offers; by default the last day of next month, which every quick span ends by. */
  max?: Date;
}

/** The calendar draws every month between the bounds, so the default span stays short. */
export function defaultPickerBounds(now: Date = new Date()): { min: Date; max: Date } {
  return { min: new Date(now.getFullYear() - 2, 0, 1), max: new Date(now.getFullYear(), now.getMonth() + 2, 0) };
}

function boundsOf({ min, max }: DateBounds): { min: Date; max: Date } {
  const fallback = defaultPickerBounds();
  const lo = min ?? fallback.min;
  const hi = max ?? fallback.max;
  return lo <= hi ? { min: lo, max: hi } : { min: hi, max: lo };
}

/** The date moved inside [min, max]: a sheet never opens on a date it cannot show. */
export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date < min) return new Date(min);
  if (date > max) return new Date(max);
  return date;
}

export function formatPickerDate(date: Date): string {
  return dayjs(date).format('YYYY年MM月DD日');
}

interface QuickButton {
  text: string;
  onPress: () => void;
}

function QuickButtonStrip({ buttons }: { buttons: readonly QuickButton[] }) {
  return (
    <div className={styles.header} data-testid="quick-buttons">
      {buttons.map((b) => (
        <DefaultTimeButton key={b.text} text={b.text} callback={b.onPress} />
      ))}
    </div>
  );
}

export interface DateSheetOptions extends DateBounds {
  initial: Date;
  /** Above the picker; `close` ends the sheet with no date. */
  header?: (close: () => void) => ReactNode;
  /** The date under the cursor, at every change inside the sheet. */
  onChange?: (date: Date) => void;
}

function SingleDateSheet(props: {
  handle: PopupHandle<Date>;
  initial: Date;
  min: Date;
  max: Date;
  header: DateSheetOptions['header'];
  onChange: DateSheetOptions['onChange'];
}) {
  const { handle, onChange } = props;
  const [cursor, setCursor] = useState(props.initial);
  return (
    <BottomSheet shape="picker" role="dialog" aria-modal="true" aria-label="选择日期">
      {props.header?.(() => handle.close())}
      <PickerToolbar ruledAbove onCancel={() => handle.close()} onConfirm={() => handle.close(cursor)} />
      <div className={styles.wheel}>
        <DatePickerView
          value={cursor}
          min={props.min}
          max={props.max}
          precision="day"
          onChange={(value) => {
            setCursor(value);
            onChange?.(value);
          }}
        />
      </div>
    </BottomSheet>
  );
}

/** The single-date sheet; completes with the confirmed date, or undefined (cancel, barrier, back, header close). */
export function showDatePickerSheet(options: DateSheetOptions): Promise<Date | undefined> {
  const { min, max } = boundsOf(options);
  const initial = clampDate(options.initial, min, max);
  return openBottomSheet<Date>(
    (handle) => (
      <SingleDateSheet
        handle={handle}
        initial={initial}
        min={min}
        max={max}
        header={options.header}
        onChange={options.onChange}
      />
    ),
    kPickerSheetPopup,
  ).result;
}

export interface DateRangeSheetOptions extends DateBounds {
  initialStart: Date;
  initialEnd: Date;
  header?: (close: () => void) => ReactNode;
  /** The span under the cursor, at every change inside the sheet. */
  onChange?: (start: Date, end: Date) => void;
}

function RangeDateSheet(props: {
  handle: PopupHandle<[Date, Date]>;
  initial: [Date, Date];
  min: Date;
  max: Date;
  header: DateRangeSheetOptions['header'];
  onChange: DateRangeSheetOptions['onChange'];
}) {
  const { handle, onChange, initial } = props;
  const [range, setRange] = useState<[Date, Date] | null>(initial);
  const calendar = useRef<CalendarPickerViewRef>(null);
  useEffect(() => {
    // The calendar lists every month from min to max; open it on the initial span's month.
    calendar.current?.jumpTo({ year: initial[0].getFullYear(), month: initial[0].getMonth() + 1 });
  }, [initial]);
  return (
    <BottomSheet shape="picker" role="dialog" aria-modal="true" aria-label="选择日期范围">
      {props.header?.(() => handle.close())}
      <PickerToolbar ruledAbove onCancel={() => handle.close()} onConfirm={() => handle.close(range ?? undefined)} />
      <div className={styles.calendar}>
        <CalendarPickerView
          ref={calendar}
          title={false}
          selectionMode="range"
          weekStartsOn="Monday"
          value={range}
          min={props.min}
          max={props.max}
          onChange={(value) => {
            setRange(value);
            if (value) onChange?.(value[0], value[1]);
          }}
        />
      </div>
    </BottomSheet>
  );
}

/** The date-range sheet; completes with the confirmed span, or undefined. */
export function showDateRangePickerSheet(options: DateRangeSheetOptions): Promise<[Date, Date] | undefined> {
  const { min, max } = boundsOf(options);
  const start = clampDate(options.initialStart, min, max);
  const end = clampDate(options.initialEnd, min, max);
  const initial: [Date, Date] = start <= end ? [start, end] : [end, start];
  return openBottomSheet<[Date, Date]>(
    (handle) => (
      <RangeDateSheet
        handle={handle}
        initial={initial}
        min={min}
        max={max}
        header={options.header}
        onChange={options.onChange}
      />
    ),
    kPickerSheetPopup,
  ).result;
}

export interface PickerSingleItemWidgetProps extends DateBounds {
  pickerKind: PickerKind;
  selectedDate: DateHolder;
  onDateChange: (date: Date) => void;
}

/** One date in a bordered box; a tap opens the date sheet with "今天" and "昨天" above it. */
export const PickerSingleItemWidget = observer(function PickerSingleItemWidget({
  selectedDate,
  onDateChange,
  min,
  max,
}: PickerSingleItemWidgetProps) {
  const open = async () => {
    const header = (close: () => void) => (
      <QuickButtonStrip
        buttons={kSingleQuickDates.map((quick) => ({
          text: quick.text,
          onPress: () => {
            const date = quick.date();
            runInAction(() => selectedDate.set(date));
            onDateChange(selectedDate.get());
            close();
          },
        }))}
      />
    );
    const result = await showDatePickerSheet({ initial: selectedDate.get(), min, max, header, onChange: onDateChange });
    if (!result) return;
    runInAction(() => selectedDate.set(result));
    onDateChange(selectedDate.get());
  };
  return (
    <button type="button" className={styles.field} onClick={() => void open()}>
      <span className={styles.primary}>{formatPickerDate(selectedDate.get())}</span>
    </button>
  );
});

export interface PickerMultiSelectionItemWidgetProps extends DateBounds {
  pickerKind: PickerKind;
  startDate: DateHolder;
  endDate: DateHolder;
  onRangeChange: (start: Date, end: Date) => void;
}

/** A span "start - end" in a bordered box; a tap opens the range sheet with the quick spans above it. */
export const PickerMultiSelectionItemWidget = observer(function PickerMultiSelectionItemWidget({
  startDate,
  endDate,
  onRangeChange,
  min,
  max,
}: PickerMultiSelectionItemWidgetProps) {
  const setSpan = (start: Date, end: Date) => {
    runInAction(() => {
      startDate.set(start);
      endDate.set(end);
    });
    onRangeChange(startDate.get(), endDate.get());
  };
  const open = async () => {
    const header = (close: () => void) => (
      <QuickButtonStrip
        buttons={kRangeQuickSpans.map((quick) => ({
          text: quick.text,
          onPress: () => {
            const [start, end] = quick.span();
            setSpan(start, end);
            close();
          },
        }))}
      />
    );
    const result = await showDateRangePickerSheet({
      initialStart: startDate.get(),
      initialEnd: endDate.get(),
      min,
      max,
      header,
      onChange: onRangeChange,
    });
    if (result) setSpan(result[0], result[1]);
  };
  return (
    <button type="button" className={styles.field} onClick={() => void open()}>
      <span className={styles.primary}>{formatPickerDate(startDate.get())}</span>
      <span className={styles.rest}>{` - ${formatPickerDate(endDate.get())}`}</span>
    </button>
  );
});

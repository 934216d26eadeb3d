import { observer } from 'mobx-react-lite';
import { kNoWeekChosen, weekRowText } from '@base/utils/dateText';
import { showDatePickerSheet } from './DatePickerFields';
import { showDateTimePickerSheet, showTimePickerSheet } from './MomentPickerSheets';
import { RowGap, RowValue, RowValueButton, StandardRow, rowValueName } from './StandardRow';
import styles from './DateRows.module.css';

export const kBonusTimeTitle = '分红时间';
export const kBonusTimeHint = '请选择分红时间';
export const kFormDateTitle = '日期选择';
export const kUsableTimeTitle = '选择可用时间';
export const kUsableWeekTitle = '可用星期';
export { kNoWeekChosen };

/** The earliest day any date row offers. */
export function earliestPickerDay(): Date {
  return new Date(1949, 9, 1);
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The moment a row's text shows ("YYYY-MM-DD", optionally with " HH:mm[:ss]", or "HH:mm" on
 * `day`), so that its picker opens where the field stands; undefined for a hint or other text.
 */
export function parseRowMoment(value: string, day: Date = new Date()): Date | undefined {
  const full = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/.exec(value.trim());
  if (full) {
    const [, y, mo, d, h = '0', mi = '0', sec = '0'] = full;
    const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(sec));
    // "2023-02-30" rolls into March: not a day the field shows.
    return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date : undefined;
  }
  const time = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(value.trim());
  if (time && Number(time[1]) < 24 && Number(time[2]) < 60) {
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(time[1]), Number(time[2]));
  }
  return undefined;
}

export interface SelectDataDayProps {
  label: string;
  hint: string;
  value: string;
  /** The confirmed day, at local midnight. */
  callback: (date: Date) => void;
  start?: Date | null;
  end?: Date | null;
  readOnly?: boolean;
}

/** A labelled day; a tap opens the date picker on the shown day (today when none), inside [`start`, `end`]. */
export function SelectDataDay({ label, hint, value, callback, start, end, readOnly = false }: SelectDataDayProps) {
  const open = async () => {
    if (readOnly) return;
    const min = start ?? earliestPickerDay();
    const latest = end ?? new Date();
    // A start after the latest day leaves nothing between them: the start alone is offered, rather
    // than days before it. The sheet clamps today into these bounds.
    const max = latest < min ? min : latest;
    const shown = parseRowMoment(value);
    const picked = await showDatePickerSheet({ initial: startOfDay(shown ?? new Date()), min, max });
    if (picked) callback(startOfDay(picked));
  };
  return (
    <StandardRow label={label} labelWidth={100}>
      <RowValueButton
        text={value === '' ? hint : value}
        ariaLabel={rowValueName(label, value === '' ? hint : value)}
        disabled={readOnly}
        wholeRow
        onClick={() => void open()}
      />
    </StandardRow>
  );
}

export interface SelectDataDayMinProps {
  value: string;
  /** Today at the confirmed hour and minute. */
  callback: (moment: Date) => void;
}

/** The bonus time of day; a tap opens the time picker at the shown time (the current time when none). */
export function SelectDataDayMin({ value, callback }: SelectDataDayMinProps) {
  const open = async () => {
    const picked = await showTimePickerSheet({ initial: parseRowMoment(value) ?? new Date() });
    if (picked) callback(picked);
  };
  return (
    <StandardRow label={kBonusTimeTitle} labelWidth={100}>
      <RowValueButton
        text={value === '' ? kBonusTimeHint : value}
        ariaLabel={rowValueName(kBonusTimeTitle, value === '' ? kBonusTimeHint : value)}
        wholeRow
        onClick={() => void open()}
      />
    </StandardRow>
  );
}

export interface SelectFormDataDayProps {
  value: string;
  /** The confirmed day and time. */
  callback: (moment: Date) => void;
  readOnly?: boolean | null;
}

/** A date and time up to now; a tap opens the date-and-time picker at the shown moment (else now) unless read-only. */
export function SelectFormDataDay({ value, callback, readOnly }: SelectFormDataDayProps) {
  const open = async () => {
    if (readOnly === true) return;
    const now = new Date();
    const picked = await showDateTimePickerSheet({
      initial: parseRowMoment(value) ?? now,
      min: earliestPickerDay(),
      max: now,
    });
    if (picked) callback(picked);
  };
  return (
    <StandardRow label={kFormDateTitle} labelWidth={100} divider={false}>
      <RowValueButton
        text={value}
        arrowSize={12}
        ariaLabel={rowValueName(kFormDateTitle, value)}
        disabled={readOnly === true}
        wholeRow
        onClick={() => void open()}
      />
    </StandardRow>
  );
}

export interface SelectTimeFunctionProps {
  value: string;
  callback: () => void;
}

/** The usable time span; the whole row asks the screen to choose it. */
export function SelectTimeFunction({ value, callback }: SelectTimeFunctionProps) {
  return (
    <StandardRow
      label={kUsableTimeTitle}
      labelWidth={100}
      ariaLabel={rowValueName(kUsableTimeTitle, value)}
      onClick={callback}
    >
      <span className={styles.rowValue}>
        <RowValue text={value} arrowSize={12} />
      </span>
    </StandardRow>
  );
}

export interface SelectWeekWidgetProps {
  callback: () => void;
  /** Weekday numbers, 1 for Monday; an observable list is followed as it changes. */
  weeks: readonly number[];
}

/** The usable weekdays as text ("周一至周三、周五"); a tap asks the screen to choose them. */
export const SelectWeekWidget = observer(function SelectWeekWidget({ callback, weeks }: SelectWeekWidgetProps) {
  const text = weekRowText(weeks);
  return (
    <StandardRow label={kUsableWeekTitle} labelWidth={100} width={360}>
      <RowGap />
      <RowValueButton
        text={text}
        arrowSize={12}
        fixed={{ width: 235, maxPercent: 65 }}
        ariaLabel={rowValueName(kUsableWeekTitle, text)}
        wholeRow
        onClick={callback}
      />
    </StandardRow>
  );
});

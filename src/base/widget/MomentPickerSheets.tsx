import { useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { Nav, type PopupHandle } from '@core/nav/Nav';
import { clampDate } from './DatePickerFields';
import styles from './MomentPickerSheets.module.css';

// The time and date-and-time pickers the form rows open: a wheel with "取消" and "确定" above it,
// completing with the confirmed moment or undefined (cancel, barrier, back).

const sheetPopup = { barrierDismissible: true, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.5)' };

const pad = (n: number) => String(n).padStart(2, '0');
const units: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

function Toolbar({ title, onCancel, onConfirm }: { title: string; onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.toolbar}>
      <button type="button" className={`${styles.toolButton} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
      <span className={styles.title}>{title}</span>
      <button type="button" className={`${styles.toolButton} ${styles.confirm}`} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

const hours = Array.from({ length: 24 }, (_, h) => ({ label: `${pad(h)}${units.hour}`, value: h }));
const minutes = Array.from({ length: 60 }, (_, m) => ({ label: `${pad(m)}${units.minute}`, value: m }));

function TimeSheet({ handle, initial }: { handle: PopupHandle<Date>; initial: Date }) {
  const [value, setValue] = useState<[number, number]>([initial.getHours(), initial.getMinutes()]);
  const confirm = () => {
    const moment = new Date(initial);
    moment.setHours(value[0], value[1], 0, 0);
    handle.close(moment);
  };
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="选择时间">
      <Toolbar title="选择时间" onCancel={() => handle.close()} onConfirm={confirm} />
      <PickerView
        columns={[hours, minutes]}
        value={value}
        onChange={(picked) => setValue([Number(picked[0] ?? value[0]), Number(picked[1] ?? value[1])])}
      />
    </div>
  );
}

/** The time-of-day picker: the day of `initial` at the chosen hour and minute. */
export function showTimePickerSheet({ initial }: { initial: Date }): Promise<Date | undefined> {
  return Nav.openPopup<Date>((handle) => <TimeSheet handle={handle} initial={initial} />, sheetPopup).result;
}

function DateTimeSheet(props: { handle: PopupHandle<Date>; initial: Date; min: Date; max: Date }) {
  const { handle } = props;
  const [cursor, setCursor] = useState(props.initial);
  return (
    <div className={styles.sheet} role="dialog" aria-modal="true" aria-label="选择日期时间">
      <Toolbar title="选择日期时间" onCancel={() => handle.close()} onConfirm={() => handle.close(cursor)} />
      <DatePickerView
        value={cursor}
        min={props.min}
        max={props.max}
        precision="minute"
        renderLabel={(type, data) => `${type === 'year' ? data : pad(data)}${units[type] ?? ''}`}
        onChange={setCursor}
      />
    </div>
  );
}

export interface DateTimeSheetOptions {
  initial: Date;
  min: Date;
  max: Date;
}

/** The date-and-time picker; it opens inside its bounds whatever `initial` is (at `min` when they cross). */
export function showDateTimePickerSheet({ initial, min, max }: DateTimeSheetOptions): Promise<Date | undefined> {
  const lo = min;
  const hi = max < min ? min : max;
  const start = clampDate(initial, lo, hi);
  return Nav.openPopup<Date>(
    (handle) => <DateTimeSheet handle={handle} initial={start} min={lo} max={hi} />,
    sheetPopup,
  ).result;
}

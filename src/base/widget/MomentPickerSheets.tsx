import { useState } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import type { PopupHandle } from '@core/nav/Nav';
import { BottomSheet, kPickerSheetPopup, openBottomSheet, PickerToolbar } from './BottomSheet';
import { clampDate } from './DatePickerFields';

// The time and date-and-time pickers the form rows open: a wheel with "取消" and "确定" above it,
// completing with the confirmed moment or undefined (cancel, barrier, back).

const pad = (n: number) => String(n).padStart(2, '0');
const units: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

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
    <BottomSheet shape="picker" role="dialog" aria-modal="true" aria-label="选择时间">
      <PickerToolbar title="选择时间" onCancel={() => handle.close()} onConfirm={confirm} />
      <PickerView
        columns={[hours, minutes]}
        value={value}
        onChange={(picked) => setValue([Number(picked[0] ?? value[0]), Number(picked[1] ?? value[1])])}
      />
    </BottomSheet>
  );
}

/** The time-of-day picker: the day of `initial` at the chosen hour and minute. */
export function showTimePickerSheet({ initial }: { initial: Date }): Promise<Date | undefined> {
  return openBottomSheet<Date>((handle) => <TimeSheet handle={handle} initial={initial} />, kPickerSheetPopup).result;
}

function DateTimeSheet(props: { handle: PopupHandle<Date>; initial: Date; min: Date; max: Date }) {
  const { handle } = props;
  const [cursor, setCursor] = useState(props.initial);
  return (
    <BottomSheet shape="picker" role="dialog" aria-modal="true" aria-label="选择日期时间">
      <PickerToolbar title="选择日期时间" onCancel={() => handle.close()} onConfirm={() => handle.close(cursor)} />
      <DatePickerView
        value={cursor}
        min={props.min}
        max={props.max}
        precision="minute"
        renderLabel={(type, data) => `${type === 'year' ? data : pad(data)}${units[type] ?? ''}`}
        onChange={setCursor}
      />
    </BottomSheet>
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
  return openBottomSheet<Date>(
    (handle) => <DateTimeSheet handle={handle} initial={start} min={lo} max={hi} />,
    kPickerSheetPopup,
  ).result;
}

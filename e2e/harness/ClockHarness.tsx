/*
 * Turns the query into picker arguments and keeps a growing list of what each opening gave back. A
 * press of the button parses the query through `time`, passes the ranges with the app's colours
 * and the dial labels to the picker, and appends one entry once its promise resolves. An undefined
 * result is listed as "nothing", so a closing without a range still leaves a line for the test to
 * read.
 */
import { useState } from 'react';
import { appConfig } from '../../src/app/config/AppDefaultConfigController';
import { ClockLabel } from '../../src/base/widget/ClockPainter';
import { TimeRange, type TimeOfDay } from '../../src/base/widget/TimeRange';
import { showTimeRangePicker } from '../../src/base/widget/TimeRangePicker';

// Opens the clock time-range picker as the coupon editor does. The query may give "start", "end"
// ("HH:mm") and "disabled" ("HH:mm-HH:mm,..."); each result is listed as its text form.

const time = (text: string): TimeOfDay => {
  // "08:30" gives 8 and 30; an empty text gives 0 and 0, because Number('') is 0 and the absent
  // minute falls back to 0. Text that is not a number stays NaN, which `??` does not replace.
  const [hour, minute] = text.split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
};

const labels = ['24 h', '3 h', '6 h', '9 h', '12 h', '15 h', '18 h', '21 h'];

export function ClockHarness() {
  const query = new URLSearchParams(location.search);
  const [results, setResults] = useState<string[]>([]);
  const open = () => {
    const colors = appConfig().colors;
    // filter(Boolean) drops the empty piece that splitting '' leaves, so no "disabled" means no
    // ranges, not one of 00:00-00:00.
    const disabled = (query.get('disabled') ?? '')
      .split(',')
      .filter(Boolean)
      .map((span) => {
        const [start, end] = span.split('-');
        return new TimeRange(time(start ?? ''), time(end ?? ''));
      });
    void showTimeRangePicker({
      disabledTimes: disabled,
      start: time(query.get('start') ?? '00:00'),
      end: time(query.get('end') ?? '02:00'),
      handleColor: colors.mainColorSecond,
      arcColor: colors.mainColor,
      ticksColor: colors.mainColorFourth,
      headerColor: colors.mainColor,
      labels: labels.map((text, i) => ClockLabel.fromIndex(i, text)),
    }).then((range) => setResults((list) => [...list, range === undefined ? 'nothing' : String(range)]));
  };
  return (
    <div style={{ padding: 16, fontSize: 14, fontFamily: 'sans-serif' }}>
      <button type="button" onClick={open}>
        open picker
      </button>
      <ol data-testid="results">
        {results.map((r, i) => (
          <li key={i} style={{ whiteSpace: 'pre' }}>
            {r}
          </li>
        ))}
      </ol>
    </div>
  );
}

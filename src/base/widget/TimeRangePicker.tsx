/*
 * Draws a time range picker and opens it as a dialog. The picker creates one state object per
 * mount, hands it to the clock face, which works on it, and shows the state's times in the header.
 * Layout feeds back into it: the box around the clock is measured and its size passed to the
 * state, which derives the ring's radius. "确定" asks the state for the final range and passes it to
 * the caller's callback; in the dialog that callback closes the popup with the range, which
 * settles the promise.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Nav } from '@core/nav/Nav';
import { ClockFace } from './ClockFace';
import { ActiveTime } from './ClockPainter';
import { formatTimeOfDay, type TimeOfDay, type TimeRange } from './TimeRange';
import { TimeRangePickerState, type TimeRangePickerSettings } from './TimeRangePickerState';
import { headerTextColors } from './TimeRangePickerTheme';
import styles from './TimeRangePicker.module.css';

export interface TimeRangePickerProps extends TimeRangePickerSettings {
  onSubmit: (range: TimeRange) => void;
  onCancel: () => void;
}

function isLandscape(): boolean {
  // The comparison is strict, so a square window counts as portrait.
  return window.innerWidth > window.innerHeight;
}

function useLandscape(): boolean {
  const [landscape, setLandscape] = useState(isLandscape);
  useEffect(() => {
    // React skips the update when the boolean is unchanged, so a resize that keeps the orientation
    // causes no rerender from here.
    const onResize = () => setLandscape(isLandscape());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return landscape;
}

/**
 * Gets plain values: the picker reads them from the state in its own observed render, so a drag
 * rerenders the picker, which passes the new time down.
 */
function HeaderTime(props: { caption: string; time: TimeOfDay; active: boolean }) {
  const colors = headerTextColors();
  return (
    <div className={styles.headerTime}>
      <span className={styles.caption} style={{ color: colors.caption }}>
        {props.caption}
      </span>
      <span className={styles.time} style={{ color: props.active ? colors.active : colors.inactive }}>
        {formatTimeOfDay(props.time)}
      </span>
    </div>
  );
}

/** Picks a span of the day on a 24-hour clock face with a start and an end handle. */
export const TimeRangePicker = observer(function TimeRangePicker(props: TimeRangePickerProps) {
  // Built once per mount. Later changes to the start, end or other settings do not reach the
  // state, whereas the header's background and the callbacks are read from the props at each
  // render.
  const [state] = useState(() => new TimeRangePickerState(props));
  const landscape = useLandscape();
  const measured = useRef<HTMLDivElement>(null);

  // Measured after layout and again whenever the window changes.
  useLayoutEffect(() => {
    // The ref is read at each call, because the two layouts attach it to different elements. A
    // resize that flips the orientation may be measured on the old one first; having landscape
    // among the dependencies measures again once the new layout is in place. Being a layout
    // effect, the first measurement comes before the browser paints.
    const measure = () => {
      const box = measured.current?.getBoundingClientRect();
      if (box) state.didChangeMetrics(box.width, box.height);
    };
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [state, landscape]);

  const header = (
    <div
      className={landscape ? `${styles.header} ${styles.headerLandscape}` : styles.header}
      style={{ background: props.headerColor }}
    >
      <HeaderTime caption="开始" time={state.startTime} active={state.activeTime === ActiveTime.Start} />
      <HeaderTime caption="结束" time={state.endTime} active={state.activeTime === ActiveTime.End} />
    </div>
  );
  // Both layouts place this same bar. The range is taken from the state at the click, so it holds
  // whatever the last drag left.
  const buttons = (
    <div className={styles.buttonBar}>
      <button type="button" className={styles.button} onClick={props.onCancel}>
        取消
      </button>
      <button type="button" className={styles.button} onClick={() => props.onSubmit(state.submit())}>
        确定
      </button>
    </div>
  );

  // Here the measured box holds the clock alone, since the header stands beside it. In portrait it
  // is the whole column, header and buttons included.
  if (landscape) {
    return (
      <div className={styles.landscape}>
        {header}
        <div className={styles.side}>
          <div ref={measured} className={styles.clockAreaLandscape}>
            <ClockFace state={state} className={styles.clock} />
          </div>
          {buttons}
        </div>
      </div>
    );
  }
  return (
    <div ref={measured} className={styles.portrait}>
      {header}
      <ClockFace state={state} className={`${styles.clock} ${styles.clockPortrait}`} />
      {buttons}
    </div>
  );
});

export interface ShowTimeRangePickerOptions {
  disabledTimes: readonly TimeRange[];
  start: TimeOfDay;
  end: TimeOfDay;
  handleColor: string;
  arcColor: string;
  ticksColor: string;
  headerColor: string;
  labels: TimeRangePickerSettings['labels'];
}

/** Opens the picker as a dialog: the chosen range on "确定", nothing on "取消", the barrier or back. */
export function showTimeRangePicker(options: ShowTimeRangePickerOptions): Promise<TimeRange | undefined> {
  // Closing the handle with a range resolves the promise with it; closing it with no argument
  // gives undefined, as do the barrier and back. A caller must therefore treat undefined as
  // "nothing chosen".
  return Nav.openPopup<TimeRange>(
    (handle) => (
      <div className={styles.dialog} role="dialog" aria-modal="true">
        <TimeRangePicker {...options} onSubmit={(range) => handle.close(range)} onCancel={() => handle.close()} />
      </div>
    ),
    { barrierDismissible: true, backDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)' },
  ).result;
}

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { timeToAngle } from './ClockAngles';
import { calcCoords, ClockLabel } from './ClockPainter';
import { TimeRange, timeOfDay, type TimeOfDay } from './TimeRange';
import { showTimeRangePicker, TimeRangePicker } from './TimeRangePicker';
import { headerTextColors, isLightColor, kThemePrimaryColorLight } from './TimeRangePickerTheme';

// jsdom has no PointerEvent: a mouse event with a pointer id carries the coordinates.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    // The fallback id is 1, while the pointer helper below sends 7 with every event so that down,
    // move and up belong to one pointer.
    this.pointerId = init.pointerId ?? 1;
  }
}

/**
 * Reads "HH:mm" without checking ranges, so the tests must pass well-formed times.
 */
const t = (text: string): TimeOfDay => {
  const [h, m] = text.split(':').map(Number);
  return timeOfDay(h!, m!);
};

/**
 * The mocked rectangle reads this variable at each call, so a test can assign a new size and then
 * fire a resize to have it measured.
 */
let box = { width: 400, height: 600 };
beforeEach(() => {
  // Installed before each test, because the teardown removes all stubbed globals again.
  vi.stubGlobal('PointerEvent', TestPointerEvent);
  box = { width: 400, height: 600 };
  // Every element sits at the page's origin with the measured size; the clock is read from it.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({ x: 0, y: 0, left: 0, top: 0, ...box, right: box.width, bottom: box.height, toJSON: () => ({}) }) as DOMRect,
  );
  setWindow(800, 1200);
});
afterEach(() => {
  // The tree is unmounted first, while the mocked rectangle and pointer event are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  Nav.resetForTests();
});

/**
 * The properties stay configurable so that the next call can define them again. Setting them fires
 * no event; a test that needs the picker to notice dispatches the resize itself.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

const settings = {
  disabledTimes: [] as TimeRange[],
  labels: ['24 h', '3 h', '6 h', '9 h', '12 h', '15 h', '18 h', '21 h'].map((text, i) => ClockLabel.fromIndex(i, text)),
  handleColor: '#ff8800',
  arcColor: '#38c796',
  ticksColor: '#999999',
  headerColor: '#38c796',
};

function showPicker(start = '00:00', end = '02:00') {
  const onSubmit = vi.fn<(range: TimeRange) => void>();
  const onCancel = vi.fn();
  render(<TimeRangePicker {...settings} start={t(start)} end={t(end)} onSubmit={onSubmit} onCancel={onCancel} />);
  return { onSubmit, onCancel };
}

/**
 * Looked up at each call, so the helpers below see the current painting after a render. The radius
 * is half the painted width.
 */
const face = () => screen.getByTestId('clock-face');
const radius = () => Number(face().getAttribute('width')) / 2;
/**
 * Only texts that are wholly "HH:mm" match, which leaves out captions and hour labels. They come
 * in document order: start, then end.
 */
const header = () => screen.getAllByText(/^\d\d:\d\d$/).map((n) => n.textContent);
/** The point of the ring at a time, in page coordinates (the painting sits at the origin). */
const ringAt = (time: string, scale = 1) => {
  // The painting is a square of side 2r, so its centre is (r, r). A scale below 1 puts the finger
  // inside the ring at the same angle, which still gives the same time while dragging.
  const r = radius();
  return calcCoords(r, r, timeToAngle(t(time), 0), r * scale);
};
/**
 * The handles are told from other circles by their radius of 12. The start handle's fill comes
 * first and the end's second.
 */
const handleFills = () =>
  Array.from(face().querySelectorAll('circle'))
    .filter((c) => c.getAttribute('r') === '12')
    .map((c) => c.getAttribute('fill'));

function pointer(type: 'pointerDown' | 'pointerMove' | 'pointerUp', at: { x: number; y: number }) {
  // The events go to the painting's parent element, not to the painting itself.
  fireEvent[type](face().parentElement!, { clientX: at.x, clientY: at.y, pointerId: 7 });
}

describe('TimeRangePicker', () => {
  it('shows the captions, the rounded times and a ring of the measured size', () => {
    showPicker('00:00', '02:03');
    expect(screen.getByText('开始')).toBeTruthy();
    expect(screen.getByText('结束')).toBeTruthy();
    // 02:03 is nearer to 02:05 than to 02:00, so the header shows the rounded time from the first
    // rendering.
    expect(header()).toEqual(['00:00', '02:05']);
    // Portrait: the whole column is measured, 400 wide: r = 200 − 55.
    expect(radius()).toBe(145);
    expect(screen.getAllByText(/^\d+ h$/)).toHaveLength(8);
  });

  it('drags the end handle back to 00:10: the start is pushed to 23:40; the handle is lit only while dragged', () => {
    const { onSubmit } = showPicker();
    expect(handleFills()).toEqual([settings.handleColor, settings.handleColor]);
    // The touch must land on the handle to take it; the moves after it may leave the ring, as at
    // scale 0.7.
    pointer('pointerDown', ringAt('02:00'));
    expect(handleFills()).toEqual([settings.handleColor, kThemePrimaryColorLight]);
    pointer('pointerMove', ringAt('01:00', 0.7));
    expect(header()).toEqual(['00:00', '01:00']);
    // From 00:00 to 00:10 would be 10 minutes, less than the shortest span of 30, so the start
    // goes to 30 minutes before 00:10, through midnight to 23:40.
    pointer('pointerMove', ringAt('00:10', 0.7));
    expect(header()).toEqual(['23:40', '00:10']);
    pointer('pointerUp', ringAt('00:10', 0.7));
    expect(handleFills()).toEqual([settings.handleColor, settings.handleColor]);
    fireEvent.click(screen.getByText('确定'));
    expect(String(onSubmit.mock.calls[0]![0])).toBe('23:40  至  00:10');
  });

  it('the active time is drawn brighter than the other in the header', () => {
    showPicker();
    const [startTime, endTime] = screen.getAllByText(/^\d\d:\d\d$/);
    const colors = headerTextColors();
    // The browser rewrites a colour when it is assigned, "#ffffff" becoming "rgb(255, 255, 255)"
    // for instance. Passing the expected colour through a probe element gives both sides the same
    // spelling.
    const css = (c: string) => {
      const probe = document.createElement('span');
      probe.style.color = c;
      return probe.style.color;
    };
    // With no handle held, neither time is active and both take the dimmer colour.
    expect([startTime!.style.color, endTime!.style.color]).toEqual([css(colors.inactive), css(colors.inactive)]);
    pointer('pointerDown', ringAt('00:00'));
    expect([startTime!.style.color, endTime!.style.color]).toEqual([css(colors.active), css(colors.inactive)]);
  });

  it('a touch away from both handles moves nothing', () => {
    showPicker();
    // 12:00 is at the top of the ring, a full diameter of 290 px from the start handle at the
    // bottom. No handle is taken, so the move and the release have nothing to act on.
    pointer('pointerDown', ringAt('12:00'));
    pointer('pointerMove', ringAt('15:00'));
    pointer('pointerUp', ringAt('15:00'));
    expect(header()).toEqual(['00:00', '02:00']);
  });

  it('"取消" cancels', () => {
    const { onCancel, onSubmit } = showPicker();
    fireEvent.click(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('measures again when the window changes; in landscape the clock area alone', () => {
    showPicker();
    expect(radius()).toBe(145);
    // The new size is set before the event, since the resize handler measures at once. Half of 500
    // less 55 gives 195. The window also turns wider than high, which swaps the layout.
    box = { width: 500, height: 500 };
    act(() => {
      setWindow(1200, 800);
      window.dispatchEvent(new Event('resize'));
    });
    expect(radius()).toBe(195);
    // The landscape clock area is the measured one: the header is beside it, not in it.
    const area = face().parentElement!.parentElement!;
    expect(area.contains(screen.getByText('开始'))).toBe(false);
  });
});

describe('showTimeRangePicker', () => {
  function open(start: string, end: string) {
    // The host is rendered first because the popup is drawn through it. The promise is returned
    // unawaited: it settles only once the test closes the dialog.
    render(<NavHost />);
    let result: Promise<TimeRange | undefined> | undefined;
    act(() => {
      result = showTimeRangePicker({ ...settings, start: t(start), end: t(end) });
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    return result!;
  }

  it('"确定" without a drag completes with the given times rounded to 5 minutes', async () => {
    const result = open('08:03', '09:28');
    fireEvent.click(screen.getByText('确定'));
    expect(String(await result)).toBe('08:05  至  09:30');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each way of closing is a function, so its element is looked up after the dialog has opened and
  // not when the table is built.
  it.each([
    ['取消', () => fireEvent.click(screen.getByText('取消'))],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
    ['back', () => act(() => Nav.systemBack())],
  ])('%s completes with nothing', async (_name, close) => {
    const result = open('08:00', '09:30');
    expect(screen.getByRole('dialog')).toBeTruthy();
    close();
    expect(await result).toBeUndefined();
  });
});

describe('header text colours', () => {
  // Each colour is checked twice: for its classification and for the text pair that follows from
  // it. Light backgrounds take black at 0.87 and 0.54 opacity, dark ones white at full and 0.7.
  it.each([
    ['#2196F3', false],
    ['#BBDEFB', true],
    ['#FFFFFF', true],
    ['#000000', false],
    ['#38C796', true],
  ])('%s counts as light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
    expect(headerTextColors(color).active).toBe(light ? 'rgba(0, 0, 0, 0.87)' : '#ffffff');
    expect(headerTextColors(color).inactive).toBe(light ? 'rgba(0, 0, 0, 0.54)' : 'rgba(255, 255, 255, 0.7)');
  });
});

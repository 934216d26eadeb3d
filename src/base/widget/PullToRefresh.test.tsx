// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

// Unmounts the render after each test; otherwise getByText('row') in the next test could find two
// rows and throw.
afterEach(cleanup);
// The function returned here is run by Vitest as the teardown, so real timers come back after each
// test.
beforeEach(() => {
  vi.useFakeTimers();
  return () => vi.useRealTimers();
});

/**
 * Serves as both header height and threshold. With the resistance of rubberband at dimension 60 *
 * 5 = 300, the finger must travel more than 150 px before the header passes 60.
 */
const kHead = 60;

function show(onRefresh: () => unknown = () => undefined) {
  render(
    <div data-testid="scroller" style={{ overflow: 'auto' }}>
      <PullToRefresh
        headHeight={kHead}
        threshold={kHead}
        completeDelay={500}
        onRefresh={onRefresh}
        renderText={(s) => s}
      >
        <p>row</p>
      </PullToRefresh>
    </div>,
  );
  return screen.getByText('row');
}

/** A finger from (0, 0) through the given points, lifted at the last one. */
function drag(target: Element, points: [number, number][]) {
  fireEvent.touchStart(target, { touches: [{ clientX: 0, clientY: 0 }] });
  for (const [x, y] of points) fireEvent.touchMove(target, { touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchEnd(target, { touches: [] });
}

/**
 * renderText is the identity here, so the header's text is the status itself.
 */
const status = () => screen.getByText(/^(pulling|canRelease|refreshing|complete)$/).textContent;

describe('PullToRefresh', () => {
  it('a pull past the threshold refreshes, shows the outcome for a while, then folds', async () => {
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const row = show(onRefresh);
    fireEvent.touchStart(row, { touches: [{ clientX: 0, clientY: 0 }] });
    // The first move settles that this is a pull, and 100 px brings the header to about 43, under
    // the threshold. The next, at 400 px, brings it to 120, so a release refreshes.
    fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientX: 0, clientY: 400 }] });
    expect(status()).toBe('canRelease');
    fireEvent.touchEnd(row, { touches: [] });
    expect(status()).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A second pull while it refreshes asks nothing more.
    drag(row, [[0, 400]]);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(status()).toBe('complete');
    // At 500 ms the fold only starts. The status stays complete until the 300 ms of folding are
    // over, so the text does not change while the header is still closing.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(status()).toBe('complete');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(status()).toBe('pulling');
  });

  // The first pull lifts the header only about 14 px. In the other two the first move decides:
  // sideways (80 against 20) or upwards, it rules the gesture out, and later moves down cannot
  // turn it into a pull.
  it.each([
    ['a pull short of the threshold', [[0, 30]]],
    [
      'a swipe along the row',
      [
        [80, 20],
        [200, 120],
      ],
    ],
    [
      'a move up first, then down',
      [
        [0, -10],
        [0, 400],
      ],
    ],
  ] as [string, [number, number][]][])('%s does not refresh', (_, points) => {
    const onRefresh = vi.fn();
    const row = show(onRefresh);
    drag(row, points);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(status()).toBe('pulling');
  });

  it('a list scrolled down scrolls back instead of refreshing', () => {
    const onRefresh = vi.fn();
    const row = show(onRefresh);
    // atTop climbs from the touched row through its parents and meets this box, so the first move
    // is no pull.
    screen.getByTestId('scroller').scrollTop = 50;
    drag(row, [[0, 400]]);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a refresh that fails folds the header at once', async () => {
    const row = show(() => Promise.reject(new Error('down')));
    drag(row, [[0, 400]]);
    // A rejection skips the complete status and its 500 ms, so the fold's 300 ms are enough.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(status()).toBe('pulling');
  });

  it('a mouse drags as a finger does', () => {
    const onRefresh = vi.fn();
    const row = show(onRefresh);
    const mouse = (type: string, y: number) => {
      const event = new MouseEvent(type, { bubbles: true, button: 0, clientX: 0, clientY: y });
      // MouseEvent carries no pointerType, and the pointerdown handler ignores whatever is not a
      // mouse.
      Object.defineProperty(event, 'pointerType', { value: 'mouse' });
      return event;
    };
    row.dispatchEvent(mouse('pointerdown', 0));
    // Move and release go to the window, where pointerdown adds its listeners, so a drag that
    // leaves the row still counts.
    window.dispatchEvent(mouse('pointermove', 400));
    window.dispatchEvent(mouse('pointerup', 400));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

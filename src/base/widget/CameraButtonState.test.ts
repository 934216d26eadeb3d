/*
 * Drives the flash state with invented frame times, so no browser or timer is needed. A tap starts
 * the run, and the following ticks move it by the difference between their times. The checks cover
 * the easing curve, the full run there and back, taps in mid-run, and stopping.
 */
import { describe, expect, it, vi } from 'vitest';
import { CameraButtonState, easeInOut } from './CameraButtonState';

/** Frames every `step` ms from `from` until `until` (inclusive). */
function run(state: CameraButtonState, from: number, until: number, step = 10): number[] {
  const values: number[] = [];
  // After an idle start the first tick only sets the reference time: 1000 to 1100 makes 11 ticks
  // but counts 100 ms, half of the way up.
  for (let now = from; now <= until; now += step) {
    state.tick(now);
    values.push(state.value);
  }
  return values;
}

describe('easeInOut', () => {
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
    [0.25, 0.1291],
    [0.75, 0.8709],
  ])('at %f is %f', (t, v) => {
    // The curve is symmetric about its middle, so the values at 0.25 and 0.75 add up to 1.
    expect(easeInOut(t)).toBeCloseTo(v, 3);
  });
});

describe('CameraButtonState', () => {
  it('calls onPressed first, runs to 1 in 200 ms and then back to 0', () => {
    const state = new CameraButtonState();
    // The expectation runs inside the callback, while `handleTap` has not yet set the direction;
    // starting the run first would fail it.
    const onPressed = vi.fn(() => expect(state.isAnimating).toBe(false));
    state.handleTap(onPressed);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(state.isAnimating).toBe(true);
    run(state, 1000, 1100);
    expect(state.value).toBeCloseTo(0.5, 5);
    run(state, 1110, 1200);
    expect(state.progress).toBe(1);
    // The tick that reaches 1 only turns the direction round; the way back begins with the next
    // one.
    expect(state.direction).toBe('reverse');
    run(state, 1210, 1400);
    expect(state.progress).toBe(0);
    expect(state.isAnimating).toBe(false);
  });

  it.each([
    ['forward', 1050],
    ['back', 1300],
  ])('a second tap while it runs %s calls onPressed again and goes forward from where it is', (_name, at) => {
    const state = new CameraButtonState();
    const onPressed = vi.fn();
    state.handleTap(onPressed);
    run(state, 1000, at);
    const before = state.progress;
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(1);
    state.handleTap(onPressed);
    expect(onPressed).toHaveBeenCalledTimes(2);
    state.tick(at + 10);
    // The tap keeps the last frame time because the state is not idle, so the 10 ms count in full:
    // 0.25 becomes 0.3 in the forward case, and about 0.5 becomes 0.55 in the other.
    expect(state.progress).toBeCloseTo(before + 10 / 200, 5);
    // The rest of the way to 1 takes the rest of the 200 ms, then it runs back.
    const reachedAt = at + 10 + (1 - state.progress) * 200 + 0.001;
    // The extra 0.001 ms absorbs floating-point rounding that could leave the progress just short
    // of 1.
    state.tick(reachedAt);
    expect(state.progress).toBe(1);
    state.tick(reachedAt + 200);
    expect(state.isAnimating).toBe(false);
  });

  it('counts no time spent idle before the first frame', () => {
    const state = new CameraButtonState();
    state.handleTap(() => {});
    state.tick(50_000);
    expect(state.progress).toBe(0);
    // Only the 20 ms between the two frames count: 20 / 200 = 0.1.
    state.tick(50_020);
    expect(state.progress).toBeCloseTo(0.1, 5);
  });

  it('stops when disposed', () => {
    const state = new CameraButtonState();
    state.handleTap(() => {});
    run(state, 0, 50);
    state.dispose();
    state.tick(500);
    expect(state.isAnimating).toBe(false);
  });
});

/*
 * Tests the clock with hand-driven time and frames, so that the values are exact and no real timer
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { AnimationClock, type ClockMode, type FrameScheduler } from './AnimationClock';

/** Frames on demand: `frame(ms)` moves the time on and runs the frame asked for. */
function manualFrames() {
  let time = 0;
  let pending: (() => void) | undefined;
  const scheduler: FrameScheduler = {
    // The callback doubles as its own handle, which lets cancel recognise the pending frame by
    // identity.
    request: (cb) => {
      pending = cb;
      return cb;
    },
    cancel: (handle) => {
      if (pending === handle) pending = undefined;
    },
  };
  return {
    scheduler,
    now: () => time,
    frame(ms: number) {
      time += ms;
      const run = pending;
      // Emptied before the callback runs, because a tick asks for the next frame; clearing
      // afterwards would lose that request.
      pending = undefined;
      run?.();
    },
    get waiting() {
      return pending !== undefined;
    },
  };
}

function clock(mode: ClockMode, durationMs = 100) {
  const frames = manualFrames();
  const ticks: number[] = [];
  const c = new AnimationClock(durationMs, mode, (v) => ticks.push(v), frames.scheduler, frames.now);
  return { c, frames, ticks };
}

describe('AnimationClock', () => {
  // With 100 ms per sweep, the last reverse step adds 2.6 to 0.25: 2.85 folds at 1 to -0.85, then
  // at 0 to 0.85. In repeat, 0.75 + 0.25 wraps to 0.
  it.each([
    ['repeat', [25, 50, 25, 100, 10], [0.25, 0.75, 0, 0, 0.1]],
    ['reverse', [25, 50, 50, 100, 260], [0.25, 0.75, 0.75, 0.25, 0.85]],
  ] as const)('%s: values after frames %j', (mode, steps, values) => {
    const { c, frames } = clock(mode);
    c.start();
    const seen = steps.map((ms) => {
      frames.frame(ms);
      return c.value;
    });
    seen.forEach((v, i) => expect(v).toBeCloseTo(values[i]!));
  });

  it('reports every frame while running and asks for none once stopped', () => {
    const { c, frames, ticks } = clock('repeat');
    c.start();
    frames.frame(10);
    frames.frame(10);
    expect(ticks).toHaveLength(2);
    c.stop();
    expect(frames.waiting).toBe(false);
    frames.frame(10);
    expect(ticks).toHaveLength(2);
    expect(c.isRunning).toBe(false);
  });

  it('starts again from where it stopped, not counting the pause; reset goes back to 0', () => {
    const { c, frames } = clock('repeat');
    c.start();
    frames.frame(30);
    c.stop();
    // Time passes while no frame is pending, so the value stays at 0.3 and the later 20 ms make it
    // 0.5.
    frames.frame(500);
    c.start();
    frames.frame(20);
    expect(c.value).toBeCloseTo(0.5);
    c.reset();
    expect(c.value).toBe(0);
  });
});

import { action, computed, makeObservable, observable } from 'mobx';

/** The ease-in-out curve: the cubic Bézier (0.42, 0) (0.58, 1). */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  // x(s) rises monotonically, so halving finds the parameter of t.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

type Direction = 'idle' | 'forward' | 'reverse';

/**
 * The shutter flash of the camera button: a 200 ms run from 0 to 1 and, once there, back to 0.
 * A tap while it runs drives it forward again from where it is. The view feeds it frame times.
 */
export class CameraButtonState {
  static readonly durationMs = 200;

  /** The linear position of the run, 0 to 1. */
  progress = 0;
  direction: Direction = 'idle';
  private lastFrame: number | null = null;

  constructor() {
    makeObservable<CameraButtonState, 'lastFrame'>(this, {
      progress: observable,
      direction: observable,
      lastFrame: false,
      value: computed,
      isAnimating: computed,
      handleTap: action,
      tick: action,
      dispose: action,
    });
  }

  /** The flash's size and opacity factor: the run's position on the ease-in-out curve. */
  get value(): number {
    return easeInOut(this.progress);
  }

  get isAnimating(): boolean {
    return this.direction !== 'idle';
  }

  handleTap(onPressed: () => void): void {
    onPressed();
    if (this.direction === 'idle') this.lastFrame = null;
    this.direction = 'forward';
  }

  /** Advances the run to the frame time `now` (milliseconds). */
  tick(now: number): void {
    if (this.direction === 'idle') return;
    const elapsed = this.lastFrame === null ? 0 : Math.max(0, now - this.lastFrame);
    this.lastFrame = now;
    const step = elapsed / CameraButtonState.durationMs;
    if (this.direction === 'forward') {
      this.progress = Math.min(1, this.progress + step);
      if (this.progress === 1) this.direction = 'reverse';
    } else {
      this.progress = Math.max(0, this.progress - step);
      if (this.progress === 0) this.stop();
    }
  }

  /** Stops the run where it is; the button is going away. */
  dispose(): void {
    this.stop();
  }

  private stop(): void {
    this.direction = 'idle';
    this.lastFrame = null;
  }
}

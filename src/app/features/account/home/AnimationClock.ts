// A value from 0 to 1 driven by the frame ticker, for the home bubbles' float and the hub's wiggle.
// Controllers own it; views only read the value it reports.

/** How frames are asked for: the browser's frame callback, or a timer where there is none. */
export interface FrameScheduler {
  request(callback: () => void): unknown;
  cancel(handle: unknown): void;
}

const kFrameMs = 16;

export const defaultFrameScheduler: FrameScheduler = {
  request(callback) {
    if (typeof requestAnimationFrame === 'function') return { raf: requestAnimationFrame(() => callback()) };
    return { timer: setTimeout(callback, kFrameMs) };
  },
  cancel(handle) {
    const h = handle as { raf?: number; timer?: ReturnType<typeof setTimeout> };
    if (h.raf !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(h.raf);
    if (h.timer !== undefined) clearTimeout(h.timer);
  },
};

/** "repeat": 0 → 1, then again from 0. "reverse": 0 → 1 → 0 → 1 …, one sweep per duration. */
export type ClockMode = 'repeat' | 'reverse';

export class AnimationClock {
  /** The current value, 0 to 1. */
  value = 0;
  private handle: unknown = undefined;
  private running = false;
  /** Time at which `value` was last worked out, and the sweep's direction then. */
  private lastTime = 0;
  private forward = true;

  constructor(
    readonly durationMs: number,
    readonly mode: ClockMode,
    private readonly onTick: (value: number) => void,
    private readonly scheduler: FrameScheduler = defaultFrameScheduler,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Runs forwards from the current value; a running clock goes on as it was. */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.forward = true;
    this.lastTime = this.now();
    this.schedule();
  }

  /** Stops where it is. */
  stop(): void {
    this.running = false;
    if (this.handle !== undefined) this.scheduler.cancel(this.handle);
    this.handle = undefined;
  }

  /** Stops and goes back to 0 without reporting it. */
  reset(): void {
    this.stop();
    this.value = 0;
  }

  private schedule(): void {
    this.handle = this.scheduler.request(() => this.tick());
  }

  private tick(): void {
    if (!this.running) return;
    const time = this.now();
    const step = Math.max(0, time - this.lastTime) / this.durationMs;
    this.lastTime = time;
    this.advance(step);
    this.onTick(this.value);
    this.schedule();
  }

  private advance(step: number): void {
    if (this.mode === 'repeat') {
      this.value = (this.value + step) % 1;
      return;
    }
    // Bounce between the ends; a long pause between frames may cross several ends.
    let position = this.value + (this.forward ? step : -step);
    while (position > 1 || position < 0) {
      if (position > 1) {
        position = 2 - position;
        this.forward = false;
      } else {
        position = -position;
        this.forward = true;
      }
    }
    this.value = position;
  }
}

import { whenIdle } from '@platform/Idle';
import { PageRender } from './PageRender';

/**
 * A screen's loads that its first frame does not show (the tab pages beside the one in view): they
 * go out, in the order given, once the screen being drawn is on the page and the browser is idle,
 * so that sending them and reading their replies does not hold up the screen that opens. One asked
 * for earlier (its tab chosen) goes out at once; each goes out once.
 */
export class LoadsAfterShown<K> {
  private readonly pending: Map<K, () => unknown>;
  private cancel: (() => void) | undefined;

  constructor(loads: Iterable<readonly [K, () => unknown]>) {
    this.pending = new Map(loads);
    let cancelled = false;
    let cancelIdle = () => {};
    const later = () => {
      if (cancelled) return;
      if (typeof window === 'undefined') {
        const id = setTimeout(() => this.runAll(), 0);
        cancelIdle = () => clearTimeout(id);
      } else cancelIdle = whenIdle(() => this.runAll());
    };
    const drawn = PageRender.settled();
    if (drawn) void drawn.then(later);
    else later();
    this.cancel = () => {
      cancelled = true;
      cancelIdle();
    };
  }

  /** Sends the load of `key` now, unless it has gone out already. */
  now(key: K): void {
    const load = this.pending.get(key);
    if (!load) return;
    this.pending.delete(key);
    void load();
  }

  /** The screen has closed: what has not gone out never does. */
  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.pending.clear();
  }

  private runAll(): void {
    this.cancel = undefined;
    for (const key of [...this.pending.keys()]) this.now(key);
  }
}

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
  private cancelIdle = () => {};

  constructor(loads: Iterable<readonly [K, () => unknown]>) {
    this.pending = new Map(loads);
    const later = () => {
      // Closed meanwhile, or every load asked for already.
      if (this.pending.size === 0) return;
      if (typeof window === 'undefined') {
        const id = setTimeout(() => this.runAll(), 0);
        this.cancelIdle = () => clearTimeout(id);
      } else this.cancelIdle = whenIdle(() => this.runAll());
    };
    const drawn = PageRender.settled();
    if (drawn) void drawn.then(later);
    else later();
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
    this.pending.clear();
    this.cancelIdle();
  }

  private runAll(): void {
    for (const key of [...this.pending.keys()]) this.now(key);
  }
}

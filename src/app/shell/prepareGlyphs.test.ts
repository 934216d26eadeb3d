// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kGlyphsPerStep, prepareGlyphs } from './prepareGlyphs';

// The spies patch HTMLElement.prototype itself, so without the restore one test's layout stub
// would still be in place in the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('prepareGlyphs', () => {
  it('lays the text out a piece per idle moment, hidden, and leaves nothing behind', () => {
    vi.useFakeTimers();
    const laidOut: string[] = [];
    // The checks sit inside the stub because the line exists only around this call: it is removed
    // as soon as it has been measured.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      expect(this.isConnected).toBe(true);
      expect([this.getAttribute('aria-hidden'), this.style.visibility]).toEqual(['true', 'hidden']);
      laidOut.push(`${this.style.fontSize} ${this.textContent}`);
      return new DOMRect();
    });
    prepareGlyphs('工作台', [16, 14]);
    expect(laidOut).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(laidOut).toEqual(['calc(16 * var(--w)) 工作台']);
    expect(document.body.children).toHaveLength(0);
    vi.advanceTimersByTime(1000);
    expect(laidOut).toEqual(['calc(16 * var(--w)) 工作台', 'calc(14 * var(--w)) 工作台']);
    expect(document.body.children).toHaveLength(0);
  });

  it('lays a long text out a piece at a time, every piece at every size', () => {
    vi.useFakeTimers();
    const laidOut: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      laidOut.push(`${this.style.fontSize} ${this.textContent}`);
      return new DOMRect();
    });
    const text = '工'.repeat(kGlyphsPerStep) + '作台';
    prepareGlyphs(text, [16, 14]);
    vi.advanceTimersByTime(5000);
    // 130 characters make two pieces, so two sizes give four steps: steps 0 and 1 take size 16,
    // steps 2 and 3 size 14.
    expect(laidOut).toEqual([
      `calc(16 * var(--w)) ${'工'.repeat(kGlyphsPerStep)}`,
      'calc(16 * var(--w)) 作台',
      `calc(14 * var(--w)) ${'工'.repeat(kGlyphsPerStep)}`,
      'calc(14 * var(--w)) 作台',
    ]);
  });

  it('lays out more pieces in one idle moment while it has time for them', () => {
    let idle: IdleRequestCallback | undefined;
    // This window only stores the callback, so the test decides when an idle moment comes and how
    // long it lasts.
    const win = {
      document,
      requestIdleCallback: (run: IdleRequestCallback) => ((idle = run), 1),
      cancelIdleCallback: () => {},
    } as unknown as Window;
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    prepareGlyphs('工'.repeat(4 * kGlyphsPerStep), [16], win);
    // The time left is asked after each piece: 40, 40, then 0, which ends the loop at three.
    // Timers are real here, so a piece taking over 20 ms would end it sooner.
    let left = 2;
    const first = idle!;
    first({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 40 : 0) });
    // Out of time after three: the fourth waits for the next idle moment.
    expect(layout).toHaveBeenCalledTimes(3);
    expect(idle).not.toBe(first);
    idle!({ didTimeout: false, timeRemaining: () => 0 });
    expect(layout).toHaveBeenCalledTimes(4);
  });

  it('stops at a cancel', () => {
    vi.useFakeTimers();
    const layout = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // The returned function cancels whichever step is pending when it is called, here the second,
    // not the one first scheduled.
    const cancel = prepareGlyphs('工作台', [16, 14]);
    vi.advanceTimersByTime(200);
    cancel();
    vi.advanceTimersByTime(1000);
    expect(layout).toHaveBeenCalledTimes(1);
  });

  it('is given the characters of the interface texts', () => {
    expect([...'工作台，请检查网络'].filter((c) => !__UI_CHARACTERS__.includes(c))).toEqual([]);
    // A Set counts code points and length counts UTF-16 units, so equality rules out both
    // duplicates and surrogate pairs.
    expect(new Set(__UI_CHARACTERS__).size).toBe(__UI_CHARACTERS__.length);
  });
});

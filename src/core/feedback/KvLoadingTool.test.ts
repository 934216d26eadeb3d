/*
 * Checks the one overlay state that all callers share, driving it through `KvLoadingTool` and
 * reading the result from `loadingOverlay`. Fake timers make the display times exact to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KvLoadingTool, loadingOverlay } from './KvLoadingTool';

beforeEach(() => {
  vi.useFakeTimers();
  // The overlay is a module-level object, so whatever an earlier test left showing has to be
  // cleared.
  loadingOverlay.hide();
});
afterEach(() => vi.useRealTimers());

describe('loading overlay', () => {
  it("shows one thing at a time: a spinner replaces a toast, and the toast's timer no longer hides it", () => {
    KvLoadingTool.showMessage('已保存');
    expect([loadingOverlay.kind, loadingOverlay.text]).toEqual(['message', '已保存']);
    KvLoadingTool.showLoading();
    // This passes the toast's 1000 ms. Its timer does fire, but the spinner has taken a newer
    // sequence number, so it hides nothing.
    vi.advanceTimersByTime(1500);
    expect(loadingOverlay.kind).toBe('spinner');
  });

  it('a toast goes after 1000 ms; dismiss with nothing showing changes nothing', () => {
    KvLoadingTool.showMessage('x');
    vi.advanceTimersByTime(999);
    expect(KvLoadingTool.isShowing).toBe(true);
    vi.advanceTimersByTime(1);
    expect(KvLoadingTool.isShowing).toBe(false);
    KvLoadingTool.dismissLoading();
    expect(loadingOverlay.kind).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with canCancel %s a tap leaves it showing: %s', (canCancel, stillShowing) => {
    KvLoadingTool.showLoading({ canCancel });
    loadingOverlay.tap();
    expect(KvLoadingTool.isShowing).toBe(stillShowing);
  });

  it('showSuccessLoading completes after 1500 ms even if dismissed earlier', async () => {
    let done = false;
    void KvLoadingTool.showSuccessLoading().then(() => (done = true));
    expect([loadingOverlay.kind, loadingOverlay.text]).toEqual(['success', '支付中']);
    // Hiding the overlay doesn't touch the promise, which waits on a timer of its own.
    KvLoadingTool.dismissLoading();
    // The async variant also lets promise callbacks run, without which `done` would lag behind the
    // timer.
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});

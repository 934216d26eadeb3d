// @vitest-environment jsdom
import { Profiler } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KvLoadingTool, loadingOverlay } from './KvLoadingTool';
import { kSpinnerDelayMs, LoadingOverlayHost } from './LoadingOverlayHost';

// The overlay state lives at module level and outlasts a test, so it is hidden here as well as
// unmounted. Hiding comes first, inside act, while the host is still mounted.
afterEach(() => {
  act(() => loadingOverlay.hide());
  cleanup();
});

describe('loading overlay host', () => {
  it('shows and hides each kind without a render, and is absent for tests and readers while hidden', () => {
    const renders = vi.fn();
    const { container } = render(
      <Profiler id="overlay" onRender={renders}>
        <LoadingOverlayHost />
      </Profiler>,
    );
    const overlay = container.firstElementChild as HTMLElement;
    // Hidden, it stays laid out but takes no touches, and its box is not drawn.
    const holds = () => overlay.classList.contains('holding');
    // Mounting itself calls onRender. Clearing the mock here means the final check counts only
    // renders caused by showing and hiding.
    renders.mockClear();
    expect(holds()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    act(() => KvLoadingTool.showMessage('已保存'));
    expect(screen.getByTestId('loading-overlay').dataset.kind).toBe('message');
    expect(holds()).toBe(true);
    expect(screen.getByText('已保存').style.display).toBe('');

    act(() => KvLoadingTool.showLoading());
    expect(overlay.dataset.kind).toBe('spinner');
    // queryByText also finds elements that are merely not displayed, so this proves that the
    // reaction replaced the old text and did not just hide it.
    expect(screen.queryByText('已保存')).toBeNull();

    act(() => void KvLoadingTool.showSuccessLoading());
    expect(screen.getByText('支付中').style.display).toBe('');

    act(() => KvLoadingTool.dismissLoading());
    expect(holds()).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The reaction writes to the DOM nodes directly, so React has committed nothing through all
    // four changes of state.
    expect(renders).not.toHaveBeenCalled();
  });

  it('holds back touches at once but draws the spinner only once the wait has lasted', () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<LoadingOverlayHost />);
      const overlay = container.firstElementChild as HTMLElement;
      const drawn = () => !overlay.classList.contains('waiting');
      const holds = () => overlay.classList.contains('holding');

      // A request that answers soon: the spinner is never drawn.
      act(() => KvLoadingTool.showLoading());
      expect(holds()).toBe(true);
      expect(drawn()).toBe(false);
      // At 299 ms the spinner is one millisecond short of being drawn. Dismissing it changes the
      // kind, which cancels the pending timer.
      act(() => vi.advanceTimersByTime(kSpinnerDelayMs - 1));
      act(() => KvLoadingTool.dismissLoading());
      act(() => vi.advanceTimersByTime(kSpinnerDelayMs));
      // Hiding also removes the waiting class, so `drawn` says nothing about a hidden overlay;
      // `holds` is the one to check.
      expect(holds()).toBe(false);

      // A second request's spinner keeps the first one's start; a toast is drawn at once.
      act(() => KvLoadingTool.showLoading());
      act(() => vi.advanceTimersByTime(kSpinnerDelayMs - 100));
      // The kind is still spinner, so the reaction leaves the running timer alone: 200 ms before
      // this call and 100 ms after it make up the full 300.
      act(() => KvLoadingTool.showLoading());
      expect(drawn()).toBe(false);
      act(() => vi.advanceTimersByTime(100));
      expect(drawn()).toBe(true);
      act(() => KvLoadingTool.showMessage('已保存'));
      expect(drawn()).toBe(true);
      // Going from message to spinner is a change of kind, so the delay starts again from zero.
      act(() => KvLoadingTool.showLoading());
      expect(drawn()).toBe(false);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('a tap dismisses it only when it may be cancelled', () => {
    render(<LoadingOverlayHost />);
    act(() => KvLoadingTool.showLoading({ canCancel: false }));
    act(() => screen.getByTestId('loading-overlay').click());
    expect(KvLoadingTool.isShowing).toBe(true);
    // Showing the overlay again while it is up replaces the earlier setting, so the same tap now
    // closes it.
    act(() => KvLoadingTool.showLoading({ canCancel: true }));
    act(() => screen.getByTestId('loading-overlay').click());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

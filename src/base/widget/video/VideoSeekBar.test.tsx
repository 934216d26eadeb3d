// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoSeekBar, type VideoSeekBarProps } from './VideoSeekBar';

// jsdom has no PointerEvent: a mouse event with a pointer id serves.
if (typeof window.PointerEvent === 'undefined') {
  // Adds just the pointer id, 0 when none is given. `pointerType` stays undefined, so the bar's
  // check for mouse buttons doesn't apply to these events.
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  window.PointerEvent = PointerEventShim as typeof PointerEvent;
}

let onSeek: ReturnType<typeof vi.fn<(s: number) => void>>;

/**
 * Renders a bar at 30 s of 120 s with 60 s buffered. `props` is spread last, so a test can
 * override any default, even with null or 0.
 */
function renderBar(props: Partial<VideoSeekBarProps> = {}) {
  const view = render(
    <VideoSeekBar
      position={30}
      total={120}
      buffered={60}
      onSeek={onSeek}
      progressColor="#38C796"
      baseColor="rgba(255, 255, 255, 0.24)"
      bufferedColor="rgba(255, 255, 255, 0.24)"
      barHeight={3}
      thumbRadius={5}
      timeLabelSize={14}
      label="播放进度"
      {...props}
    />,
  );
  // `getByRole` throws when it finds two sliders, so a test that renders a second bar must unmount
  // the first.
  const slider = screen.getByRole('slider');
  // The rail: 200 px wide from x = 100.
  const rail = slider.firstElementChild as HTMLElement;
  // jsdom does no layout, so the real width would be 0 and every position would read as 0 s. With
  // this rectangle 200 px stand for 120 s, or 0.6 s per pixel: x = 150 is 50 px in, which gives 30
  // s.
  vi.spyOn(rail, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 0, 200, 10));
  return { ...view, slider };
}

beforeEach(() => {
  onSeek = vi.fn();
});
afterEach(() => {
  cleanup();
  // Puts back the real `getBoundingClientRect` of the rails that `renderBar` spied on.
  vi.restoreAllMocks();
});

describe('seek bar', () => {
  it('shows elapsed and total time, the played part and the buffered mark', () => {
    const { container, slider } = renderBar();
    expect(screen.getByTestId('seek-elapsed').textContent).toBe('00:30');
    expect(screen.getByTestId('seek-total').textContent).toBe('02:00');
    expect(slider.getAttribute('aria-valuenow')).toBe('30');
    // Matches come in document order, so the buffered part (60 / 120 = 50%) precedes the played
    // part (30 / 120 = 25%).
    const widths = [...container.querySelectorAll<HTMLElement>('[style*="width"]')].map((e) => e.style.width);
    expect(widths).toEqual(['50%', '25%']);
    // The thumb is the element placed by `left`, at the same 25% as the end of the played part.
    expect(container.querySelector<HTMLElement>('[style*="left"]')?.style.left).toBe('25%');
  });

  it('has no times and no thumb when asked for none', () => {
    const { container } = renderBar({ timeLabelSize: null, thumbRadius: 0 });
    expect(screen.queryByTestId('seek-elapsed')).toBeNull();
    expect(container.querySelector('[style*="left"]')).toBeNull();
  });

  it('lets the thumb follow a drag and seeks once, where the finger is let go', () => {
    const { slider } = renderBar();
    // x = 150 maps to 30 s, the position already shown, so the label doesn't change yet.
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150 });
    expect(screen.getByTestId('seek-elapsed').textContent).toBe('00:30');
    // x = 250 is 150 px in: 150 / 200 * 120 = 90 s. Only the bar's own drag state moves, so no
    // seek is reported.
    fireEvent.pointerMove(slider, { pointerId: 1, clientX: 250 });
    expect(screen.getByTestId('seek-elapsed').textContent).toBe('01:30');
    expect(onSeek).not.toHaveBeenCalled();
    // The release point counts, not the last move: 160 / 200 * 120 = 96 s.
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 260 });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek.mock.calls[0]?.[0]).toBeCloseTo(96);
    // The drag value is dropped on release and the label follows the `position` prop again, which
    // is still 30 here.
    expect(screen.getByTestId('seek-elapsed').textContent).toBe('00:30');
  });

  // x = 20 lies left of the rail and x = 400 right of it, so the fraction is clamped to 0 and 1. x
  // = 200 is halfway, 60 s.
  it.each([
    ['before the start', 20, 0],
    ['beyond the end', 400, 120],
    ['in the middle', 200, 60],
  ])('a tap %s seeks to %s s', (_name, x, seconds) => {
    const { slider } = renderBar();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: x });
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: x });
    expect(onSeek).toHaveBeenCalledWith(seconds);
  });

  it('does not seek after a cancelled drag or with no length yet', () => {
    const { slider, unmount } = renderBar();
    fireEvent.pointerDown(slider, { pointerId: 1, clientX: 150 });
    fireEvent.pointerCancel(slider, { pointerId: 1 });
    // The cancel has already cleared the drag, so this release finds nothing to finish.
    fireEvent.pointerUp(slider, { pointerId: 1, clientX: 150 });
    unmount();
    const empty = renderBar({ total: 0 });
    // With a total of 0 the press is ignored and no drag starts, which leaves the release without
    // effect too.
    fireEvent.pointerDown(empty.slider, { pointerId: 2, clientX: 150 });
    fireEvent.pointerUp(empty.slider, { pointerId: 2, clientX: 150 });
    expect(onSeek).not.toHaveBeenCalled();
  });

  it.each([
    ['ArrowRight', 35],
    ['ArrowLeft', 25],
  ])('%s steps 5 s', (key, seconds) => {
    const { slider } = renderBar();
    fireEvent.keyDown(slider, { key });
    expect(onSeek).toHaveBeenCalledWith(seconds);
  });

  it('keeps its taps from the player beneath', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <VideoSeekBar
          position={0}
          total={10}
          buffered={0}
          onSeek={onSeek}
          progressColor="#000"
          baseColor="#111"
          bufferedColor="#222"
          barHeight={3}
          label="bar"
        />
      </div>,
    );
    // The bar's outermost element stops the click from bubbling, so the surrounding handler
    // doesn't run.
    fireEvent.click(screen.getByRole('slider'));
    expect(outer).not.toHaveBeenCalled();
  });
});

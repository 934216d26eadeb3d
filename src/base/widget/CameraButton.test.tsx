// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CameraButton } from './CameraButton';

beforeEach(() => {
  // Frames and the clock they report move only when the test advances them, while `setTimeout`
  // stays real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});
afterEach(() => {
  // Unmounting comes first because the component's cleanup cancels its frame, and that handle
  // belongs to the fake clock.
  cleanup();
  vi.useRealTimers();
});

describe('CameraButton', () => {
  it('takes the photo and plays the flash forward and back', () => {
    const onPressed = vi.fn();
    render(<CameraButton label="拍照" onPressed={onPressed} />);
    const flash = screen.getByTestId('camera-flash');
    expect(flash.style.opacity).toBe('0');
    act(() => screen.getByRole('button', { name: '拍照' }).click());
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Fake frames come every 16 ms and the first counts no time, so 112 - 16 = 96 ms have run:
    // progress 0.48, eased to a little less.
    act(() => vi.advanceTimersByTime(120));
    const opacity = Number(flash.style.opacity);
    expect(opacity).toBeGreaterThan(0.3);
    expect(flash.style.width).toBe(`calc(${80 * opacity} * var(--w))`);
    act(() => vi.advanceTimersByTime(400));
    expect(flash.style.opacity).toBe('0');
  });
});

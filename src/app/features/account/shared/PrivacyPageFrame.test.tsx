// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PrivacyPageFrame } from './PrivacyPageFrame';
import { PrivacyWebViewController } from './PrivacyWebViewController';

// Unmounts the frame, so the next render starts from an empty document.
afterEach(cleanup);

describe('the privacy page frame', () => {
  // Found by title, because role queries skip elements that are aria-hidden.
  it('loads the page itself, out of sight under the indicator, and shows once it has; a new frame waits again', () => {
    const page = new PrivacyWebViewController('https://api.example.com/private');
    render(<PrivacyPageFrame page={page} />);
    const frame = screen.getByTitle('隐私政策内容', { exact: true });
    expect(frame.getAttribute('src')).toBe('https://api.example.com/private');
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();

    // Fired by hand, this event reaches onLoad, which calls pageFinished and sets loaded.
    fireEvent.load(frame);
    expect(frame.getAttribute('aria-hidden')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    // act lets React render the change of loaded before the checks; the waiting state must return
    // in full.
    act(() => page.pageStarted());
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
  });
});

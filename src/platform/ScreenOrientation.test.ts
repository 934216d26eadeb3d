// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getOrientationControl, resetOrientationControl } from './ScreenOrientation';

// jsdom has no full screen: the test stands in for the browser's.
let fullscreenElement: Element | null;
let lock: ReturnType<typeof vi.fn>;
let unlock: ReturnType<typeof vi.fn>;
let exitFullscreen: ReturnType<typeof vi.fn>;

/**
 * The element is cleared before the event goes out, as the control reads
 * document.fullscreenElement in its handler and ignores the event while an element is still set.
 */
function browserLeaves() {
  fullscreenElement = null;
  document.dispatchEvent(new Event('fullscreenchange'));
}

beforeEach(() => {
  resetOrientationControl();
  fullscreenElement = null;
  lock = vi.fn(async () => {});
  unlock = vi.fn();
  exitFullscreen = vi.fn(async () => browserLeaves());
  // These properties are defined anew before each test; without "configurable" the second
  // definition would throw.
  Object.defineProperty(document, 'fullscreenElement', { get: () => fullscreenElement, configurable: true });
  Object.defineProperty(document, 'exitFullscreen', { value: exitFullscreen, configurable: true });
  Object.defineProperty(screen, 'orientation', { value: { lock, unlock }, configurable: true });
  // Plays a granted request: the element is set, the change event fires, and only then does the
  // promise resolve, which is when the control notes that it entered and asks for the lock.
  document.documentElement.requestFullscreen = vi.fn(async () => {
    fullscreenElement = document.documentElement;
    document.dispatchEvent(new Event('fullscreenchange'));
  });
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timer runs after the promise callbacks already queued, so the chain of request, lock and
 * exit has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('orientation in a browser', () => {
  it('takes the whole screen for landscape, locks it, and gives both back for portrait', async () => {
    const control = getOrientationControl();
    const left = vi.fn();
    control.onFullScreenLeft(left);
    control.setPreferredOrientation('landscapeLeft');
    await settle();
    expect(fullscreenElement).toBe(document.documentElement);
    expect(lock).toHaveBeenCalledWith('landscape-primary');
    control.setPreferredOrientation('portraitUp');
    await settle();
    expect(unlock).toHaveBeenCalled();
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(fullscreenElement).toBeNull();
    // The exit did fire a change event, but the control clears its "entered" flag before leaving,
    // so a departure the app asked for is not reported.
    expect(left).not.toHaveBeenCalled();
  });

  it('tells when the browser leaves the full screen by itself, until unsubscribed', async () => {
    const control = getOrientationControl();
    const left = vi.fn();
    const stop = control.onFullScreenLeft(left);
    control.setPreferredOrientation('landscapeLeft');
    await settle();
    browserLeaves();
    expect(left).toHaveBeenCalledTimes(1);
    stop();
    // Entering again sets the flag once more, so the count can stay at 1 only because the listener
    // is gone.
    control.setPreferredOrientation('landscapeLeft');
    await settle();
    browserLeaves();
    expect(left).toHaveBeenCalledTimes(1);
  });

  it('stays as it is when the full screen is refused', async () => {
    // Replaces the granting mock from beforeEach; the rejection skips the step that would lock the
    // orientation.
    document.documentElement.requestFullscreen = vi.fn(async () => {
      throw new Error('no user gesture');
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    getOrientationControl().setPreferredOrientation('landscapeLeft');
    await settle();
    expect(lock).not.toHaveBeenCalled();
    getOrientationControl().setPreferredOrientation('portraitUp');
    // Checked without settling, because the control would call exitFullscreen synchronously; it
    // does not, as no element ever went full screen.
    expect(exitFullscreen).not.toHaveBeenCalled();
  });
});

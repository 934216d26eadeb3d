/*
 * Drives the scan screen through its route with a fake scanner and a stubbed camera permission,
 * and checks what the route returns and when. Fake timers make the 650 ms closing delay and the 4
 * s message exact to the millisecond. A test opens the screen with open(), lets the fake scanner
 * read, fail or report its camera, advances the clock, and then looks at the route's result and
 * the recorded scanner calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { snackBars } from '@core/feedback/SnackBar';
import type { CameraAccess } from '@platform/Camera';
import type { QrScanner, ScanRead } from '@platform/Scanner';
import { ScanBinding } from './ScanBinding';
import { kScanPermissionText, ScanController } from './ScanController';

setupAppTestEnv();

const view = async () => ({ default: () => null });

/** A scanner the test drives: it hands over reads and records what the screen did to it. */
class FakeScanner implements QrScanner {
  /**
   * Keeps the calls in order, so a test can check that a read led to a pause and nothing else.
   */
  readonly calls: string[] = [];
  private readonly readers = new Set<(read: ScanRead) => void>();
  private readonly errors = new Set<(error: unknown) => void>();
  private permissionListener: ((access: CameraAccess) => void) | undefined;

  onPermissionSet(listener: (access: CameraAccess) => void) {
    // One listener at a time: a second call replaces the first, and the returned function clears
    // whichever is set.
    this.permissionListener = listener;
    return () => (this.permissionListener = undefined);
  }
  listen(onRead: (read: ScanRead) => void, onError?: (error: unknown) => void) {
    this.readers.add(onRead);
    if (onError) this.errors.add(onError);
    // The returned function removes both callbacks, so listening turns false once the screen has
    // let go of its reader.
    return () => {
      this.readers.delete(onRead);
      if (onError) this.errors.delete(onError);
    };
  }
  pauseCamera() {
    this.calls.push('pause');
  }
  resumeCamera() {
    this.calls.push('resume');
  }
  dispose() {
    this.calls.push('dispose');
  }
  read(text: string) {
    // Loops over a copy, so a reader may unsubscribe during its own call without disturbing the
    // loop.
    for (const r of [...this.readers]) r({ text, format: 'qr_code' });
  }
  fail() {
    for (const e of [...this.errors]) e(new Error('detector failed'));
  }
  permission(access: CameraAccess) {
    this.permissionListener?.(access);
  }
  get listening() {
    return this.readers.size > 0;
  }
}

let permission: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Installed before the route opens, so that timers the controller starts run on the fake clock.
  vi.useFakeTimers();
  permission = vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(true);
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.scan, view, binding: ScanBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

afterEach(() => {
  vi.useRealTimers();
});

/** Opens "/scan", lets the permission answer and puts a scanner up as the view does. */
async function open() {
  const result = Nav.toNamed<string>(RouteNames.scan);
  const c = Registry.find(ScanController);
  // Advancing by 0 ms moves no time but lets the stubbed permission promise settle, so
  // cameraAllowed has its final value below.
  await vi.advanceTimersByTimeAsync(0);
  const scanner = new FakeScanner();
  // With a refused camera the scanner is created but never handed over, just as the screen would
  // not show one.
  if (c.cameraAllowed) c.onQRViewCreated(scanner);
  // Tells whether the route has returned without awaiting it, which would hang while the screen is
  // still open.
  let settled = false;
  void result.then(() => (settled = true));
  return { c, result, scanner, settled: () => settled };
}

describe('reading a code', () => {
  it('asks for the camera with its own explanation; a read pauses the camera and closes 650 ms later', async () => {
    const { c, result, scanner, settled } = await open();
    expect(permission).toHaveBeenCalledWith({ title: kScanPermissionText });
    expect(c.cameraAllowed).toBe(true);
    scanner.read('https://shop.example/qr?id=42');
    expect(c.result).toBe('https://shop.example/qr?id=42');
    expect(scanner.calls).toEqual(['pause']);
    // One millisecond short of the delay the screen must still be open; the next step brings the
    // total to 650.
    await vi.advanceTimersByTimeAsync(649);
    expect(settled()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe('https://shop.example/qr?id=42');
    // Leaving releases the camera.
    expect(scanner.calls).toContain('dispose');
    expect(scanner.listening).toBe(false);
  });

  // The delay counts from the first read: 300 ms plus 350 ms make 650 ms. The second read replaces
  // the code but does not start the wait again.
  it('two reads within the 650 ms close the screen once, with the second code', async () => {
    const { result, scanner } = await open();
    scanner.read('first');
    await vi.advanceTimersByTimeAsync(300);
    scanner.read('second');
    await vi.advanceTimersByTimeAsync(350);
    expect(await result).toBe('second');
    expect(Nav.currentRoute).toBe('/caller');
    // A timer of its own for the second read would be due at 950 ms. Running well past that shows
    // that nothing more is closed.
    await vi.advanceTimersByTimeAsync(1000);
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('a failed detection changes nothing: scanning goes on', async () => {
    const { c, result, scanner } = await open();
    // The error must neither set a result nor end the subscription, which the read that follows
    // proves.
    scanner.fail();
    expect(c.result).toBeUndefined();
    scanner.read('after error');
    await vi.advanceTimersByTimeAsync(650);
    expect(await result).toBe('after error');
  });
});

describe('leaving', () => {
  // Both ways out must return undefined, since no code has been read; no time is advanced, so
  // there is no delay either.
  it.each([
    ['the back arrow', (c: ScanController) => c.goToBack()],
    ['the system back', () => Nav.systemBack()],
  ])('%s before a read returns nothing at once', async (_label, leave) => {
    const { c, result } = await open();
    leave(c);
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('the system back after a read leaves at once with the code; the timer closes nothing more', async () => {
    const { result, scanner } = await open();
    scanner.read('CODE-1');
    Nav.systemBack();
    expect(await result).toBe('CODE-1');
    // Puts another page on top, so a leftover timer would have something to close. Two pages
    // remaining after 1000 ms, past the 650 ms, show that it did not fire.
    void Nav.toNamed('/caller');
    await vi.advanceTimersByTimeAsync(1000);
    expect(Nav.entries.filter((e) => e.kind === 'page')).toHaveLength(2);
  });

  it('a refused camera closes the screen with nothing and shows no scanner', async () => {
    // Changes the stub before open(), because the permission is asked for while the route opens.
    permission.mockResolvedValue(false);
    const { c, result } = await open();
    expect(await result).toBeUndefined();
    expect(c.cameraAllowed).toBe(false);
  });

  it.each<[CameraAccess, string]>([
    ['refused', 'no Permission'],
    ['missing', '没有可用的相机'],
  ])('a scanner whose camera was %s shows "%s" for 4 s; the screen stays', async (access, text) => {
    // The permission of the app was granted here; it is the scanner itself that reports its camera
    // as refused or missing. That leads to a message and, unlike a refused permission, does not
    // close the screen.
    const { scanner } = await open();
    scanner.permission(access);
    expect(snackBars.entries.map((e) => e.message)).toEqual([text]);
    // The message is still there at 3999 ms and gone at 4000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(snackBars.entries).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(snackBars.entries).toHaveLength(0);
    expect(Nav.currentRoute).toBe(RouteNames.scan);
  });

  it('a scanner that comes up after the screen closed is released at once', async () => {
    const { c } = await open();
    c.goToBack();
    // Stands for a camera that needs longer to start than the user stays. Its only recorded call
    // is dispose, so it is released without being paused or resumed first.
    const late = new FakeScanner();
    c.onQRViewCreated(late);
    expect(late.calls).toEqual(['dispose']);
  });
});

/*
 * Drives the voucher scanner's controller through real navigation with a fake camera, checking
 * which pages remain and in what order the camera is paused, resumed and disposed. The permission
 * answer is mocked in each case, and the fake scanner lets a test fire reads and camera states by
 * hand. Navigation and permission answers settle asynchronously, so the tests poll with until()
 * before asserting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import type { CameraAccess } from '@platform/Camera';
import type { QrScanner, ScanRead } from '@platform/Scanner';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { controllerOf, installMenuTestApp, until } from '../shared/menuTestKit';
import { ScanGroupBuyQrController } from './ScanGroupBuyQrController';

setupAppTestEnv();
beforeEach(() => installMenuTestApp());

function fakeScanner() {
  // These hold the listeners once the scanner is attached; until then a fired read or access state
  // does nothing.
  let onRead: (read: ScanRead) => void = () => {};
  let onAccess: (access: CameraAccess) => void = () => {};
  // One log for all three calls, so that a test can assert their order and not just that they
  // happened.
  const calls: string[] = [];
  const scanner: QrScanner = {
    onPermissionSet: (listener) => {
      onAccess = listener;
      return () => {};
    },
    listen: (read) => {
      onRead = read;
      return () => {};
    },
    pauseCamera: () => void calls.push('pause'),
    resumeCamera: () => void calls.push('resume'),
    dispose: () => void calls.push('dispose'),
  };
  return {
    scanner,
    calls,
    read: (text: string) => onRead({ text, format: 'qr_code' } as ScanRead),
    access: (access: CameraAccess) => onAccess(access),
  };
}

/** The scanner opened with the camera allowed, its live scanner a fake. */
async function openWithCamera() {
  vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(true);
  // Not awaited: the promise settles when the opened screen closes, so waiting here would block
  // the test.
  void Nav.toNamed(RouteNames.scanGroupBuyQr);
  const c = await controllerOf(ScanGroupBuyQrController);
  // The controller exists before the permission answer arrives, so finding it is not enough.
  await until(() => c.cameraAllowed);
  const fake = fakeScanner();
  c.onQRViewCreated(fake.scanner);
  return { c, fake };
}

describe('the voucher scanner', () => {
  it('one code opens its check; the rest are ignored until it closes; the camera rests meanwhile and stops at the close', async () => {
    const { fake } = await openWithCamera();
    fake.read('GB-SIGN-1');
    // Ignored because the first read sets the covered flag before its first await, so this one
    // finds it set although no navigation has finished.
    fake.read('GB-SIGN-2');
    await until(() => Nav.currentRoute === RouteNames.scanGroupInfo);
    expect(Nav.arguments).toEqual({ sign: 'GB-SIGN-1' });
    expect(fake.calls).toEqual(['pause']);
    Nav.back();
    // The resume follows the awaited navigation, a little after back() itself returns.
    await until(() => fake.calls.length === 2);
    expect(fake.calls).toEqual(['pause', 'resume']);
    Nav.back();
    await until(() => fake.calls.includes('dispose'));
    expect(fake.calls.at(-1)).toBe('dispose');
  });
});

// A voucher can always be checked by typing its code: without a camera the code entry takes the
// scanner's place, so that back from it returns to where the scanner was opened.
describe('the voucher scanner without a camera', () => {
  // Full page names from bottom to top, leaving out entries that are not pages, so replacing a
  // screen can be told from stacking one on it.
  const pages = () => Nav.entries.filter((e) => e.kind === 'page').map((e) => e.route.fullName);

  it('a refused or missing camera (the permission answered no) puts the code entry in its place', async () => {
    vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(false);
    void Nav.toNamed(RouteNames.scanGroupBuyQr);
    await controllerOf(ScanGroupBuyQrController);
    await until(() => Nav.currentRoute === RouteNames.inputGroupBuyQr);
    // Two pages, not three: the scanner was replaced, so back from the code entry cannot land on
    // it.
    expect(pages()).toEqual(['/tabs', RouteNames.inputGroupBuyQr]);
  });

  // Each row gives the camera state, the pages expected above "/tabs" and the messages expected.
  // Only 'granted' keeps the scanner and stays silent.
  it.each<[CameraAccess, string[], string[]]>([
    ['granted', [RouteNames.scanGroupBuyQr], []],
    ['refused', [RouteNames.inputGroupBuyQr], ['no Permission']],
    ['missing', [RouteNames.inputGroupBuyQr], ['没有可用的相机']],
  ])('a scanner whose camera was %s', async (access, top, snacks) => {
    const { fake } = await openWithCamera();
    fake.access(access);
    // With 'granted' nothing should happen, so there is no change to poll for; the short wait
    // gives a wrong navigation time to show up.
    if (access === 'granted') await new Promise((r) => setTimeout(r, 30));
    else await until(() => Nav.currentRoute !== RouteNames.scanGroupBuyQr);
    expect(pages()).toEqual(['/tabs', ...top]);
    expect(snackBars.entries.map((e) => e.message)).toEqual(snacks);
    // Replacing the scanner must also close it and release the camera.
    if (access !== 'granted') expect(fake.calls).toContain('dispose');
  });

  it('a camera lost while the code entry covers the scanner leaves the user where they are', async () => {
    const { c, fake } = await openWithCamera();
    void c.goToInputCode();
    await until(() => Nav.currentRoute === RouteNames.inputGroupBuyQr);
    // Fired while the covered flag is set and another route is current, either of which makes the
    // controller keep the pages as they are.
    fake.access('missing');
    await new Promise((r) => setTimeout(r, 30));
    expect(pages()).toEqual(['/tabs', RouteNames.scanGroupBuyQr, RouteNames.inputGroupBuyQr]);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import type { QrScanner, ScanRead } from '@platform/Scanner';
import { RouteNames } from '@app/shell/RouteNames';
import { controllerOf, installMenuTestApp, until } from '../shared/menuTestKit';
import { ScanGroupBuyQrController } from './ScanGroupBuyQrController';

setupAppTestEnv();
beforeEach(() => installMenuTestApp());

function fakeScanner() {
  let onRead: (read: ScanRead) => void = () => {};
  const calls: string[] = [];
  const scanner: QrScanner = {
    onPermissionSet: () => () => {},
    listen: (read) => {
      onRead = read;
      return () => {};
    },
    pauseCamera: () => void calls.push('pause'),
    resumeCamera: () => void calls.push('resume'),
    dispose: () => void calls.push('dispose'),
  };
  return { scanner, calls, read: (text: string) => onRead({ text, format: 'qr_code' } as ScanRead) };
}

describe('the voucher scanner', () => {
  it('one code opens its check; the rest are ignored until it closes; the camera rests meanwhile and stops at the close', async () => {
    vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(true);
    void Nav.toNamed(RouteNames.scanGroupBuyQr);
    const c = await controllerOf(ScanGroupBuyQrController);
    await until(() => c.cameraAllowed);
    const fake = fakeScanner();
    c.onQRViewCreated(fake.scanner);
    fake.read('GB-SIGN-1');
    fake.read('GB-SIGN-2');
    await until(() => Nav.currentRoute === RouteNames.scanGroupInfo);
    expect(Nav.arguments).toEqual({ sign: 'GB-SIGN-1' });
    expect(fake.calls).toEqual(['pause']);
    Nav.back();
    await until(() => fake.calls.length === 2);
    expect(fake.calls).toEqual(['pause', 'resume']);
    Nav.back();
    await until(() => fake.calls.includes('dispose'));
    expect(fake.calls.at(-1)).toBe('dispose');
  });

  it('a refused camera closes the scanner', async () => {
    vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(false);
    const result = Nav.toNamed(RouteNames.scanGroupBuyQr);
    await controllerOf(ScanGroupBuyQrController);
    expect(await result).toBeUndefined();
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { resetCamera, setCamera, type BrowserPermissionState, type Camera, type CameraAccess } from '@platform/Camera';
import { resetGeolocation, ScriptedGeolocation, setGeolocation } from '@platform/Geolocation';
import {
  kAndroidVersionChannel,
  MissingPluginException,
  PlatformException,
  resetChannelHost,
  setChannelHost,
} from '@platform/NativeChannel';
import { dialogPictureUrl } from './CustomDialog';
import {
  deniedPermissionText,
  kCameraText,
  kLocationText,
  kNoCameraText,
  PermissionUtil,
  resetPermissionHandler,
  setPermissionHandler,
  type Permission,
  type PermissionHandler,
  type PermissionStatus,
} from './PermissionUtil';

/** A permission service that answers from a table and records what it was asked. */
class FakePermissions implements PermissionHandler {
  /**
   * Entries are written as `status:camera` or `request:camera` in call order, so one comparison
   * shows which permission was tested, which was requested, and that no prompt came before its
   * test.
   */
  readonly asked: string[] = [];
  constructor(
    public statusOf: PermissionStatus,
    public answer: PermissionStatus,
  ) {}
  /**
   * The answer is the same whichever permission is passed; the log alone tells a wrong one apart.
   */
  async status(permission: Permission): Promise<PermissionStatus> {
    this.asked.push(`status:${permission}`);
    return this.statusOf;
  }
  /**
   * Leaves `statusOf` as it was: after a granted request the next status test still gives the old
   * value, unless the test changes it.
   */
  async request(permission: Permission): Promise<PermissionStatus> {
    this.asked.push(`request:${permission}`);
    return this.answer;
  }
}

/**
 * The first open dialog in document order, or null. It does not tell an explaining card from a
 * notice, so a test that needs the second dialog has to wait for its button.
 */
const card = () => document.querySelector('[role="dialog"], [role="alertdialog"]');

/** Waits for the dialog with the given button, then does what the user does. */
async function user(action: '知道了' | '确定' | 'barrier' | 'back', button = action) {
  // The card opens only after the awaited status answer, so it is not there yet when the request
  // call returns.
  await vi.waitFor(() => expect(card()).not.toBeNull());
  // React has to apply the close before the next step looks at the document. With two cards open,
  // `at(-1)` picks the button that comes last in it; the key for back goes to the window, not to a
  // dialog.
  act(() => {
    if (action === 'barrier') fireEvent.click(document.querySelector('[data-nav-barrier]')!);
    else if (action === 'back') fireEvent.keyDown(window, { key: 'Escape' });
    else fireEvent.click(screen.getAllByRole('button', { name: button }).at(-1)!);
  });
}

/**
 * The check for an open dialog comes after the answer, so it catches a card left behind by a
 * finished request. It does not show that none was open before.
 */
async function noDialogAfter<T>(request: Promise<T>): Promise<T> {
  const answer = await request;
  expect(card()).toBeNull();
  return answer;
}

let permissions: FakePermissions;

beforeEach(() => {
  // The default path goes through the card and ends in yes: the status is not granted, the prompt
  // then grants. Tests change just the half they need.
  permissions = new FakePermissions('denied', 'granted');
  setPermissionHandler(permissions);
  // Level 34 is above 32, so photo requests go for `photos` here. Any other channel or method
  // fails as one without a handler would.
  setChannelHost(async (channel, method) => {
    if (channel === kAndroidVersionChannel && method === 'getAndroidApiVersion') return 34;
    throw new MissingPluginException(method);
  });
  // Cards and notices are drawn by the navigation host; without one the requests would wait for a
  // dialog nobody can see or close.
  render(<NavHost />);
});
// The permission handler, channel host, camera and geolocation are set for the whole module, so a
// fake left in place would answer the next test.
afterEach(() => {
  cleanup();
  Nav.resetForTests();
  resetPermissionHandler();
  resetChannelHost();
  resetCamera();
  resetGeolocation();
  vi.restoreAllMocks();
});

describe('a permission request', () => {
  // With the status granted, `requestWithCard` returns before it explains anything, and the log
  // ends with the status test.
  it('already granted: yes at once, no card, nothing requested', async () => {
    permissions.statusOf = 'granted';
    await expect(noDialogAfter(PermissionUtil.getPermissionCamera())).resolves.toBe(true);
    expect(permissions.asked).toEqual(['status:camera']);
  });

  // Each row gives the status, the answer to the prompt, the user's steps in order, the result and
  // the expected log. A row whose log stops at `status:camera` shows that closing the card without
  // its button never reaches the prompt, even though the fake would have granted it.
  it.each<[string, PermissionStatus, PermissionStatus, ('知道了' | '确定' | 'barrier' | 'back')[], boolean, string[]]>([
    ['granted after the card', 'denied', 'granted', ['知道了'], true, ['status:camera', 'request:camera']],
    ['refused, notice confirmed', 'denied', 'denied', ['知道了', '确定'], false, ['status:camera', 'request:camera']],
    [
      'permanently denied: no prompt, the notice at once',
      'permanentlyDenied',
      'permanentlyDenied',
      ['知道了', '确定'],
      false,
      ['status:camera', 'request:camera'],
    ],
    ['restricted, then granted', 'restricted', 'granted', ['知道了'], true, ['status:camera', 'request:camera']],
    ['card closed by the barrier', 'denied', 'granted', ['barrier'], false, ['status:camera']],
    ['card closed by back', 'denied', 'granted', ['back'], false, ['status:camera']],
    [
      'refusal notice closed by the barrier',
      'denied',
      'denied',
      ['知道了', 'barrier'],
      false,
      ['status:camera', 'request:camera'],
    ],
    [
      'refusal notice closed by back',
      'limited',
      'denied',
      ['知道了', 'back'],
      false,
      ['status:camera', 'request:camera'],
    ],
  ])('%s', async (_case, statusOf, answer, steps, expected, asked) => {
    permissions.statusOf = statusOf;
    permissions.answer = answer;
    // Not awaited here: the promise stays pending until the steps below have closed the dialogs,
    // so awaiting it first would hang the test.
    const request = PermissionUtil.getPermissionCamera();
    for (const step of steps) await user(step);
    await expect(noDialogAfter(request)).resolves.toBe(expected);
    expect(permissions.asked).toEqual(asked);
  });

  it('the refusal notice names the permission and the place to turn it on', async () => {
    permissions.answer = 'denied';
    const request = PermissionUtil.getPermissionLocation();
    await user('知道了');
    // The explaining card is a dialog too, so waiting for just any card could read its text in
    // place of the notice's. The button "确定" belongs to the notice.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).not.toBeNull());
    expect(card()?.textContent).toContain(deniedPermissionText('位置'));
    // The sentence is written out because the check above builds its expectation with the same
    // function and would follow any change of wording. The name goes in twice: once for what was
    // refused, once for what to turn on.
    expect(deniedPermissionText('相机')).toBe(
      '你拒绝了相机访问的权限,你只能使用有限的功能,若要重新开启权限,请在【设置-隐私】中开启相机权限',
    );
    await user('确定');
    await expect(request).resolves.toBe(false);
  });

  // Nothing is shared between running requests: each waits on the promise of its own card, so two
  // presses are needed to settle both.
  it('two requests started together each open their own card', async () => {
    const first = PermissionUtil.getPermissionCamera({ title: '一' });
    const second = PermissionUtil.getPermissionCamera({ title: '二' });
    // Both cards must be open before the first press; otherwise the test would also pass if the
    // second request waited for the first.
    await vi.waitFor(() => expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(2));
    await user('知道了');
    await user('知道了');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
  });
});

describe('what each request asks for and explains', () => {
  // Takes a function so that the request starts inside the helper. Text and picture are read
  // before the button is pressed, since the card is gone afterwards, and the request is awaited so
  // that the log is complete when the caller checks it.
  async function cardOf(request: () => Promise<boolean>) {
    const pending = request();
    await vi.waitFor(() => expect(card()).not.toBeNull());
    const seen = {
      text: card()?.textContent ?? '',
      picture: card()?.querySelector('img')?.getAttribute('src'),
    };
    await user('知道了');
    await pending;
    return seen;
  }

  // Location is the one request here that tests one permission and asks for another:
  // `locationWhenInUse` is tested, `location` requested. The others use the same name for both.
  it.each<[string, () => Promise<boolean>, string, string, string[]]>([
    [
      'location tests "while in use" and requests location',
      () => PermissionUtil.getPermissionLocation(),
      'location-request.png',
      kLocationText,
      ['status:locationWhenInUse', 'request:location'],
    ],
    [
      'camera without a title explains video recording',
      () => PermissionUtil.getPermissionCamera(),
      'camera-request.png',
      kCameraText,
      ['status:camera', 'request:camera'],
    ],
    [
      'camera with a title',
      () => PermissionUtil.getPermissionCamera({ title: '扫码要相机' }),
      'camera-request.png',
      '扫码要相机',
      ['status:camera', 'request:camera'],
    ],
    [
      'photo on API level 34 uses photos',
      () => PermissionUtil.getPermissionPhoto('上传图片需要相册'),
      'photo-lib-request.png',
      '上传图片需要相册',
      ['status:photos', 'request:photos'],
    ],
  ])('%s', async (_case, request, picture, text, asked) => {
    const seen = await cardOf(request);
    expect(seen.picture).toBe(dialogPictureUrl(picture));
    expect(seen.text).toContain(text);
    expect(permissions.asked).toEqual(asked);
  });

  // The limit is 32: 33 > 32 gives `photos`, 32 > 32 is false and gives `storage`. Level 0 is also
  // what the version lookup returns after a platform error.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
    [0, 'storage'],
  ])('photo on API level %i tests and requests %s', async (level, permission) => {
    // The granted round logs a status test alone, the denied round a status test and a request,
    // which makes the three entries expected below. Both rounds have to pick the same permission.
    permissions.statusOf = 'granted';
    setChannelHost(async () => level);
    await PermissionUtil.getPermissionPhoto('x');
    permissions.statusOf = 'denied';
    const pending = PermissionUtil.getPermissionPhoto('x');
    await user('知道了');
    await pending;
    expect(permissions.asked).toEqual([`status:${permission}`, `status:${permission}`, `request:${permission}`]);
  });

  // A `PlatformException` is caught and turned into level 0, which is not above 32, hence
  // `storage`. The request itself goes on and can still end in yes.
  it('a platform error of the channel is logged and gives storage', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setChannelHost(async () => {
      throw new PlatformException('ERR', 'no version');
    });
    // Granted, so the request ends without a card and needs no user step.
    permissions.statusOf = 'granted';
    await expect(PermissionUtil.getPermissionPhoto('x')).resolves.toBe(true);
    expect(warn).toHaveBeenCalledWith("Failed to get Android API version: 'no version'.");
    expect(permissions.asked).toEqual(['status:storage']);
  });

  // Only a `PlatformException` is turned into level 0. A missing plugin is thrown on, and '33' (a
  // string) and 32.5 (not an integer) end in a `TypeError`, although both could be compared with
  // 32.
  it.each([
    ['no handler on the host', () => Promise.reject(new MissingPluginException('none'))],
    ['a result that is not an integer', () => Promise.resolve('33')],
    ['a fractional result', () => Promise.resolve(32.5)],
  ])('%s reaches the caller as an error', async (_case, host) => {
    setChannelHost(host);
    await expect(PermissionUtil.getPermissionPhoto('x')).rejects.toThrow();
    // The level is read before the permission handler is asked, so a failed lookup leaves the log
    // empty and opens no card.
    expect(permissions.asked).toEqual([]);
  });

  it('in a browser the channel has no Android version, so photos fall back to storage', async () => {
    // Only the channel goes back to its default; the fake permission handler stays, so its log can
    // show which permission was picked.
    resetChannelHost();
    permissions.statusOf = 'granted';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await PermissionUtil.getPermissionPhoto('x');
    expect(warn).toHaveBeenCalledOnce();
    expect(permissions.asked).toEqual(['status:storage']);
  });
});

describe('the browser permissions', () => {
  // Stands in below the browser's permission handler, so these tests run its mapping from camera
  // states to permission statuses as well as the dialogs.
  class FakeCamera implements Camera {
    requests = 0;
    constructor(
      public state: BrowserPermissionState,
      public answer: CameraAccess,
    ) {}
    async permissionState() {
      return this.state;
    }
    async requestAccess() {
      this.requests++;
      // After a refusal the handler reads the state again to choose its status, so the fake has to
      // change it as a browser would. A missing camera leaves the state alone: the handler answers
      // `unavailable` without reading it.
      if (this.answer === 'refused') this.state = 'denied';
      return this.answer;
    }
    openStream(): Promise<MediaStream> {
      return Promise.reject(new Error('no camera'));
    }
  }

  // Runs after the outer `beforeEach` and so replaces the fake handler set there with the
  // browser's own.
  beforeEach(() => resetPermissionHandler());

  // A tablet without a camera is told so, never that the user refused.
  it.each<[BrowserPermissionState, CameraAccess, ('知道了' | '确定')[], boolean, string | undefined]>([
    ['granted', 'granted', [], true, undefined],
    ['prompt', 'granted', ['知道了'], true, undefined],
    ['unknown', 'granted', ['知道了'], true, undefined],
    ['prompt', 'refused', ['知道了', '确定'], false, deniedPermissionText('相机')],
    ['denied', 'refused', ['知道了', '确定'], false, deniedPermissionText('相机')],
    ['prompt', 'missing', ['知道了', '确定'], false, kNoCameraText],
    ['unknown', 'missing', ['知道了', '确定'], false, kNoCameraText],
  ])('camera state %s, asked: %s', async (state, answer, steps, expected, notice) => {
    const camera = new FakeCamera(state, answer);
    setCamera(camera);
    // Any state but `granted` leads to the card: `prompt` and `unknown` become `denied`, and
    // `denied` becomes `permanentlyDenied`, which is still explained and requested.
    const request = PermissionUtil.getPermissionCamera();
    const seen: string[] = [];
    for (const step of steps) {
      if (step === '确定') {
        await vi.waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).not.toBeNull());
        // Read before the press, because pressing "确定" closes the notice and its text goes with
        // it.
        seen.push(card()?.textContent ?? '');
      }
      await user(step);
    }
    await expect(noDialogAfter(request)).resolves.toBe(expected);
    // Rows without steps start out granted and must not ask the camera at all; the others ask
    // exactly once.
    expect(camera.requests).toBe(steps.length > 0 ? 1 : 0);
    if (notice) expect(seen[0]).toContain(notice);
    if (answer === 'missing') expect(seen[0]).not.toContain('你拒绝了');
  });

  // The notice resolves from its close callback, not from its button, so each way of closing it
  // has to settle the request; one that did not would leave the caller waiting.
  it.each(['barrier', 'back'] as const)('the no-camera notice closed by %s still answers no', async (how) => {
    setCamera(new FakeCamera('prompt', 'missing'));
    const request = PermissionUtil.getPermissionCamera();
    await user('知道了');
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).not.toBeNull());
    await user(how);
    await expect(noDialogAfter(request)).resolves.toBe(false);
  });

  it('location asks the geolocation prompt after the card', async () => {
    const geo = new ScriptedGeolocation([], 'prompt', true);
    setGeolocation(geo);
    const request = PermissionUtil.getPermissionLocation();
    await user('知道了');
    await expect(request).resolves.toBe(true);
    // Shows that the request went through to geolocation and was granted there.
    expect(geo.state).toBe('granted');
  });

  // The browser handler answers `granted` for both `photos` and `storage`, so the result does not
  // depend on the failed version lookup, whose warning is silenced here.
  it('the photo library needs no permission in a browser', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    resetChannelHost();
    await expect(noDialogAfter(PermissionUtil.getPermissionPhoto('x'))).resolves.toBe(true);
  });
});

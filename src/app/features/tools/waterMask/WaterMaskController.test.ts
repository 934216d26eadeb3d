/*
 * Drives the water-mask controller through real navigation and a fake backend, with a scripted
 * camera, position and renderer in place of the browser's. Before each test the setup rebuilds the
 * shared camera, camera list, render log and toast log, registers the controller and puts
 * "/caller" at the bottom of the route stack. Tests then open the screen, act on the controller
 * directly and check three outlets: the result the route returns, the objects the backend stored
 * and the toasts shown. No view is rendered, so pointer counts and the view size are fed in by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv, signInForTest } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { kAmapPrefix } from '../../../../../dev/fake-backend/fixtures/amap';
import { Env } from '@app/config/Env';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { GetLocation } from '@base/utils/GetLocation';
import type { ImageModel } from '@app/model/ImageModel';
import { reverseGeocode } from '@app/services/MapReverseGeocoder';
import { ObjectStorageClient } from '@app/services/ObjectStorageClient';
import { RouteNames } from '@app/shell/RouteNames';
import { fixAt, resetGeolocation, ScriptedGeolocation, setGeolocation } from '@platform/Geolocation';
import {
  CameraException,
  kCameraUnavailable,
  type CameraDescription,
  type StillCameraControl,
  type StillCameras,
} from '@platform/StillCamera';
import { WaterMaskBinding } from './WaterMaskBinding';
import { kNoLocationText, WaterMaskController } from './WaterMaskController';
import type { StampedPhoto } from './StampRenderer';

const backend = setupAppTestEnv();
/**
 * An empty component: the routes need a view, but these tests talk to the controller alone.
 */
const view = async () => ({ default: () => null });
/**
 * What the fake renderer returns; the upload test compares the stored bytes with it.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
// WGS-84 near People's Square; the map datum moves it onto the square's fake places.
const deviceFix = fixAt(31.2307, 121.4706);

/**
 * Records zoom levels, preview pauses and disposal for the tests to read; the remaining calls
 * succeed without effect.
 */
class FakeCamera implements StillCameraControl {
  isInitialized = false;
  isTakingPicture = false;
  zoom: number[] = [];
  paused = 0;
  disposed = false;
  /**
   * Read when takePicture runs, so a test may change the name after the camera has been built.
   */
  constructor(public pictureName = 'CAP1.jpg') {}
  async initialize() {
    this.isInitialized = true;
  }
  attach() {}
  async getMaxZoomLevel() {
    return 4;
  }
  async getMinZoomLevel() {
    return 1;
  }
  async setZoomLevel(zoom: number) {
    this.zoom.push(zoom);
  }
  async setExposurePoint() {}
  async setFocusPoint() {}
  async takePicture() {
    return { blob: new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' }), name: this.pictureName };
  }
  async pausePreview() {
    this.paused++;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Shared by the fakes below and assigned anew before each test, so nothing carries over between
 * tests.
 */
let camera: FakeCamera;
let cameraList: CameraDescription[];
let renders: StampedPhoto[];
let toasts: { text: string; confirm?: () => void }[];

/**
 * Both functions read the variables at call time. A test can therefore empty cameraList before it
 * opens the screen.
 */
const cameras: StillCameras = {
  availableCameras: async () => cameraList,
  create: () => camera,
};

beforeEach(() => {
  // Stubbed before appConfig() is called, so that the config controller's own start-up does not
  // run in these tests.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  appConfig();
  signInForTest(backend(), 'session-token');
  Env.apply(
    new Map([
      ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
      ['MAP_WEB_KEY', '0123456789abcdef0123456789abcdef'],
    ]),
  );
  setGeolocation(new ScriptedGeolocation([deviceFix]));
  // Both permissions are granted by default; the refusal tests replace one of these spies before
  // opening the screen.
  vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(true);
  vi.spyOn(PermissionUtil, 'getPermissionLocation').mockResolvedValue(true);
  // Silences the controller's log lines for camera errors and for a shot without a camera.
  vi.spyOn(console, 'info').mockImplementation(() => {});
  camera = new FakeCamera();
  // The front camera comes first on purpose: taking simply the first entry would fail the back
  // camera test.
  cameraList = [
    { deviceId: 'front', label: 'front camera', lensDirection: 'front' },
    { deviceId: 'back', label: 'back camera', lensDirection: 'back' },
  ];
  renders = [];
  toasts = [];
  // Keeps the confirm callback with the text, so a test can press "确定" by calling it.
  vi.spyOn(KvToast, 'showToast').mockImplementation((text, options) => {
    toasts.push({ text, confirm: options?.confirmFunction });
  });
  Registry.lazyPut(
    WaterMaskController,
    () =>
      new WaterMaskController(appConfig(), {
        cameras,
        render: async (request) => {
          renders.push(request);
          return png;
        },
        storage: new ObjectStorageClient({ uploadUrl: () => `${backend().url}__storage/upload` }),
        location: new GetLocation(reverseGeocode),
      }),
  );
  Nav.setRoutes([
    { name: '/caller', view },
    // The test registers the controller itself, with its fakes; the binding then keeps it.
    { name: RouteNames.waterMask, view, binding: WaterMaskBinding },
  ]);
  // The screen under test needs a route beneath it, which Nav.back can return to.
  void Nav.offAllNamed('/caller');
});

// Real timers come back here rather than in the clock test, so they return even when that test
// fails.
afterEach(() => {
  resetGeolocation();
  Env.apply(new Map());
  vi.useRealTimers();
});

/**
 * Polls every 10 ms for up to 200 rounds, about two seconds, then throws with the name of what
 * never happened.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * The result promise is returned inside an object. Returned bare from an async function, it would
 * make the caller's await last until the screen closes.
 */
async function open(args?: RouteArgs) {
  const result = Nav.toNamed<ImageModel>(RouteNames.waterMask, args);
  const c = Registry.find(WaterMaskController);
  return { c, result };
}

/**
 * Waits for both, because the camera start and the location request run side by side and may
 * finish in either order.
 */
async function openReady(args?: RouteArgs) {
  const opened = await open(args);
  await until(() => opened.c.cameraReady && opened.c.locationReceived, 'camera and location');
  return opened;
}

describe('the stamp', () => {
  it('starts without a place, then shows the place the map service names and the map position', async () => {
    const { c } = await open();
    expect(c.address).toBe(kNoLocationText);
    expect([c.longitude, c.latitude]).toEqual(['0.0', '0.0']);
    await until(() => c.locationReceived, 'the location');
    expect(c.address).toBe('上海市上海市黄浦区在人民广场附近');
    // Two digits mean a tolerance of 0.005 degrees around the expected position.
    expect(Number(c.longitude)).toBeCloseTo(121.475, 2);
    expect(Number(c.latitude)).toBeCloseTo(31.2288, 2);
    expect(c.stampRows.map((r) => r.label)).toEqual(['时间', '地址', '经度', '维度']);
    expect(c.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('takes the back camera, with its zoom range', async () => {
    const create = vi.spyOn(cameras, 'create');
    const { c } = await openReady();
    expect(create.mock.calls[0]?.[0].deviceId).toBe('back');
    expect([c.minZoom, c.maxZoom]).toEqual([1, 4]);
    // The starting flag goes up while the camera opens and must be down again once it is ready.
    expect(c.cameraStarting).toBe(false);
  });

  it('the clock stands still while a photo is shown and runs again after a retake', async () => {
    // Faked before opening, so the controller's interval is fake too. shouldAdvanceTime lets fake
    // time follow real time, without which the polling in until() would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9));
    const { c } = await openReady();
    await c.takePicture();
    const shot = c.time;
    expect(camera.paused).toBe(1);
    // Three clock ticks pass, but updateTime leaves the time alone while photoTaken is set.
    await vi.advanceTimersByTimeAsync(3000);
    expect(c.time).toBe(shot);
    c.reCreate();
    // One tick is enough once the retake has cleared photoTaken.
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.time).not.toBe(shot);
  });
});

describe('the upload', () => {
  it('opened without arguments: the stamped photo goes to "healthCertificate" and a new record comes back', async () => {
    const { c, result } = await openReady();
    c.setViewSize(400, 800, 1.02);
    await c.takePicture();
    await c.getUploadImage();
    const record = await result;
    // The .jpg ending comes from the camera's file name "CAP1.jpg", not from the rendered bytes.
    expect(record).toEqual({
      imageUrl: expect.stringMatching(/^healthCertificate\/[0-9a-f]{32}\.jpg$/),
      domain: '',
      isAdd: false,
      resourceType: 1,
    });
    const stored = backend().storage.get(record!.imageUrl!);
    expect(stored?.token).toMatch(/^fake-upload-token-/);
    // Node has no image codec: the rendered bytes go up as they are.
    expect(new Uint8Array(stored!.bytes)).toEqual(png);
    expect(renders).toHaveLength(1);
    // The size and unit given to setViewSize reach the renderer unchanged, with the fixed pixel
    // ratio added.
    expect(renders[0]).toMatchObject({ width: 400, height: 800, unit: 1.02, pixelRatio: 2 });
    expect(renders[0]!.rows[1]).toEqual({ label: '地址', value: '上海市上海市黄浦区在人民广场附近' });
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('with a folder and a record: the same record comes back with the key in that folder', async () => {
    const given = { imageUrl: '', domain: 'https://img.example.com/', isAdd: true, resourceType: 1 };
    // The controller's onInit reads imageModel and uploadPath from these arguments; title and
    // ratio have no part in the result.
    const { c, result } = await openReady({
      imageModel: given,
      uploadPath: 'confirmDeliveryImg',
      title: '上传',
      ratio: 'square',
    });
    await c.takePicture();
    await c.getUploadImage();
    const record = await result;
    expect(record?.imageUrl).toMatch(/^confirmDeliveryImg\/[0-9a-f]{32}\.jpg$/);
    expect(record).toMatchObject({ domain: 'https://img.example.com/', isAdd: true });
    // The caller's own record changes only through the result.
    expect(given.imageUrl).toBe('');
  });

  // The list of allowed extensions is lower case and compared exactly, so ".JPG" is refused. A
  // name without an extension gets its own message, because that check comes first.
  it.each([
    ['a picture name in capitals', 'CAP1.JPG', '不允许上传的文件格式'],
    ['a picture name without extension', 'CAP1', '请重新拍照'],
  ])('%s is refused', async (_label, name, message) => {
    camera.pictureName = name;
    const { c } = await openReady();
    await c.takePicture();
    await c.getUploadImage();
    expect(toasts.map((t) => t.text)).toEqual([message]);
    expect(backend().storage.size).toBe(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('without a photo: "请先拍照"', async () => {
    const { c } = await openReady();
    await c.getUploadImage();
    expect(toasts.map((t) => t.text)).toEqual(['请先拍照']);
    // The photo check comes before rendering, so the renderer must not have been called.
    expect(renders).toEqual([]);
  });

  it('a refused token shows its message and keeps the photo', async () => {
    backend().override('home/getUploadToken', () => fail('令牌获取失败'));
    const { c } = await openReady();
    await c.takePicture();
    await c.getUploadImage();
    expect(toasts.map((t) => t.text)).toEqual(['令牌获取失败']);
    // The photo stays, so the user can try again without another shot.
    expect(c.photoTaken).toBe(true);
    expect(Nav.currentRoute).toBe(RouteNames.waterMask);
  });

  // The first condition holds at once, so the screen closes inside the one-second wait before
  // rendering. The second waits until the backend has seen the token request.
  it.each([
    ['during the render wait', () => true],
    ['during the token request', () => backend().requestsTo('home/getUploadToken').length > 0],
  ])('leaving %s takes the overlay down and leaves the next screen’s alone', async (_label, reached) => {
    // Holds the token answer back for 300 ms, so that the second case can leave while the request
    // is still open.
    backend().fault('home/getUploadToken', { delayMs: 300 });
    const { c, result } = await openReady();
    await c.takePicture();
    // Not awaited: the upload has to be still running when the screen closes.
    const upload = c.getUploadImage();
    expect(loadingOverlay.isShowing).toBe(true);
    await until(reached, 'the step');
    Nav.systemBack();
    expect(await result).toBeUndefined();
    // The overlay is taken down by onClose, since the upload itself has not ended yet.
    expect(loadingOverlay.isShowing).toBe(false);
    // The caller shows its own overlay; the late end of the upload must not take it down.
    KvLoadingTool.showLoading();
    // Lets the abandoned upload run to its end, where its isClosed checks must stop it from
    // touching the overlay or storing anything.
    await upload;
    expect(loadingOverlay.isShowing).toBe(true);
    expect(backend().storage.size).toBe(0);
    KvLoadingTool.dismissLoading();
  });

  it('a failed put says "上传失败" and stays', async () => {
    backend().fault('__storage/upload', { status: 500 });
    const { c } = await openReady();
    await c.takePicture();
    await c.getUploadImage();
    // Exactly one toast: the status listener reports the failure, and the catch around the upload
    // adds none.
    expect(toasts.map((t) => t.text)).toEqual(['上传失败']);
    expect(Nav.currentRoute).toBe(RouteNames.waterMask);
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe('leaving without a photo', () => {
  it.each([
    ['the camera permission refused', 'getPermissionCamera' as const],
    ['the location permission refused', 'getPermissionLocation' as const],
  ])('%s closes the screen with nothing', async (_label, permission) => {
    vi.spyOn(PermissionUtil, permission).mockResolvedValue(false);
    // Uses open rather than openReady, since a refused permission means the camera and location
    // never become ready.
    const { result } = await open();
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('no camera at all: "没有可用的相机", whose "确定" closes the screen', async () => {
    cameraList = [];
    const { result } = await open();
    await until(() => toasts.length > 0, 'the prompt');
    expect(toasts[0]?.text).toBe('没有可用的相机');
    toasts[0]!.confirm!();
    expect(await result).toBeUndefined();
  });

  // A camera that is listed but cannot be opened is no camera either; a refusal at the start only logs.
  it.each<[string, CameraException | undefined, string[], boolean]>([
    ['opens', undefined, [], true],
    ['is missing', new CameraException(kCameraUnavailable, 'NotFoundError: none'), ['没有可用的相机'], false],
    ['is refused', new CameraException('CameraAccessDenied', 'no'), [], false],
  ])('a back camera that %s', async (_case, failure, shown, ready) => {
    if (failure) vi.spyOn(camera, 'initialize').mockRejectedValue(failure);
    const { c, result } = await open();
    // Reaches the point where the camera start is under way. The 30 ms pause after it lets a
    // rejected initialize settle and show its prompt, if it has one.
    await until(() => c.cameraStarting || c.cameraReady, 'the camera start');
    await new Promise((r) => setTimeout(r, 30));
    expect(toasts.map((t) => t.text)).toEqual(shown);
    expect(c.cameraReady).toBe(ready);
    if (shown.length > 0) {
      toasts[0]!.confirm!();
      expect(await result).toBeUndefined();
    }
  });

  it('closing stops the clock, the camera and locating', async () => {
    const { c } = await openReady();
    // The interval looks updateTime up on the instance at each tick, so a spy set after opening
    // would still catch a call.
    const ticks = vi.spyOn(c, 'updateTime');
    Nav.back();
    // Slightly longer than one clock period of 1000 ms, so a clock left running would tick at
    // least once.
    await new Promise((r) => setTimeout(r, 1100));
    expect(ticks).not.toHaveBeenCalled();
    expect(camera.disposed).toBe(true);
  });
});

describe('zoom', () => {
  it('only a two-finger pinch zooms, within the camera’s range', async () => {
    const { c } = await openReady();
    // With one finger down the update is ignored, although the gesture has started and set the
    // base zoom to 1.
    c.pointerDown();
    c.handleScaleStart();
    await c.handleScaleUpdate(2);
    expect(camera.zoom).toEqual([]);
    c.pointerDown();
    await c.handleScaleUpdate(2);
    // The base stays 1 for the whole gesture: 1 × 2 gives 2, 1 × 10 is cut to the maximum 4 and 1
    // × 0.1 is raised to the minimum 1.
    await c.handleScaleUpdate(10);
    await c.handleScaleUpdate(0.1);
    expect(camera.zoom).toEqual([2, 4, 1]);
    // A third finger ends the pinch, so the list of zoom calls stays at three.
    c.pointerDown();
    await c.handleScaleUpdate(3);
    expect(camera.zoom).toHaveLength(3);
  });
});

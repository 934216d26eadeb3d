/*
 * Checks the upload of second-screen pictures and the switch that shows them. An upload runs
 * through the pick, the checks of format and size, the upload token, the put to storage and the
 * save of the list, and the tests stop it at different steps to see what is left behind. Picker,
 * codec and storage are fakes, while the token and the save go to the fake back-end. The
 * controllers of both screens are found through the Registry after navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { kSeedBanner } from '../../../../../dev/fake-backend/fixtures/moneyPad';
import { moneyPad } from '../../../../../dev/fake-backend/routes/moneyPad';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { resetImageCodec, setImageCodec } from '@platform/ImageCodec';
import { RecordingImagePicker, resetImagePicker, setImagePicker } from '@platform/ImagePicker';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { RouteNames } from '@app/shell/RouteNames';
import type { PutOptions } from '@app/services/ObjectStorageClient';
import { StorageStatus } from '@app/services/ObjectStorageClient';
import { flush, installFinanceTestApp, messageBox } from '../shared/financeTestKit';
import { MoneyPadMediaBinding } from '../moneyPadMedia/MoneyPadMediaBinding';
import { MoneyPadMediaController } from '../moneyPadMedia/MoneyPadMediaController';
import {
  extensionProblem,
  kTooLarge,
  kTooMany,
  kWrongFormat,
  kWrongSize,
  MoneyPadImageController,
  pictureProblem,
} from './MoneyPadImageController';

const backend = setupAppTestEnv();
/**
 * Shared by the tests in this file, so beforeEach empties it; otherwise puts[0] could belong to an
 * earlier test.
 */
const puts: PutOptions[] = [];
const storage = {
  // Records the options, reports success through the passed controller and returns the key,
  // without sending the file anywhere.
  putFile: async (_file: Blob, options: PutOptions) => {
    puts.push(options);
    options.controller?.notifyStatus(StorageStatus.success);
    return { key: options.key, rawData: {} };
  },
};

beforeEach(() => {
  puts.length = 0;
  installFinanceTestApp(
    {
      [RouteNames.moneyPadMedia]: MoneyPadMediaBinding,
      // The binding is written out here so that the controller receives the fake storage as its
      // second argument.
      [RouteNames.moneyPadImage]: () =>
        Registry.lazyPut(MoneyPadImageController, () => new MoneyPadImageController(undefined, storage)),
    },
    { recordToasts: false },
  );
  vi.spyOn(PermissionUtil, 'getPermissionPhoto').mockResolvedValue(true);
  void Nav.toNamed(RouteNames.moneyPad);
  // Opening this screen registers MoneyPadMediaController, which the switch tests look up without
  // navigating themselves.
  void Nav.toNamed(RouteNames.moneyPadMedia);
});

afterEach(() => {
  resetImagePicker();
  resetImageCodec();
});

/**
 * Sets up the next pick. Without a name nothing is queued, which stands for a cancelled pick. The
 * blob holds zero bytes and is no real picture; the codec reports the given width and height
 * whatever the content.
 */
function pick(name: string | undefined, width = 1920, height = 1080, bytes = 1000) {
  const picker = new RecordingImagePicker();
  if (name !== undefined) picker.enqueue(new Blob([new Uint8Array(bytes)]), name);
  setImagePicker(picker);
  setImageCodec({
    decode: async () => ({ width, height, close: () => {} }) as unknown as ImageBitmap,
    encodeJpeg: async () => new Blob(),
  });
}

async function openImages() {
  void Nav.toNamed(RouteNames.moneyPadImage);
  const c = Registry.find(MoneyPadImageController);
  // The seeded list has two slots, kSeedBanner and an empty one; the slot numbers in the tests
  // count from there.
  await expect.poll(() => c.imageList.length).toBe(2);
  return c;
}

describe('the checks of a picture', () => {
  // 1,048,576 bytes, 1024 times 1024, is the largest size accepted and one byte more is refused. A
  // portrait picture fails although it has the same number of pixels, and so does a height of
  // 1079.
  it.each([
    [1_048_576, 1920, 1080, undefined],
    [1_048_577, 1920, 1080, kTooLarge],
    [1000, 1080, 1920, kWrongSize],
    [1000, 1920, 1079, kWrongSize],
  ])('%i bytes at %ix%i: %s', (bytes, w, h, problem) => {
    expect(pictureProblem(bytes, w, h)).toBe(problem);
  });

  // The comparison respects case, so '.JPG' is refused although '.jpg' is allowed. An empty
  // extension gets a message of its own.
  it.each([
    ['.png', undefined],
    ['.jpeg', undefined],
    ['.JPG', kWrongFormat],
    ['.gif', kWrongFormat],
    ['', '请重新选择照片'],
  ])('extension %j: %s', (ext, problem) => {
    expect(extensionProblem(ext, ['.jpg', '.jpeg', '.png'])).toBe(problem);
  });
});

describe('the pictures', () => {
  it('"新增" puts an empty slot first, up to five', async () => {
    const c = await openImages();
    c.addImage();
    c.addImage();
    c.addImage();
    // Three empty slots now stand before the two seeded ones, which makes five; the next call
    // shows kTooMany and leaves the list as it is.
    expect(c.imageList).toEqual(['', '', '', kSeedBanner, '']);
    c.addImage();
    expect(messageBox()?.text).toBe(kTooMany);
    expect(c.imageList).toHaveLength(5);
  });

  it('an upload into a new slot puts it under "moneyPadMedia/" and saves every slot, empty ones kept', async () => {
    const c = await openImages();
    c.addImage();
    pick('banner.png');
    await c.goToUploadImage(0);
    expect(puts).toHaveLength(1);
    // The name is 32 hex digits rather than the picked 'banner', but the file's extension is kept.
    expect(puts[0]!.key).toMatch(/^moneyPadMedia\/[0-9a-f]{32}\.png$/);
    expect(puts[0]!.token).toMatch(/^fake-upload-token-/);
    const fields = Object.fromEntries(backend().requestsTo('moneyPadSubScreen/setMoneyPadMedia')[0]!.fields);
    const saved: unknown = JSON.parse(fields.imageList ?? '');
    // The whole list is saved as JSON, not just the changed slot. Slot 0 is the one addImage put
    // in front, so the key comes before the seeded entries.
    expect(saved).toEqual([puts[0]!.key, kSeedBanner, '']);
    expect(moneyPad(backend()).pad.bannerList).toEqual(saved);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it.each([
    ['a portrait picture', 'a.png', 1080, 1920, 1000, kWrongSize],
    ['a capital extension', 'a.JPG', 1920, 1080, 1000, kWrongFormat],
    ['no extension', 'photo', 1920, 1080, 1000, '请重新选择照片'],
    ['one byte too many', 'a.jpg', 1920, 1080, 1_048_577, kTooLarge],
  ])('%s is refused without a put, overlay down', async (_n, name, w, h, bytes, message) => {
    const c = await openImages();
    pick(name, w, h, bytes);
    await c.goToUploadImage(0);
    expect(messageBox()?.text).toBe(message);
    expect(puts).toHaveLength(0);
    // A refused picture must also take the loading overlay down, or it would keep covering the
    // screen.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it('a refused upload token stops with its message: no put', async () => {
    backend().fault('home/getUploadToken', { code: 500, message: '令牌获取失败' });
    const c = await openImages();
    pick('a.png');
    await c.goToUploadImage(0);
    expect(messageBox()?.text).toBe('令牌获取失败');
    expect(puts).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Two kinds of failure on two kinds of slot give four cases. The 502 has no message to compare,
  // so that check is skipped for it.
  describe.each([
    ['refused', { code: 500, message: '保存失败' }, '保存失败'],
    ['failed', { status: 502 }, undefined],
  ])('a save that is %s', (_n, fault, message) => {
    it.each([
      ['a slot with a picture', false, [kSeedBanner, '']],
      ['a new empty slot', true, ['', kSeedBanner, '']],
    ])('puts the earlier picture back on %s', async (_s, add, after) => {
      backend().fault('moneyPadSubScreen/setMoneyPadMedia', fault);
      const c = await openImages();
      if (add) c.addImage();
      pick('banner.png');
      await c.goToUploadImage(0);
      // The put comes before the save, so the file has already been stored once when the save
      // fails; what is undone is the list.
      expect(puts).toHaveLength(1);
      expect(c.imageList).toEqual(after);
      if (message !== undefined) expect(messageBox()?.text).toBe(message);
      expect(loadingOverlay.isShowing).toBe(false);
    });
  });

  it('a refused save finds its slot after "新增" moved it meanwhile', async () => {
    // Starts as an empty function so that it has a value from the start; the Promise constructor
    // runs its callback at once and replaces it on the next line.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    backend().override('moneyPadSubScreen/setMoneyPadMedia', async () => {
      await held;
      return { code: 500, message: '保存失败', data: null, success: false };
    });
    const c = await openImages();
    pick('banner.png');
    const upload = c.goToUploadImage(0);
    // Waits until the save has reached the back-end and is held there, so the slot already shows
    // the new key when addImage runs.
    await expect.poll(() => backend().requestsTo('moneyPadSubScreen/setMoneyPadMedia').length).toBe(1);
    expect(c.imageList[0]).toBe(puts[0]!.key);
    c.addImage();
    release();
    await upload;
    // addImage moved the uploaded key from index 0 to index 1. Putting the old picture back at
    // index 0 would give [kSeedBanner, the new key, '']; the expected list shows that the slot was
    // found at its new place.
    expect(c.imageList).toEqual(['', kSeedBanner, '']);
    expect(moneyPad(backend()).pad.bannerList).toEqual([kSeedBanner, '']);
  });

  it('a cancelled pick shows no overlay and no message', async () => {
    const c = await openImages();
    pick(undefined);
    await c.goToUploadImage(0);
    expect([loadingOverlay.isShowing, messageBox()]).toEqual([false, undefined]);
  });
});

describe('the second-screen switch', () => {
  it('an accepted switch flips however its box is closed; a second toggle in flight sends nothing', async () => {
    const c = Registry.find(MoneyPadMediaController);
    await expect.poll(() => c.isImageShow).toBe(true);
    const first = c.changeShowType();
    // Called while the first request is still in flight, so it must send nothing; a second request
    // would make the count below 2.
    void c.changeShowType();
    await first;
    expect(backend().requestsTo('moneyPadSubScreen/setMoneyPadMediaShow')).toHaveLength(1);
    // Closes the box by its barrier instead of its button. The flip follows the closing, so flush
    // lets the pending work finish before the state is read.
    messageBox()!.barrier();
    await flush();
    expect(c.isImageShow).toBe(false);
    expect(moneyPad(backend()).pad.showMediaType).toBe(2);
  });

  it('a refused switch keeps it', async () => {
    backend().fault('moneyPadSubScreen/setMoneyPadMediaShow', { code: 500, message: '切换失败' });
    const c = Registry.find(MoneyPadMediaController);
    await expect.poll(() => c.isImageShow).toBe(true);
    await c.changeShowType();
    // Confirming the box of a refused switch must not flip the value, unlike closing the box of an
    // accepted one.
    messageBox()!.confirm();
    expect(c.isImageShow).toBe(true);
  });
});

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RecordingImagePicker, resetImagePicker, setImagePicker } from '@platform/ImagePicker';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import { kUploadTokenPath as kTokenPath, type PutOptions, type PutResponse } from '@app/services/ObjectStorageClient';
import { ok } from '../../../../../dev/fake-backend/route';
import { controllerOf, heldStorage, installMenuTestApp, messageBox, settle, until } from '../shared/menuTestKit';
import { UploadResourceController } from './UploadResourceController';

const backend = setupAppTestEnv();
let picker: RecordingImagePicker;
beforeEach(() => {
  installMenuTestApp();
  picker = new RecordingImagePicker();
  setImagePicker(picker);
});
// The picker is set for the whole module, so it is put back after each test.
afterEach(() => resetImagePicker());

const photo = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

/**
 * The record starts as old.jpg with isAdd false, so a test can tell an untouched record from an
 * updated one. The result is handed back as a promise, since it settles only once the page is
 * left.
 */
async function open(storage: { putFile(file: Blob, options: PutOptions): Promise<PutResponse> }, imageUrl = 'old.jpg') {
  const given = ImageModel.create({ imageUrl, domain: 'https://cdn/', isAdd: false, resourceType: 1 });
  const result = Nav.toNamed<ImageModel>(RouteNames.uploadResource, { imageModel: given });
  const c = await controllerOf(UploadResourceController);
  // Replacing the storage after the page opened is early enough, because the controller reads it
  // only when a picked photo is about to be put.
  c.storage = storage;
  return { c, given, result };
}

describe('the dish photo upload', () => {
  it('waits for the token, puts once while a put runs, and returns the given record with the new key', async () => {
    // The late token makes the first pick wait, which leaves room for a second one.
    backend().fault('home/getUploadToken', { delayMs: 300, times: 1 });
    const storage = heldStorage();
    const { c, given, result } = await open(storage);
    picker.enqueue(photo(), 'dish.jpg').enqueue(photo(), 'other.jpg');
    const first = c.goToGallery();
    await settle(2);
    expect(storage.puts).toHaveLength(0);
    // The first pick sets uploading before it waits for the token, so this one ends without a put.
    await c.goToPhotoCamera();
    await until(() => storage.puts.length > 0);
    expect(storage.puts).toHaveLength(1);
    expect(storage.puts[0]!.options).toMatchObject({
      token: 'fake-upload-token-1',
      partSize: 4,
      maxPartsRequestNumber: 5,
    });
    // The key is the folder, 32 hex digits and the extension; the name dish.jpg does not appear in
    // it.
    expect(storage.puts[0]!.options.key).toMatch(/^shopDishPhoto\/[0-9a-f]{32}\.jpg$/);
    expect(loadingOverlay.isShowing).toBe(true);
    // The overlay is up as soon as the put starts, but the text stays empty until a first fraction
    // is reported; 0.42 then reads as 42%.
    expect(c.progressText).toBe('');
    storage.puts[0]!.progress(0.42);
    expect(c.progressText).toBe('上传中...42%');
    expect(loadingOverlay.isShowing).toBe(true);
    storage.puts[0]!.resolve();
    await first;
    expect(loadingOverlay.isShowing).toBe(false);
    expect(c.progressText).toBe('');
    expect(messageBox()?.text).toBe('上传成功');
    messageBox()?.confirm();
    c.goBack();
    const back = await result;
    // It is the very object that was passed in: the controller writes the new key into it instead
    // of making a copy.
    expect(back).toBe(given);
    expect([back?.imageUrl, back?.isAdd]).toEqual([storage.puts[0]!.options.key, true]);
  });

  // Each row gives the fault and the message expected at the start. The reply without a token
  // expects none, because getUploadToken speaks up only for a refusal, yet the later pick fails
  // just the same.
  it.each<[string, () => void, string | undefined]>([
    [
      'a refused token',
      () => backend().fault(kTokenPath, { code: 500, message: '令牌获取失败', times: 1 }),
      '令牌获取失败',
    ],
    ['a token request that fails on HTTP', () => backend().fault(kTokenPath, { status: 502, times: 1 }), '请检查网络~'],
    ['a reply without a token', () => backend().override(kTokenPath, () => ok({})), undefined],
  ])('%s: the page says so at the start, and a picked photo is not put and fails', async (_name, fault, shown) => {
    fault();
    const storage = heldStorage();
    const { c, given } = await open(storage);
    await until(() => backend().requestsTo(kTokenPath).length > 0);
    await settle(3);
    expect(messageBox()?.text).toBe(shown);
    // The first message is closed so that the one read after the pick can only come from the pick.
    messageBox()?.confirm();
    picker.enqueue(photo(), 'dish.jpg');
    await c.goToGallery();
    expect(storage.puts).toHaveLength(0);
    expect(messageBox()?.text).toBe('上传失败');
    expect(loadingOverlay.isShowing).toBe(false);
    expect([given.imageUrl, given.isAdd]).toEqual(['old.jpg', false]);
  });

  it('a photo picked before a refusal of the token arrives waits for it and fails', async () => {
    backend().fault(kTokenPath, { code: 500, message: '令牌获取失败', delayMs: 200, times: 1 });
    const storage = heldStorage();
    const { c } = await open(storage);
    picker.enqueue(photo(), 'dish.jpg');
    await c.goToGallery();
    expect(storage.puts).toHaveLength(0);
    // The refusal's own message comes first, since getUploadToken handles the reply before the
    // waiting pick goes on. The one found here is the pick's.
    expect(messageBox()?.text).toBe('上传失败');
  });

  it('a failed put hides the overlay, says so and keeps the record', async () => {
    const storage = heldStorage();
    const { c, given, result } = await open(storage);
    await settle(3);
    picker.enqueue(photo(), 'dish.png');
    const picking = c.goToGallery();
    await until(() => storage.puts.length > 0);
    storage.puts[0]!.progress(0.5);
    expect(c.progressText).toBe('上传中...50%');
    // If a put reports its error to the controller and then rejects as well, putEnded keeps the
    // catch block from reporting it a second time.
    storage.puts[0]!.reject();
    await picking;
    expect(loadingOverlay.isShowing).toBe(false);
    expect(c.progressText).toBe('');
    expect(messageBox()?.text).toBe('上传失败');
    messageBox()?.confirm();
    // Said once.
    expect(messageBox()).toBeUndefined();
    // The system's back goes through the interceptor set in onInit, which calls goBack, so the
    // record is returned here too.
    Nav.systemBack();
    expect(await result).toBe(given);
    expect([given.imageUrl, given.isAdd]).toEqual(['old.jpg', false]);
  });

  // These puts settle without calling the put controller. On failure the controller reports the
  // error itself, which gives the message. On success no message appears, but the key is still
  // written and the finally block takes the overlay down.
  it.each<[string, () => Promise<PutResponse>, string | undefined, string]>([
    ['fails', () => Promise.reject(new Error('lost')), '上传失败', 'old.jpg'],
    [
      'succeeds',
      () => Promise.resolve({ key: 'shopDishPhoto/new.jpg', rawData: {} }),
      undefined,
      'shopDishPhoto/new.jpg',
    ],
  ])('a put that %s without telling its controller still ends it', async (_name, put, box, key) => {
    const { c, given } = await open({ putFile: put });
    await settle(3);
    picker.enqueue(photo(), 'dish.jpg');
    await c.goToGallery();
    expect(loadingOverlay.isShowing).toBe(false);
    expect(c.progressText).toBe('');
    expect([messageBox()?.text, given.imageUrl]).toEqual([box, key]);
  });

  it('"取消" in the sheet leaves without a result', async () => {
    const { c, result } = await open(heldStorage());
    // This row calls Nav.back() without a value and does not pass through goBack, hence the
    // undefined result.
    c.sheetItems.find((row) => row.title === '取消')!.action();
    expect(await result).toBeUndefined();
  });
});

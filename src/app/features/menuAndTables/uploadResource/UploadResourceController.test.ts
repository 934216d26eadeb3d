import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { RecordingImagePicker, resetImagePicker, setImagePicker } from '@platform/ImagePicker';
import { RouteNames } from '@app/shell/RouteNames';
import { ImageModel } from '@app/model/ImageModel';
import type { PutOptions, PutResponse } from '@app/services/ObjectStorageClient';
import { controllerOf, heldStorage, installMenuTestApp, messageBox, settle, until } from '../shared/menuTestKit';
import { UploadResourceController } from './UploadResourceController';

const backend = setupAppTestEnv();
let picker: RecordingImagePicker;
beforeEach(() => {
  installMenuTestApp();
  picker = new RecordingImagePicker();
  setImagePicker(picker);
});
afterEach(() => resetImagePicker());

const photo = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

async function open(storage: { putFile(file: Blob, options: PutOptions): Promise<PutResponse> }, imageUrl = 'old.jpg') {
  const given = ImageModel.create({ imageUrl, domain: 'https://cdn/', isAdd: false, resourceType: 1 });
  const result = Nav.toNamed<ImageModel>(RouteNames.uploadResource, { imageModel: given });
  const c = await controllerOf(UploadResourceController);
  c.storage = storage;
  return { c, given, result };
}

describe('the dish photo upload', () => {
  it('waits for the token, puts once while a put runs, and returns the given record with the new key', async () => {
    backend().fault('home/getUploadToken', { delayMs: 60, times: 1 });
    const storage = heldStorage();
    const { c, given, result } = await open(storage);
    picker.enqueue(photo(), 'dish.jpg').enqueue(photo(), 'other.jpg');
    const first = c.goToGallery();
    await settle(2);
    expect(storage.puts).toHaveLength(0);
    await c.goToPhotoCamera();
    await until(() => storage.puts.length > 0);
    expect(storage.puts).toHaveLength(1);
    expect(storage.puts[0]!.options).toMatchObject({
      token: 'fake-upload-token-1',
      partSize: 4,
      maxPartsRequestNumber: 5,
    });
    expect(storage.puts[0]!.options.key).toMatch(/^shopDishPhoto\/[0-9a-f]{32}\.jpg$/);
    expect(loadingOverlay.isShowing).toBe(true);
    storage.puts[0]!.resolve();
    await first;
    expect(loadingOverlay.isShowing).toBe(false);
    expect(messageBox()?.text).toBe('上传成功');
    messageBox()?.confirm();
    c.goBack();
    const back = await result;
    expect(back).toBe(given);
    expect([back?.imageUrl, back?.isAdd]).toEqual([storage.puts[0]!.options.key, true]);
  });

  it('a refused token shows its message and puts nothing', async () => {
    backend().fault('home/getUploadToken', { code: 500, message: '令牌获取失败', times: 1 });
    const storage = heldStorage();
    const { c } = await open(storage);
    await until(() => messageBox() !== undefined);
    expect(messageBox()?.text).toBe('令牌获取失败');
    messageBox()?.confirm();
    picker.enqueue(photo(), 'dish.jpg');
    await c.goToGallery();
    expect(storage.puts).toHaveLength(0);
  });

  it('a failed put hides the overlay, says so and keeps the record', async () => {
    const storage = heldStorage();
    const { c, given, result } = await open(storage);
    await settle(3);
    picker.enqueue(photo(), 'dish.png');
    const picking = c.goToGallery();
    await until(() => storage.puts.length > 0);
    storage.puts[0]!.reject();
    await picking;
    expect(loadingOverlay.isShowing).toBe(false);
    expect(messageBox()?.text).toBe('上传失败');
    messageBox()?.confirm();
    Nav.systemBack();
    expect(await result).toBe(given);
    expect([given.imageUrl, given.isAdd]).toEqual(['old.jpg', false]);
  });

  it('"取消" in the sheet leaves without a result', async () => {
    const { c, result } = await open(heldStorage());
    c.sheetItems.find((row) => row.title === '取消')!.action();
    expect(await result).toBeUndefined();
  });
});

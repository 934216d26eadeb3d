/*
 * Opens the avatar upload screen through the navigator against the fake backend and checks what it
 * stores and what it returns to its caller. A test opens the route with `open`, queues a picture
 * in the recording picker, calls a pick method, and then reads the stored keys, the crop requests,
 * the toasts or the route's result. The fixtures are shared variables that `beforeEach` fills
 * again, so a test may change them freely.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { ImageModel } from '@app/model/ImageModel';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RecordingImagePicker } from '@platform/ImagePicker';
import { FakeCropper, resetUploadScreen, startUploadScreen } from '../shared/toolScreenTesting';
import { CircleUploadBinding } from './CircleUploadBinding';
import { CircleUploadController, kAvatarAlbumText, kAvatarCameraText } from './CircleUploadController';

const backend = setupAppTestEnv();

const CROPPED = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7]);

let picker: RecordingImagePicker;
let cropper: FakeCropper;
let toasts: string[];
let photo: ReturnType<typeof vi.spyOn>;
let camera: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ picker, cropper, toasts } = startUploadScreen(
    backend(),
    RouteNames.circleUpload,
    CircleUploadBinding,
    new FakeCropper(CROPPED, 'image_cropper_9.jpg'),
  ));
  // Both permissions are granted by default; a test about refusal overrides these same spies.
  photo = vi.spyOn(PermissionUtil, 'getPermissionPhoto').mockResolvedValue(true);
  camera = vi.spyOn(PermissionUtil, 'getPermissionCamera').mockResolvedValue(true);
});

afterEach(() => resetUploadScreen());

async function open(args?: RouteArgs) {
  // Not awaited, because the result settles when the screen closes. It is returned inside an
  // object, since an async function that returned the promise itself would wait for it.
  const result = Nav.toNamed<ImageModel>(RouteNames.circleUpload, args);
  const c = Registry.find(CircleUploadController);
  // The domain arrives after the screen opens. Leaving earlier would return a record without it
  // and break the comparisons below.
  await vi.waitFor(() => expect(c.imageModel.domain).not.toBe(''));
  return { c, result };
}

/**
 * A new record for each call, so an expectation built from `avatar()` is not affected by changes
 * made to the record passed in.
 */
const avatar = () => ImageModel.create({ imageUrl: 'shopAvatar/old.jpg', domain: '', isAdd: false, resourceType: 1 });

describe('picking', () => {
  it.each([
    ['the album', 'gallery', (c: CircleUploadController) => c.goToGallery()],
    ['the camera', 'camera', (c: CircleUploadController) => c.goToPhotoCamera()],
  ])('%s opens even when its permission is refused', async (_label, source, go) => {
    photo.mockResolvedValue(false);
    camera.mockResolvedValue(false);
    const { c } = await open({ title: '上传头像', uploadPath: 'shopAvatar' });
    picker.enqueue(new Blob([new Uint8Array([1])]), 'me.png');
    await go(c);
    expect(picker.asked.map((a) => a.source)).toEqual([source]);
    // One stored object shows that the refused permission stopped neither the picker nor the
    // upload after it.
    expect(backend().storage.size).toBe(1);
  });

  it('asks each permission with the avatar’s own explanation', async () => {
    const { c } = await open();
    await c.goToGallery();
    await c.goToPhotoCamera();
    expect(photo).toHaveBeenCalledWith(kAvatarAlbumText);
    expect(camera).toHaveBeenCalledWith({ title: kAvatarCameraText });
  });

  it('the settings page’s call stores a square crop under "shopAvatar" and returns it', async () => {
    const { c, result } = await open({
      imageModel: avatar(),
      title: '上传头像',
      uploadPath: 'shopAvatar',
      needCrop: true,
      ratio: ImageRatio.card,
    });
    expect(c.title).toBe('上传头像');
    expect(c.sheetRows.map((r) => r.title)).toEqual(['选择方式', '相册', '相机', '取消']);
    picker.enqueue(new Blob([new Uint8Array([1])], { type: 'image/png' }), 'avatar.png');
    await c.goToGallery();
    // The ratio is not read: an avatar is always square.
    expect(cropper.requests.map((r) => [r.aspect, r.maxWidth, r.maxHeight, r.quality])).toEqual([
      [{ width: 1, height: 1 }, 600, 600, 60],
    ]);
    const [key] = [...backend().storage.keys()];
    // A ".png" was picked, yet the key ends in ".jpg", like the file name given to the fake
    // cropper.
    expect(key).toMatch(/^shopAvatar\/[0-9a-f]{32}\.jpg$/);
    expect(toasts).toEqual(['上传成功']);
    // Leaves by the system's back instead of the page's button; the uploaded record must reach the
    // caller this way too.
    Nav.systemBack();
    expect(await result).toEqual({ ...avatar(), imageUrl: key, domain: `${backend().url}__storage/` });
  });

  it('the default folder is "healthCertificate"', async () => {
    const { c } = await open();
    picker.enqueue(new Blob([new Uint8Array([1])]), 'a.jpg');
    await c.goToPhotoCamera();
    expect([...backend().storage.keys()][0]).toMatch(/^healthCertificate\//);
  });
});

describe('leaving', () => {
  it('without an upload returns the record passed in, its domain set', async () => {
    const { c, result } = await open({ imageModel: avatar() });
    c.goToBack();
    expect(await result).toEqual({ ...avatar(), domain: `${backend().url}__storage/` });
  });

  it('"取消" returns nothing', async () => {
    const { c, result } = await open({ imageModel: avatar() });
    // The last row is "取消". It closes without a result, whereas going back hands over the record
    // even when nothing was uploaded.
    c.sheetRows.at(-1)!.action();
    expect(await result).toBeUndefined();
  });
});

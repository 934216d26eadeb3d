/*
 * Drives the picture and video upload screen against a fake backend, with the pickers and the
 * cropper replaced by prepared answers. A typical test opens the route, queues a file, awaits a
 * controller method, then checks the stored objects, the toasts and the result the caller
 * receives. The clock is pinned because object keys hash the file name together with the current
 * time. The fakes live in module variables that are set up anew before each test, and the clock
 * and pickers are reset after it.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { tapBottomSelectItem } from '@base/widget/BottomSelectItem';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RecordingImagePicker } from '@platform/ImagePicker';
import { resetMediaPicker, setMediaPicker, type MediaSource } from './MediaPicker';
import { FakeCropper, resetUploadScreen, startUploadScreen } from '../shared/toolScreenTesting';
import { UploadImgBinding } from './UploadImgBinding';
import { UploadImgController } from './UploadImgController';

const backend = setupAppTestEnv();

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * NOW and TIME_TEXT are the same instant and must change together. The text has a space where the
 * ISO form has "T", and it is appended to the file name without a separator before hashing.
 */
const NOW = new Date('2024-05-06T07:08:09.123Z');
const TIME_TEXT = '2024-05-06 07:08:09.123Z';

/**
 * The three byte arrays differ, so comparing stored bytes shows whether the picked file or the
 * cropper's output was sent.
 */
const PICTURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1]);
const CROPPED = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 2]);
const VIDEO = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 3]);

/**
 * Answers picks in the order they were queued and records each requested source. An empty queue
 * gives undefined, which the interface defines as the user picking nothing.
 */
class FakeMediaPicker {
  readonly asked: MediaSource[] = [];
  readonly queue: { file: Blob; name: string; path: string }[] = [];
  enqueue(bytes: Uint8Array<ArrayBuffer>, name: string, type: string) {
    // The path repeats the name, so the extension is the same whichever of the two is read.
    this.queue.push({ file: new Blob([bytes], { type }), name, path: name });
    return this;
  }
  async pick(source: MediaSource) {
    this.asked.push(source);
    return this.queue.shift();
  }
}

let picker: RecordingImagePicker;
let media: FakeMediaPicker;
let cropper: FakeCropper;
let toasts: string[];

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so delayed backend replies still arrive.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ picker, cropper, toasts } = startUploadScreen(
    backend(),
    RouteNames.uploadImg,
    UploadImgBinding,
    new FakeCropper(CROPPED, 'image_cropper_1.jpg'),
  ));
  media = new FakeMediaPicker();
  // The picker is module state in MediaPicker, so the fake stays installed until resetMediaPicker
  // runs in afterEach.
  setMediaPicker(media);
});

afterEach(() => {
  vi.useRealTimers();
  resetUploadScreen();
  resetMediaPicker();
});

/** Opens the screen and lets both start requests answer. */
async function open(args?: RouteArgs) {
  // The promise settles only when the screen is left, so awaiting it here would hang.
  const result = Nav.toNamed<ImageModel>(RouteNames.uploadImg, args);
  const c = Registry.find(UploadImgController);
  // This wait relies on the record starting with an empty domain, as given() provides; a record
  // that already had one could pass before the reply arrives.
  await vi.waitFor(() => expect(c.imageModel.domain).not.toBe(''));
  // Waiting moves the faked clock on; the keys are checked against this moment.
  vi.setSystemTime(NOW);
  // The pending result is wrapped in an object because an async function that returned the promise
  // itself would wait for it.
  return { c, result };
}

const storageUrl = () => `${backend().url}__storage/`;
const stored = () => [...backend().storage.entries()].map(([key, o]) => ({ key, bytes: [...o.bytes], token: o.token }));
/**
 * Builds a new record on every call, so no test sees another's changes.
 */
const given = () =>
  ImageModel.create({ imageUrl: 'materialsResource/old.jpg', domain: '', isAdd: true, resourceType: 1 });

describe('start', () => {
  it.each([
    [false, ['选择方式', '相册', '相机', '取消']],
    [true, ['选择方式', '相册', '拍照', '录像', '取消']],
  ])('"uploadTypeAll" %s gives the sheet rows %j', async (uploadTypeAll, rows) => {
    const { c } = await open({ uploadTypeAll, title: '上传物料图' });
    expect(c.currentSheetRows.map((r) => r.title)).toEqual(rows);
    // Only the first row is the heading; the rest are choices.
    expect(c.currentSheetRows.map((r) => r.isTitle)).toEqual(rows.map((_, i) => i === 0));
    expect(c.title).toBe('上传物料图');
    // No uploadPath was passed, so this is the default folder.
    expect(c.uploadPath).toBe('healthCertificate');
  });

  it('asks once for the token and the domain, JSON posts with the session token and no parameters', async () => {
    await open({ uploadTypeAll: false });
    for (const path of ['home/getUploadToken', 'home/getQiNiuDomain']) {
      const requests = backend().requestsTo(path);
      expect(requests).toHaveLength(1);
      expect(requests[0]?.headers['content-type']).toMatch(/^application\/json/);
      expect(requests[0]?.headers.authorization).toBe('session-token');
      expect(requests[0]?.json).toEqual({});
    }
  });

  it.each([
    ['home/getUploadToken', '令牌获取失败'],
    ['home/getQiNiuDomain', '域名获取失败'],
  ])('a refused %s shows its message', async (path, message) => {
    // The override has to be in place before navigation, since both requests go out when the
    // screen starts.
    backend().override(path, () => fail(message, 500));
    // open() is not used here: it waits for a domain, which never comes when that request is the
    // refused one.
    Nav.toNamed(RouteNames.uploadImg, { uploadTypeAll: false });
    Registry.find(UploadImgController);
    await vi.waitFor(() => expect(toasts).toEqual([message]));
  });
});

describe('a picture', () => {
  it('is cropped to a locked square of at most 600 x 600 at quality 60, put under the rule’s key, and returned', async () => {
    const { c, result } = await open({ imageModel: given(), uploadTypeAll: false, uploadPath: 'materialsResource' });
    picker.enqueue(new Blob([PICTURE], { type: 'image/png' }), 'IMG_0042.png');
    await c.goToGallery();

    expect(picker.asked).toEqual([{ kind: 'pick', source: 'gallery', detail: undefined }]);
    expect(cropper.requests).toHaveLength(1);
    // The file is taken out so that the remaining crop settings can be compared as an exact set.
    const { file: _file, ...request } = cropper.requests[0]!;
    expect(request).toEqual({
      aspect: { width: 1, height: 1 },
      maxWidth: 600,
      maxHeight: 600,
      quality: 60,
      toolbarTitle: '图片裁剪',
      toolbarColor: appConfig().colors.mainColor,
    });
    // The hash uses the picked name, but the extension comes from the cropped file: IMG_0042.png
    // ends up under a key ending in .jpg.
    const key = `materialsResource/${md5(`IMG_0042.png${TIME_TEXT}`)}.jpg`;
    expect(stored()).toEqual([{ key, bytes: [...CROPPED], token: 'fake-upload-token-1' }]);
    expect(toasts).toEqual(['上传成功']);
    expect(c.localPath).toBe('image_cropper_1.jpg');

    c.goToBack();
    expect(await result).toEqual({ imageUrl: key, domain: storageUrl(), isAdd: true, resourceType: 1 });
  });

  it('the "ratio" argument is the only, locked proportion of the cropper', async () => {
    const { c } = await open({ uploadTypeAll: false, ratio: ImageRatio.card });
    picker.enqueue(new Blob([PICTURE]), 'card.png');
    await c.goToPhotoCamera();
    expect(picker.asked.map((a) => a.source)).toEqual(['camera']);
    // The card ratio 1.58518 is given as a pair of whole numbers, 158518 to 100000.
    expect(cropper.requests[0]?.aspect).toEqual({ width: 158518, height: 100000 });
  });

  it.each([
    ['the cropper gives nothing', undefined, '保存失败'],
    ['a cropped file without extension', 'image_cropper', '请重新选择照片'],
    ['an extension outside the list', 'image_cropper.webp', '不允许上传的文件格式'],
  ])('%s: "%s" is refused with its message and nothing is stored', async (_label, path, message) => {
    cropper.answer = path === undefined ? undefined : { file: new Blob([CROPPED]), path: path as string };
    const { c, result } = await open({ imageModel: given(), uploadTypeAll: false });
    picker.enqueue(new Blob([PICTURE]), 'a.png');
    await c.goToGallery();
    expect(toasts).toEqual([message]);
    expect(stored()).toEqual([]);
    expect(c.localPath).toBe('');
    // A refused picture does not close the screen, and leaving afterwards still returns the
    // caller's old image.
    Nav.systemBack();
    expect((await result)?.imageUrl).toBe('materialsResource/old.jpg');
  });

  it('a failed put shows "上传失败" and keeps the record', async () => {
    backend().fault('__storage/upload', { status: 500 });
    const { c } = await open({ uploadTypeAll: false });
    picker.enqueue(new Blob([PICTURE]), 'a.png');
    await c.goToGallery();
    expect(toasts).toEqual(['上传失败']);
    expect(c.imageModel.imageUrl).toBe('');
    expect(c.uploadProgress).toBeNull();
  });

  it('without a token the put is not sent and fails as one', async () => {
    backend().override('home/getUploadToken', () => fail('令牌获取失败', 500));
    const { c } = await open({ uploadTypeAll: false });
    picker.enqueue(new Blob([PICTURE]), 'a.png');
    await c.goToGallery();
    // The first message comes from the token request at the start, the second from the put, which
    // fails without reaching the storage.
    expect(toasts).toEqual(['令牌获取失败', '上传失败']);
    expect(backend().requestsTo('__storage/upload')).toEqual([]);
  });

  it('a pick while the token request is still out waits for its token', async () => {
    // The delay keeps the token outstanding while the pick runs; open() is skipped so that nothing
    // is awaited before picking.
    backend().fault('home/getUploadToken', { delayMs: 150 });
    const result = Nav.toNamed<ImageModel>(RouteNames.uploadImg, { uploadTypeAll: false });
    const c = Registry.find(UploadImgController);
    picker.enqueue(new Blob([PICTURE]), 'fast.png');
    await c.goToGallery();
    expect(stored().map((s) => s.token)).toEqual(['fake-upload-token-1']);
    expect(toasts).toEqual(['上传成功']);
    c.goToBack();
    expect((await result)?.imageUrl).toMatch(/^healthCertificate\/[0-9a-f]{32}\.jpg$/);
  });
});

describe('a video in the all-types mode', () => {
  // The given record starts with resource type 1, so the 2 in the result comes from the video
  // upload.
  it('skips the cropper and is stored as it is, with resource type 2', async () => {
    const { c, result } = await open({ imageModel: given(), uploadTypeAll: true, title: '上传健康证' });
    media.enqueue(VIDEO, 'VID_20240506.mp4', 'video/mp4');
    await c.goToGalleryWithVideo();
    expect(media.asked).toEqual(['galleryAny']);
    expect(cropper.requests).toEqual([]);
    const key = `healthCertificate/${md5(`VID_20240506.mp4${TIME_TEXT}`)}.mp4`;
    expect(stored()).toEqual([{ key, bytes: [...VIDEO], token: 'fake-upload-token-1' }]);
    expect(toasts).toEqual(['上传成功']);
    expect(c.showsVideo).toBe(true);
    c.goToBack();
    expect(await result).toEqual({ imageUrl: key, domain: storageUrl(), isAdd: true, resourceType: 2 });
  });

  it('a recorded video goes the same way; a picture from the same album is cropped', async () => {
    const { c } = await open({ uploadTypeAll: true });
    // The blob has no MIME type, which covers a recording that can't be recognised as a video by
    // its type.
    media.enqueue(VIDEO, 'capture.mp4', '');
    await c.goToPhotoCameraWithVideo();
    media.enqueue(PICTURE, 'still.png', 'image/png');
    await c.goToGalleryWithVideo();
    expect(media.asked).toEqual(['recordVideo', 'galleryAny']);
    // Two picks but one crop request: only the picture went through the cropper.
    expect(cropper.requests).toHaveLength(1);
    expect(stored().map((s) => s.key.slice(-4))).toEqual(['.mp4', '.jpg']);
    // The latest upload decides the type, so the picture after the video leaves it at 1.
    expect(c.imageModel.resourceType).toBe(1);
  });

  it('a video whose extension is not allowed is refused', async () => {
    const { c } = await open({ uploadTypeAll: true });
    // The MIME type says video, yet the file is refused because .mov is not an allowed extension.
    media.enqueue(VIDEO, 'clip.mov', 'video/quicktime');
    await c.goToGalleryWithVideo();
    expect(toasts).toEqual(['不允许上传的文件格式']);
    expect(stored()).toEqual([]);
  });
});

describe('leaving', () => {
  it.each([
    ['the back arrow and "保存"', (c: UploadImgController) => c.goToBack()],
    ['the system back', () => Nav.systemBack()],
  ])(
    '%s without an upload returns the given record with the domain set; the caller’s record is untouched',
    async (_l, leave) => {
      const record = given();
      const { c, result } = await open({ imageModel: record, uploadTypeAll: false });
      leave(c);
      expect(await result).toEqual({ ...record, domain: storageUrl() });
      // given() starts with an empty domain, so a controller writing into the caller's object
      // would show up here.
      expect(record.domain).toBe('');
      expect(Nav.currentRoute).toBe('/caller');
    },
  );

  it('without "imageModel" an empty record comes back', async () => {
    const { c, result } = await open({ uploadTypeAll: true });
    c.goToBack();
    expect(await result).toEqual({ imageUrl: '', domain: storageUrl(), isAdd: false, resourceType: 1 });
  });

  it('"取消" in the sheet closes the sheet and the screen with nothing', async () => {
    const { c, result } = await open({ imageModel: given(), uploadTypeAll: true });
    const closeSheet = vi.fn();
    // The cancel row is the last one in both sheet variants. Unlike the arrow, it resolves the
    // route with undefined instead of the record.
    tapBottomSelectItem(c.currentSheetRows.at(-1)!, closeSheet);
    expect(closeSheet).toHaveBeenCalledOnce();
    expect(await result).toBeUndefined();
  });

  it('a put that ends after the screen was left neither changes the result nor shows a message', async () => {
    backend().fault('__storage/upload', { delayMs: 100 });
    const { c, result } = await open({ uploadTypeAll: false });
    picker.enqueue(new Blob([PICTURE]), 'late.png');
    const upload = c.goToGallery();
    // Leaving only after the request has reached the backend makes sure a put is really in flight;
    // the 100 ms delay keeps it open.
    await vi.waitFor(() => expect(backend().requestsTo('__storage/upload')).toHaveLength(1));
    c.goToBack();
    // The late put has to finish before the checks, otherwise the empty toast list would prove
    // nothing.
    await upload;
    expect((await result)?.imageUrl).toBe('');
    expect(toasts).toEqual([]);
  });
});

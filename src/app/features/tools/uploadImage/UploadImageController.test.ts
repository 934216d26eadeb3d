/*
 * Drives the upload screen's controller from opening to closing against a fake backend, with
 * picker, cropper, image tool and toasts replaced by recording doubles. Each test queues a picked
 * file, opens the route, starts a pick and then checks the stored bytes, the messages and the
 * record handed back. Picking resolves once the upload has been started, not when it has ended, so
 * tests that need the outcome wait for it separately. The date is frozen because object keys are
 * hashed from the file name and the time.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackend } from '../../../../../dev/fake-backend/server';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { ImageModel } from '@app/model/ImageModel';
import { tapBottomSelectItem } from '@base/widget/BottomSelectItem';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { ImageRatio } from '@base/utils/ImageRatio';
import { RecordingImagePicker } from '@platform/ImagePicker';
import { resetImageTool, setImageTool, type ImageTool } from './ImageTool';
import { FakeCropper, resetUploadScreen, startUploadScreen } from '../shared/toolScreenTesting';
import { UploadImageBinding } from './UploadImageBinding';
import { UploadImageController } from './UploadImageController';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const NOW = new Date('2024-05-06T07:08:09.123Z');
/**
 * The instant of NOW as the controller writes it into the hashed text: a space stands where the
 * ISO form has its T. A change to either constant needs the same change in the other.
 */
const TIME_TEXT = '2024-05-06 07:08:09.123Z';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The JPEG samples share their first four bytes and differ in the last, so the bytes found in
 * storage tell which step produced them: picked, converted, compressed or cropped.
 */
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 1);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 2);
const CONVERTED = bytes(0xff, 0xd8, 0xff, 0xe0, 0xc0);
const COMPRESSED = bytes(0xff, 0xd8, 0xff, 0xe0, 0xcc);
const CROPPED = bytes(0xff, 0xd8, 0xff, 0xe0, 0xcf);

/** Converts anything but `undecodable` and compresses unless told not to; records what it was given. */
class FakeImageTool implements ImageTool {
  readonly converted: number[][] = [];
  readonly compressed: number[][] = [];
  compressionWorks = true;

  async png2Jpg(file: Blob): Promise<Blob | undefined> {
    const data = [...new Uint8Array(await file.arrayBuffer())];
    this.converted.push(data);
    // A first byte of zero marks a picture that cannot be decoded. The input is recorded before
    // this check, so failed conversions are listed too.
    if (data[0] === 0x00) return undefined;
    return new Blob([CONVERTED], { type: 'image/jpeg' });
  }

  async compressFile(file: Blob): Promise<Blob | undefined> {
    this.compressed.push([...new Uint8Array(await file.arrayBuffer())]);
    return this.compressionWorks ? new Blob([COMPRESSED], { type: 'image/jpeg' }) : undefined;
  }
}

const env = setupAppTestEnv();
let backend: FakeBackend;
let picker: RecordingImagePicker;
let tool: FakeImageTool;
let cropper: FakeCropper;
let toasts: string[];

beforeEach(() => {
  backend = env();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Only Date is faked. Real timers keep running, which the delayed replies and the short wait in
  // the leaving tests rely on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  ({ picker, cropper, toasts } = startUploadScreen(
    backend,
    RouteNames.uploadImage,
    UploadImageBinding,
    new FakeCropper(CROPPED, 'cropped_1.jpg'),
  ));
  // A new tool for each test, so the recorded inputs start empty and compression works again after
  // a test that switched it off.
  tool = new FakeImageTool();
  setImageTool(tool);
});

afterEach(() => {
  vi.useRealTimers();
  resetUploadScreen();
  resetImageTool();
});

/** Opens the screen as a caller does; `result` settles when it closes. */
function open(args?: RouteArgs) {
  // Not awaited, because the promise settles only when the page closes. The controller can be
  // looked up directly afterwards, as the binding has already registered it.
  const result = Nav.toNamed<ImageModel>(RouteNames.uploadImage, args);
  const c = Registry.find(UploadImageController);
  return { c, result };
}

/**
 * Byte arrays are spread into plain number arrays so that toEqual compares them with the literals
 * in the tests.
 */
const stored = () => [...backend.storage.entries()].map(([key, o]) => ({ key, bytes: [...o.bytes], token: o.token }));

/**
 * An upload counts as ended when localPath is filled (success) or a toast was shown (failure). It
 * cannot serve an upload that ends silently, nor a second one after a success, since localPath is
 * then already set.
 */
async function uploadSettled(c: UploadImageController) {
  await vi.waitFor(() => {
    if (c.localPath === '' && toasts.length === 0) throw new Error('upload still running');
  });
}

describe('start', () => {
  it('without arguments: empty title, the default folder, the compression path and the unscaled frame', () => {
    const { c } = open();
    expect(c.title).toBe('');
    expect(c.uploadPath).toBe('healthCertificate');
    expect(c.needCrop).toBe(false);
    // Without a ratio the frame keeps its default height of 533.3 and is not marked as scaled.
    expect([c.frameWidth, c.frameHeight, c.frameScaled]).toEqual([300, 533.3, false]);
    expect(c.imageModel).toEqual({ imageUrl: '', domain: '', isAdd: false, resourceType: 1 });
    expect(c.sheetRows.map((r) => [r.title, r.isTitle, r.height])).toEqual([
      ['选择方式', true, 60],
      ['相册', false, 60],
      ['相机', false, 60],
      ['取消', false, 60],
    ]);
  });

  // The height is the width of 300 divided by the ratio: dishPhoto gives 300 / 1.3333333333, about
  // 225, and card about 189.25. An unknown name such as 'wide' falls back to the default frame.
  it.each([
    [ImageRatio.square, 300, true],
    [ImageRatio.card, 300 / 1.58518, true],
    [ImageRatio.fileRatio, 300 / 0.70707, true],
    [ImageRatio.dishPhoto, 300 / 1.3333333333, true],
    ['wide', 533.3, false],
  ])('the ratio %s gives a frame 300 x %d', (ratio, height, scaled) => {
    const { c } = open({ ratio });
    expect([c.frameWidth, c.frameHeight, c.frameScaled]).toEqual([300, height, scaled]);
  });

  it('takes the arguments that are present and not null', () => {
    // The null imageModel must count as absent, so the controller still starts with an empty
    // record of its own.
    const { c } = open({ title: '上传健康证', uploadPath: 'healthImage', needCrop: true, imageModel: null });
    expect([c.title, c.uploadPath, c.needCrop]).toEqual(['上传健康证', 'healthImage', true]);
    expect(c.imageModel.imageUrl).toBe('');
  });
});

describe('the compression path', () => {
  it.each([
    ['a JPEG is compressed as it is', 'IMG_1.jpg', JPEG, [], '.jpg'],
    ['a .jpeg too', 'IMG_2.jpeg', JPEG, [], '.jpeg'],
    ['a PNG is converted first and keeps .png in its key', 'shot.png', PNG, [[...PNG]], '.png'],
  ])('%s', async (_label, name, data, converted, ext) => {
    picker.enqueue(new Blob([data]), name);
    const { c, result } = open({ uploadPath: 'healthImage' });
    await c.goToGallery();
    await uploadSettled(c);

    // The key is the folder, the hash of file name plus time, and the picked file's extension. For
    // shot.png it ends in .png although the stored bytes are a JPEG.
    const key = `healthImage/${md5(name + TIME_TEXT)}${ext}`;
    expect(stored()).toEqual([{ key, bytes: [...COMPRESSED], token: 'fake-upload-token-1' }]);
    expect(tool.converted).toEqual(converted);
    // Compression receives the converter's output if there was a conversion, otherwise the picked
    // bytes.
    expect(tool.compressed).toEqual([converted.length > 0 ? [...CONVERTED] : [...data]]);
    expect(c.localPath).not.toBe('');
    expect(c.imageModel.imageUrl).toBe(key);
    expect(toasts).toEqual([]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(backend.requestsTo('home/getUploadToken')[0]?.headers.authorization).toBe('session-token');

    c.goToBack();
    expect((await result)?.imageUrl).toBe(key);
  });

  it('uploads the picked file itself when compression gives nothing', async () => {
    tool.compressionWorks = false;
    picker.enqueue(new Blob([PNG]), 'a.png');
    const { c } = open();
    await c.goToGallery();
    await uploadSettled(c);
    // The PNG was converted before compression failed, yet the original bytes are stored and not
    // the converted ones.
    expect(stored().map((s) => s.bytes)).toEqual([[...PNG]]);
  });

  it.each([
    ['capitals are not allowed', 'A.PNG', PNG, '不允许上传的文件格式'],
    ['a GIF is not allowed', 'anim.gif', PNG, '不允许上传的文件格式'],
    ['a file without an extension cannot be converted', 'picture', PNG, '不支持的文件格式'],
    ['a file that does not decode cannot be converted', 'broken.png', bytes(0x00, 1), '不支持的文件格式'],
  ])('%s', async (_label, name, data, message) => {
    picker.enqueue(new Blob([data]), name);
    const { c } = open();
    await c.goToGallery();
    // These refusals happen before goToGallery resolves, so no further wait is needed. The checks
    // below show that no token was requested either.
    expect(toasts).toEqual([message]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(backend.requestsTo('home/getUploadToken')).toHaveLength(0);
    expect(stored()).toEqual([]);
    expect(c.localPath).toBe('');
  });

  it('shows the overlay while it converts, dismissible by a tap', async () => {
    let overlay: [boolean, boolean] | undefined;
    vi.spyOn(tool, 'compressFile').mockImplementation(async () => {
      // Read in the middle of the work, because the overlay is already gone when goToGallery
      // resolves.
      overlay = [loadingOverlay.isShowing, loadingOverlay.canCancel];
      return new Blob([COMPRESSED]);
    });
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c } = open();
    await c.goToGallery();
    expect(overlay).toEqual([true, true]);
    expect(KvLoadingTool.isShowing).toBe(false);
    await uploadSettled(c);
  });
});

describe('the crop path', () => {
  // Aspects are whole-number pairs: card is 158518 to 100000 for 1.58518, and dishPhoto 300 to 225
  // for 1.3333. No ratio crops square. Only dishPhoto has smaller size limits, and only fileRatio
  // a higher quality.
  it.each([
    ['no ratio', undefined, { width: 1, height: 1 }, 800, 1500, 60],
    ['square', ImageRatio.square, { width: 1, height: 1 }, 800, 1500, 60],
    ['card', ImageRatio.card, { width: 158518, height: 100000 }, 800, 1500, 60],
    ['fileRatio', ImageRatio.fileRatio, { width: 390, height: 844 }, 800, 1500, 80],
    ['dishPhoto', ImageRatio.dishPhoto, { width: 300, height: 225 }, 600, 450, 60],
  ])('%s: the cropper gets its proportion, limits and quality', async (_l, ratio, aspect, maxW, maxH, quality) => {
    picker.enqueue(new Blob([PNG]), 'dish.png');
    const { c } = open({ needCrop: true, ratio, uploadPath: 'dishPhoto' });
    await c.goToGallery();
    await uploadSettled(c);

    expect(cropper.requests).toHaveLength(1);
    expect(cropper.requests[0]).toMatchObject({
      aspect,
      maxWidth: maxW,
      maxHeight: maxH,
      quality,
      toolbarTitle: '图片裁剪',
      toolbarColor: '#38C796',
    });
    // The picked file's name and the cropped file's extension.
    const key = `dishPhoto/${md5('dish.png' + TIME_TEXT)}.jpg`;
    expect(stored()).toEqual([{ key, bytes: [...CROPPED], token: 'fake-upload-token-1' }]);
    expect(c.imageModel.imageUrl).toBe(key);
    expect(c.localPath).toBe('cropped_1.jpg');
    // A cropped picture goes up as the cropper returned it, without the compression step.
    expect(tool.compressed).toEqual([]);
  });

  it.each([
    ['a cancelled cropper', undefined, '保存失败'],
    ['a cropped file without extension', { file: new Blob([CROPPED]), path: 'cropped' }, '请重新选择照片'],
    ['a cropped file of another type', { file: new Blob([CROPPED]), path: 'cropped.webp' }, '不允许上传的文件格式'],
  ])('%s stops with a message and keeps the previous image', async (_label, answer, message) => {
    const { c } = open({ needCrop: true, imageModel: ImageModel.create({ imageUrl: 'old/key.jpg' }) });
    // Can be set after opening, since the fake cropper reads its answer only when crop is called.
    cropper.answer = answer;
    picker.enqueue(new Blob([PNG]), 'p.png');
    await c.goToGallery();
    expect(toasts).toEqual([message]);
    expect(c.imageModel.imageUrl).toBe('old/key.jpg');
    expect(backend.requestsTo('home/getUploadToken')).toHaveLength(0);
  });
});

describe('failures of the token and the put', () => {
  // A reply with an error code shows the server's own message, while an HTTP failure shows the
  // general network text.
  it.each([
    ['a refused token shows the reply message', { code: 500, message: '获取上传凭证失败' }, '获取上传凭证失败'],
    ['a failed connection shows the network message', { status: 503 }, '请检查网络~'],
  ])('%s', async (_label, fault, message) => {
    backend.fault('home/getUploadToken', fault);
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c } = open();
    await c.goToGallery();
    expect(toasts).toEqual([message]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(stored()).toEqual([]);
  });

  // Neither a toast nor a local path appears here, so uploadSettled would time out. The missing
  // request to storage is the evidence that the flow stopped.
  it('a token reply without a token ends silently', async () => {
    backend.override('home/getUploadToken', () => ok({}));
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c } = open();
    await c.goToGallery();
    expect(toasts).toEqual([]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(backend.requestsTo('__storage/upload')).toHaveLength(0);
  });

  it('a failed put shows "上传失败" and changes nothing', async () => {
    backend.fault('__storage/upload', { status: 500 });
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c } = open();
    await c.goToGallery();
    await uploadSettled(c);
    expect(toasts).toEqual(['上传失败']);
    // All three stay at, or return to, their starting values, so a failed put leaves no
    // half-finished state in the controller.
    expect([c.localPath, c.imageModel.imageUrl, c.uploadProgress]).toEqual(['', '', null]);
    expect(KvLoadingTool.isShowing).toBe(false);
  });
});

describe('leaving', () => {
  it.each([
    ['the arrow or the bottom button', (c: UploadImageController) => c.goToBack()],
    ['the system back', () => Nav.systemBack()],
  ])('%s returns the record unchanged before any upload', async (_label, leave) => {
    const given = ImageModel.create({ imageUrl: 'keep/me.jpg', domain: 'https://cdn/', isAdd: true, resourceType: 1 });
    const { c, result } = open({ imageModel: given });
    leave(c);
    // Compared by content, as the screen hands back a copy and not the caller's object.
    expect(await result).toEqual(given);
    expect(Nav.currentRoute).toBe('/caller');
  });

  it('returns a copy: the caller’s own record is changed only by taking the result', async () => {
    const given = ImageModel.create({ imageUrl: '', domain: 'https://cdn/', isAdd: false, resourceType: 1 });
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c, result } = open({ imageModel: given });
    await c.goToGallery();
    await uploadSettled(c);
    c.goToBack();
    const back = await result;
    expect(back).toMatchObject({ domain: 'https://cdn/', imageUrl: expect.stringMatching(/^healthCertificate\//) });
    expect(given.imageUrl).toBe('');
  });

  // Unlike the arrow, which returns the record, this row resolves the route with undefined, so a
  // caller can tell the two apart.
  it('"取消" in the sheet closes the screen without a result', async () => {
    const { c, result } = open();
    const cancel = c.sheetRows.find((r) => r.title === '取消')!;
    tapBottomSelectItem(cancel, () => {});
    expect(await result).toBeUndefined();
  });

  it.each([
    ['album', (c: UploadImageController) => c.goToGallery()],
    ['camera', (c: UploadImageController) => c.goToPhotoCamera()],
  ])('a refused %s permission closes the screen without a result', async (_label, go) => {
    picker.permission = false;
    const { c, result } = open();
    await go(c);
    expect(await result).toBeUndefined();
    // The picker itself must not open once permission is refused; only the permission request is
    // recorded.
    expect(picker.asked.filter((a) => a.kind === 'pick')).toEqual([]);
  });

  it('leaving while a put runs returns the record without the key, and the late put changes nothing', async () => {
    // The delay keeps the put running while the page closes, so its completion arrives after the
    // result was returned.
    backend.fault('__storage/upload', { delayMs: 300 });
    picker.enqueue(new Blob([JPEG]), 'a.jpg');
    const { c, result } = open();
    await c.goToGallery();
    c.goToBack();
    const back = await result;
    expect(back?.imageUrl).toBe('');
    await vi.waitFor(() => expect(backend.storage.size).toBe(1));
    // The object is stored before the client has handled the reply. These 20 real milliseconds let
    // that handling run, so the checks below would catch a late change.
    await new Promise((r) => setTimeout(r, 20));
    expect(back?.imageUrl).toBe('');
    expect(c.imageModel.imageUrl).toBe('');
  });
});

describe('picking', () => {
  it('asks the album with its explanation and the camera at quality 100', async () => {
    const { c } = open();
    await c.goToGallery();
    await c.goToPhotoCamera();
    // Each source asks for permission before its pick. The camera pick carries its quality of 100
    // as detail; the album pick carries none.
    expect(picker.asked).toEqual([
      { kind: 'permission', source: 'gallery', detail: '上传图片需要您开启相册权限，请允许以继续使用应用。' },
      { kind: 'pick', source: 'gallery', detail: undefined },
      {
        kind: 'permission',
        source: 'camera',
        detail: '为了提供视频录制服务，我们需要获取您的相机权限。请允许以继续使用应用。',
      },
      { kind: 'pick', source: 'camera', detail: 100 },
    ]);
  });

  it('nothing picked changes nothing', async () => {
    const { c } = open();
    await c.goToGallery();
    expect(toasts).toEqual([]);
    expect(backend.requests).toHaveLength(0);
  });

  it('a later upload replaces the earlier one', async () => {
    picker.enqueue(new Blob([JPEG]), 'first.jpg').enqueue(new Blob([JPEG]), 'second.jpg');
    const { c } = open();
    await c.goToGallery();
    await uploadSettled(c);
    const first = c.imageModel.imageUrl;
    // vi.waitFor moves the fake clock on.
    vi.setSystemTime(NOW);
    await c.goToPhotoCamera();
    // The first upload already filled localPath, so uploadSettled could return too early; a
    // changed key is the sign to wait for.
    await vi.waitFor(() => expect(c.imageModel.imageUrl).not.toBe(first));
    expect(c.imageModel.imageUrl).toBe(`healthCertificate/${md5('second.jpg' + TIME_TEXT)}.jpg`);
    expect(backend.requestsTo('home/getUploadToken')).toHaveLength(2);
  });

  it('reports the progress while the put runs and clears it at the end', async () => {
    const seen: string[] = [];
    picker.enqueue(new Blob([new Uint8Array(256 * 1024)]), 'big.jpg');
    // With compression off the 256 KiB file itself is sent, instead of the five-byte compressed
    // sample. Its .jpg name also matters: the zero bytes would fail a conversion.
    tool.compressionWorks = false;
    const { c } = open();
    c.putController.addSendProgressListener(() => seen.push(c.progressText));
    await c.goToGallery();
    await uploadSettled(c);
    expect(seen.at(-1)).toBe('上传中...100%');
    expect(seen.every((t) => /^上传中\.\.\.\d{1,3}%$/.test(t))).toBe(true);
    expect(c.progressText).toBe('');
  });
});

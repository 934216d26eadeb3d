// @vitest-environment jsdom
import { Blob as NodeBlob } from 'node:buffer';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../../dev/fake-backend/server';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { resetImageCodec, setImageCodec } from '@platform/ImageCodec';
import { RecordingPhotoAlbum, resetPhotoAlbum, setPhotoAlbum } from '@platform/PhotoAlbum';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { ImageRatio } from '@base/utils/ImageRatio';
import { setImageAddressResolver } from '@base/foundation/ImageAddress';
import { UploadImage, uploadImageBoxSize, UploadSingleResource, type UploadImageProps } from './ImageTiles';

/**
 * The codec stubbed below accepts these bytes as they are and hands them back unchanged, so the
 * album test can compare what was saved with them byte for byte.
 */
const kPng = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7]);

/**
 * One server serves the whole file, started once and emptied by `reset` before each test; the
 * album and the toast list are made anew each time, so nothing recorded carries over.
 */
let backend: FakeBackend;
let album: RecordingPhotoAlbum;
let toasts: string[];

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
});
// Everything the widgets reach through module-level state is put in place here, before any test
// mounts: routes, address resolver, overlay, album, codec and toast. A test that mounted first
// would run against what the previous one left.
beforeEach(() => {
  backend.reset();
  Nav.resetForTests();
  // The storage address the app would install.
  setImageAddressResolver((key) => (key ? new URL(key, 'https://static.localhost/').href : ''));
  loadingOverlay.hide();
  album = new RecordingPhotoAlbum();
  setPhotoAlbum(album);
  // jsdom's Blob cannot be read back; the fetched body is Node's own.
  vi.stubGlobal('Blob', NodeBlob);
  setImageCodec({
    decode: async (data) =>
      ({
        width: 1,
        height: 1,
        close: () => {},
        convertToBlob: async () => new NodeBlob([await data.arrayBuffer()], { type: 'image/png' }),
      }) as unknown as ImageBitmap,
    // Rejecting makes a save that went through JPEG encoding fail visibly instead of passing with
    // other bytes.
    encodeJpeg: () => Promise.reject(new Error('unused')),
  });
  toasts = [];
  // Texts are collected in order instead of shown, so a test can check both the wording and that
  // there was one toast. `void` drops the number `push` returns.
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  resetPhotoAlbum();
  resetImageCodec();
  Nav.resetForTests();
});

/**
 * The node becomes the view of the only route. That view loads asynchronously, so nothing of it is
 * on screen when `mount` returns: callers must start with an awaited `findBy...` query.
 */
function mount(node: React.ReactNode) {
  Nav.setRoutes([{ name: '/owner', view: async () => ({ default: () => node }) }]);
  void Nav.offAllNamed('/owner');
  render(<NavHost />);
}

describe('the image box', () => {
  // Only `fileRatio` and `card` derive the width from the height: 135 * 0.70707 = 95.45445 and 60
  // * 1.58518 = 95.1108. `square` and `dishPhoto` keep a width of 60 whatever the height, hence 60
  // by 135 for a "square".
  it.each<[number, ImageRatio, number, number]>([
    [60, ImageRatio.square, 60, 60],
    [135, ImageRatio.square, 60, 135],
    [135, ImageRatio.fileRatio, 95.45445, 135],
    [60, ImageRatio.card, 95.1108, 60],
    [100, ImageRatio.dishPhoto, 60, 100],
  ])('heightSet %d, %s: %d wide and %d high', (heightSet, ratio, width, height) => {
    const size = uploadImageBoxSize(heightSet, ratio);
    // The width may be a floating-point product, so it is compared to four decimals; the height is
    // passed through untouched and must match exactly.
    expect(size.width).toBeCloseTo(width, 4);
    expect(size.height).toBe(height);
  });

  it('is drawn at that size by the width factor, in a row as high as heightSet', async () => {
    mount(
      <UploadImage label="营业执照" imageUrl="" uploadCallback={() => {}} heightSet={135} imageRatio="fileRatio" />,
    );
    const box = await screen.findByTestId('upload-image-box');
    // Both sides of the box scale by `--w`, which keeps its proportions on any screen, while the
    // row around it scales by `--h`.
    expect(box.style.width).toBe('calc(95.45445 * var(--w))');
    expect(box.style.height).toBe('calc(135 * var(--w))');
    expect(box.parentElement!.style.height).toBe('calc(135 * var(--h))');
    // Without a picture it is the add tile.
    expect(box.querySelector('img')).toBeNull();
    expect(within(box).getByTestId('upload-image-add')).toBeTruthy();
  });

  // One resolver serves both cases: `new URL` joins a relative key to the base but ignores the
  // base when the key is already a full address.
  it.each([
    ['a stored key', 'shop/license.png', 'https://static.localhost/shop/license.png'],
    ['a full address', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
  ])('shows %s from its address', async (_case, imageUrl, src) => {
    mount(<UploadImage label="门头照" imageUrl={imageUrl} uploadCallback={() => {}} />);
    expect((await screen.findByTestId('upload-image-box')).querySelector('img')?.src).toBe(src);
  });
});

describe('the image sheet', () => {
  // Filled by `openSheet`, so that a test can reach the very `uploadCallback` mock the mounted
  // widget holds.
  let props: UploadImageProps;
  // A function, not a stored element: the menu is looked up at the moment of use, and the lookup
  // throws if the sheet is not open.
  const sheet = () => screen.getByRole('menu');

  // Overrides are spread last and so win over the defaults, including an empty `imageUrl`.
  async function openSheet(overrides: Partial<UploadImageProps> = {}) {
    props = { label: '门头照', imageUrl: 'shop/door.png', uploadCallback: vi.fn(), ...overrides };
    mount(<UploadImage {...props} />);
    const box = await screen.findByRole('button', { name: '门头照' });
    act(() => fireEvent.click(box));
    await screen.findByRole('menu');
  }

  // Read-only drops the "上传" row and 60 units of height with it. The `'band'` entry between the
  // rows is no menu item, so it does not appear in the expected lists.
  it.each([
    [false, ['预览', '上传', '取消'], 'calc(200 * var(--h))'],
    [true, ['预览', '取消'], 'calc(140 * var(--h))'],
  ])('read-only %s: offers %j and is %s high', async (readOnly, rows, height) => {
    await openSheet({ readOnly });
    expect(
      within(sheet())
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(rows);
    expect(sheet().style.height).toBe(height);
  });

  it('"上传" closes the sheet, then asks the screen for a picture', async () => {
    await openSheet();
    // Starts as true so that only a callback that really ran, with no popup left among the
    // entries, can turn it false.
    let sheetOpenWhenAsked = true;
    vi.mocked(props.uploadCallback).mockImplementation(() => {
      sheetOpenWhenAsked = Nav.entries.some((e) => e.kind === 'popup');
    });
    act(() => fireEvent.click(within(sheet()).getByRole('menuitem', { name: '上传' })));
    expect(props.uploadCallback).toHaveBeenCalledOnce();
    expect(sheetOpenWhenAsked).toBe(false);
  });

  // The closing steps are functions because the table is built before any sheet exists; each looks
  // up its target only when the test runs it.
  it.each([
    ['"取消"', () => fireEvent.click(within(sheet()).getByRole('menuitem', { name: '取消' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-nav-barrier]')!)],
    ['back', () => Nav.systemBack()],
  ])('%s closes the sheet and does nothing else', async (_way, close) => {
    await openSheet();
    act(close);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(props.uploadCallback).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog', { name: '预览' })).toBeNull();
  });

  it('"预览" opens the full-screen preview of the picture, read-only too; its close button closes it', async () => {
    await openSheet({ readOnly: true });
    act(() => fireEvent.click(within(sheet()).getByRole('menuitem', { name: '预览' })));
    const preview = screen.getByRole('dialog', { name: '预览' });
    expect(screen.queryByRole('menu')).toBeNull();
    expect([...preview.querySelectorAll('img')].map((i) => i.src)).toContain('https://static.localhost/shop/door.png');
    act(() => fireEvent.click(within(preview).getByRole('button', { name: '关闭' })));
    expect(screen.queryByRole('dialog', { name: '预览' })).toBeNull();
  });

  it('"预览" of the empty add tile opens no preview', async () => {
    // The sheet still offers "预览" without a picture; the row closes the sheet and its action then
    // stops at the empty address.
    await openSheet({ readOnly: true, imageUrl: '' });
    act(() => fireEvent.click(within(sheet()).getByRole('menuitem', { name: '预览' })));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByRole('dialog', { name: '预览' })).toBeNull();
  });
});

describe('saving from the preview', () => {
  // Uses a full address on the fake backend, so a save makes a real request there. Resolves to the
  // preview's save button.
  async function openPreview(key: string) {
    mount(<UploadImage label="门头照" imageUrl={`${backend.url}__storage/${key}`} uploadCallback={() => {}} />);
    const box = await screen.findByRole('button', { name: '门头照' });
    act(() => fireEvent.click(box));
    const menu = await screen.findByRole('menu');
    act(() => fireEvent.click(within(menu).getByRole('menuitem', { name: '预览' })));
    return screen.getByRole('button', { name: '保存图片' });
  }

  it('saves the picture on screen to the album once, however often save is tapped meanwhile', async () => {
    const user = userEvent.setup();
    backend.storage.set('shop/door.png', { bytes: kPng, mimeType: 'image/png', filename: 'door.png', token: '' });
    // The delay keeps the first save running while the second tap lands. `downloadImage` gives a
    // call made meanwhile the promise already running, so one request and one toast are expected;
    // without the delay the first save could finish between the taps and the second would start
    // another.
    backend.fault('__storage/shop/door.png', { delayMs: 100, times: 1 });
    const save = await openPreview('shop/door.png');
    await user.click(save);
    await user.click(save);
    // The toast is the last step of a save, after the overlay has been dismissed and the album
    // written, so once it is seen the checks below need no waiting of their own.
    await vi.waitFor(() => expect(toasts).toEqual(['保存成功']));
    expect(backend.requestsTo('__storage/shop/door.png')).toHaveLength(1);
    // A list of exactly one `true` proves two things at once: a single picture was saved, and its
    // bytes are those the backend served.
    expect(album.saved.map((s) => Buffer.from(s.png).equals(kPng))).toEqual([true]);
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  it('a picture the host does not have: "保存失败", the overlay down, nothing in the album', async () => {
    const user = userEvent.setup();
    // Nothing is stored under this key. A status other than 200 makes `saveToAlbum` hand over
    // `undefined`, so the save fails before any decoding or call to the album.
    await user.click(await openPreview('shop/missing.png'));
    await vi.waitFor(() => expect(toasts).toEqual(['保存失败']));
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(album.saved).toEqual([]);
  });
});

describe('UploadSingleResource', () => {
  it('shows the placeholder while there is no picture; a tap asks the screen for one', async () => {
    const callback = vi.fn();
    mount(<UploadSingleResource label="视频封面" imageUrl="" callback={callback} />);
    const box = await screen.findByRole('button', { name: '视频封面' });
    expect(within(box).getByTestId('resource-placeholder')).toBeTruthy();
    expect(box.querySelector('img')).toBeNull();
    act(() => fireEvent.click(box));
    expect(callback).toHaveBeenCalledOnce();
  });

  // 0 is the marker for the default size, whose sides scale by different factors; any other number
  // is taken as plain pixels for both sides and does not scale with the screen.
  it.each([
    [0, 'calc(80 * var(--w))', 'calc(50 * var(--h))'],
    [40, '40px', '40px'],
  ])('widthSet %d draws the picture %s by %s', async (widthSet, width, height) => {
    mount(
      <UploadSingleResource label="视频封面" imageUrl="course/cover.png" callback={() => {}} widthSet={widthSet} />,
    );
    const img = (await screen.findByRole('button', { name: '视频封面' })).querySelector('img')!;
    expect(img.src).toBe('https://static.localhost/course/cover.png');
    // The size sits on the picture itself, not on the button around it.
    expect([img.style.width, img.style.height]).toEqual([width, height]);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { ImageModel } from '@app/model/ImageModel';
import { RouteNames } from '@app/shell/RouteNames';
import { loadingOverlay } from '@core/feedback/KvLoadingTool';
import { ImageRatio } from '@base/utils/ImageRatio';
import {
  gridGap,
  MultipleImageUpload,
  placeGridImage,
  uploadGridImage,
  type MultipleImageUploadProps,
} from './MultipleImageUpload';

/**
 * Must equal the built-in configuration's `defaultCDN`: it is expected both in the picture
 * addresses and as the domain of new records.
 */
const CDN = 'https://static.localhost/';
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    ImageModel.create({ imageUrl: `doc/${i + 1}.jpg`, domain: 'https://other/', isAdd: false, resourceType: 1 }),
  );

/**
 * Holds the props of the latest `show` call, so that a test can check the callback mocks without
 * creating them itself.
 */
let props: MultipleImageUploadProps;

/**
 * Mounts the grid as the view of a route, because its menu sheet and preview are opened through
 * shared helpers and drawn outside the grid. The view loads asynchronously, so tests wait with a
 * `findBy` query before touching a tile. `overrides` replace the defaults of three photos and
 * fresh mocks.
 */
function show(overrides: Partial<MultipleImageUploadProps> = {}) {
  props = { imageList: photos(3), uploadCallback: vi.fn(), deleteCallback: vi.fn(), ...overrides };
  Nav.setRoutes([{ name: '/owner', view: async () => ({ default: () => <MultipleImageUpload {...props} /> }) }]);
  void Nav.offAllNamed('/owner');
  render(<NavHost />);
}

beforeEach(() => {
  // Routes, entries and the overlay are module-wide state, so they are reset before each test and
  // the navigation again after it.
  Nav.resetForTests();
  // The built-in configuration, without asking a back-end.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  // Called only after `onInit` is replaced; otherwise creating the controller could run the real
  // start-up.
  appConfig();
  loadingOverlay.hide();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Nav.resetForTests();
});

/**
 * A function rather than a value, since the sheet exists only once a tile has been clicked.
 * `getByRole` throws when no menu is open.
 */
const sheet = () => screen.getByRole('menu');

describe('the tiles', () => {
  // The add tile needs both fewer than six photos and an editable grid: 5 photos still show it, 6
  // hide it, and read-only hides it even at 3.
  it.each([
    [0, false, true],
    [5, false, true],
    [6, false, false],
    [3, true, false],
  ])('%d photos, read-only %s: add tile %s', async (count, readOnly, hasAdd) => {
    show({ imageList: photos(count), readOnly });
    await screen.findByText('图片上传(至多6张,第一张默认为主图):');
    expect(screen.queryAllByRole('button', { name: /^图片\d$/ })).toHaveLength(count);
    expect(screen.queryByRole('button', { name: '添加图片' }) !== null).toBe(hasAdd);
  });

  it('shows each photo from the storage address, the placeholder for one without a key', async () => {
    // The second record has no `imageUrl`, which makes the grid fall back to the configured
    // placeholder key, resolved against the same storage address.
    const list = [ImageModel.create({ imageUrl: 'a/1.jpg' }), ImageModel.create({})];
    show({ imageList: list, title: '收货照片' });
    await screen.findByText('收货照片(至多6张,第一张默认为主图):');
    const sources = screen.getAllByRole('button', { name: /^图片/ }).map((b) => b.querySelector('img')?.src);
    expect(sources).toEqual([`${CDN}a/1.jpg`, `${CDN}shopAppDefault/supplierDeliveryOrder.png`]);
    // The owner's records are not rewritten while they are drawn.
    expect(list.map((r) => r.domain)).toEqual([undefined, undefined]);
  });

  // The 32-unit margin and 100-unit tiles scale with width / 390. At 390 the unit is 1, so 358
  // units hold 3 tiles and the remaining 58 split over 4 gaps give 14.5, floored to 14. At 820 the
  // same shares give about 30.5, floored to 30.
  it.each([
    [390, 14],
    [820, 30],
    [1180, 43],
  ])('a screen %d wide spaces the tiles %d apart', (width, gap) => {
    expect(gridGap(width)).toBe(gap);
  });
});

describe('the callbacks', () => {
  // What the grid hands over for both adding and replacing: an empty record on the CDN, not a copy
  // of the tapped photo, whose domain in these tests is a different one.
  const freshRecord = { imageUrl: '', domain: CDN, isAdd: false, resourceType: 1 };

  it('the add tile asks for a new photo at the number of photos + 1, leaving isAdd to the owner', async () => {
    show({ path: 'confirmDeliveryImg' });
    fireEvent.click(await screen.findByRole('button', { name: '添加图片' }));
    // With three photos the index is 3 + 1 = 4, a position count and not a list index. An `isAdd:
    // false` here would fail the match, and would make `placeGridImage` treat the new photo as a
    // replacement.
    expect(props.uploadCallback).toHaveBeenCalledWith(freshRecord, 4, {
      path: 'confirmDeliveryImg',
      title: '图片上传',
      ratio: ImageRatio.fileRatio,
    });
  });

  it('"上传" of the second photo asks to replace index 1', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: '图片2' }));
    fireEvent.click(within(sheet()).getByRole('menuitem', { name: '上传' }));
    // Choosing a row closes the sheet before the test goes on, with no waiting needed.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(props.uploadCallback).toHaveBeenCalledWith(freshRecord, 1, {
      isAdd: false,
      path: 'tempPath',
      title: '图片上传',
      ratio: ImageRatio.fileRatio,
    });
  });

  it('"删除" of the third photo deletes index 2', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: '图片3' }));
    fireEvent.click(within(sheet()).getByRole('menuitem', { name: '删除' }));
    expect(props.deleteCallback).toHaveBeenCalledWith(2);
  });

  // The sheet also holds a separator band, which is not a menu item, so it does not appear in the
  // expected rows.
  it.each([
    [false, ['预览', '上传', '删除', '取消']],
    [true, ['预览', '取消']],
  ])('read-only %s: the sheet offers %j', async (readOnly, rows) => {
    show({ readOnly });
    fireEvent.click(await screen.findByRole('button', { name: '图片1' }));
    expect(
      within(sheet())
        .getAllByRole('menuitem')
        .map((b) => b.textContent),
    ).toEqual(rows);
    fireEvent.click(within(sheet()).getByRole('menuitem', { name: '取消' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(props.uploadCallback).not.toHaveBeenCalled();
    expect(props.deleteCallback).not.toHaveBeenCalled();
  });

  it('"预览" opens the full-screen preview, which its close button and the back action close', async () => {
    show();
    fireEvent.click(await screen.findByRole('button', { name: '图片2' }));
    fireEvent.click(within(sheet()).getByRole('menuitem', { name: '预览' }));
    // The preview starts at the tapped photo's zero-based index: 图片2 gives 1.
    expect(screen.getByRole('dialog', { name: '预览' }).dataset.index).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByRole('dialog', { name: '预览' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '图片1' }));
    fireEvent.click(within(sheet()).getByRole('menuitem', { name: '预览' }));
    // The back action must close the preview and leave the owner's page in place; the check on
    // `Nav.entries` shows that no popup entry stays behind.
    Nav.systemBack();
    expect(await screen.findByRole('button', { name: '图片1' })).toBeTruthy();
    expect(Nav.entries.filter((e) => e.kind === 'popup')).toHaveLength(0);
  });
});

describe('placing a returned photo', () => {
  const [a, b, c] = photos(3) as [ImageModel, ImageModel, ImageModel];
  const n = ImageModel.create({ imageUrl: 'new.jpg' });

  // `index` matters only for replacing: appending ignores the 3 and the 7. A replacement at 5 in a
  // list of two returns an unchanged copy, and a seventh photo is dropped.
  it.each([
    ['appends by default', [a, b], 3, undefined, [a, b, n]],
    ['replaces at the index', [a, b, c], 1, false, [a, n, c]],
    ['ignores a replacement outside the list', [a, b], 5, false, [a, b]],
    ['appends nothing to a full grid', [a, b, c, a, b, c], 7, true, [a, b, c, a, b, c]],
  ])('%s', (_label, list, index, isAdd, expected) => {
    // A shallow copy taken beforehand, to show that the caller's list is not changed in place.
    const before = [...list];
    expect(placeGridImage(list, n, index, isAdd)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('"/upload-image" is opened with the grid values; a record without a key counts as nothing', async () => {
    const calls: unknown[] = [];
    Nav.setRoutes([
      { name: '/owner', view: async () => ({ default: () => null }) },
      {
        name: RouteNames.uploadImage,
        view: async () => ({ default: () => null }),
        // Records the arguments each time the upload page is opened; the pages themselves draw
        // nothing.
        binding: () => void calls.push(Nav.arguments),
      },
    ]);
    void Nav.offAllNamed('/owner');
    const record = ImageModel.create({ imageUrl: '', domain: CDN, isAdd: false, resourceType: 1 });
    const options = { path: 'confirmMaterialsImage', title: '图片上传', ratio: ImageRatio.fileRatio };

    const first = uploadGridImage(record, options);
    // The upload promise settles only when the page is left with a result, so `Nav.back` has to
    // come before the `await`; the other order would wait forever.
    Nav.back({ ...record, imageUrl: 'confirmMaterialsImage/x.jpg' });
    expect((await first)?.imageUrl).toBe('confirmMaterialsImage/x.jpg');

    const second = uploadGridImage(record, options);
    // Going back with the untouched record, whose `imageUrl` is still empty, counts as no upload,
    // so the owner has nothing to place.
    Nav.back(record);
    expect(await second).toBeUndefined();
    expect(calls[0]).toEqual({
      imageModel: record,
      uploadPath: 'confirmMaterialsImage',
      title: '图片上传',
      ratio: 'fileRatio',
    });
  });
});

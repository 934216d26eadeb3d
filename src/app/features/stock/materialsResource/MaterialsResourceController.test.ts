/*
 * Drives the gallery's controller together with the editor that opens it, against a fake back-end
 * and with blank views. openGallery walks the real path: route to the editor, picture row,
 * gallery, first photo loaded. The tests then act on the gallery and check the requests sent, the
 * messages shown and what the editor holds once the gallery has closed.
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { kPowerWarningText } from '@app/session/CommonWidget';
import { ZERO_ID } from '@app/model/DishModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { SelectModel } from '@app/model/SelectionModels';
import { hasStoredPicture } from '@app/services/materialResources/MaterialResourcesController';
import { MaterialsAddBinding } from '../materialsAdd/MaterialsAddBinding';
import { MaterialsAddController } from '../materialsAdd/MaterialsAddController';
import { MaterialsResourceBinding } from './MaterialsResourceBinding';
import { MaterialsResourceController } from './MaterialsResourceController';

const backend = setupAppTestEnv();
const kMain = 'materials/setShopMaterialSetMainPhoto';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  // The views are blank, but the two bindings are the real ones, so opening a route makes its
  // controller available through Registry.
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: '/login', view: blankView },
    { name: RouteNames.materialsAdd, view: blankView, binding: MaterialsAddBinding },
    { name: RouteNames.materialsResource, view: blankView, binding: MaterialsResourceBinding },
    { name: RouteNames.uploadImg, view: blankView },
  ]);
  // The editor opens on top of this screen, so its goBack has somewhere to return to.
  void Nav.offAllNamed('/tabs');
});

/**
 * Builds a new record on each call, so a test can check that its own row stayed untouched. The id
 * makes the editor treat it as a stored material.
 */
const soy = () =>
  MaterialsModel.create({
    materialsId: 'shm-d1',
    categoryId: 21,
    materialsName: '生抽',
    materialsMainPhoto: 'materialsResource/shop-d1.png',
    materialsSpecial: '桶',
    materialsSpecialId: '5',
    costPrice: '38.0',
    supplyPrice: '45.0',
  });

/** The editor on a seeded material, and its gallery opened from the picture row. */
async function openGallery() {
  // Neither navigation is awaited: result settles when the editor closes and back when the gallery
  // does. They are returned inside an object because an async function would otherwise wait for a
  // promise it returns.
  const catalogueRow = soy();
  const result = Nav.toNamed<MaterialsModel>(RouteNames.materialsAdd, {
    isAdd: false,
    materialsModel: catalogueRow,
    selectModel: SelectModel.create({ id: '21', name: '调料干货' }),
  });
  const editor = Registry.find(MaterialsAddController);
  const back = editor.uploadPicture();
  const gallery = Registry.find(MaterialsResourceController);
  // The photos arrive after the gallery opens; acting earlier would find an empty list.
  await vi.waitFor(() => expect(gallery.photos).toHaveLength(1));
  return { catalogueRow, result, editor, back, gallery };
}

it('"新增" twice puts two empty entries on top, sent with the zero id as pictures', async () => {
  const { gallery } = await openGallery();
  gallery.addResource();
  gallery.addResource();
  expect(gallery.photos.map(hasStoredPicture)).toEqual([false, false, true]);
  await gallery.addResourceList();
  const fields = Object.fromEntries(backend().requestsTo('materials/addShopMaterialsSetResourceList')[0]!.fields);
  expect(fields.shopDishId).toBe('shm-d1');
  const sent = JSON.parse(fields.resourceList!) as Record<string, unknown>[];
  // The stored picture goes along with the two additions, told apart by isAdd false, and the order
  // sent is the order on screen.
  expect(sent.map((r) => [r.shopResourceId, r.shopResourceType, r.isAdd])).toEqual([
    [ZERO_ID, 1, true],
    [ZERO_ID, 1, true],
    ['res-shm-d1-1', 1, false],
  ]);
  expect(app.snacks()).toEqual(['系统提示: 保存成功']);
});

it.each([
  ['a stored picture', false, ['设为主图', '重新上传', '取消']],
  ['an empty entry', true, ['重新上传', '取消']],
])('the sheet of %s is titled "选择操作方式" in the main colour', async (_name, empty, rows) => {
  const { gallery } = await openGallery();
  // A new entry goes on top, so index 0 is the empty one here and the stored picture otherwise.
  if (empty) gallery.addResource();
  gallery.openActions(gallery.photos[0]!, 0);
  const top = Nav.entries.at(-1)!;
  expect(top.kind).toBe('popup');
  const html = renderToStaticMarkup((top.kind === 'popup' ? top.render() : null) as ReactElement);
  expect(html).toContain('aria-label="选择操作方式"');
  expect(html).toContain(
    `style="color:${gallery.appConfig.colors.mainColor};font-size:calc(18 * var(--w))">选择操作方式</div>`,
  );
  // Collects the text of the menu items in order, so an extra, missing or moved row fails the
  // test.
  expect([...html.matchAll(/role="menuitem"[^>]*>([^<]*)</g)].map((m) => m[1])).toEqual(rows);
});

describe('the main picture', () => {
  it('an empty entry offers no "设为主图" and sends nothing', async () => {
    const { gallery } = await openGallery();
    gallery.addResource();
    await gallery.setMainPhoto(gallery.photos[0]!);
    expect(backend().requestsTo(kMain)).toHaveLength(0);
  });

  it.each([
    ['accepted', undefined, 'materialsResource/new.png', ['设置成功']],
    ['refused', { code: 500, message: '设置失败' }, 'materialsResource/shop-d1.png', ['设置失败']],
  ] as const)('%s: the editor then shows %s', async (_name, fault, shown, toasts) => {
    // The fault is tied to the main picture's path, so the requests made while the gallery opens
    // don't use it up.
    if (fault) backend().fault(kMain, { ...fault, times: 1 });
    const { catalogueRow, result, editor, back, gallery } = await openGallery();
    // The address must differ from the editor's shop-d1.png, since goToUploadImgs ignores a main
    // picture equal to the one before.
    const entry = { ...gallery.photos[0]!, shopResourceUrl: 'materialsResource/new.png' };
    await gallery.setMainPhoto(entry);
    expect(app.toasts).toEqual(toasts);
    gallery.goBack();
    // The editor takes the picture over only after the gallery's route has closed, so its state is
    // checked after this.
    await back;
    expect(editor.picture.imageUrl).toBe(shown);
    // The editor works on a copy, so the row it was opened with keeps its picture in both cases.
    expect(catalogueRow.materialsMainPhoto).toBe('materialsResource/shop-d1.png');
    editor.goBack();
    const handed = await result;
    // After a refusal nothing was stored, so the editor closes with undefined rather than with an
    // unchanged record.
    expect(handed?.materialsMainPhoto).toBe(fault ? undefined : 'materialsResource/new.png');
  });

  it('a second "设为主图" while the first is on its way sends nothing', async () => {
    const { gallery } = await openGallery();
    const entry = { ...gallery.photos[0]!, shopResourceUrl: 'materialsResource/new.png' };
    // Both calls start before either reply is in, so only the first may send. The third call, made
    // after they settle, shows that the block is lifted again: two requests in total.
    await Promise.all([gallery.setMainPhoto(entry), gallery.setMainPhoto(entry)]);
    expect(backend().requestsTo(kMain)).toHaveLength(1);
    await gallery.setMainPhoto(entry);
    expect(backend().requestsTo(kMain)).toHaveLength(2);
  });

  it('a later save of the editor keeps the chosen picture', async () => {
    const { editor, back, gallery } = await openGallery();
    await gallery.setMainPhoto({ ...gallery.photos[0]!, shopResourceUrl: 'materialsResource/new.png' });
    gallery.goBack();
    await back;
    // By now the new picture is in both the form and the loaded record, so the save sees no
    // picture change of its own, yet the posted record must still carry new.png.
    await editor.submitAll();
    const [saved] = backend().requestsTo('materials/setShopMaterialSet');
    expect(Object.fromEntries(saved!.fields).materialsMainPhoto).toBe('materialsResource/new.png');
  });

  it('code 110 brings the one withdrawn-access box and nothing more', async () => {
    backend().fault(kMain, { code: 110, message: '无权限', times: 1 });
    const { gallery, editor, back } = await openGallery();
    await gallery.setMainPhoto(gallery.photos[0]!);
    // The exact list matters: the reply's own message 无权限 must not appear beside the warning.
    expect(app.toasts).toEqual([kPowerWarningText]);
    gallery.goBack();
    await back;
    expect(editor.picture.imageUrl).toBe('materialsResource/shop-d1.png');
  });
});

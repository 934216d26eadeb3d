/*
 * Checks the photo list of one material: adding an entry, replacing a picture, choosing the main
 * photo, saving, and returning the list on leaving. Apart from the missing-argument case, each
 * test opens the screen from '/caller' on a material with two stored entries, drives the
 * controller and looks at the requests, messages or page result. The upload page is a blank route,
 * and the tests play its part by closing it with an image.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { ZERO_ID, type ResourceModel } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { MaterialsModel } from '@app/model/MaterialModels';
import { purchasingSetup } from '../../../../../dev/fake-backend/routes/purchasingSetup';
import { blankView, installSetupTestApp, messageBox, pages } from '../shared/setupTestKit';
import { MaterialInfoResourceBinding } from './MaterialInfoResourceBinding';
import { MaterialInfoResourceController, hasStoredPicture } from './MaterialInfoResourceController';

const backend = setupAppTestEnv();
const kSave = 'supplier/addShopMaterialsResourceList';
const kMain = 'supplier/setShopMaterialMainPhoto';

// The upload route is registered as well, because replacing a picture opens that page by name.
beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.materialInfoResource, view: blankView, binding: MaterialInfoResourceBinding },
    { name: RouteNames.uploadImg, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Waiting for exactly two photos also confirms that the stored list has arrived, which the indexes
 * used in the tests depend on.
 */
async function open() {
  const result = Nav.toNamed<ResourceModel[]>(RouteNames.materialInfoResource, {
    materialsModel: MaterialsModel.create({ materialsId: 'mat-ms-101', materialsShopId: 'ms-101' }),
  });
  const c = Registry.find(MaterialInfoResourceController);
  await vi.waitFor(() => expect(c.photos).toHaveLength(2));
  return { c, result };
}

/**
 * `going` can finish only after the upload page has handed something back, so awaiting it before
 * `Nav.back` would hang. The arguments are checked while that page is still on top. With `back`
 * undefined, the image that was passed in is returned unchanged, as when the user leaves without
 * uploading.
 */
async function upload(c: MaterialInfoResourceController, index: number, back: ImageModel | undefined) {
  const going = c.goToUploadImage(c.photos[index]!, index);
  expect(Nav.arguments).toMatchObject({ uploadTypeAll: false, title: '上传物料图', uploadPath: 'materialsResource' });
  Nav.back(back ?? (Nav.arguments.imageModel as ImageModel));
  await going;
}

describe('the photo list', () => {
  it('"新增" puts a default entry on top, saved with the zero id and isAdd true', async () => {
    const { c } = await open();
    c.addResource();
    expect(c.pictureOf(c.photos[0]!)).toMatch(/shopAppDefault\/default-shop-photo\.png$/);
    await c.addResourceList();
    // The list travels as JSON text in a single form field, so it has to be parsed before its
    // entries can be checked.
    const sent = JSON.parse(Object.fromEntries(backend().requestsTo(kSave)[0]!.fields).resourceList!) as Record<
      string,
      unknown
    >[];
    expect(sent[0]).toMatchObject({ shopResourceId: ZERO_ID, shopResourceType: 1, isAdd: true, shopResourceResult: 3 });
    // A save sends the whole list, not just the addition: one new entry plus the two stored ones.
    expect(sent).toHaveLength(3);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '系统提示', message: '保存成功' });
  });

  it('leaving the upload tool without an upload keeps the entry; a video stays a video', async () => {
    const { c } = await open();
    const video = c.photos[1]!;
    await upload(c, 1, undefined);
    expect(c.photos[1]).toEqual(video);
    await upload(c, 0, ImageModel.create({ imageUrl: 'materialsResource/new.png', isAdd: true, resourceType: 1 }));
    expect(c.photos[0]).toMatchObject({ shopResourceUrl: 'materialsResource/new.png', isAdd: true });
  });

  it('"设为主图" only for an entry with a stored picture; it sends the material with that key', async () => {
    const { c } = await open();
    c.addResource();
    // The new entry takes index 0 and pushes the stored ones to 1 and 2. Only index 1 has a stored
    // picture, so the call for index 0 must send nothing.
    expect(c.photos.map(hasStoredPicture)).toEqual([false, true, false]);
    await c.setMainPhoto(c.photos[0]!);
    expect(backend().requestsTo(kMain)).toHaveLength(0);
    await c.setMainPhoto(c.photos[1]!);
    // The picture goes out under its storage key, not as a full image address.
    expect(Object.fromEntries(backend().requestsTo(kMain)[0]!.fields).materialsMainPhoto).toBe(
      'shopAppDefault/materials/ms-101.png',
    );
    expect(messageBox()?.text).toBe('设置成功');
  });

  it('a pull-down drops unsaved entries; both ways back hand back the list', async () => {
    const { c, result } = await open();
    c.addResource();
    // Pulling down reads the stored list again, which removes the entry that was added but not
    // saved.
    await c.refreshController.pullDown();
    expect(c.photos).toHaveLength(2);
    c.addResource();
    Nav.systemBack();
    expect(await result).toHaveLength(3);
    // The caller receives 2 + 1 = 3 entries while the backend still holds 2: handing the list back
    // does not save it.
    expect(purchasingSetup(backend()).resources['mat-ms-101']).toHaveLength(2);
  });

  it('without the argument the screen closes at once', () => {
    void Nav.toNamed(RouteNames.materialInfoResource);
    // Looking the controller up is enough to trigger the early exit, so its return value is not
    // needed.
    Registry.find(MaterialInfoResourceController);
    expect(pages()).toEqual(['/caller']);
  });
});

/*
 * Tests the supplier's picture controller through navigation against a test backend. beforeEach
 * installs the routes and starts from '/tabs'; open() then goes to the screen for material ms-101,
 * waits for its two pictures and returns the controller with the navigation's result. The tests
 * judge by the requests the backend received, the state of the photo list and what the navigation
 * returns.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ZERO_ID, type ResourceModel } from '@app/model/DishModels';
import type { ImageModel } from '@app/model/ImageModel';
import { MaterialsModel } from '@app/model/MaterialModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierMaterialsInfoResourceBinding } from './SupplierMaterialsInfoResourceBinding';
import { hasStoredPicture, SupplierMaterialsInfoResourceController } from './SupplierMaterialsInfoResourceController';

const backend = setupAppTestEnv();
const kSave = 'materials/addShopMaterialsSetResourceList';

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes([
    ...supplierTestRoutes({}),
    {
      name: RouteNames.supplierMaterialsInfoResource,
      // The views render nothing, because the tests drive the controller directly.
      view: async () => ({ default: () => null }),
      binding: SupplierMaterialsInfoResourceBinding,
    },
    { name: RouteNames.uploadImg, view: async () => ({ default: () => null }) },
  ]);
  void Nav.offAllNamed('/tabs');
});

/**
 * The navigation result settles only when the screen is left. It is returned inside an object
 * because an async function that returned the bare promise would wait for it and never finish.
 */
async function open() {
  const result = Nav.toNamed<ResourceModel[]>(RouteNames.supplierMaterialsInfoResource, {
    materialsModel: MaterialsModel.create({ materialsId: 'ms-101' }),
  });
  const c = Registry.find(SupplierMaterialsInfoResourceController);
  await vi.waitFor(() => expect(c.photos).toHaveLength(2));
  return { c, result };
}

it('"新增" twice gives two zero-id slots on top, saved with type 1 as the material’s media', async () => {
  const { c } = await open();
  c.addResource();
  c.addResource();
  expect(c.photos.slice(0, 2).map((p) => [p.shopResourceId, hasStoredPicture(p)])).toEqual([
    [ZERO_ID, false],
    [ZERO_ID, false],
  ]);
  await c.addResourceList();
  const fields = Object.fromEntries(backend().requestsTo(kSave)[0]!.fields);
  expect(fields.shopDishId).toBe('ms-101');
  // The list travels as JSON text in one form field. The new slots go out as type 1, while the
  // loaded pictures keep their own types, 1 and 2.
  const sent = JSON.parse(fields.resourceList!) as Record<string, unknown>[];
  expect(sent.map((r) => [r.shopResourceId, r.shopResourceType])).toEqual([
    [ZERO_ID, 1],
    [ZERO_ID, 1],
    ['res-ms-101-1', 1],
    ['res-ms-101-2', 2],
  ]);
});

it('the sheet of an empty slot offers no "设为主图", and setting one sends nothing', async () => {
  const { c } = await open();
  c.addResource();
  // A new slot goes in at index 0, which moves the first loaded picture to index 1.
  const slot = c.photos[0]!;
  expect(hasStoredPicture(slot)).toBe(false);
  expect(hasStoredPicture(c.photos[1]!)).toBe(true);
  await c.setMainPhoto(slot);
  expect(backend().requestsTo('materials/setShopMaterialSetMainPhoto')).toHaveLength(0);
});

it('a video left without an upload stays type 2, and the list goes back however the screen is left', async () => {
  const { c, result } = await open();
  const video = c.photos[1]!;
  // Awaiting this call at once would hang, since it waits for the upload page to be left. The page
  // is then left with the very image model it was given, which is the case of no upload.
  const going = c.goToUploadImage(video, 1);
  Nav.back(Nav.arguments.imageModel as ImageModel);
  await going;
  // Compares identity: the entry has to be the same object, not an equal copy.
  expect(c.photos[1]).toBe(video);
  expect(c.photos[1]!.shopResourceType).toBe(2);
  Nav.systemBack();
  expect(await result).toEqual(c.photos);
});

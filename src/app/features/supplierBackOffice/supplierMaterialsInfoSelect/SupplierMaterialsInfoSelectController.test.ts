/*
 * Checks what the system-material picker asks the backend for and what it answers when left.
 * open() goes to the route with category 2, waits for three materials and returns the controller
 * with the pending navigation result. One table covers the arrow, the system back and a pick,
 * since each has to return a record.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsDefaultModel, MaterialsModel } from '@app/model/MaterialModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierMaterialsInfoSelectBinding } from './SupplierMaterialsInfoSelectBinding';
import { SupplierMaterialsInfoSelectController } from './SupplierMaterialsInfoSelectController';

const backend = setupAppTestEnv();
/**
 * The last test compares against this constant by identity, so its table rows have to use this
 * very object.
 */
const kNoMatch = { materialsName: '无匹配项', canEdit: true };

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierMaterialsInfoSelect]: SupplierMaterialsInfoSelectBinding }));
  void Nav.offAllNamed('/tabs');
});

async function open() {
  const result = Nav.toNamed<MaterialsDefaultModel>(RouteNames.supplierMaterialsInfoSelect, {
    materialsModel: MaterialsModel.create({ categoryId: 2 }),
  });
  const c = Registry.find(SupplierMaterialsInfoSelectController);
  // Leaving before the list is in would turn even a real pick into the free-naming answer.
  await expect.poll(() => c.list.length).toBe(3);
  return { c, result };
}

it('lists the system materials of the material’s category', async () => {
  await open();
  expect(Object.fromEntries(backend().requestsTo('home/getDefaultMaterialsList')[0]!.fields)).toEqual({
    materialsName: '',
    materialsCategoryId: '2',
  });
});

it.each([
  ['the arrow', (c: SupplierMaterialsInfoSelectController) => c.goBack(MaterialsDefaultModel.empty()), kNoMatch],
  ['the system back', () => Nav.systemBack(), kNoMatch],
  [
    'a picked row whose server canEdit is true',
    (c: SupplierMaterialsInfoSelectController) => c.goBack(c.list[0]!),
    { materialsName: '五花肉', materialsDefaultId: 'def-ms-201', canEdit: false },
  ],
])('%s always returns a record', async (_, leave, expected) => {
  const { c, result } = await open();
  // The row arrives with canEdit true, so the false expected after the pick proves that the
  // selection overrides it.
  expect(c.list[0]!.canEdit).toBe(true);
  leave(c);
  const back = await result;
  expect(back).toMatchObject(expected);
  // toMatchObject lets extra fields pass; this stricter check shows that the free-naming answer
  // carries nothing else.
  if (expected === kNoMatch) expect(back).toEqual(MaterialsDefaultModel.create(kNoMatch));
});

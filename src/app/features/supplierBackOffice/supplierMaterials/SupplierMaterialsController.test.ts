/*
 * Checks the supplier's catalogue screen through its controller: the first load, searching, and
 * what each way of closing the editor does to the list. The number of list requests is the main
 * evidence, since it tells a reload from a change made in place. The editor is stood in for by
 * going back with a result.
 */
import { beforeEach, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { installSupplierTestApp, supplierTestRoutes } from '../shared/supplierTestKit';
import { SupplierMaterialsBinding } from './SupplierMaterialsBinding';
import { SupplierMaterialsController } from './SupplierMaterialsController';

const backend = setupAppTestEnv();
const kList = 'supplierMaterials/getSupplierMaterialsList';
const sent = () =>
  backend()
    .requestsTo(kList)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installSupplierTestApp(backend());
  Nav.setRoutes(supplierTestRoutes({ [RouteNames.supplierMaterials]: SupplierMaterialsBinding }));
  void Nav.offAllNamed('/tabs');
});

async function openCatalogue() {
  void Nav.toNamed(RouteNames.supplierMaterials);
  const c = Registry.find(SupplierMaterialsController);
  // Rows appear only after the categories and the first category's page have loaded, so one
  // request has been sent by now.
  await expect.poll(() => c.materials.list.length).toBeGreaterThan(0);
  return c;
}

it('selects the first category and loads its page; the clear button only empties the field', async () => {
  const c = await openCatalogue();
  expect(c.materials.categories.map((k) => k.isSelect)).toEqual([true, false, false, false, false]);
  expect(sent()).toEqual([
    { supplierId: '', materialsName: '', categoryId: '1', categoryName: '蔬菜', page: '1', pageSize: '10' },
  ]);
  c.materials.setSearchText('土');
  await c.materials.search();
  expect(c.materials.list.map((m) => m.materialsName)).toEqual(['土豆']);
  c.materials.clearSearch();
  // The two are the first load and the search; clearing the field sent nothing.
  expect(sent()).toHaveLength(2);
  // This category is already selected, so choosing it again does not reload either.
  await c.materials.categoryChange(c.materials.categories[0]!, 0);
  expect(sent()).toHaveLength(2);
});

it('an edit takes its row’s place; an addition reloads the category so the new row has its id', async () => {
  const c = await openCatalogue();
  const first = c.materials.list[0]!;
  // Not awaited yet: the call finishes only when the editor closes, and its arguments can be read
  // meanwhile.
  const editing = c.goToInfo(first, 0);
  expect(Nav.arguments).toMatchObject({ isAdd: false, materialsModel: first, selectModel: { id: '1', name: '蔬菜' } });
  const edited = { ...first, materialsSpecifications: '新规格' };
  Nav.back(edited);
  await editing;
  // The same object in the same place, with the request count still at one, shows that no reload
  // was needed.
  expect(c.materials.list[0]).toBe(edited);
  expect(sent()).toHaveLength(1);

  const adding = c.addMaterial();
  expect(Nav.arguments).toMatchObject({ isAdd: true, materialsModel: MaterialsModel.empty() });
  // The returned material has no id. Inserted as it is, it would give a row that could not be
  // edited as a stored one, hence the second request for page 1.
  Nav.back(MaterialsModel.create({ materialsName: '新物料' }));
  await adding;
  expect(sent()).toHaveLength(2);
  expect(sent()[1]).toMatchObject({ categoryId: '1', page: '1' });
  expect(c.materials.list.every((m) => m.materialsId)).toBe(true);
});

it('a closing editor without a result leaves the list as it was', async () => {
  const c = await openCatalogue();
  // A copy, so that a change made to the list in place would still show up in the comparison.
  const before = [...c.materials.list];
  const adding = c.addMaterial();
  Nav.back();
  await adding;
  expect(c.materials.list).toEqual(before);
  expect(sent()).toHaveLength(1);
});

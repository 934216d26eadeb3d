/*
 * Tests the material catalogue together with the shops page it opens. The editor is a blank view,
 * so each test plays its part by going back with or without a record, then checks what the
 * catalogue did: swap one card, reload, or nothing. Counting the requests recorded by the fake
 * backend tells a local change from a reload.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, pages } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsShopBinding } from '../materialsShop/MaterialsShopBinding';
import { MaterialsShopController } from '../materialsShop/MaterialsShopController';
import { MaterialsBinding } from './MaterialsBinding';
import { MaterialsController } from './MaterialsController';

const backend = setupAppTestEnv();
const kList = 'materials/getShopMaterialsSetList';

beforeEach(() => {
  installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.materials, view: blankView, binding: MaterialsBinding },
    { name: RouteNames.materialsAdd, view: blankView },
    { name: RouteNames.materialsShop, view: blankView, binding: MaterialsShopBinding },
  ]);
  void Nav.offAllNamed('/tabs');
});

async function openCatalogue() {
  void Nav.toNamed(RouteNames.materials);
  const c = Registry.find(MaterialsController);
  // Ten rows mean that the first page is in; the tests index into the list right after this.
  await vi.waitFor(() => expect(c.materials.list).toHaveLength(10));
  return c;
}

it('an edit handed back takes its card’s place; an editor closed without one changes nothing', async () => {
  const c = await openCatalogue();
  const first = c.materials.list[0]!;
  // The promise is kept, not awaited, because it settles only once the editor has been closed.
  const editing = c.goToInfo(first, 0);
  expect(Nav.arguments).toMatchObject({
    isAdd: false,
    materialsModel: first,
    selectModel: { id: '21', name: '调料干货' },
  });
  Nav.back();
  await editing;
  // toBe compares identity, so the very same object must still be in the list.
  expect(c.materials.list[0]).toBe(first);
  const again = c.goToInfo(first, 0);
  // A copy with a new price: the original row stays unchanged, and the identity check below can
  // tell them apart.
  const edited = { ...first, supplyPrice: '46.0' };
  Nav.back(edited);
  await again;
  expect(c.materials.list[0]).toBe(edited);
  // The one request is the opening load, so the edited card was swapped in without a reload.
  expect(backend().requestsTo(kList)).toHaveLength(1);
});

it('an addition handed back reloads page 1 of the category, where the new material comes first', async () => {
  const c = await openCatalogue();
  const adding = c.addMaterial();
  expect(Nav.arguments).toMatchObject({ isAdd: true, materialsModel: MaterialsModel.empty() });
  const store = await import('../../../../../dev/fake-backend/stores/shopMaterialStore');
  // Puts the new material at the front of the backend's own store, so a fresh page 1 starts with
  // it.
  store.shopMaterialStore(backend()).materials.unshift({
    ...store.shopMaterialStore(backend()).materials[0]!,
    materialsId: 'shm-n9',
    materialsName: '香菇',
  });
  // The record handed back has a name but not the id shm-n9, so finding that id in the list proves
  // the row came from the reload.
  Nav.back(MaterialsModel.create({ materialsName: '香菇' }));
  await adding;
  // Two requests, both for page 1: the opening one and the reload.
  expect(
    backend()
      .requestsTo(kList)
      .map((r) => Object.fromEntries(r.fields).page),
  ).toEqual(['1', '1']);
  expect(c.materials.list[0]).toMatchObject({ materialsId: 'shm-n9', materialsName: '香菇' });
});

it('the shops of a material: asked by its id; without a material the screen closes at once', async () => {
  const c = await openCatalogue();
  c.goToShop(c.materials.list[0]!);
  const shops = Registry.find(MaterialsShopController);
  await vi.waitFor(() => expect(shops.shops.list).toHaveLength(2));
  expect(Object.fromEntries(backend().requestsTo('materials/getShopMaterialsSetShopList')[0]!.fields)).toEqual({
    materialsId: 'shm-d1',
    page: '1',
    pageSize: '10',
  });
  expect(shops.shops.list.map((s) => [s.shopName, s.costPriceDecimal, s.parentCostPriceDecimal])).toEqual([
    ['城东分店', '45.00', '38.00'],
    ['城西分店', '46.00', '38.00'],
  ]);
  // Leaves the first shops page, so that the next opening starts anew without a material.
  Nav.back();
  void Nav.toNamed(RouteNames.materialsShop, {});
  // The controller is registered lazily, so it is looked up here to have it built, although the
  // result is not used.
  Registry.find(MaterialsShopController);
  await vi.waitFor(() => expect(pages()).toEqual(['/tabs', RouteNames.materials]));
  // Still the one request from the first opening: the page without a material closed before asking
  // for shops.
  expect(backend().requestsTo('materials/getShopMaterialsSetShopList')).toHaveLength(1);
});

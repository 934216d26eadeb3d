/*
 * Exercises the supplier profile controller through navigation and a fake backend: the region
 * text, loading, the checks before a save, the fields a save sends and the place picker. The app
 * and routes are installed again before each test, and `open` then navigates and, by default,
 * waits for the profile. The location route has a blank view, so `pickPlace` stands in for the
 * picker by going back with a place. Results are read from toasts, snack bar lines and recorded
 * requests rather than rendered output.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { supplierProfile } from '../../../../../dev/fake-backend/fixtures/supplierSet';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';
import { Pois } from '@app/model/MapModels';
import { SupplierSetBinding } from './SupplierSetBinding';
import { SupplierSetController, kPickAddress, regionText } from './SupplierSetController';

const backend = setupAppTestEnv();
const kSave = 'supplierSet/setShopMasterSupplierInfo';
let app: ScreenTestApp;
let picked: Pois | undefined;

beforeEach(() => {
  app = installScreenTestApp();
  picked = undefined;
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplierSet, view: blankView, binding: SupplierSetBinding },
    { name: RouteNames.location, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Passing false returns while the profile may still be loading, for tests of the unloaded state or
 * of a refused load, where waiting for `loaded` would time out.
 */
async function open(load = true) {
  void Nav.toNamed(RouteNames.supplierSet);
  const c = Registry.find(SupplierSetController);
  if (load) await vi.waitFor(() => expect(c.loaded).toBe(true));
  return c;
}

/**
 * goToLocation settles when the picker closes, so it is started first and awaited last, after the
 * place has gone back through Nav.back. Awaiting it at once would hang.
 */
async function pickPlace(c: SupplierSetController, place: Pois) {
  picked = place;
  const going = c.goToLocation();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.location));
  Nav.back(picked);
  await going;
}

describe('the region row', () => {
  const rec = (p: Partial<ShopSupplierModel>) => ShopSupplierModel.create(p);
  // The first row has all three parts filled in, which shows that the loaded flag outweighs the
  // data.
  it.each([
    ['not loaded', rec({ provinces: '上海市', cities: 'a', areas: 'b' }), false, kPickAddress],
    ['loaded without a province', rec({ cities: '上海市', areas: '黄浦区' }), true, kPickAddress],
    ['all three parts', rec({ provinces: '浙江省', cities: '杭州市', areas: '西湖区' }), true, '浙江省-杭州市-西湖区'],
    ['a province without a city', rec({ provinces: '浙江省', areas: '西湖区' }), true, '浙江省-市-西湖区'],
    ['nothing below the province', rec({ provinces: '浙江省' }), true, '浙江省-市-区'],
  ])('%s', (_l, record, loaded, text) => {
    expect(regionText(record, loaded)).toBe(text);
  });
});

describe('the profile', () => {
  it('shows the default avatar until the profile loads, then its logo, name and address', async () => {
    // Filled in by the override below, which holds the reply until the test calls it.
    let release!: () => void;
    backend().override('supplierSet/getShopMasterSupplierInfo', async () => {
      await new Promise<void>((r) => (release = r));
      return { code: 200, message: '', data: supplierProfile, success: true };
    });
    const c = await open(false);
    expect(c.logo.imageUrl).toBe(c.appConfig.appPublic.squareAvatar);
    expect(c.region).toBe(kPickAddress);
    // `release` has no value until the request reaches the override, so the test waits for it
    // before calling.
    await vi.waitFor(() => expect(release).toBeDefined());
    release();
    await vi.waitFor(() => expect(c.loaded).toBe(true));
    expect([c.logo.imageUrl, c.nameInput.text, c.address.text, c.region]).toEqual([
      supplierProfile.supplierLogo,
      supplierProfile.supplierName,
      supplierProfile.supplierAddress,
      '上海市-上海市-黄浦区',
    ]);
  });

  it('a refused load says so in the snack bar and stays unloaded', async () => {
    backend().fault('supplierSet/getShopMasterSupplierInfo', { code: 500, message: '无权查看' });
    const c = await open(false);
    await vi.waitFor(() => expect(app.snacks()).toEqual(['提示信息: 无权查看']));
    // Checked after the snack bar line has appeared, because `loaded` is also false before any
    // reply.
    expect(c.loaded).toBe(false);
  });
});

describe('saving the profile', () => {
  it.each([
    ['an empty name first, even with an empty address', '', '', '请输入供应商名称'],
    ['then an empty address', '新名字', '', '请输入供应商地址'],
  ])('%s', async (_l, name, address, message) => {
    const c = await open();
    // Set after the load, which would otherwise overwrite the inputs with the stored values.
    c.nameInput.text = name;
    c.address.text = address;
    await c.submitForm();
    expect(app.toasts).toEqual([message]);
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('without a picked place sends the ten fields with the stored place kept', async () => {
    const c = await open();
    c.nameInput.text = '启航生鲜';
    c.address.text = '新地址1号';
    await c.submitForm();
    // Comparing pairs fixes the order of the fields as well as their values; name and address are
    // the two that were edited.
    expect(backend().requestsTo(kSave)[0]!.fields).toEqual([
      ['supplierId', supplierProfile.supplierId],
      ['supplierLogo', supplierProfile.supplierLogo],
      ['supplierName', '启航生鲜'],
      ['provinces', supplierProfile.provinces],
      ['cities', supplierProfile.cities],
      ['areas', supplierProfile.areas],
      ['supplierAddress', '新地址1号'],
      ['longitude', supplierProfile.longitude],
      ['latitude', supplierProfile.latitude],
      ['mapId', supplierProfile.mapId],
    ]);
    expect(app.toasts).toEqual(['保存成功']);
    expect(Nav.currentRoute).toBe(RouteNames.supplierSet);
  });

  it.each([
    ['answered', {}, '保存成功'],
    ['refused', { code: 500, message: '保存失败了' }, '保存失败了'],
  ])(
    'a save in flight is sent once however often it is asked; once %s it can be sent again',
    async (_l, fault, said) => {
      const c = await open();
      // The delay keeps the first save open while the others are asked for, and `times: 1` limits
      // the fault to one request, so the later save gets the ordinary answer.
      backend().fault(kSave, { delayMs: 200, times: 1, ...fault });
      // The first call raises the saving flag before its first await, so the other two return at
      // once: one request, one toast.
      await Promise.all([c.submitForm(), c.submitForm(), c.submitForm()]);
      expect(backend().requestsTo(kSave)).toHaveLength(1);
      expect(app.toasts).toEqual([said]);
      await c.submitForm();
      expect(backend().requestsTo(kSave)).toHaveLength(2);
    },
  );

  it('with a picked place sends its fields, and its address fills the box', async () => {
    const c = await open();
    await pickPlace(
      c,
      Pois.create({
        id: 'P1',
        address: '南京东路1号',
        pname: '上海市',
        cityname: '上海市',
        adname: '静安区',
        longitude: '121.1',
        latitude: '31.2',
      }),
    );
    expect(c.address.text).toBe('南京东路1号');
    await c.submitForm();
    const sent = Object.fromEntries(backend().requestsTo(kSave)[0]!.fields);
    expect(sent).toMatchObject({
      mapId: 'P1',
      areas: '静安区',
      longitude: '121.1',
      latitude: '31.2',
      supplierAddress: '南京东路1号',
    });
  });

  it('a picked place without an address empties the box, and the save then stops', async () => {
    const c = await open();
    // No address in the place turns into an empty box, and submitForm checks the box before it
    // looks at the picked id.
    await pickPlace(c, Pois.create({ id: 'P2' }));
    await c.submitForm();
    expect(app.toasts).toEqual(['请输入供应商地址']);
  });

  it('the place picker opens on the stored place', async () => {
    const c = await open();
    void c.goToLocation();
    await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.location));
    // The picker receives a place holding the stored map id, not the whole profile.
    expect((Nav.arguments.argumentsData as Pois).id).toBe(supplierProfile.mapId);
  });
});

/*
 * Tests the shop profile's controller against a fake back-end, with blank views in place of the
 * real screens. Each case opens the screen through its route, edits inputs or picks a place,
 * saves, and then checks the fields sent, the toasts and the region text. Together they fix the
 * rule that a save reads the profile afresh and lays only the user's own changes over it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp, type ScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { Pois } from '@app/model/MapModels';
import { ok } from '../../../../../dev/fake-backend/route';
import { shopProfile } from '../../../../../dev/fake-backend/fixtures/staff';
import { staffData } from '../../../../../dev/fake-backend/routes/staff';
import { kBusyText } from '@core/feedback/KvToast';
import { kNetworkMessage } from '@core/http/HttpsClient';
import { ShopInfoBinding } from './ShopInfoBinding';
import { ShopInfoController } from './ShopInfoController';

const backend = setupAppTestEnv();
const kSave = 'shopInfo/setShopInfo';
let app: ScreenTestApp;

beforeEach(() => {
  app = installScreenTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.shopInfo, view: blankView, binding: ShopInfoBinding },
    { name: RouteNames.location, view: blankView },
  ]);
  // Puts a page beneath the profile screen, so each test starts from the same stack.
  void Nav.offAllNamed('/caller');
});

/**
 * Returns only after the profile has loaded. The navigation is not awaited, as its promise stands
 * for the result of leaving the page, and the tests stay on it.
 */
async function open() {
  void Nav.toNamed(RouteNames.shopInfo);
  const c = Registry.find(ShopInfoController);
  await vi.waitFor(() => expect(c.loaded).toBe(true));
  return c;
}

/**
 * Takes the last save, so a test that saves twice sees the second. The field order is not compared
 * here, which is why the first test reads the raw field list.
 */
const sent = () => Object.fromEntries(backend().requestsTo(kSave).at(-1)!.fields);
/**
 * Form fields travel as text, so a fixture value of 3 has to be compared as "3".
 */
const asText = (profile: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(profile).map(([k, v]) => [k, String(v)]));

/**
 * Plays the map page: waits until it is open, checks that it was handed the profile's current
 * mapId, and goes back with the given place or with nothing. Awaiting goToLocation last ensures
 * the controller has dealt with the result.
 */
async function pickPlace(c: ShopInfoController, place: Pois | undefined) {
  const going = c.goToLocation();
  await vi.waitFor(() => expect(Nav.currentRoute).toBe(RouteNames.location));
  expect(Nav.arguments.argumentsData).toMatchObject({ id: shopProfile.mapId });
  Nav.back(place);
  await going;
}

describe('saving the profile', () => {
  it('an untouched save sends the 22 loaded keys as they came', async () => {
    const c = await open();
    expect(c.regionText).toBe('上海市-上海市-黄浦区');
    await c.submitForm();
    const fields = backend().requestsTo(kSave)[0]!.fields;
    // Array equality also checks the order of the keys, not just their presence.
    expect(fields.map(([k]) => k)).toEqual(Object.keys(shopProfile));
    expect(sent()).toEqual(asText(shopProfile));
    expect(app.toasts).toEqual(['保存成功']);
  });

  it('changing only the phone keeps the region, coordinates and map place', async () => {
    const c = await open();
    c.phoneInput.changeValue('13900000000');
    await c.submitForm();
    expect(sent()).toEqual({ ...asText(shopProfile), shopPhone: '13900000000' });
  });

  it('a picked place fills the address at once; its six fields go with the next save', async () => {
    const c = await open();
    const place = Pois.create({
      id: 'B0J2K9X4W6',
      address: '共和新路88号',
      pname: '上海市',
      cityname: '上海市',
      adname: '静安区',
      longitude: '121.45',
      latitude: '31.24',
    });
    await pickPlace(c, place);
    expect(c.addressInput.text).toBe('共和新路88号');
    // The address input changes on the pick, but the region still shows the stored district; it
    // turns from 黄浦区 to 静安区 only after the save below.
    expect(c.regionText).toBe('上海市-上海市-黄浦区');
    await c.submitForm();
    expect(sent()).toMatchObject({
      mapId: 'B0J2K9X4W6',
      areas: '静安区',
      longitude: '121.45',
      latitude: '31.24',
      shopAddress: '共和新路88号',
      vipRangeNumber: '3',
    });
    expect(c.regionText).toBe('上海市-上海市-静安区');
  });

  it.each([
    ['no place', undefined],
    ['a place without longitude', Pois.create({ id: 'p', address: '别处' })],
  ])('%s changes nothing', async (_l, place) => {
    // The second case carries an address, so this also proves that a place without longitude is
    // ignored whole and its "别处" never reaches the input.
    const c = await open();
    await pickPlace(c, place);
    expect(c.addressInput.text).toBe(shopProfile.shopAddress);
    expect(c.placeChosen).toBe(false);
  });

  it('with everything empty only "请输入名称" shows', async () => {
    backend().override('shopInfo/getShopInfo', () => ok({ shopId: '1' }));
    const c = await open();
    await c.submitForm();
    expect(app.toasts).toEqual(['请输入名称']);
    expect(c.regionText).toBe('请选择地址');
    expect(backend().requestsTo(kSave)).toHaveLength(0);
  });

  it('a region with a gap names it', async () => {
    // The city is missing and the district is empty; both count as gaps and leave just their
    // suffix, giving 上海市, 市 and 区.
    backend().override('shopInfo/getShopInfo', () => ok({ provinces: '上海市', areas: '' }));
    const c = await open();
    expect(c.regionText).toBe('上海市-市-区');
  });

  it('before the profile has loaded nothing is sent: the read runs again', async () => {
    // Only the first read fails, so the one started by submitForm can succeed.
    backend().fault('shopInfo/getShopInfo', { code: 500, message: '读取失败', times: 1 });
    void Nav.toNamed(RouteNames.shopInfo);
    const c = Registry.find(ShopInfoController);
    await vi.waitFor(() => expect(app.snacks()).toEqual(['提示信息: 读取失败']));
    expect(c.logoUrl).toContain(c.appConfig.appPublic.squareAvatar);
    // All three inputs are filled so that a message about an empty field cannot be what stops the
    // save.
    c.nameInput.changeValue('新名');
    c.addressInput.changeValue('某路1号');
    c.phoneInput.changeValue('1');
    await c.submitForm();
    expect(backend().requestsTo(kSave)).toHaveLength(0);
    await vi.waitFor(() => expect(c.loaded).toBe(true));
  });

  it('keeps what another tablet saved since the screen opened: the other settings and, without a new place, the map place', async () => {
    const c = await open();
    // Changes the stored record behind the open form. The values loaded earlier are now stale, and
    // sending them would undo the other tablet's work.
    Object.assign(staffData(backend()).profile, {
      rateMoneyDecimal: '3000',
      shopSlogan: '好吃不贵',
      mapId: 'B0OTHER',
      areas: '静安区',
      longitude: '121.45',
    });
    c.nameInput.changeValue('晓梅新馆');
    await c.submitForm();
    // Only the name comes from this form; the five other changed fields come from the fresh read.
    expect(sent()).toEqual({
      ...asText(shopProfile),
      shopName: '晓梅新馆',
      rateMoneyDecimal: '3000',
      shopSlogan: '好吃不贵',
      mapId: 'B0OTHER',
      areas: '静安区',
      longitude: '121.45',
    });
    // The region follows the record as saved.
    expect(c.regionText).toBe('上海市-上海市-静安区');
  });

  it.each([
    ['refused with a text', { code: 500, message: '店铺不存在' }, '店铺不存在'],
    ['refused without a text', { code: 500, message: '' }, kBusyText],
    ['no connection', { status: 502 }, kNetworkMessage],
  ])('a read before the save %s refuses it; the form stays as typed', async (_l, fault, shown) => {
    const c = await open();
    await pickPlace(c, Pois.create({ id: 'B0NEW', address: '共和新路88号', adname: '静安区', longitude: '121.45' }));
    c.phoneInput.changeValue('13900000000');
    // Set after the screen has loaded, so the fault hits the read that precedes the save and not
    // the opening one.
    backend().fault('shopInfo/getShopInfo', { ...fault, times: 1 });
    await c.submitForm();
    expect([app.toasts, backend().requestsTo(kSave)]).toEqual([[shown], []]);
    expect([c.phoneInput.text, c.addressInput.text, c.placeChosen, c.regionText]).toEqual([
      '13900000000',
      '共和新路88号',
      true,
      '上海市-上海市-黄浦区',
    ]);
    // The fault is used up, so the same form now goes through, with the picked place still in it.
    await c.submitForm();
    expect(sent()).toMatchObject({ shopPhone: '13900000000', mapId: 'B0NEW', areas: '静安区' });
  });

  it('a refused save leaves the region as it was', async () => {
    const c = await open();
    await pickPlace(c, Pois.create({ id: 'B0NEW', address: '共和新路88号', adname: '静安区', longitude: '121.45' }));
    // Here the read succeeds and the save itself is refused, so the region must not move to 静安区
    // early.
    backend().fault(kSave, { code: 500, message: '保存失败', times: 1 });
    await c.submitForm();
    expect(app.toasts).toEqual(['保存失败']);
    expect(c.regionText).toBe('上海市-上海市-黄浦区');
  });

  it('a second tap while saving sends nothing', async () => {
    const c = await open();
    const first = c.submitForm();
    // Called before the first save has settled; the count below is taken once that one is done.
    void c.submitForm();
    await first;
    expect(backend().requestsTo(kSave)).toHaveLength(1);
  });
});

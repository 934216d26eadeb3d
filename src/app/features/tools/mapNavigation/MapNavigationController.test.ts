/*
 * Drives MapNavigationController through its real route and binding, with the geolocation, the
 * sheets, the toasts and the map launcher replaced by recorders and the map web service by a fake
 * backend. Each test sets the shared switches (go, geo) first, opens the route, and then polls
 * with until(), because the place lookup and the locating run on their own and nothing returns a
 * promise for them. The recorded sheets, requests and launches are what the tests check. The view
 * renders null, so the open() helper looks the controller up itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { kAmapPrefix } from '../../../../../dev/fake-backend/fixtures/amap';
import { Env } from '@app/config/Env';
import { AppDefaultConfigController, appConfig } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import type { RouteArgs } from '@core/nav/RouteEntry';
import { KvToast } from '@core/feedback/KvToast';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import type { Pois } from '@app/model/MapModels';
import { RouteNames } from '@app/shell/RouteNames';
import { fixAt, resetGeolocation, ScriptedGeolocation, setGeolocation } from '@platform/Geolocation';
import { RecordingMapAppLauncher, resetMapAppLauncher, setMapAppLauncher } from '@platform/MapAppLauncher';
import * as sheets from '../shared/PlaceSheets';
import * as choice from './MapChoiceSheet';
import { MapNavigationBinding } from './MapNavigationBinding';
import { MapNavigationController } from './MapNavigationController';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => null });
const market = { id: 'B0J2K9X4W6', name: '生鲜批发市场(静安店)', latitude: '31.241027', longitude: '121.448512' };

/**
 * These are reset before each test. The recorders below read go and the arrays at call time, so a
 * test may change them after the setup.
 */
let geo: ScriptedGeolocation;
let toasts: string[];
let placeShown: Pois[];
let go: boolean;
let launcher: RecordingMapAppLauncher;
let sheetsShown: choice.MapChoiceRow[][];

beforeEach(() => {
  // Stubbed before appConfig() is called, so the config controller's own start-up work stays out
  // of these tests.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  appConfig();
  // Map web requests go to the fake backend, where sent() can count them.
  Env.apply(
    new Map([
      ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
      ['MAP_WEB_KEY', '0123456789abcdef0123456789abcdef'],
    ]),
  );
  geo = new ScriptedGeolocation([fixAt(31.2307, 121.4706)]);
  setGeolocation(geo);
  vi.spyOn(PermissionUtil, 'getPermissionLocation').mockResolvedValue(true);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  toasts = [];
  // Messages are collected in order, so a test can check both the text and that it came only once.
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  placeShown = [];
  go = false;
  // The copy matters: showAddressInfo writes the coordinates into the place it is given, and a
  // kept reference would show later changes too. The answer is go, so with false the map
  // applications are not offered.
  vi.spyOn(sheets, 'showPlaceSheet').mockImplementation(async (place) => {
    placeShown.push({ ...place });
    return go;
  });
  sheetsShown = [];
  vi.spyOn(choice, 'showMapChoiceSheet').mockImplementation(async (rows) => void sheetsShown.push([...rows]));
  // The second application has a type without an entry in the controller's row table, which is how
  // the tests see that unknown applications are left out.
  launcher = new RecordingMapAppLauncher([
    { mapName: '高德地图', mapType: 'amap' },
    { mapName: '谷歌地图', mapType: 'google' },
    { mapName: '百度地图', mapType: 'baidu' },
  ]);
  setMapAppLauncher(launcher);
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.mapNavigation, view, binding: MapNavigationBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

// The geolocation, the launcher and the environment are module-wide, so they would leak into later
// tests if left set.
afterEach(() => {
  resetGeolocation();
  resetMapAppLauncher();
  Env.apply(new Map());
});

/**
 * Polls every 10 ms up to 200 times, about 2 s, and checks once more before failing with the name
 * of what was awaited.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * The route's promise is wrapped in an object on purpose: returned bare from an async function it
 * would be awaited, and open() would not finish until the screen closed.
 */
async function open(args?: RouteArgs) {
  const result = Nav.toNamed(RouteNames.mapNavigation, args);
  const c = Registry.find(MapNavigationController);
  return { c, result };
}

/**
 * Asks the backend anew at each call, so it can be used as a condition inside until().
 */
const sent = (path: string) => backend().requestsTo(`${kAmapPrefix}${path}`);

describe('the destination', () => {
  it('is resolved, shown with its sheet, and the route from the device position is asked for', async () => {
    const { c } = await open({ argumentsData: market });
    // Three results of two independent chains are awaited: the place lookup gives loaded and the
    // sheet, the device position gives the route request.
    await until(() => c.loaded && placeShown.length > 0 && sent('v5/direction/driving').length > 0, 'the start');
    expect(placeShown[0]).toMatchObject({
      name: '生鲜批发市场(静安店)',
      longitude: '121.448512',
      latitude: '31.241027',
    });
    expect(c.markers).toHaveLength(1);
    const [route] = sent('v5/direction/driving');
    // Both points are written longitude first, with the comma encoded as %2C. The origin is
    // matched by its six decimals only, the destination by the exact texts of the argument.
    expect(route?.url).toMatch(
      /origin=121\.\d{6}%2C31\.\d{6}&destination=121\.448512%2C31\.241027&destination_id=B0J2K9X4W6&show_fields=cost$/,
    );
    expect(c.startPoint.longitude).toMatch(/^121\.\d{6}$/);
    // A tap on the map opens the sheet again.
    c.onMapTap();
    await until(() => placeShown.length === 2, 'the second sheet');
  });

  // onInit looks a place up only when the target has an id, so loaded stays false and no detail
  // request is made. Locating does not depend on the id and still leads to the route request.
  it('without an id the map never shows, while the route is still asked for', async () => {
    const { c } = await open({ argumentsData: { name: 'x', latitude: '31.2', longitude: '121.4' } });
    await until(() => sent('v5/direction/driving').length > 0, 'the route');
    expect(c.loaded).toBe(false);
    expect(sent('v5/place/detail')).toEqual([]);
  });

  it('a refused permission says "获取定位错误" and the origin stays 0.0, 0.0', async () => {
    // Both settings are needed: a state other than granted only makes the controller ask, and
    // grants decides the answer to that request.
    geo.state = 'denied';
    geo.grants = false;
    const { c } = await open({ argumentsData: market });
    await until(() => toasts.length > 0, 'the message');
    expect(toasts).toEqual(['获取定位错误']);
    expect(Nav.currentRoute).toBe(RouteNames.mapNavigation);
    // The rows are built directly, since the choice sheet is not opened here. Row 0 is the title,
    // so row 1 is the first application. Its origin comes from a startPoint that was never filled,
    // and coordinate() turns that into 0 for both parts.
    const rows = c.mapRows(await launcher.installedMaps(), { ...market, location: '121.448512,31.241027' } as Pois);
    await rows[1]!.action!();
    expect(launcher.shown[0]?.directions.origin).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('the map applications', () => {
  async function resolved() {
    // Set before the route opens, because the place sheet gives its answer as soon as the lookup
    // has finished.
    go = true;
    const opened = await open({ argumentsData: market });
    // The choice sheet and the position come from separate chains, so both are awaited before a
    // test compares the origin.
    await until(() => sheetsShown.length > 0 && opened.c.startPoint.longitude !== undefined, 'the choice');
    return opened;
  }

  // Three applications are installed but only two get a row, and these keep the launcher's order.
  it('lists the known applications in the launcher’s order between the title and "取消"', async () => {
    await resolved();
    expect(sheetsShown[0]?.map((r) => r.text)).toEqual([
      '选择地图应用打开',
      '使用高德地图导航',
      '使用百度地图导航',
      '取消',
    ]);
    expect(sheetsShown[0]?.[0]?.fontColor).toBe(appConfig().colors.mainColor);
    expect(sheetsShown[0]?.[3]?.closes).toBe(true);
  });

  it('an application row hands over the destination and the origin named after the application', async () => {
    const { c } = await resolved();
    // Row 0 is the title and row 1 the first known application, so index 2 is the Baidu row.
    await sheetsShown[0]![2]!.action!();
    // The coordinate texts arrive as numbers: "31.241027" becomes 31.241027. The origin is
    // compared with startPoint, as the position is not a fixed value here.
    expect(launcher.shown.map((s) => s.directions)).toEqual([
      {
        mapType: 'baidu',
        destination: { latitude: 31.241027, longitude: 121.448512 },
        destinationTitle: '生鲜批发市场(静安店)',
        origin: { latitude: Number(c.startPoint.latitude), longitude: Number(c.startPoint.longitude) },
        originTitle: '百度地图',
        extraParams: { directionsMode: 'driving' },
      },
    ]);
    expect(launcher.shown[0]?.link).toContain('api.map.baidu.com/direction');
  });

  // An empty list gives a single message row without title or cancel row. A list with only unknown
  // applications still gives both of these, with nothing between them.
  it.each([
    ['no application', [], ['无可用的导航地图']],
    ['only an unknown one', [{ mapName: '谷歌地图', mapType: 'google' }], ['选择地图应用打开', '取消']],
  ])('%s', async (_label, maps, expected) => {
    // No argument is needed, because mapRows works from its parameters and startPoint alone.
    const { c } = await open();
    expect(c.mapRows(maps, { name: undefined } as Pois).map((r) => r.text)).toEqual(expected);
  });

  // The default name applies to the destination only; the origin title comes from the row table.
  it('a place without a name is the "目的地"', async () => {
    const { c } = await open();
    const rows = c.mapRows([{ mapName: '高德地图', mapType: 'amap' }], {
      latitude: '31.2',
      longitude: '121.4',
    } as Pois);
    await rows[1]!.action!();
    expect(launcher.shown[0]?.directions).toMatchObject({ destinationTitle: '目的地', originTitle: '高德地图' });
  });
});

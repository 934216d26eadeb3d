/*
 * Exercises the place picker's controller through navigation, with the map service answered by the
 * fake backend and the device position scripted. The views are empty, so the tests call the
 * controller directly where a map or a search bar would. Both sheets are replaced by mocks:
 * `pickResult` and `confirmPlace` decide what the user "taps", while `resultsShown` and
 * `placeShown` record what was offered. A test normally sets the permission answers with `permit`,
 * opens the route, and waits with `until` before it searches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { kAmapPrefix } from '../../../../../dev/fake-backend/fixtures/amap';
import { json, raw } from '../../../../../dev/fake-backend/route';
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
import type { CameraPosition, MapViewHandle } from '@platform/MapView';
import * as sheets from '../shared/PlaceSheets';
import { LocationBinding } from './LocationBinding';
import { kUnreadableReply, LocationController } from './LocationController';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => null });
const kKey = '0123456789abcdef0123456789abcdef';
/**
 * The raw device position. The start is expected at about 121.4751, 31.2288, which is 0.0045
 * degrees further east and 0.0019 further south, because the position is converted to the map's
 * datum.
 */
const device = { latitude: 31.2307, longitude: 121.4706 };

let toasts: string[];
let resultsShown: Pois[][];
/**
 * Returning undefined stands for dismissing the results sheet.
 */
let pickResult: (places: readonly Pois[]) => Pois | undefined;
let placeShown: Pois[];
let confirmPlace: boolean;

beforeEach(() => {
  // Stubbed before `appConfig()` is called, so that a configuration controller started by that
  // call does not run its own startup.
  vi.spyOn(AppDefaultConfigController.prototype, 'onInit').mockImplementation(() => {});
  appConfig();
  Env.apply(
    new Map([
      ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
      ['MAP_WEB_KEY', kKey],
    ]),
  );
  setGeolocation(new ScriptedGeolocation([fixAt(device.latitude, device.longitude)]));
  vi.spyOn(console, 'info').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  resultsShown = [];
  placeShown = [];
  pickResult = (places) => places[0];
  confirmPlace = true;
  vi.spyOn(sheets, 'showResultsSheet').mockImplementation(async (places) => {
    // Stores a copy, so the record of what was shown cannot change with the controller's list.
    resultsShown.push([...places]);
    return pickResult(places);
  });
  vi.spyOn(sheets, 'showPlaceSheet').mockImplementation(async (place) => {
    placeShown.push(place);
    return confirmPlace;
  });
  Nav.setRoutes([
    { name: '/caller', view },
    { name: RouteNames.location, view, binding: LocationBinding },
  ]);
  // Puts a route beneath the picker, so closing the picker has somewhere to return to.
  void Nav.offAllNamed('/caller');
});

afterEach(() => {
  resetGeolocation();
  Env.apply(new Map());
});

/**
 * Polls up to 200 times, 10 ms apart, so it gives up after about two seconds and names what was
 * missing.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

/**
 * Each answer serves one permission question, in order. Once they are used up, the spy calls the
 * real method again, so a test queues at least as many answers as questions it expects.
 */
function permit(answers: boolean[]) {
  const spy = vi.spyOn(PermissionUtil, 'getPermissionLocation');
  for (const answer of answers) spy.mockResolvedValueOnce(answer);
  return spy;
}

/**
 * Returns before the start position is known, so callers wait for `loaded` themselves. The pending
 * result is wrapped in an object so that awaiting `open` does not wait for the screen to close.
 */
async function open(args?: RouteArgs) {
  const result = Nav.toNamed<Pois>(RouteNames.location, args);
  const c = Registry.find(LocationController);
  return { c, result };
}

const sent = (path: string) => backend().requestsTo(`${kAmapPrefix}${path}`);

describe('the start', () => {
  // Neither row supplies an id: the first has no argument at all, the second has one that reads as
  // a place without an id. Both must take the device route.
  it.each([
    ['no argument', undefined],
    ['a place without an id', { argumentsData: {} }],
  ])('%s: starts at the device position, in the map datum, with one draggable marker', async (_label, args) => {
    permit([true, true, true]);
    const { c } = await open(args);
    await until(() => c.loaded, 'the position');
    // Three digits allow a difference below 0.0005 degrees, which still tells the converted
    // longitude from the raw 121.4706.
    expect(c.initialCamera?.target.longitude).toBeCloseTo(121.4751, 3);
    expect(c.initialCamera?.zoom).toBe(50);
    expect(c.markers).toHaveLength(1);
    expect(c.markers[0]?.draggable).toBe(true);
  });

  it('a place with an id starts there, without a sheet', async () => {
    permit([true]);
    const { c } = await open({ argumentsData: { id: 'B00156K2LP' } });
    await until(() => c.loaded, 'the place');
    expect(sent('v5/place/detail')[0]?.query).toMatchObject({ key: kKey, id: 'B00156K2LP' });
    // Compared exactly, unlike the device position, because a place's coordinates are used as the
    // service gives them.
    expect(c.initialCamera?.target).toEqual({ latitude: 31.228134, longitude: 121.475786 });
    expect(placeShown).toEqual([]);
  });

  it('a place the service does not know falls back to the device position', async () => {
    permit([true, true]);
    const { c } = await open({ argumentsData: { id: 'nowhere' } });
    await until(() => c.loaded, 'the position');
    // This is the converted device latitude, so the start came from the fallback and not from a
    // place.
    expect(c.initialCamera?.target.latitude).toBeCloseTo(31.2288, 3);
  });

  it('a refused permission closes the screen with nothing; the question is asked once', async () => {
    const asked = permit([false]);
    const { result } = await open();
    expect(await result).toBeUndefined();
    // One call shows that positioning reuses the answer to the question asked in `onInit`.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('searching and choosing', () => {
  async function located() {
    permit([true, true, true]);
    const opened = await open();
    await until(() => opened.c.loaded, 'the position');
    return opened;
  }

  it('the keyword search is centred on the start, in its number forms, and returns the confirmed place', async () => {
    const { c, result } = await located();
    pickResult = (places) => places[1];
    // Read before the search, because choosing a place replaces `initialCamera`.
    const start = c.initialCamera!.target;
    c.searchInput.text = '鲜味小馆';
    await c.onSubmitSearch();
    const [request] = sent('v5/place/text');
    // The longitude has six fixed decimals and the latitude its shortest form: 121.4 would be sent
    // as "121.400000", but 31.23 as "31.23".
    expect(request?.url).toContain(
      `location=${encodeURIComponent(`${start.longitude.toFixed(6)},${String(start.latitude)}`)}`,
    );
    expect(request?.url).toMatch(/&keywords=%E9%B2%9C.*&page_size=10&radius=2000&show_fields=navi&sortrule=distance$/);
    expect(resultsShown[0]?.map((p) => p.name)).toEqual(['鲜味小馆(人民广场店)', '鲜味小馆(南京西路店)']);
    expect(await result).toMatchObject({ id: 'B0FFG2Q8N1', longitude: '121.459316', latitude: '31.229862' });
    // The chosen place became the centre of the next search.
    expect(c.initialCamera?.target).toEqual({ latitude: 31.229862, longitude: 121.459316 });
  });

  it('dismissing the place sheet keeps the screen; a later search is centred on the place chosen', async () => {
    const { c } = await located();
    confirmPlace = false;
    pickResult = (places) => places.find((p) => p.id === 'B0J2K9X4W6');
    // An empty input is sent as it is (the service refuses it).
    await c.getLocationList('');
    expect(sent('v5/place/text')[0]?.url).toContain('&keywords=&');
    await c.getLocationList('市场');
    expect(placeShown.map((p) => p.name)).toEqual(['生鲜批发市场(静安店)']);
    // Moving the camera changes only the marker. The next keyword search must still be centred on
    // the place chosen before, not on 120, 30.
    c.onCameraMove({ target: { latitude: 30, longitude: 120 }, zoom: 10, tilt: 0, bearing: 0 });
    await c.getLocationList('人民');
    // Index 2 is the third request, after the empty search and "市场".
    expect(sent('v5/place/text')[2]?.query.location).toBe('121.448512,31.241027');
    expect(Nav.currentRoute).toBe(RouteNames.location);
  });

  it('a touched point gets a fixed marker and a nearby search with its name', async () => {
    const { c } = await located();
    // Dismissing the results sheet keeps the fixed marker in place, so it can be checked after the
    // search.
    pickResult = () => undefined;
    await c.pointClick({ id: 'x', name: '上海博物馆', position: { latitude: 31.228134, longitude: 121.475786 } });
    expect(c.markers.map((m) => m.draggable)).toEqual([false]);
    expect(sent('v5/place/around')[0]?.url).toMatch(
      /location=121\.475786%2C31\.228134&page_size=10&radius=100&extensions=all&keywords=%E4%B8%8A.*&sortrule=distance$/,
    );
    expect(resultsShown[0]?.[0]?.name).toBe('上海博物馆');
  });

  // The first three bodies are not JSON maps and stop at the first check. The last one passes the
  // success check but fails when its places are read, since a name cannot be the number 7.
  it.each([
    ['a body that is not JSON', () => raw('<html>gateway</html>', { contentType: 'text/html' })],
    ['a JSON list', () => json([{ status: '1' }])],
    ['a JSON number', () => json(10000)],
    ['a success whose places do not read', () => json({ status: '1', infocode: '10000', pois: [{ name: 7 }] })],
  ])('%s is logged and shows nothing', async (_label, reply) => {
    const { c } = await located();
    const logged = vi.mocked(console.info);
    // Drops whatever was logged during the start, so only the two searches are counted.
    logged.mockClear();
    backend().override(`${kAmapPrefix}v5/place/text`, reply);
    backend().override(`${kAmapPrefix}v5/place/around`, reply);
    await c.getLocationList('人民');
    await c.pointClick({ id: 'x', name: '上海博物馆', position: { latitude: 31.228134, longitude: 121.475786 } });
    expect(toasts).toEqual([]);
    expect(resultsShown).toEqual([]);
    // Two entries, one from the keyword search and one from the nearby search, as both hand their
    // reply to the same method.
    expect(logged.mock.calls.filter(([text]) => text === kUnreadableReply)).toHaveLength(2);
  });

  it('a refused search says "没有符合条件的结果" and keeps the results', async () => {
    const { c } = await located();
    // Changes the key after the screen has opened, so the test relies on the key being read for
    // each request.
    Env.apply(
      new Map([
        ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
        ['MAP_WEB_KEY', 'bad'],
      ]),
    );
    await c.getLocationList('人民');
    expect(toasts).toEqual(['没有符合条件的结果']);
    expect(resultsShown).toEqual([]);
  });

  it('the camera moves the marker with it, and the first device position moves the map once', async () => {
    const { c } = await located();
    const moves: CameraPosition[] = [];
    // Records the camera moves; the other map calls do nothing.
    const map: MapViewHandle = {
      kind: 'stand-in',
      setMarkers: () => {},
      moveCamera: (camera) => void moves.push(camera),
      setRenderFps: () => {},
      destroy: () => {},
    };
    // A position reported before the map is created is not the one the map moves to.
    c.moveLocation({ latitude: 30, longitude: 120 });
    c.onMapCreated(map);
    c.onCameraMove({ target: { latitude: 31.3, longitude: 121.5 }, zoom: 15, tilt: 0, bearing: 0 });
    expect(c.markers[0]?.position).toEqual({ latitude: 31.3, longitude: 121.5 });
    c.moveLocation({ latitude: 31.1, longitude: 121.1 });
    c.moveLocation({ latitude: 31.2, longitude: 121.2 });
    // The first position after the map's creation is used, with zoom 18 and tilt 1, and the second
    // is ignored.
    expect(moves).toEqual([{ target: { latitude: 31.1, longitude: 121.1 }, zoom: 18, tilt: 1, bearing: 0 }]);
  });

  it('a place whose location is not two parts opens no sheet', async () => {
    const { c } = await located();
    // No search has run, so `c.results[0]` is undefined and spreading it adds nothing. The text
    // "121.4" has no comma and so gives no longitude and latitude pair.
    await c.showAddressInfo({ ...c.results[0], name: 'x', location: '121.4' } as Pois);
    expect(placeShown).toEqual([]);
  });
});

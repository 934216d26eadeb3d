/*
 * Exercises the map service client over real HTTP against a local fake back-end, so addresses,
 * headers, encoding and deadlines are tested as they go over the wire. The settings come from Env,
 * which is filled before each test and emptied after it. A test builds the query with the static
 * helper, sends it through a new client object, and then applies mapWebSuccess to tell a usable
 * reply from a refusal. The recorded requests show what was sent, and the collected debug logs
 * show that a failure was reported once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeBackend } from '../../../dev/fake-backend/server';
import { kAmapPrefix } from '../../../dev/fake-backend/fixtures/amap';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { Env } from '@app/config/Env';
import { AppConfig } from '@app/config/AppConfig';
import {
  HttpsHelp,
  kDefaultMapWebKey,
  kDefaultMapWebUrl,
  kMapWebFailureLog,
  mapWebSuccess,
  MapWebPath,
} from './HttpsHelp';

const backendOf = setupAppTestEnv();
let backend: FakeBackend;
let logs: unknown[];

const kKey = '0123456789abcdef0123456789abcdef';

function useEnv(values: Record<string, string>) {
  // The new map replaces the old settings as a whole: passing {} in a test removes the two values
  // set before it, which is how the defaults become visible.
  Env.apply(new Map(Object.entries(values)));
}

beforeEach(() => {
  backend = backendOf();
  // This has to come before a client is created, because the constructor copies the base address
  // from Env. The key is read later, at each call of query.
  useEnv({ MAP_WEB_URL: `${backend.url}${kAmapPrefix}`, MAP_WEB_KEY: kKey });
  logs = [];
  // vi.mocked only changes the type and creates no mock, so console.debug must already be one when
  // this runs. Only the first argument of each log is kept.
  vi.mocked(console.debug).mockImplementation((...args) => void logs.push(args[0]));
});

afterEach(() => Env.apply(new Map()));

/** The query of a recorded request in the order it was sent. */
const sentPairs = (url: string) => [...new URLSearchParams(url.slice(url.indexOf('?') + 1))];

describe('settings', () => {
  // An empty setting counts as absent, since the getters fall back on any falsy text. The third
  // case has no closing "/" and must gain one, or the path would be joined to the last part of the
  // address.
  it.each([
    ['absent keys give the defaults', {}, kDefaultMapWebUrl, kDefaultMapWebKey],
    ['empty keys give the defaults', { MAP_WEB_URL: '', MAP_WEB_KEY: '' }, kDefaultMapWebUrl, kDefaultMapWebKey],
    [
      'the file wins, and the address gets its closing "/"',
      { MAP_WEB_URL: 'http://maps.test/rest', MAP_WEB_KEY: kKey },
      'http://maps.test/rest/',
      kKey,
    ],
  ])('%s', (_label, values, domain, key) => {
    useEnv(values);
    expect([HttpsHelp.domain, HttpsHelp.webKey]).toEqual([domain, key]);
  });

  it('has a default key of 32 lower-case hex characters and an https address ending in "/"', () => {
    expect(kDefaultMapWebKey).toMatch(/^[0-9a-f]{32}$/);
    expect(kDefaultMapWebUrl).toMatch(/^https:\/\/.+\/$/);
  });
});

describe('the query', () => {
  it.each([
    ['the key alone', 'v5/place/detail', [], `v5/place/detail?key=${kKey}`],
    ['parameters follow the key in order', 'v5/place/detail', [['id', 'B001']], `v5/place/detail?key=${kKey}&id=B001`],
    [
      'values are URI-encoded',
      'v5/place/around',
      [
        ['location', '121.475164,31.228816'],
        ['keywords', '鲜味&小馆 #1'],
      ],
      `v5/place/around?key=${kKey}&location=121.475164%2C31.228816&keywords=%E9%B2%9C%E5%91%B3%26%E5%B0%8F%E9%A6%86%20%231`,
    ],
    ['an empty value stays', 'v5/place/around', [['keywords', '']], `v5/place/around?key=${kKey}&keywords=`],
  ] as const)('%s', (_label, path, params, expected) => {
    // The expected texts are written out in encoded form: a comma becomes %2C and a space %20, and
    // an "&" or "#" inside a value can neither split the query nor cut it off.
    expect(HttpsHelp.query(path, params)).toBe(expected);
  });
});

describe('the four service calls', () => {
  const shop = '121.475164,31.228816';

  it.each([
    {
      call: 'place detail',
      path: MapWebPath.placeDetail,
      params: [['id', 'B00155L3CD']],
      // The service sends its numbers as text, so the count is compared with '1' and not with 1.
      check: (reply: Record<string, unknown>) => {
        expect(reply.count).toBe('1');
        expect(reply.pois).toEqual([expect.objectContaining({ id: 'B00155L3CD', name: '人民广场', location: shop })]);
      },
    },
    {
      call: 'keyword search',
      path: MapWebPath.placeText,
      params: [
        ['location', '121.475164,31.228816'],
        ['keywords', '鲜味小馆'],
        ['page_size', '10'],
        ['radius', '2000'],
        ['show_fields', 'navi'],
        ['sortrule', 'distance'],
      ],
      check: (reply: Record<string, unknown>) => {
        const pois = reply.pois as Array<Record<string, unknown>>;
        expect(pois.map((p) => p.name)).toEqual(['鲜味小馆(人民广场店)', '鲜味小馆(南京西路店)']);
        // Checks the fields the parameters asked for: navi comes from show_fields, and the
        // distance is again a text.
        expect(pois.every((p) => typeof p.distance === 'string' && typeof p.navi === 'object')).toBe(true);
      },
    },
    {
      call: 'nearby search',
      path: MapWebPath.placeAround,
      params: [
        ['location', '121.475164,31.228816'],
        ['page_size', '10'],
        ['radius', '100'],
        ['extensions', 'all'],
        ['keywords', '人民广场'],
        ['sortrule', 'distance'],
      ],
      check: (reply: Record<string, unknown>) => {
        // Within 100 m and named after the square, nearest first.
        expect(reply.pois).toEqual([
          expect.objectContaining({ name: '人民广场', distance: '0', pname: '上海市' }),
          expect.objectContaining({ name: '鲜味小馆(人民广场店)', distance: '73' }),
        ]);
      },
    },
    {
      call: 'driving route',
      path: MapWebPath.drivingRoute,
      params: [
        ['origin', '121.459316,31.229862'],
        ['destination', shop],
        ['destination_id', 'B00155L3CD'],
        ['show_fields', 'cost'],
      ],
      check: (reply: Record<string, unknown>) => {
        const route = reply.route as { paths: Array<{ distance: string; cost: { duration: string } }> };
        // The two points lie about 0.0158 degrees of longitude apart, roughly 1.5 km at this
        // latitude, and a road cannot be shorter than the straight line.
        expect(Number(route.paths[0]!.distance)).toBeGreaterThan(1500);
        expect(route.paths[0]!.cost.duration).toMatch(/^\d+$/);
      },
    },
  ] as const)('$call: one GET with the key first and no back-end headers', async ({ path, params, check }) => {
    // A token is set so that the missing authorization header below means something: the client
    // leaves it out although a user is signed in.
    AppConfig.setUserToken('session-1');
    const reply = await new HttpsHelp().get(HttpsHelp.query(path, params));

    const [sent, ...more] = backend.requestsTo(`${kAmapPrefix}${path}`);
    // One call must lead to exactly one request, without a retry or a preceding one.
    expect(more).toEqual([]);
    expect(sent?.method).toBe('GET');
    // The pairs are compared as a list, which checks the order as well as the decoded values: the
    // key first, then the parameters as given.
    expect(sentPairs(sent!.url)).toEqual([['key', kKey], ...params]);
    for (const header of ['authorization', 'device_type', 'androidid', 'request_time']) {
      expect(sent?.headers).not.toHaveProperty(header);
    }

    expect(reply?.status).toBe(200);
    // The text and the decoded data have to describe the same body, as callers may use either.
    expect(JSON.parse(reply!.text)).toEqual(reply!.data);
    const success = mapWebSuccess(reply);
    expect(success).toMatchObject({ status: '1', info: 'OK', infocode: '10000' });
    check(success!);
  });

  it.each<[string, { key?: string; id?: string }, string, string]>([
    ['a key the service does not know', { key: 'not-a-key' }, 'INVALID_USER_KEY', '10001'],
    ['a missing id', { id: '' }, 'MISSING_REQUIRED_PARAMS', '20001'],
  ])('%s: the refusal reaches the caller but is no success', async (_label, over, info, infocode) => {
    // Built by hand so that the key can be replaced. The ?? operator leaves the empty id in place,
    // so the service really receives "id=" in the second case.
    const query = `${MapWebPath.placeDetail}?key=${over.key ?? kKey}&id=${over.id ?? 'B00155L3CD'}`;
    const reply = await new HttpsHelp().get(query);
    // The refusal arrives with a good HTTP status, so get returns it like any other reply; only
    // the status and infocode inside the body tell the caller that it failed.
    expect(reply?.data).toEqual({ status: '0', info, infocode });
    expect(mapWebSuccess(reply)).toBeUndefined();
  });

  it('finds nothing for an unknown place: a success without places', async () => {
    // An empty result passes the success test, so a caller has to look at pois before using the
    // first place.
    const reply = await new HttpsHelp().get(HttpsHelp.query(MapWebPath.placeDetail, [['id', 'B0NOPE']]));
    expect(mapWebSuccess(reply)).toMatchObject({ count: '0', pois: [] });
  });
});

describe('failures complete with nothing after "请求超时"', () => {
  // A function and not a constant, because query reads the key from Env, which is not filled until
  // beforeEach has run.
  const detail = () => HttpsHelp.query(MapWebPath.placeDetail, [['id', 'B00155L3CD']]);

  it.each([
    ['a status outside 200 to 299', () => backend.fault(`${kAmapPrefix}${MapWebPath.placeDetail}`, { status: 500 })],
    ['a not-found status', () => useEnv({ MAP_WEB_URL: `${backend.url}elsewhere/`, MAP_WEB_KEY: kKey })],
    ['no connection', () => useEnv({ MAP_WEB_URL: 'http://127.0.0.1:1/', MAP_WEB_KEY: kKey })],
  ])('%s', async (_label, arrange) => {
    // The arrangement comes first: an address changed after the client was created would not be
    // picked up by it.
    arrange();
    // The call resolves with undefined instead of rejecting, so callers need no catch, and the one
    // log entry is the only trace of the failure.
    await expect(new HttpsHelp().get(detail())).resolves.toBeUndefined();
    expect(logs).toEqual([kMapWebFailureLog]);
  });

  it('a body that is no JSON comes back as text and is no success', async () => {
    backend.fault(`${kAmapPrefix}${MapWebPath.placeDetail}`, { rawBody: '<html>busy</html>' });
    const reply = await new HttpsHelp().get(detail());
    // Text that cannot be decoded is handed on unchanged as data. It is then a string and not an
    // object, which is why mapWebSuccess gives nothing.
    expect(reply).toEqual({ status: 200, text: '<html>busy</html>', data: '<html>busy</html>' });
    expect(mapWebSuccess(reply)).toBeUndefined();
    expect(mapWebSuccess(undefined)).toBeUndefined();
  });

  // This test waits in real time, so its own limit is raised well above the 5 s deadline.
  it('a service that does not answer within 5 s', { timeout: 12_000 }, async () => {
    backend.fault(`${kAmapPrefix}${MapWebPath.placeDetail}`, { delayMs: 7000 });
    const started = Date.now();
    await expect(new HttpsHelp().get(detail())).resolves.toBeUndefined();
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    // The fake answers after 7000 ms. Ending below 6500 ms proves that the deadline ended the call
    // and not the late answer; the lower bound of 4900 ms leaves a little room for timer
    // inaccuracy.
    expect(Date.now() - started).toBeLessThan(6500);
    expect(logs).toEqual([kMapWebFailureLog]);
  });
});

describe('the shared client', () => {
  it('serves a request under way unchanged when another screen creates its own client', async () => {
    // times: 1 delays the first request only, so it is still under way while the second client is
    // created and used.
    backend.fault(`${kAmapPrefix}${MapWebPath.placeDetail}`, { delayMs: 300, times: 1 });
    const first = new HttpsHelp();
    const pending = first.get(HttpsHelp.query(MapWebPath.placeDetail, [['id', 'B00155L3CD']]));
    // The constructor writes the address and timeout into the defaults of the one shared client.
    // axios merges the defaults into a request when it is made, so the pending call keeps its own
    // settings.
    const second = new HttpsHelp();
    const [a, b] = await Promise.all([
      pending,
      second.get(HttpsHelp.query(MapWebPath.placeDetail, [['id', 'B00156K2LP']])),
    ]);
    // Both replies must hold a place, and the back-end must have seen two requests: neither call
    // was cancelled, repeated or merged with the other.
    expect([mapWebSuccess(a)?.count, mapWebSuccess(b)?.count]).toEqual(['1', '1']);
    expect(backend.requestsTo(`${kAmapPrefix}${MapWebPath.placeDetail}`)).toHaveLength(2);
  });
});

/*
 * Runs reverse geocoding against a fake back-end that answers under the map service's path prefix,
 * and checks both the query sent and the fields read from the reply. The service address and key
 * reach the code through `Env`, which is filled before each test and applied empty afterwards, so
 * a test that needs another key applies its own map first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kAmapPrefix } from '../../../dev/fake-backend/fixtures/amap';
import { setupAppTestEnv } from '../../test/appTestEnv';
import { Env } from '@app/config/Env';
import { addressFieldsOf, kRegeoPath, reverseGeocode } from './MapReverseGeocoder';

const backend = setupAppTestEnv();
const kKey = '0123456789abcdef0123456789abcdef';

beforeEach(() =>
  Env.apply(
    new Map([
      ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
      ['MAP_WEB_KEY', kKey],
    ]),
  ),
);
afterEach(() => Env.apply(new Map()));

describe('reverse geocoding', () => {
  it('asks the web service for the position and gives the parts a location fix carries', async () => {
    // Latitude is passed first but the query carries longitude first, so the expected `location`
    // is 121.475164,31.228816.
    const fields = await reverseGeocode(31.228816, 121.475164);
    const [sent] = backend().requestsTo(`${kAmapPrefix}${kRegeoPath}`);
    expect(sent?.query).toMatchObject({ key: kKey, location: '121.475164,31.228816', extensions: 'all' });
    // Shanghai is a municipality: the service gives no city, the SDK names the province.
    expect(fields).toMatchObject({
      country: '中国',
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      street: '人民大道',
      streetNumber: '120号',
      description: '在人民广场附近',
    });
  });

  it('a refusal of the service gives nothing', async () => {
    Env.apply(
      new Map([
        ['MAP_WEB_URL', `${backend().url}${kAmapPrefix}`],
        ['MAP_WEB_KEY', 'not-a-key'],
      ]),
    );
    expect(await reverseGeocode(31.2, 121.4)).toBeUndefined();
  });

  it.each([
    [
      'without places around, the street is the description',
      { streetNumber: { street: '西藏中路', number: '18号' } },
      '西藏中路18号',
    ],
    ['with neither, there is no description', { streetNumber: [] }, undefined],
  ])('%s', (_label, component, description) => {
    // The empty `city` list counts as absent. With no `pois`, the description falls back to street
    // plus number; an empty `streetNumber` list leaves both unset, and the empty join becomes
    // undefined.
    const fields = addressFieldsOf({ regeocode: { addressComponent: { province: '上海市', city: [], ...component } } });
    expect(fields?.description).toBe(description);
  });
});

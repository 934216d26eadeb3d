import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { fixAt, resetGeolocation, ScriptedGeolocation, setGeolocation, type GeoReading } from '@platform/Geolocation';
import { wgs84ToGcj02 } from '@platform/MapCoordinates';
import { GetLocation, locationResultOf, type LocationResult } from './GetLocation';

const fix = (latitude: number, longitude: number): GeoReading => fixAt(latitude, longitude, 12);
const noFix: GeoReading = { failure: { code: 2, message: 'position unavailable' } };

let geo: ScriptedGeolocation;
let results: LocationResult[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  geo = new ScriptedGeolocation();
  setGeolocation(geo);
  results = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetGeolocation();
  Nav.resetForTests();
});

function permit(answer: boolean | Promise<boolean>) {
  return vi.spyOn(PermissionUtil, 'getPermissionLocation').mockReturnValue(Promise.resolve(answer));
}

describe('GetLocation.getCurrentLocation', () => {
  it('hands on failed fixes and goes on every 2000 ms; the first fix with a longitude stops locating', async () => {
    permit(true);
    geo.readings = [noFix, noFix, fix(31.23, 121.47), fix(40, 116)];
    const location = new GetLocation();
    await location.getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toHaveLength(1);
    expect(results[0]).toMatchObject({ errorCode: 2, errorInfo: 'position unavailable' });
    expect(results[0]).not.toHaveProperty('longitude');
    await vi.advanceTimersByTimeAsync(1999);
    expect(results).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(results).toHaveLength(3);
    expect(results[2]).toHaveProperty('longitude');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(results).toHaveLength(3);
    expect(geo.reads).toHaveLength(3);
    expect(geo.reads[0]).toMatchObject({ highAccuracy: true });
  });

  it('logs the answer; a refusal closes the current screen and locates nothing', async () => {
    permit(false);
    const back = vi.spyOn(Nav, 'back');
    await new GetLocation().getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(console.info).toHaveBeenCalledWith('isPermitted=false');
    expect(back).toHaveBeenCalledOnce();
    expect(geo.reads).toHaveLength(0);
  });

  it('cancel before getCurrentLocation does nothing, and locating still works after it', async () => {
    permit(true);
    geo.readings = [fix(31, 121)];
    const location = new GetLocation();
    expect(() => location.cancel()).not.toThrow();
    await location.getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toHaveLength(1);
  });

  it('cancel stops the results and the locating, so a closed screen reads no more', async () => {
    permit(true);
    geo.readings = [noFix];
    const location = new GetLocation();
    await location.getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(0);
    location.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(results).toHaveLength(1);
    expect(geo.reads).toHaveLength(1);
  });

  it('cancelled while the permission is asked: neither locates nor closes another screen', async () => {
    let answer!: (yes: boolean) => void;
    permit(new Promise<boolean>((resolve) => (answer = resolve)));
    const back = vi.spyOn(Nav, 'back');
    const location = new GetLocation();
    const started = location.getCurrentLocation((r) => results.push(r));
    location.cancel();
    answer(false);
    await started;
    await vi.advanceTimersByTimeAsync(5000);
    expect(back).not.toHaveBeenCalled();
    expect(geo.reads).toHaveLength(0);
  });
});

describe('location results', () => {
  it('a fix carries the map coordinates; outside China they are the device coordinates', () => {
    expect(locationResultOf(fix(48.8566, 2.3522), 5)).toEqual({
      callbackTime: 5,
      locationTime: 1,
      latitude: 48.8566,
      longitude: 2.3522,
      accuracy: 12,
      altitude: null,
      bearing: null,
      speed: null,
    });
  });

  it('inside China the position is shifted into the map datum', () => {
    const { latitude, longitude } = wgs84ToGcj02(39.915, 116.404);
    expect(latitude).toBeCloseTo(39.91640428150164, 9);
    expect(longitude).toBeCloseTo(116.41024449916938, 9);
    const shanghai = locationResultOf(fix(31.2304, 121.4737));
    expect(shanghai.latitude).not.toBe(31.2304);
    expect(Math.abs((shanghai.longitude as number) - 121.4737)).toBeLessThan(0.01);
  });
});

describe('the address of a fix', () => {
  it.each([
    ['the geocoder names the place', async () => ({ province: '上海市', city: '上海市', street: undefined }), true],
    ['the geocoder cannot name it', async () => undefined, false],
    [
      'the geocoder fails',
      async () => {
        throw new Error('offline');
      },
      false,
    ],
  ])('%s: the fix still arrives, with the parts it has', async (_label, geocoder, named) => {
    permit(true);
    geo.readings = [fix(31.2304, 121.4737)];
    const asked: number[][] = [];
    const location = new GetLocation(async (lat, lng) => {
      asked.push([lat, lng]);
      return geocoder();
    });
    await location.getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toHaveLength(1);
    // The geocoder is asked for the map position, not the device's.
    expect(asked).toEqual([[results[0]!.latitude, results[0]!.longitude]]);
    if (named) expect(results[0]).toMatchObject({ province: '上海市', city: '上海市' });
    else expect(results[0]).not.toHaveProperty('province');
    expect(results[0]).not.toHaveProperty('street');
  });

  it('a fix that arrives after cancel is dropped, even when its address came later', async () => {
    permit(true);
    geo.readings = [fix(31.2304, 121.4737)];
    let answer: (v: { province: string }) => void = () => {};
    const location = new GetLocation(() => new Promise((resolve) => (answer = resolve)));
    await location.getCurrentLocation((r) => results.push(r));
    await vi.advanceTimersByTimeAsync(0);
    location.cancel();
    answer({ province: '上海市' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(results).toEqual([]);
  });
});

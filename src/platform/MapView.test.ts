// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BrowserPermissionState } from './Camera';
import { fixAt, resetGeolocation, ScriptedGeolocation, setGeolocation, type GeoReading } from './Geolocation';
import { createMapView, type LatLng, type MapViewOptions } from './MapView';

// The stand-in map (no SDK key): the device position it reports comes from the platform's geolocation.

const options: MapViewOptions = {
  initialCamera: { target: { latitude: 31.22, longitude: 121.45 }, zoom: 50, tilt: 0, bearing: 0 },
  scrollGestures: true,
  rotateGestures: true,
  zoomGestures: true,
  tiltGestures: true,
  touchPoi: true,
  buildings: true,
  labels: true,
  scaleBar: true,
};
// WGS-84 beside People's Square.
const fix = fixAt(31.2307, 121.4706);

/**
 * Rebuilt for each test and attached to the document, then removed afterwards, so no canvas from
 * one test is left for the next.
 */
let container: HTMLElement;

beforeEach(() => {
  // jsdom draws nothing; the stand-in then skips its drawing.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  container = document.createElement('div');
  document.body.append(container);
});

afterEach(() => {
  // The geolocation is module-wide state, so a script left in place would feed its fixes to the
  // next test's map.
  resetGeolocation();
  container.remove();
  vi.restoreAllMocks();
});

const settle = () => new Promise((r) => setTimeout(r, 20));

describe('the stand-in’s device position', () => {
  it('reports one fix in the map datum, after the map is handed out', async () => {
    setGeolocation(new ScriptedGeolocation([fix]));
    const reported: LatLng[] = [];
    let handedOut = false;
    // Each report stores the flag as it stood at that moment. A single `true` therefore proves two
    // things: there was exactly one report, and it came after `createMapView` had resolved.
    const handedOutWhenReported: boolean[] = [];
    const map = await createMapView(container, options, {
      onMyLocation: (p) => {
        handedOutWhenReported.push(handedOut);
        reported.push(p);
      },
    });
    handedOut = true;
    await settle();
    expect(handedOutWhenReported).toEqual([true]);
    // GCJ-02 lies a few hundred metres east and south of the WGS-84 fix here.
    expect(reported[0]!.longitude).toBeCloseTo(121.4751, 3);
    // Three digits allow a difference of less than 0.0005 degrees, while the expected shift is
    // 0.002 in latitude and 0.0045 in longitude, so an unshifted fix would fail.
    expect(reported[0]!.latitude).toBeCloseTo(31.2287, 3);
    map.destroy();
  });

  it.each<[string, BrowserPermissionState, GeoReading]>([
    ['the location is refused', 'denied', fix],
    ['the user has not answered yet (the map never asks)', 'prompt', fix],
    ['no fix comes', 'granted', { failure: { code: 2, message: 'unavailable' } }],
  ])('reports nothing when %s', async (_label, state, reading) => {
    const geolocation = new ScriptedGeolocation([reading], state);
    setGeolocation(geolocation);
    const reported = vi.fn();
    const map = await createMapView(container, options, { onMyLocation: reported });
    await settle();
    expect(reported).not.toHaveBeenCalled();
    // The permission is checked before any reading, so an unanswered prompt must leave the list of
    // reads empty.
    if (state === 'prompt') expect(geolocation.reads).toEqual([]);
    map.destroy();
  });

  it('reports nothing once the map is gone, and reads nothing for a screen that does not listen', async () => {
    const geolocation = new ScriptedGeolocation([fix]);
    setGeolocation(geolocation);
    const reported = vi.fn();
    // Destroying straight after the await comes before the zero-delay timer fires. The timer still
    // runs, but the report sees the destroyed flag after the permission check and stops before
    // reading.
    (await createMapView(container, options, { onMyLocation: reported })).destroy();
    (await createMapView(container, options, {})).destroy();
    await settle();
    expect(reported).not.toHaveBeenCalled();
    expect(geolocation.reads).toEqual([]);
  });
});

import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { getGeolocation, type GeoReading } from '@platform/Geolocation';

/** One result of the location client, keyed as the map SDK keys it ("latitude", "longitude", ...). */
export type LocationResult = Record<string, unknown>;

export interface LocationOptions {
  needAddress: boolean;
  onceLocation: boolean;
  highAccuracy: boolean;
  intervalMs: number;
}

export const kLocationOptions: LocationOptions = {
  needAddress: true,
  onceLocation: false,
  highAccuracy: true,
  intervalMs: 2000,
};

// Each read may take this long before it counts as a failed fix.
const kReadTimeoutMs = 10_000;

const PI = Math.PI;
const kAxis = 6378245.0;
const kEccentricity = 0.006693421622965943;

function outsideChina(lat: number, lng: number): boolean {
  return lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  r += ((20 * Math.sin(y * PI) + 40 * Math.sin((y / 3) * PI)) * 2) / 3;
  r += ((160 * Math.sin((y / 12) * PI) + 320 * Math.sin((y * PI) / 30)) * 2) / 3;
  return r;
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  r += ((20 * Math.sin(6 * x * PI) + 20 * Math.sin(2 * x * PI)) * 2) / 3;
  r += ((20 * Math.sin(x * PI) + 40 * Math.sin((x / 3) * PI)) * 2) / 3;
  r += ((150 * Math.sin((x / 12) * PI) + 300 * Math.sin((x / 30) * PI)) * 2) / 3;
  return r;
}

/**
 * A browser reports WGS-84; the map SDK and its map views work in GCJ-02 inside China, so the
 * position is shifted the way the SDK's own fixes are. Outside China nothing changes.
 */
export function wgs84ToGcj02(lat: number, lng: number): { latitude: number; longitude: number } {
  if (outsideChina(lat, lng)) return { latitude: lat, longitude: lng };
  const radLat = (lat / 180) * PI;
  let magic = Math.sin(radLat);
  magic = 1 - kEccentricity * magic * magic;
  const sqrtMagic = Math.sqrt(magic);
  const dLat = (shiftLat(lng - 105, lat - 35) * 180) / (((kAxis * (1 - kEccentricity)) / (magic * sqrtMagic)) * PI);
  const dLng = (shiftLng(lng - 105, lat - 35) * 180) / ((kAxis / sqrtMagic) * Math.cos(radLat) * PI);
  return { latitude: lat + dLat, longitude: lng + dLng };
}

/** The result map of one read: a fix has "latitude" and "longitude"; a failed one "errorCode" and "errorInfo". */
export function locationResultOf(reading: GeoReading, now: number = Date.now()): LocationResult {
  if ('failure' in reading) {
    return { callbackTime: now, errorCode: reading.failure.code, errorInfo: reading.failure.message };
  }
  const { position } = reading;
  const { latitude, longitude } = wgs84ToGcj02(position.latitude, position.longitude);
  return {
    callbackTime: now,
    locationTime: position.timestamp,
    latitude,
    longitude,
    accuracy: position.accuracy,
    altitude: position.altitude,
    bearing: position.heading,
    speed: position.speed,
  };
}

type Listener = (result: LocationResult) => void;

/** A location client over the browser's geolocation: reads a fix every interval until stopped. */
class LocationClient {
  private readonly listeners = new Set<Listener>();
  private options: LocationOptions = kLocationOptions;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Bumped by every start and stop, so a read that was in flight when it stopped is dropped.
  private run = 0;

  onLocationChanged(listener: Listener): { cancel(): void } {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  setLocationOption(options: LocationOptions): void {
    this.options = options;
  }

  startLocation(): void {
    this.stopLocation();
    this.running = true;
    void this.read(++this.run);
  }

  stopLocation(): void {
    this.running = false;
    this.run++;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async read(run: number): Promise<void> {
    const reading = await getGeolocation().readPosition({
      highAccuracy: this.options.highAccuracy,
      timeoutMs: kReadTimeoutMs,
      maximumAgeMs: 0,
    });
    if (run !== this.run) return;
    const result = locationResultOf(reading);
    for (const listener of [...this.listeners]) listener(result);
    if (run !== this.run || !this.running || this.options.onceLocation) return;
    this.timer = setTimeout(() => void this.read(run), this.options.intervalMs);
  }
}

/** One position of the device, handed to a callback; a failed fix is handed on too and locating goes on. */
export class GetLocation {
  private readonly client = new LocationClient();
  private subscription: { cancel(): void } | undefined;
  private generation = 0;

  /** Completes once locating has started, or once the permission was refused (the current screen then closes). */
  async getCurrentLocation(callback: (result: LocationResult) => void): Promise<void> {
    const generation = this.generation;
    const isPermitted = await PermissionUtil.getPermissionLocation();
    console.info(`isPermitted=${isPermitted}`);
    // Cancelled while the permission was asked: the screen that asked has gone.
    if (generation !== this.generation) return;
    if (!isPermitted) {
      Nav.back();
      return;
    }
    this.subscription?.cancel();
    this.subscription = this.client.onLocationChanged((result) => {
      callback(result);
      if ('longitude' in result) this.client.stopLocation();
    });
    this.client.setLocationOption(kLocationOptions);
    this.client.startLocation();
  }

  /** Stops listening and locating; before any locating it does nothing. */
  cancel(): void {
    this.generation++;
    this.subscription?.cancel();
    this.subscription = undefined;
    this.client.stopLocation();
  }
}

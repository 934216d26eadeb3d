// The device position through the browser's geolocation. Coordinates are WGS-84 as the browser
// reports them; turning them into the map's coordinate system is the caller's matter.

import { queryPermission, type BrowserPermissionState } from './Camera';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

/** The W3C error codes: 1 refused, 2 unavailable, 3 timed out; 0 when the browser has no geolocation. */
export interface GeoFailure {
  code: number;
  message: string;
}

export type GeoReading = { position: GeoPosition } | { failure: GeoFailure };

export interface GeoReadOptions {
  highAccuracy?: boolean;
  timeoutMs?: number;
  maximumAgeMs?: number;
}

export interface Geolocation {
  permissionState(): Promise<BrowserPermissionState>;
  /** Shows the browser's prompt when it has not been answered yet; true when the position may be read. */
  requestPermission(): Promise<boolean>;
  /** One position read; never rejects. */
  readPosition(options?: GeoReadOptions): Promise<GeoReading>;
}

export const kGeoPermissionDenied = 1;

function browserGeolocation(): globalThis.Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

class BrowserGeolocation implements Geolocation {
  permissionState(): Promise<BrowserPermissionState> {
    return queryPermission('geolocation');
  }

  async requestPermission(): Promise<boolean> {
    // A failure other than a refusal (no fix, timed out) still means the position may be read.
    const reading = await this.readPosition({ highAccuracy: false, timeoutMs: 10_000, maximumAgeMs: Infinity });
    return !('failure' in reading) || reading.failure.code !== kGeoPermissionDenied;
  }

  readPosition({
    highAccuracy = true,
    timeoutMs = 10_000,
    maximumAgeMs = 0,
  }: GeoReadOptions = {}): Promise<GeoReading> {
    const geo = browserGeolocation();
    if (!geo) return Promise.resolve({ failure: { code: 0, message: 'Geolocation unavailable' } });
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        ({ coords, timestamp }) =>
          resolve({
            position: {
              latitude: coords.latitude,
              longitude: coords.longitude,
              accuracy: coords.accuracy,
              altitude: coords.altitude,
              heading: coords.heading,
              speed: coords.speed,
              timestamp,
            },
          }),
        (error) => resolve({ failure: { code: error.code, message: error.message } }),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  }
}

/** A fix at a place, taken at time 1, without altitude, heading or speed: what a script usually needs. */
export function fixAt(latitude: number, longitude: number, accuracy = 5): GeoReading {
  return { position: { latitude, longitude, accuracy, altitude: null, heading: null, speed: null, timestamp: 1 } };
}

/** Stand-in that answers readings from a script, in order; the last one repeats. */
export class ScriptedGeolocation implements Geolocation {
  readonly reads: GeoReadOptions[] = [];

  constructor(
    public readings: GeoReading[] = [],
    public state: BrowserPermissionState = 'granted',
    public grants = true,
  ) {}

  async permissionState(): Promise<BrowserPermissionState> {
    return this.state;
  }

  async requestPermission(): Promise<boolean> {
    if (this.grants) this.state = 'granted';
    return this.grants;
  }

  async readPosition(options: GeoReadOptions = {}): Promise<GeoReading> {
    this.reads.push(options);
    const next = this.readings.length > 1 ? this.readings.shift() : this.readings[0];
    return next ?? { failure: { code: 2, message: 'No reading scripted' } };
  }
}

let current: Geolocation = new BrowserGeolocation();

export function getGeolocation(): Geolocation {
  return current;
}

export function setGeolocation(geolocation: Geolocation): void {
  current = geolocation;
}

export function resetGeolocation(): void {
  current = new BrowserGeolocation();
}

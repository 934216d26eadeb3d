import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { getGeolocation, type GeoReading } from '@platform/Geolocation';
import { wgs84ToGcj02 } from '@platform/MapCoordinates';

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

/** The address parts a location SDK gives with a fix (the keys of its result map). */
export interface AddressFields {
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  streetNumber?: string;
  address?: string;
  description?: string;
}

/** Names the place at a map position (GCJ-02); nothing when it cannot. */
export type ReverseGeocoder = (latitude: number, longitude: number) => Promise<AddressFields | undefined>;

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

  constructor(private readonly reverseGeocoder?: ReverseGeocoder) {}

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
    if (this.options.needAddress && this.reverseGeocoder && 'longitude' in result) {
      Object.assign(result, await this.addressOf(result));
      if (run !== this.run) return;
    }
    for (const listener of [...this.listeners]) listener(result);
    if (run !== this.run || !this.running || this.options.onceLocation) return;
    this.timer = setTimeout(() => void this.read(run), this.options.intervalMs);
  }

  // A fix without its address is still a fix: a failed look-up only leaves the address parts out.
  private async addressOf(result: LocationResult): Promise<AddressFields> {
    try {
      const fields = await this.reverseGeocoder!(result.latitude as number, result.longitude as number);
      return Object.fromEntries(Object.entries(fields ?? {}).filter(([, v]) => v !== undefined));
    } catch {
      return {};
    }
  }
}

/** One position of the device, handed to a callback; a failed fix is handed on too and locating goes on. */
export class GetLocation {
  private readonly client: LocationClient;
  private subscription: { cancel(): void } | undefined;
  private generation = 0;

  /** With a reverse geocoder, each fix also carries the address parts of its place. */
  constructor(reverseGeocoder?: ReverseGeocoder) {
    this.client = new LocationClient(reverseGeocoder);
  }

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

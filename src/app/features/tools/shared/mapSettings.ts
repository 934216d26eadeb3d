import { Env } from '@app/config/Env';
import { formatDouble } from '@core/records/RecordCodec';
import type { LatLng } from '@platform/MapView';
import markerIcon from './assets/location.svg';

// What the two map screens share: the SDK's settings, the marker picture and the reading of a
// place's "longitude,latitude" text.

export const kMarkerIcon: string = markerIcon;

/** The key of the SDK's JS API ("MAP_JS_KEY") and its security code; without a key the stand-in draws. */
export function mapSdkSettings(): { sdkKey?: string; sdkSecurityCode?: string } {
  return { sdkKey: Env.get('MAP_JS_KEY') || undefined, sdkSecurityCode: Env.get('MAP_JS_SECURITY_CODE') || undefined };
}

/** The two parts of a location text, or nothing when it is not two parts. */
export function locationParts(location: string | undefined): [string, string] | undefined {
  const parts = (location ?? '').split(',');
  return parts.length === 2 ? (parts as [string, string]) : undefined;
}

/** The point of a location text; nothing when it is not two numbers. */
export function locationPoint(location: string | undefined): LatLng | undefined {
  const parts = locationParts(location);
  if (!parts) return undefined;
  const [longitude, latitude] = parts.map((p) => (p.trim() === '' ? Number.NaN : Number(p))) as [number, number];
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? { latitude, longitude } : undefined;
}

export const sixDecimals = (n: number) => n.toFixed(6);
/** The shortest text that reads back as the same number, with at least one decimal. */
export const shortest = (n: number) => formatDouble(n);

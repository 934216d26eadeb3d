import type { AddressFields } from '@base/utils/GetLocation';
import { HttpsHelp, mapWebSuccess } from './HttpsHelp';

// A browser's fix has no address; the location SDK's address parts come from the map web
// service's reverse geocoding instead, in the SDK's result keys.

export const kRegeoPath = 'v3/geocode/regeo';

const text = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/** The reply's address parts; the service writes an absent part as an empty list. */
export function addressFieldsOf(reply: Record<string, unknown>): AddressFields | undefined {
  const regeo = reply.regeocode as Record<string, unknown> | undefined;
  if (!regeo || typeof regeo !== 'object') return undefined;
  const parts = (regeo.addressComponent ?? {}) as Record<string, unknown>;
  const number = (parts.streetNumber ?? {}) as Record<string, unknown>;
  const province = text(parts.province);
  const pois = Array.isArray(regeo.pois) ? (regeo.pois as Record<string, unknown>[]) : [];
  const nearest = text(pois[0]?.name);
  const street = text(number.street);
  const streetNumber = text(number.number);
  return {
    country: text(parts.country),
    province,
    // A municipality is its own city, as the SDK reports it.
    city: text(parts.city) ?? province,
    district: text(parts.district),
    street,
    streetNumber,
    address: text(regeo.formatted_address),
    description: nearest ? `在${nearest}附近` : `${street ?? ''}${streetNumber ?? ''}` || undefined,
  };
}

/** The address of a GCJ-02 position; nothing when the service cannot name it. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<AddressFields | undefined> {
  const location = `${longitude.toFixed(6)},${latitude.toFixed(6)}`;
  const path = HttpsHelp.query(kRegeoPath, [
    ['location', location],
    ['radius', '1000'],
    ['extensions', 'all'],
  ]);
  const reply = mapWebSuccess(await new HttpsHelp().get(path));
  return reply ? addressFieldsOf(reply) : undefined;
}

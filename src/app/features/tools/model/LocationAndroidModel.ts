import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

// Coordinates read as any number: a decoded map cannot tell 31 from 31.0.
export const LocationAndroidModel = defineRecord('LocationAndroidModel', {
  latitude: field.decimal(),
  longitude: field.decimal(),
  country: field.text(),
  province: field.text(),
  city: field.text(),
  district: field.text(),
  street: field.text(),
  streetNumber: field.text(),
  address: field.text(),
  description: field.text(),
});
export type LocationAndroidModel = Infer<typeof LocationAndroidModel>;

/** The water-mark camera's address line: province, city, district and description, absent parts empty. */
export function locationAddressLine(m: LocationAndroidModel): string {
  return `${m.province ?? ''}${m.city ?? ''}${m.district ?? ''}${m.description ?? ''}`;
}

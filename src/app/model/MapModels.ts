import { absentWrittenAs, defineRecord, field, RecordReadError, type Infer } from '@core/records/RecordCodec';

// Records of the map web service: one place (`Pois`), the reply of a place request and its
// suggestion, and two records of the place module that no request sends.

/** One place; every field an optional text. An absent distance reads and writes as "". */
export const Pois = defineRecord('Pois', {
  id: field.text(),
  name: field.text(),
  address: field.text(),
  location: field.text(),
  pname: field.text(),
  cityname: field.text(),
  adname: field.text(),
  distance: absentWrittenAs(field.text(), ''),
  latitude: field.text(),
  longitude: field.text(),
});
export type Pois = Infer<typeof Pois>;

/** Reading keeps an absent distance as "" (a new place has it absent). */
export function poisFromJson(json: unknown): Pois {
  const pois = Pois.fromJson(json);
  return { ...pois, distance: pois.distance ?? '' };
}

const copiedList = () =>
  field
    .any()
    .reader((v, path) => {
      if (!Array.isArray(v)) throw new RecordReadError(path, 'expected list');
      return [...(v as unknown[])];
    })
    .whenMissing(() => []);

export const Suggestion = defineRecord('Suggestion', {
  keywords: copiedList(),
  cities: copiedList(),
});
export type Suggestion = Infer<typeof Suggestion>;

export const MapResponse = defineRecord('MapResponse', {
  status: field.text(),
  info: field.text(),
  infocode: field.text(),
  count: field.text(),
  suggestion: field.record(Suggestion),
  pois: field.list(field.record(Pois).required()),
});
export type MapResponse = Infer<typeof MapResponse>;

/** The reply's places, each with an absent distance as "". */
export function mapResponseFromJson(json: unknown): MapResponse {
  const reply = MapResponse.fromJson(json);
  return { ...reply, pois: reply.pois.map((p) => ({ ...p, distance: p.distance ?? '' })) };
}

export const MapListRequest = defineRecord('MapListRequest', {
  key: field.text(),
  keywords: field.text(),
  pageSize: field.int(),
});
export type MapListRequest = Infer<typeof MapListRequest>;

export const AddressModel = defineRecord('AddressModel', {
  longitude: field.text().orDefault(''),
  latitude: field.text().orDefault(''),
  address: field.text().orDefault(''),
  province: field.text().orDefault(''),
  city: field.text().orDefault(''),
  district: field.text().orDefault(''),
  street: field.text().orDefault(''),
  streetNumber: field.text().orDefault(''),
});
export type AddressModel = Infer<typeof AddressModel>;

/** The address line of a place: province, city, district and street address without separators. */
export function poisAddressLine(p: Pois): string {
  return `${p.pname ?? ''}${p.cityname ?? ''}${p.adname ?? ''}${p.address ?? ''}`;
}

/*
 * Checks how the map records read and write: values of the wrong kind throw, while absent ones
 * become "", null or an empty list, depending on the field.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@core/records/RecordCodec';
import { AddressModel, MapResponse, mapResponseFromJson, Pois, poisFromJson } from './MapModels';

describe('Pois', () => {
  it('reads texts, gives "" for an absent distance and writes the keys in their order', () => {
    const place = poisFromJson({ id: 'B1', name: '人民广场', location: '121.475164,31.228816', distance: null });
    expect(place.distance).toBe('');
    expect(Object.keys(Pois.toJson(place))).toEqual([
      'id',
      'name',
      'address',
      'location',
      'pname',
      'cityname',
      'adname',
      'distance',
      'latitude',
      'longitude',
    ]);
    // A new place has its distance absent, so this "" comes from the writing side alone; the other
    // absent texts are written as null.
    expect(Pois.toJson(Pois.empty())).toMatchObject({ id: null, distance: '', latitude: null });
  });

  it.each([[{ name: 3 }], [{ location: [121, 31] }], [{ distance: {} }]])(
    'a value of another kind fails: %j',
    (json) => {
      expect(() => poisFromJson(json)).toThrow(RecordReadError);
    },
  );
});

describe('MapResponse', () => {
  it('an absent list of places reads as empty; one bad place fails the whole reply', () => {
    const reply = mapResponseFromJson({ status: '1', infocode: '10000', suggestion: { keywords: ['a', 1] } });
    expect(reply.pois).toEqual([]);
    expect(reply.suggestion).toEqual({ keywords: ['a', 1], cities: [] });
    // The id is a number where a text is required. The list does not drop the bad place, so the
    // whole read throws.
    expect(() => MapResponse.fromJson({ pois: [{ id: 1 }] })).toThrow(RecordReadError);
  });
});

describe('AddressModel', () => {
  it('is empty texts by default', () => {
    expect(Object.values(AddressModel.toJson(AddressModel.empty()))).toEqual(Array(8).fill(''));
  });
});

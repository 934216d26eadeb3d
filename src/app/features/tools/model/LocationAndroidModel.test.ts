/*
 * Checks how the location record reads and writes its fields and how the address line is put
 * together from it.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { LocationAndroidModel, locationAddressLine } from './LocationAndroidModel';
import { expectRoundTrip } from '@app/model/recordTestSamples';

/**
 * Holds a value for every field of the record, in the record's own order, which the round trip
 * relies on.
 */
const location = {
  latitude: 31.2304,
  longitude: 121.4737,
  country: '中国',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
  street: '南京东路',
  streetNumber: '1号',
  address: '上海市黄浦区南京东路1号',
  description: '外滩附近',
};

describe('round trip with every key present', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['LocationAndroidModel', LocationAndroidModel, location],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    expectRoundTrip(type, json);
  });
});

describe('LocationAndroidModel coordinates', () => {
  it.each([
    [31, 31],
    [31.5, 31.5],
  ])('latitude %s reads as %s (a decoded map cannot tell 31 from 31.0)', (latitude, read) => {
    expect(LocationAndroidModel.fromJson({ latitude }).latitude).toBe(read);
  });

  // Numbers are not parsed from text: "121.4" in quotes raises a RecordReadError instead of being
  // converted.
  it('a coordinate as text fails', () => {
    expect(() => LocationAndroidModel.fromJson({ longitude: '121.4' })).toThrow(RecordReadError);
  });

  // Parts are joined without a separator and repeated names are kept, so equal province and city
  // give "上海市上海市". The street and the full address do not appear.
  it('builds the address line from province, city, district and description, absent parts empty', () => {
    expect(locationAddressLine(LocationAndroidModel.fromJson(location))).toBe('上海市上海市黄浦区外滩附近');
    expect(locationAddressLine(LocationAndroidModel.fromJson({ city: '杭州市', description: '西湖' }))).toBe(
      '杭州市西湖',
    );
  });
});

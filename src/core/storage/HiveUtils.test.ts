/*
 * Tests the key-value box over an in-memory backend, from opening it to reading typed records out
 * of it. Values go in through `put`, or as raw text straight into the backend when a case needs
 * content that `put` would not produce. They come back through the getters, which treat unreadable
 * text as absent but let a wrongly shaped record throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveKeys, HiveUtils, memoryBackend, type KeyValueBackend } from './HiveUtils';
import { defineRecord, field, RecordReadError } from '@core/records/RecordCodec';

const User = defineRecord('User', { userId: field.text(), userName: field.text() });

let backend: KeyValueBackend;
// HiveUtils is one shared instance, so each test gets a fresh backend; this also reopens the box
// after the test that closes it.
beforeEach(async () => {
  backend = memoryBackend();
  await HiveUtils.init(backend);
});

describe('key-value box', () => {
  it('fails before it is opened', () => {
    HiveUtils.close();
    expect(() => HiveUtils.get('x')).toThrow(/not yet set/);
  });

  it('stores plain values and removes keys', async () => {
    await HiveUtils.put(HiveKeys.ISFIRSTOPEN, false);
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u' });
    // A stored false must come back as false, not as undefined, which means absent.
    expect(HiveUtils.getBool(HiveKeys.ISFIRSTOPEN)).toBe(false);
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(true);
    await HiveUtils.delete(HiveKeys.USERINFOKEY);
    await HiveUtils.delete('never-there');
    expect(HiveUtils.containsKey(HiveKeys.USERINFOKEY)).toBe(false);
  });

  it('keeps integers beyond 2^53 exact in stored values', async () => {
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userId: 'u', powerList: [1, 9007199254740993n] });
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toEqual({ userId: 'u', powerList: [1, 9007199254740993n] });
  });

  it('treats a value that cannot be read back as absent', () => {
    // Writes past `put`, so the key must carry the `myBox/` prefix that the box adds itself.
    backend.setItem('myBox/USERTOKENKEY', '{not json');
    expect(HiveUtils.get(HiveKeys.USERTOKENKEY)).toBeUndefined();
    expect(HiveUtils.containsKey(HiveKeys.USERTOKENKEY)).toBe(false);
    // Valid JSON this time, but a number: `get` would return it, while `getString` gives
    // undefined.
    backend.setItem('myBox/USERTOKENKEY', '42');
    expect(HiveUtils.getString(HiveKeys.USERTOKENKEY)).toBeUndefined();
  });

  it.each([
    ['absent', undefined, undefined],
    ['an empty map', {}, undefined],
  ])('getRecord of %s gives none', async (_l, value, expected) => {
    if (value !== undefined) await HiveUtils.put(HiveKeys.USERINFOKEY, value);
    // Both User fields are optional, so `{}` would read as an all-absent record if `getRecord` did
    // not return first.
    expect(HiveUtils.getRecord(HiveKeys.USERINFOKEY, User)).toBe(expected);
  });

  it('getRecord fails on a value that is no map or a field of the wrong type', async () => {
    await HiveUtils.put(HiveKeys.USERINFOKEY, ['x']);
    // The box itself rejects a list with a TypeError; the wrong field below fails later, inside
    // the record's reader.
    expect(() => HiveUtils.getRecord(HiveKeys.USERINFOKEY, User)).toThrow(TypeError);
    await HiveUtils.put(HiveKeys.USERINFOKEY, { userName: 5 });
    expect(() => HiveUtils.getRecord(HiveKeys.USERINFOKEY, User)).toThrow(RecordReadError);
  });
});

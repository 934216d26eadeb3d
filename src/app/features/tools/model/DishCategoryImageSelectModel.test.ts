/*
 * Checks that the record survives reading and writing with its keys in order. The count of two
 * makes a field added to the record fail here until the sample is extended.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, sampleMap, writtenKeys } from '@app/model/recordTestSamples';
import { DishCategoryImageSelectModel } from './DishCategoryImageSelectModel';

describe('DishCategoryImageSelectModel', () => {
  it('reads and writes every key back in the order of its table', () => {
    const full = sampleMap('imageUrl:t defaultCDN:t');
    expectRoundTrip(DishCategoryImageSelectModel, full);
    expect(writtenKeys(DishCategoryImageSelectModel)).toEqual(Object.keys(full));
    expect(writtenKeys(DishCategoryImageSelectModel)).toHaveLength(2);
  });
});

/*
 * Reads a full article sample into NewsModel and writes it back, expecting the same keys in the
 * same order.
 */
import { it } from 'vitest';
import type { RecordType } from '@core/records/RecordCodec';
import { NewsModel } from './NewsModel';
import { expectRoundTrip } from '@app/model/recordTestSamples';

it.each<[string, RecordType<any>, Record<string, unknown>]>([
  ['NewsModel', NewsModel, { newsId: 5, newsTitle: '如何收银', newsTime: 1704067200, newsContent: '<p>步骤</p>' }],
])('%s writes what it read, keys in order', (_name, type, json) => {
  expectRoundTrip(type, json);
});

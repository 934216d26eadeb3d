/*
 * Defines a help article's record; no field is required, and newsTime is an integer.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A help article. */
export const NewsModel = defineRecord('NewsModel', {
  newsId: field.int(),
  newsTitle: field.text(),
  newsTime: field.int(),
  newsContent: field.text(),
});
export type NewsModel = Infer<typeof NewsModel>;

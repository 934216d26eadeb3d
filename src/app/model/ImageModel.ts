import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** One uploaded file, as the upload screen returns it and as order records nest it. */
export const ImageModel = defineRecord('ImageModel', {
  imageUrl: field.text(),
  domain: field.text(),
  isAdd: field.bool(),
  resourceType: field.int(),
});
export type ImageModel = Infer<typeof ImageModel>;

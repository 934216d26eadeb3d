import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The system default materials of one category; the name filter is never set by the screens. */
export const DefaultMaterialsRequest = defineRecord('DefaultMaterialsRequest', {
  materialsName: field.text(),
  materialsCategoryId: field.int(),
});
export type DefaultMaterialsRequest = Infer<typeof DefaultMaterialsRequest>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A page of the shops one material goes to. */
export const MaterialsShopRequest = defineRecord('MaterialsShopRequest', {
  materialsId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MaterialsShopRequest = Infer<typeof MaterialsShopRequest>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The page request of the head shop's materials for one branch, sent with its keys in this order. */
export const ShopChildrenPageRequest = defineRecord('ShopChildrenPageRequest', {
  applyId: field.text(),
  categoryId: field.text(),
  materialsName: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type ShopChildrenPageRequest = Infer<typeof ShopChildrenPageRequest>;

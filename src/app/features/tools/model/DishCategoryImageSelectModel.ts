import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A category icon offered by the icon picker. */
export const DishCategoryImageSelectModel = defineRecord('DishCategoryImageSelectModel', {
  imageUrl: field.text(),
  defaultCDN: field.text(),
});
export type DishCategoryImageSelectModel = Infer<typeof DishCategoryImageSelectModel>;

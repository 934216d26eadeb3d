import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** Saves a whole list that belongs to one item: the list travels as JSON text. */
export const AddResourceRequest = defineRecord('AddResourceRequest', {
  resourceList: field.text(),
  shopDishId: field.text(),
});
export type AddResourceRequest = Infer<typeof AddResourceRequest>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The dishes of one category. */
export const DishListRequest = defineRecord('DishListRequest', { dishCategoryId: field.text() });
export type DishListRequest = Infer<typeof DishListRequest>;

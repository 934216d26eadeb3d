import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** One material row of a printed document (outbound note, purchase document). */
export const MaterialsList = defineRecord('MaterialsList', {
  orderMaterialsId: field.text(),
  materialsCount: field.text(),
  materialsSpecial: field.text(),
  materialsName: field.text(),
  materialsSpecifications: field.text(),
  deliveryCount: field.text(),
  materialsPriceDecimal: field.text(),
});
export type MaterialsList = Infer<typeof MaterialsList>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** A list request with an order state, a search text and paging; the help list sends it as is. */
export const OrderRequest = defineRecord('OrderRequest', {
  orderState: field.int(),
  searchOrder: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type OrderRequest = Infer<typeof OrderRequest>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The dishes of one category. */
export const DishListRequest = defineRecord('DishListRequest', { dishCategoryId: field.text() });
export type DishListRequest = Infer<typeof DishListRequest>;

/** A voucher looked up by its scanned sign, or by its typed code (sent as the digits typed; "0" for a scan). */
export const GroupQrInfoRequest = defineRecord('GroupQrInfoRequest', { sign: field.text(), groupCode: field.text() });
export type GroupQrInfoRequest = Infer<typeof GroupQrInfoRequest>;

import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** Asks for one staff member by its id. */
export const SupplierStaffInfoRequest = defineRecord('SupplierStaffInfoRequest', {
  staffId: field.text(),
});
export type SupplierStaffInfoRequest = Infer<typeof SupplierStaffInfoRequest>;

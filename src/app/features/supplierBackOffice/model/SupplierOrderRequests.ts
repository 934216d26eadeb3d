import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { MaterialsList } from '@app/model/MaterialsList';

/** The courier assignment of one incoming order. */
export const SupplierConfirmStepOneRequest = defineRecord('SupplierConfirmStepOneRequest', {
  supplierOrderId: field.text(),
  staffId: field.text(),
});
export type SupplierConfirmStepOneRequest = Infer<typeof SupplierConfirmStepOneRequest>;

/** The finish of a delivery: the shop's code, the stored signature and the delivery-note photos. */
export const DeliverySignRequest = defineRecord('DeliverySignRequest', {
  supplierOrderId: field.text(),
  signImage: field.text(),
  safeCode: field.int(),
  /** The JSON text of the photo list. */
  deliveryImage: field.text(),
});
export type DeliverySignRequest = Infer<typeof DeliverySignRequest>;

/** The lines of a delivery order, by material name. */
export const DeliveryOrderMaterialsRequest = defineRecord('DeliveryOrderMaterialsRequest', {
  materialsName: field.text(),
  buyerOrderId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(20),
});
export type DeliveryOrderMaterialsRequest = Infer<typeof DeliveryOrderMaterialsRequest>;

/** The print view of an incoming order: the outbound note's header facts and lines. */
export const SupplierMaterialsOrderPrintModel = defineRecord('SupplierMaterialsOrderPrintModel', {
  supplierOrderId: field.text(),
  buyerOrderId: field.text(),
  supplierName: field.text(),
  createTime: field.int(),
  parentOrderNo: field.text(),
  orderStaffMobile: field.text(),
  orderStaffName: field.text(),
  supplierStaffMobile: field.text(),
  supplierStaffName: field.text(),
  shopName: field.text(),
  deliveryAddress: field.text(),
  deliverySignTime: field.int(),
  deliverySignName: field.text(),
  orderMoney: field.text(),
  remark: field.text(),
  materialsList: field.list(field.record(MaterialsList).required()),
});
export type SupplierMaterialsOrderPrintModel = Infer<typeof SupplierMaterialsOrderPrintModel>;

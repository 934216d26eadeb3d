/*
 * Declares the records in which supplier orders and supplier staff are exchanged, as tables of
 * keys and field kinds. Each table yields both a runtime record, with its reading and writing, and
 * a static type derived from it, so the two cannot drift apart. The order of the fields is the
 * order in which the keys are written. Both order records that carry images nest ImageModel in a
 * list whose elements are required, so one invalid image fails the reading of its whole order.
 */
import { readsAs } from '@core/records/RecordCodec';
import { ImageModel } from './ImageModel';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/**
 * A new record has showSafeCode false and an empty confirmImageList, and every other field absent.
 * Since showSafeCode is still written with its current value, a record written with true and read
 * again comes back with false.
 */
export const SupplierOrder = defineRecord('SupplierOrder', {
  supplierOrderId: field.text(),
  buyerOrderId: field.text(),
  parentOrderNo: field.text(),
  deliveryAddress: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  mapId: field.text(),
  orderStaffId: field.text(),
  orderStaffMobile: field.text(),
  orderStaffName: field.text(),
  collaborationStaffId: field.text(),
  collaborationStaffMobile: field.text(),
  collaborationStaffName: field.text(),
  supplierStaffId: field.text(),
  supplierStaffMobile: field.text(),
  supplierStaffName: field.text(),
  orderState: field.int(),
  safeCode: field.int(),
  supplierName: field.text(),
  supplierId: field.text(),
  deliveryOrder: field.text(),
  confirmOrder: field.text(),
  deliverySignTime: field.int(),
  deliverySignName: field.text(),
  // The delivery code starts hidden on every reading; only the order step flips it.
  showSafeCode: readsAs(field.bool(), false, false),
  buyerOrderConfirmImageLevel: field.int(),
  confirmImageList: field.list(field.record(ImageModel).required()),
});
/**
 * The type shares its name with the constant, so one import serves both as a value and as a type.
 * It is inferred, so a field added to the table appears here by itself.
 */
export type SupplierOrder = Infer<typeof SupplierOrder>;

/**
 * Close to SupplierOrder but not interchangeable with it: the images are under imageList instead
 * of confirmImageList, and there is no safeCode or showSafeCode.
 */
export const SupplierOrderListModel = defineRecord('SupplierOrderListModel', {
  supplierOrderId: field.text(),
  buyerOrderId: field.text(),
  parentOrderNo: field.text(),
  createTime: field.int(),
  deliveryAddress: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  mapId: field.text(),
  supplierStaffId: field.text(),
  orderState: field.int(),
  shopName: field.text(),
  shopLogo: field.text(),
  orderStaffId: field.text(),
  orderStaffMobile: field.text(),
  orderStaffName: field.text(),
  supplierStaffMobile: field.text(),
  supplierStaffName: field.text(),
  deliveryOrder: field.text(),
  deliverySignName: field.text(),
  deliverySignTime: field.int(),
  remark: field.text(),
  imageList: field.list(field.record(ImageModel).required()),
});
export type SupplierOrderListModel = Infer<typeof SupplierOrderListModel>;

/**
 * The amount appears twice, as the integer orderMoney and the text orderMoneyDecimal. They are
 * independent fields: the record neither derives one from the other nor compares them.
 */
export const SupplierOrderModel = defineRecord('SupplierOrderModel', {
  buyerOrderId: field.text(),
  orderDay: field.int(),
  createTime: field.int(),
  orderNo: field.text(),
  orderMoney: field.int(),
  orderState: field.int(),
  orderPayState: field.int(),
  orderPayType: field.int(),
  supplierLogo: field.text(),
  supplierName: field.text(),
  orderMoneyDecimal: field.text(),
  deliveryAddress: field.text(),
  supplierStaffName: field.text(),
  supplierStaffMobile: field.text(),
  remark: field.text(),
});
export type SupplierOrderModel = Infer<typeof SupplierOrderModel>;

/**
 * The flags differ in kind: isOnline, isCreate and isMarried are integers, while isAdd is a
 * boolean.
 */
export const SupplierStaffModel = defineRecord('SupplierStaffModel', {
  supplierStaffId: field.text(),
  isOnline: field.int(),
  isCreate: field.int(),
  createTime: field.int(),
  staffAvatar: field.text(),
  realName: field.text(),
  staffMobile: field.text(),
  powerName: field.text(),
  staffPost: field.text(),
  isAdd: field.bool(),
  powerId: field.text(),
  staffNumber: field.int(),
  gender: field.int(),
  isMarried: field.int(),
  emergencyContact: field.text(),
  emergencyContactMobile: field.text(),
  healthCertificate: field.text(),
  healthCertificateImg: field.text(),
  healthCertificateTime: field.int(),
  staffBirthday: field.int(),
});
export type SupplierStaffModel = Infer<typeof SupplierStaffModel>;

/**
 * The identifier is keyed staffId here but supplierStaffId in SupplierStaffModel, so moving a
 * person from one record to the other needs an explicit mapping.
 */
export const SupplierStaffSelectModel = defineRecord('SupplierStaffSelectModel', {
  staffId: field.text(),
  staffAvatar: field.text(),
  realName: field.text(),
  staffMobile: field.text(),
  powerName: field.text(),
  staffPost: field.text(),
});
export type SupplierStaffSelectModel = Infer<typeof SupplierStaffSelectModel>;

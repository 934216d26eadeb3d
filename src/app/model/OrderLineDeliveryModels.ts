import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { ImageModel } from './ImageModel';

// The delivery record of one order line, read by the shop's line edit and by the supplier's line details.

/** Reads (realCount 0, no photos, no remark) or saves the delivery record of one order line. */
export const StepTwoMaterialsInfoRequest = defineRecord('StepTwoMaterialsInfoRequest', {
  orderMaterialsId: field.text().orDefault(''),
  realCount: field.decimal().orDefault(0),
  /** The proof photos as the JSON text of a list of image maps. */
  imageList: field.text(),
  remark: field.text(),
});
export type StepTwoMaterialsInfoRequest = Infer<typeof StepTwoMaterialsInfoRequest>;

/** The delivery record of one line: what was ordered, what came, its proof and whether it may change. */
export const ShopSetMaterialsCountModel = defineRecord('ShopSetMaterialsCountModel', {
  orderMaterialsId: field.text(),
  materialsName: field.text(),
  materialsMainPhoto: field.text(),
  materialsSpecial: field.text(),
  materialsSpecifications: field.text(),
  materialsCount: field.text(),
  deliveryCount: field.text(),
  deliveryState: field.int(),
  orderState: field.int(),
  buyerOrderConfirmImageLevel: field.int(),
  imageList: field.list(field.record(ImageModel).required()),
  remark: field.text(),
});
export type ShopSetMaterialsCountModel = Infer<typeof ShopSetMaterialsCountModel>;

/** The delivered quantity a line detail shows: the ordered one while unconfirmed (state 4), "0" for none. */
export function deliveredCountText(record: ShopSetMaterialsCountModel): string {
  const value = Number(record.deliveryState) === 4 ? record.materialsCount : record.deliveryCount;
  return value ?? '0';
}

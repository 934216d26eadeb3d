import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The form of "coupon/addShopCoupon": a new coupon (with an id made here) or a changed one. */
export const AddCouponRequest = defineRecord('AddCouponRequest', {
  shopCouponId: field.text().orDefault(''),
  shopCouponName: field.text().orDefault(''),
  shopCouponType: field.int().orDefault(2),
  // The whole yuan of the minimum spend.
  shopCouponMiniMoneyDecimal: field.int(),
  // Sent in the back-end's decimal form ("8.0", "8.5"), from the digits typed.
  shopCouponSetDecimal: field.decimalText(),
  shopCouponTime: field.text().orDefault('[]'),
  shopCouponWeek: field.text().orDefault('[]'),
  shopCouponExpireTimeStart: field.int().orDefault(0),
  shopCouponExpireTimeEnd: field.int().orDefault(0),
  shopCouponNeedExchange: field.int(),
  shopCouponInventory: field.int().orDefault(0),
  isOnline: field.int().orDefault(2),
  isShowTop: field.int().orDefault(2),
});
export type AddCouponRequest = Infer<typeof AddCouponRequest>;

/** A list as the back-end reads it: "[1, 3]", "[[s1, e1], [s2, e2]]", "[]". */
export function bracketList(items: readonly (number | readonly number[])[]): string {
  return `[${items.map((i) => (typeof i === 'number' ? String(i) : bracketList(i))).join(', ')}]`;
}

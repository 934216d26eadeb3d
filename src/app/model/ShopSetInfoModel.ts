/*
 * Declares the codec for the shop's settings, together with the type inferred from it, so the
 * field table is the single place to change both.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/** The shop's own settings. */
export const ShopSetInfoModel = defineRecord('ShopSetInfoModel', {
  shopId: field.text(),
  shopName: field.text(),
  shopLogo: field.text(),
  provinces: field.text(),
  cities: field.text(),
  areas: field.text(),
  shopAddress: field.text(),
  shopPhone: field.text(),
  longitude: field.text(),
  latitude: field.text(),
  mapId: field.text(),
  vipMoneyDecimal: field.text(),
  vipRangeNumber: field.int(),
  wechatQrCode: field.text(),
  shopSlogan: field.text(),
  depositExplain: field.text(),
  openDepositBtn: field.int(),
  rateMoney: field.int(),
  rateMoneyDecimal: field.text(),
  rateSet: field.int(),
  rateSetDecimal: field.text(),
  vipType: field.int(),
});
/**
 * No field is required or has a default, so code using this type must handle undefined for each
 * one.
 */
export type ShopSetInfoModel = Infer<typeof ShopSetInfoModel>;

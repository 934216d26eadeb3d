/*
 * Declares record codecs for shop settings, SMS codes and registration, the home screen, news,
 * location and course paging. Each codec is paired with a type of the same name, so one import
 * serves both for reading JSON and for typing the result. Plain fields may be absent, required
 * ones fail the reading when missing, and those with a default are filled in. The `smsId` of a
 * send reply is the key that the register and verify requests carry back beside the typed code.
 * Three stateless functions check a code, build a placeholder and join an address.
 */
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/**
 * Coordinates are texts here but decimals in LocationAndroidModel, so a value must be converted
 * when it passes from one to the other. `rateMoney` and `rateSet` each have a text twin ending in
 * Decimal; the codec reads the two independently and does not keep them in step.
 */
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
 * Values and types have separate namespaces in TypeScript, so the codec and its type can share one
 * name.
 */
export type ShopSetInfoModel = Infer<typeof ShopSetInfoModel>;

export const SendMsgModel = defineRecord('SendMsgModel', {
  memberMobile: field.text(),
  smsType: field.int(),
});
export type SendMsgModel = Infer<typeof SendMsgModel>;

/**
 * Without its `smsId` the reply fails to read, so no later request is built from a record that
 * lacks the id.
 */
export const SmsSendResponse = defineRecord('SmsSendResponse', {
  smsId: field.text().required(),
});
export type SmsSendResponse = Infer<typeof SmsSendResponse>;

/** An SMS code is four digits as typed; "0123" is a valid code. */
export function isValidSmsCode(code: string | null | undefined): code is string {
  // The typeof test comes first because a regular expression turns its argument into text: the
  // number 1234 would otherwise pass. The anchors reject "123", "12345" and " 1234".
  return typeof code === 'string' && /^[0-9]{4}$/.test(code);
}

/**
 * The record takes any text as `smsCode`; the four-digit rule holds only where isValidSmsCode is
 * called.
 */
export const SmsRegisterRequest = defineRecord('SmsRegisterRequest', {
  memberMobile: field.text(),
  smsId: field.text(),
  // Kept as typed: as a number a leading zero would be lost ("0123" sent as 123).
  smsCode: field.text(),
  password: field.text(),
  registerType: field.int().orDefault(1),
});
export type SmsRegisterRequest = Infer<typeof SmsRegisterRequest>;

// The common reply of sign-in, registration, upload token and storage domain: one text under "token".
export const SmsRegisterResponse = defineRecord('SmsRegisterResponse', {
  token: field.text().required(),
});
export type SmsRegisterResponse = Infer<typeof SmsRegisterResponse>;

export const VerifySmsModel = defineRecord('VerifySmsModel', {
  smsCode: field.text(),
  smsType: field.int(),
  smsId: field.text(),
});
export type VerifySmsModel = Infer<typeof VerifySmsModel>;

export const VerifySmsResponse = defineRecord('VerifySmsResponse', {
  token: field.text().required(),
});
export type VerifySmsResponse = Infer<typeof VerifySmsResponse>;

/**
 * One missing key fails the whole reading. `likeNumber` is a text, unlike the three `show` fields.
 */
export const TargetModel = defineRecord('TargetModel', {
  targetId: field.text().required(),
  targetName: field.text().required(),
  targetLogo: field.text().required(),
  likeNumber: field.text().required(),
  staffPhone: field.text().required(),
  showMoney: field.int().required(),
  showNumber: field.int().required(),
  showWarning: field.int().required(),
});
export type TargetModel = Infer<typeof TargetModel>;

/** What the home screen shows before the workplace reply arrives. */
export function targetModelPlaceholder(logo: string): TargetModel {
  // All eight fields are set because the type leaves none optional, and each call returns a new
  // object.
  return {
    targetId: '',
    targetName: '未登录',
    targetLogo: logo,
    likeNumber: '0',
    staffPhone: '',
    showMoney: 2,
    showNumber: 2,
    showWarning: 2,
  };
}

/**
 * A partial reply still reads, so a screen must handle each figure being undefined.
 */
export const IndexDataModel = defineRecord('IndexDataModel', {
  shopProfit: field.text(),
  shopRevenue: field.text(),
  shopCost: field.text(),
  grow: field.text(),
  memberCount: field.int(),
  newMemberCount: field.int(),
  dishCount: field.int(),
  staffNumber: field.int(),
  memberFlow: field.int(),
  partner: field.int(),
});
export type IndexDataModel = Infer<typeof IndexDataModel>;

export const BubbleDataModel = defineRecord('BubbleDataModel', {
  changeNumber: field.text(),
  categoryName: field.text(),
});
export type BubbleDataModel = Infer<typeof BubbleDataModel>;

export const NewsModel = defineRecord('NewsModel', {
  newsId: field.int(),
  newsTitle: field.text(),
  newsTime: field.int(),
  newsContent: field.text(),
});
export type NewsModel = Infer<typeof NewsModel>;

// Coordinates read as any number: a decoded map cannot tell 31 from 31.0.
export const LocationAndroidModel = defineRecord('LocationAndroidModel', {
  latitude: field.decimal(),
  longitude: field.decimal(),
  country: field.text(),
  province: field.text(),
  city: field.text(),
  district: field.text(),
  street: field.text(),
  streetNumber: field.text(),
  address: field.text(),
  description: field.text(),
});
export type LocationAndroidModel = Infer<typeof LocationAndroidModel>;

/** The water-mark camera's address line: province, city, district and description, absent parts empty. */
export function locationAddressLine(m: LocationAndroidModel): string {
  // Without the fallbacks an absent part would appear as the word "undefined". Parts are joined
  // with no separator and repeats stay: 上海市, 上海市 and 黄浦区 give 上海市上海市黄浦区.
  return `${m.province ?? ''}${m.city ?? ''}${m.district ?? ''}${m.description ?? ''}`;
}

// A page request with its own key first; `courseId` stays null outside the course detail.
export const CoursePageRequest = defineRecord('CoursePageRequest', {
  courseId: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type CoursePageRequest = Infer<typeof CoursePageRequest>;

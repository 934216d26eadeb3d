/*
 * Declares the records for a shop's income, payment log, exports, pad media and remarks, together
 * with the requests that ask for or change them. `ShopIncomeCategoryMoneyModel` stands before
 * `ShopMoneyModel` because the latter refers to it while the module loads. The order of the fields
 * is the order in which keys are written, and the tests pin it. Fields left unset without a
 * default go out as null, while paged requests fall back to page 1 of ten.
 */
import { ImageModel } from './ImageModel';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';

/**
 * The total comes twice, as text and as a whole number; nothing here keeps the two in step.
 */
export const ShopIncomeCategoryMoneyModel = defineRecord('ShopIncomeCategoryMoneyModel', {
  incomeCategoryId: field.text(),
  categoryName: field.text(),
  totalIncome: field.text(),
  incomeType: field.int(),
  totalIncomeInt: field.int(),
});
export type ShopIncomeCategoryMoneyModel = Infer<typeof ShopIncomeCategoryMoneyModel>;

/**
 * Only `tableRate` has a fallback, so the other amounts may be undefined and a screen has to cope
 * with that. Missing lists read as empty, but one faulty category total rejects the whole record.
 */
export const ShopMoneyModel = defineRecord('ShopMoneyModel', {
  incomeAdd: field.text(),
  incomeSub: field.text(),
  tableRate: field.text().orDefault('0.00'),
  payMoneyDecimal: field.text(),
  wechatMoneyDecimal: field.text(),
  alipayMoneyDecimal: field.text(),
  unionMoneyDecimal: field.text(),
  otherMoneyDecimal: field.text(),
  cashMoneyDecimal: field.text(),
  douyinMoneyDecimal: field.text(),
  vipMoneyDecimal: field.text(),
  incomeAddList: field.list(field.record(ShopIncomeCategoryMoneyModel).required()),
  incomeSubList: field.list(field.record(ShopIncomeCategoryMoneyModel).required()),
});
export type ShopMoneyModel = Infer<typeof ShopMoneyModel>;

export const ShopMoneyRequest = defineRecord('ShopMoneyRequest', {
  searchDay: field.int(),
  shopId: field.text(),
});
export type ShopMoneyRequest = Infer<typeof ShopMoneyRequest>;

export const ShopIncomeCategoryModel = defineRecord('ShopIncomeCategoryModel', {
  incomeCategoryId: field.text(),
  categoryName: field.text(),
  incomeType: field.int(),
});
export type ShopIncomeCategoryModel = Infer<typeof ShopIncomeCategoryModel>;

/**
 * `buyImageList` and `buyImageListModel` are read independently: changing the list leaves the text
 * as it was, so code that sends the text back has to rebuild it first.
 */
export const IncomeMoneyModel = defineRecord('IncomeMoneyModel', {
  incomeId: field.text(),
  incomeType: field.int(),
  changeNumber: field.text(),
  createTime: field.int(),
  targetId: field.text(),
  createDay: field.int(),
  realName: field.text(),
  // The images as saved, kept as the plain text the back-end sent; the list below is what screens show.
  buyImageList: field.text(),
  explain: field.text(),
  buyImageListModel: field.list(field.record(ImageModel).required()),
});
export type IncomeMoneyModel = Infer<typeof IncomeMoneyModel>;

/**
 * Keys go out spelled as they stand here, including `incomeCategoryID` and `IsReimbursement`;
 * aligning them with the `incomeCategoryId` of other records would change the request.
 * `createTime` has no default, because an entry spread over every day sends it as null. An amount
 * typed as '300' leaves through `toParams` as a decimal that prints as 300.0.
 */
export const ShopIncomeEditRequest = defineRecord('ShopIncomeEditRequest', {
  createType: field.int(),
  createTime: field.int(),
  incomeCategoryID: field.text(),
  // From the digits typed, never through a double.
  incomeMoney: field.decimalText(),
  explain: field.text(),
  buyImageList: field.text(),
  IsReimbursement: field.int().orDefault(4),
});
export type ShopIncomeEditRequest = Infer<typeof ShopIncomeEditRequest>;

/**
 * The caller moves `page` on; with the default size, page 3 stands for entries 21 to 30.
 */
export const MoneyListRequest = defineRecord('MoneyListRequest', {
  categoryId: field.text(),
  // No screen sets the day; it goes out as null.
  createDay: field.any(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MoneyListRequest = Infer<typeof MoneyListRequest>;

/**
 * `orderMoney`, `payMoney` and `refundMoneyString` exist as text only and need parsing before any
 * arithmetic. `shopRate`, `softMoney` and `shopMoney` have a whole-number field beside their
 * `Decimal` text.
 */
export const MoneyLogModel = defineRecord('MoneyLogModel', {
  payOrderId: field.text(),
  orderNo: field.text(),
  createTime: field.int(),
  orderMoney: field.text(),
  payMoney: field.text(),
  payTime: field.int(),
  payOrderNo: field.text(),
  payType: field.int(),
  payTypeOrder: field.text(),
  payState: field.int(),
  shopRate: field.int(),
  shopRateDecimal: field.text(),
  softMoney: field.int(),
  softMoneyDecimal: field.text(),
  shopMoney: field.int(),
  shopMoneyDecimal: field.text(),
  shopName: field.text(),
  bankTime: field.int(),
  refundMoneyString: field.text(),
});
export type MoneyLogModel = Infer<typeof MoneyLogModel>;

/**
 * Leaving `incomeCategory` unset asks for all payments; it then goes out as null, not as 0.
 */
export const MoneyLogRequest = defineRecord('MoneyLogRequest', {
  startTime: field.int(),
  endTime: field.int(),
  incomeCategory: field.int(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type MoneyLogRequest = Infer<typeof MoneyLogRequest>;

/** Download state of an export on this device. */
export const ExportDownState = {
  notDownloaded: 0,
  downloading: 1,
  downloaded: 2,
} as const;

/**
 * `downState` is an ordinary key despite describing this device: a value present in the map is
 * read and `toJson` writes it back, so a saved 2 stays 2. Only a missing or null state becomes 0.
 */
export const ExportLogModel = defineRecord('ExportLogModel', {
  exportId: field.text(),
  startTime: field.int(),
  endTime: field.int(),
  createTime: field.int(),
  exportType: field.int(),
  exportTypeString: field.text(),
  downUrl: field.text(),
  downFileName: field.text(),
  downState: field.int().orDefault(ExportDownState.notDownloaded),
});
export type ExportLogModel = Infer<typeof ExportLogModel>;

/**
 * A missing `bannerList` reads as empty, whereas a null or a number inside it fails the whole
 * record. Nothing here ties `showMediaType` to whether the banners or the video are filled.
 */
export const MoneyPadModel = defineRecord('MoneyPadModel', {
  showMediaType: field.int(),
  bannerList: field.list(field.text().required()),
  videoUrl: field.text(),
});
export type MoneyPadModel = Infer<typeof MoneyPadModel>;

/**
 * `imageList` is a single text, unlike the `bannerList` that is read back, so the caller has to
 * turn its list into text first.
 */
export const MoneyPadMediaRequest = defineRecord('MoneyPadMediaRequest', {
  imageList: field.text(),
});
export type MoneyPadMediaRequest = Infer<typeof MoneyPadMediaRequest>;

/**
 * No field is required, which is what lets `remarkKindMenu` create entries with just an id and a
 * caption.
 */
export const RemarkModel = defineRecord('RemarkModel', {
  remarkId: field.int(),
  shopId: field.text(),
  remarkType: field.int(),
  remark: field.text(),
  remarkRank: field.int(),
});
export type RemarkModel = Infer<typeof RemarkModel>;

/** The request of the remark lists: which kind of remark to list. */
export const RemarkRequest = defineRecord('RemarkRequest', {
  remarkType: field.int(),
});
export type RemarkRequest = Infer<typeof RemarkRequest>;

/** The remark screen's menu of kinds: records carrying only the kind as `remarkId` and its caption. */
export function remarkKindMenu(): RemarkModel[] {
  // In these entries `remarkId` is the kind to ask for, not the id of a stored remark, so they
  // must not be mixed with records from a remark list. Each call builds new records, so changing
  // one does not affect the next menu.
  return [
    RemarkModel.create({ remarkId: 1, remark: '菜品备注' }),
    RemarkModel.create({ remarkId: 2, remark: '退菜备注' }),
    RemarkModel.create({ remarkId: 3, remark: '退款备注' }),
  ];
}

/*
 * Declares the records for dishes, their media and tags, dish categories, sales figures and the
 * requests around them. Each `defineRecord` call yields a runtime codec, and the type inferred
 * from it follows its field table, so a field is changed in one place. `DishModel` names
 * `ResourceModel` and `DishTagModel` while the module loads, so those two have to stay above it.
 * The two builder functions create ready-made records for callers that would otherwise have to
 * know the number codes or time units.
 */
import { absentWrittenAs } from '@core/records/RecordCodec';
import { readsAs } from '@core/records/RecordCodec';
import { defineRecord, field, RecordReadError, type Infer } from '@core/records/RecordCodec';

/** Marks a record not stored yet, or no referenced record. */
export const ZERO_ID = '00000000-0000-0000-0000-000000000000';

/**
 * An empty `shopResourceId` is turned into `ZERO_ID` on writing and an absent one defaults to it,
 * so a medium that is not stored yet has one written form whichever way its id was left out.
 */
export const ResourceModel = defineRecord('ResourceModel', {
  shopResourceId: field
    .text()
    .writer((v) => (v === '' ? ZERO_ID : v))
    .orDefault(ZERO_ID),
  shopResourceType: absentWrittenAs(field.int(), 1),
  shopResourceUrl: field.text(),
  isMain: field.int(),
  shopResourceResult: field.int(),
  shopResourceRank: field.int(),
  shopResourceResultExplain: field.text(),
  // Some replies send "" for no.
  isAdd: field
    .bool()
    .reader((v, path) => {
      // Only the empty text gets this leniency. A number such as 1 or the text "true" falls
      // through to the throw, so an unexpected reply fails with the field's path instead of
      // becoming a wrong flag.
      if (v === '') return false;
      if (typeof v === 'boolean') return v;
      throw new RecordReadError(path, 'expected yes/no');
    })
    .orDefault(false),
});
/**
 * A type and a value may share a name in TypeScript, so one import of `ResourceModel` serves both
 * annotations and calls such as `ResourceModel.create`.
 */
export type ResourceModel = Infer<typeof ResourceModel>;

/** A medium a media screen adds: not stored yet, under review, the main photo when it comes first. */
export function newResourceModel(isFirst: boolean): ResourceModel {
  // `isMain` is 1 or 2, both truthy, so compare it with 1 instead of testing it as a flag.
  return ResourceModel.create({
    shopResourceId: ZERO_ID,
    shopResourceType: 1,
    shopResourceUrl: '',
    isMain: isFirst ? 1 : 2,
    shopResourceResult: 3,
    shopResourceRank: 0,
    shopResourceResultExplain: '',
    isAdd: true,
  });
}

export const DishTagModel = defineRecord('DishTagModel', {
  shopDishesTagsId: field.text(),
  shopDishTagId: field.text(),
  shopDishId: field.text(),
  tagName: field.text(),
});
export type DishTagModel = Infer<typeof DishTagModel>;

/**
 * Nothing here keeps a whole-number price and its `Decimal` text in step, so code that changes
 * `dishPrice` has to set `dishPriceDecimal` as well. List elements are required: a null inside
 * `resourceList` or `tagList` fails the reading.
 */
export const DishModel = defineRecord('DishModel', {
  shopDishId: field.text(),
  dishCategoryId: field.text(),
  dishCategoryName: field.text(),
  dishName: field.text(),
  dishSpiciness: field.int(),
  dishPrice: field.int(),
  dishPriceDecimal: field.text(),
  dishDiscount: field.int(),
  dishDiscountDecimal: field.text(),
  discountPrice: field.int(),
  vipPrice: field.int(),
  vipPriceDecimal: field.text(),
  dishPhoto: field.text(),
  discountPriceDecimal: field.text(),
  isOnline: field.int(),
  dishLike: field.int(),
  dishInventory: field.int(),
  dishSellNums: field.int(),
  dishGoodReview: field.int(),
  dishRealGoodReview: field.int(),
  defaultCDN: field.text(),
  // Reserved for the media list's JSON text; nothing fills it, so it always goes out as null.
  resourceListJson: readsAs<string | undefined>(field.text(), undefined),
  printerId: field.int(),
  printerName: field.text(),
  autoJoin: field.int(),
  isDeposit: field.int(),
  miniShow: field.int(),
  cardPrice: field.int(),
  cardPriceDecimal: field.text(),
  resourceList: field.list(field.record(ResourceModel).required()),
  tagList: field.list(field.record(DishTagModel).required()),
});
export type DishModel = Infer<typeof DishModel>;

export const DishCategoryModel = defineRecord('DishCategoryModel', {
  dishCategoryId: field.text(),
  dishCategoryName: field.text(),
  isOnline: field.int(),
  reviewResult: field.int(),
  reviewExplain: field.text(),
  reviewTime: field.int(),
  usedIcon: field.int(),
  iconValue: field.text(),
  dishNumber: field.int(),
  defaultCDN: field.text(),
  rankNum: field.int(),
});
export type DishCategoryModel = Infer<typeof DishCategoryModel>;

/**
 * `isSelect` takes the reply's value when there is one and is false otherwise, unlike
 * `IndexDishModel.selected`, which discards whatever the reply holds.
 */
export const DishSelectModel = defineRecord('DishSelectModel', {
  shopDishId: field.text(),
  dishName: field.text(),
  dishSpiciness: field.int(),
  discountPrice: field.int(),
  dishPhoto: field.text(),
  discountPriceDecimal: field.text(),
  isSelect: field.bool().orDefault(false),
});
export type DishSelectModel = Infer<typeof DishSelectModel>;

export const DishSellModel = defineRecord('DishSellModel', {
  shopDishId: field.text(),
  dishName: field.text(),
  dishPhoto: field.text(),
  discountPrice: field.int(),
  discountPriceDecimal: field.text(),
  count: field.int(),
});
export type DishSellModel = Infer<typeof DishSellModel>;

export const DishSellRequest = defineRecord('DishSellRequest', {
  startTime: field.int(),
  endTime: field.int(),
});
export type DishSellRequest = Infer<typeof DishSellRequest>;

/** The sales period between two chosen moments, each as whole epoch seconds (rounded down). */
export function dishSellRequestOf(start: Date, end: Date): DishSellRequest {
  // `getTime` counts milliseconds, so 1,700,000,000,999 becomes 1,700,000,000. The caller has to
  // pass valid dates in order: an invalid `Date` gives NaN, which `Math.floor` lets through.
  return DishSellRequest.create({
    startTime: Math.floor(start.getTime() / 1000),
    endTime: Math.floor(end.getTime() / 1000),
  });
}

/**
 * Pages count from 1, so a request created without paging asks for the first ten dishes.
 */
export const DishRequestPage = defineRecord('DishRequestPage', {
  dishName: field.text(),
  page: field.int().orDefault(1),
  pageSize: field.int().orDefault(10),
});
export type DishRequestPage = Infer<typeof DishRequestPage>;

/**
 * Because the reader ignores its argument, reading a fresh list clears the marks; code that
 * reloads has to carry them over itself, for instance by `shopDishId`.
 */
export const IndexDishModel = defineRecord('IndexDishModel', {
  shopDishId: field.text(),
  dishName: field.text(),
  // Picked on this device only; a reply never sets it.
  selected: field
    .bool()
    .reader(() => false)
    .orDefault(false),
});
export type IndexDishModel = Infer<typeof IndexDishModel>;

/** A list saved for one owner (a dish's media, a supplier's tags): the list's JSON text and the owner's id. */
export const AddResourceRequest = defineRecord('AddResourceRequest', {
  resourceList: field.text(),
  shopDishId: field.text(),
});
export type AddResourceRequest = Infer<typeof AddResourceRequest>;

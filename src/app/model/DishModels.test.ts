/*
 * Pins the reading and writing of the dish records, their media and tags, and the requests that go
 * with them. Sample maps built at the top feed one shared round trip, and later blocks change a
 * single key of a sample to test one rule. Several fields differ between reading and writing, such
 * as a medium's type or a dish's resourceListJson, so those get cases for each direction. Media
 * are nested in dishes, and a failure in one reaches the dish.
 */
import { describe, expect, it } from 'vitest';
import {
  DishCategoryModel,
  DishModel,
  DishRequestPage,
  DishSelectModel,
  DishSellModel,
  DishSellRequest,
  DishTagModel,
  IndexDishModel,
  ResourceModel,
  ZERO_ID,
  dishSellRequestOf,
  newResourceModel,
} from './DishModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * Each word names a key, with a letter for the kind of its sample value. The order of the words is
 * also the expected order of writing, because the keys of this map are compared with those the
 * record writes.
 */
const resource = sampleMap(
  `shopResourceId:t shopResourceType:i shopResourceUrl:t isMain:i shopResourceResult:i shopResourceRank:i
  shopResourceResultExplain:t isAdd:b`,
);

const tag = sampleMap('shopDishesTagsId:t shopDishTagId:t shopDishId:t tagName:t');

// resourceListJson is never read, so the full map carries the null it is always written as.
const dish = withKey(
  sampleMap(
    `shopDishId:t dishCategoryId:t dishCategoryName:t dishName:t dishSpiciness:i dishPrice:i
    dishPriceDecimal:t dishDiscount:i dishDiscountDecimal:t discountPrice:i vipPrice:i vipPriceDecimal:t
    dishPhoto:t discountPriceDecimal:t isOnline:i dishLike:i dishInventory:i dishSellNums:i
    dishGoodReview:i dishRealGoodReview:i defaultCDN:t resourceListJson:t printerId:i printerName:t
    autoJoin:i isDeposit:i miniShow:i cardPrice:i cardPriceDecimal:t resourceList:L tagList:L`,
    { resourceList: [resource, { ...resource, shopResourceType: 2, isAdd: false }], tagList: [tag] },
  ),
  'resourceListJson',
  null,
);

const dishSelect = sampleMap(
  'shopDishId:t dishName:t dishSpiciness:i discountPrice:i dishPhoto:t discountPriceDecimal:t isSelect:b',
);

// selected is never read, so the full map carries the value it always reads as.
const indexDish = sampleMap('shopDishId:t dishName:t selected:f');

// The number in each row is the count of keys, kept apart from the sample so that a key lost from
// both the record and its sample is still noticed: 31 for a dish, 8 for a medium.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['DishModel', DishModel, dish, 31],
  ['DishTagModel', DishTagModel, tag, 4],
  ['ResourceModel', ResourceModel, resource, 8],
  [
    'DishCategoryModel',
    DishCategoryModel,
    sampleMap(`dishCategoryId:t dishCategoryName:t isOnline:i reviewResult:i reviewExplain:t reviewTime:i
      usedIcon:i iconValue:t dishNumber:i defaultCDN:t rankNum:i`),
    11,
  ],
  ['DishSelectModel', DishSelectModel, dishSelect, 7],
  [
    'DishSellModel',
    DishSellModel,
    sampleMap('shopDishId:t dishName:t dishPhoto:t discountPrice:i discountPriceDecimal:t count:i'),
    6,
  ],
  ['DishSellRequest', DishSellRequest, sampleMap('startTime:i endTime:i'), 2],
  ['DishRequestPage', DishRequestPage, sampleMap('dishName:t page:i pageSize:i'), 3],
  ['IndexDishModel', IndexDishModel, indexDish, 3],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('ResourceModel.shopResourceId', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads %s as the zero identifier', (_case, value) => {
    // The replacement happens while reading, so code that holds a medium read without an
    // identifier already sees the zero identifier.
    expect(ResourceModel.fromJson(withKey(resource, 'shopResourceId', value)).shopResourceId).toBe(ZERO_ID);
  });

  // The empty text is listed for writing only: whatever a medium holds in memory, it must not go
  // out with an empty identifier.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['the empty text', ''],
  ])('writes the zero identifier back when it was %s', (_case, value) => {
    const read = ResourceModel.fromJson(withKey(resource, 'shopResourceId', value));
    expect(ResourceModel.toJson(read).shopResourceId).toBe(ZERO_ID);
  });

  it('writes the zero identifier for a medium made with an empty id', () => {
    expect(ResourceModel.toJson(ResourceModel.create({ shopResourceId: '' })).shopResourceId).toBe(ZERO_ID);
  });
});

describe('ResourceModel.shopResourceType', () => {
  // Reading and writing differ on purpose here: in memory the type stays undefined, so code using
  // it must allow for that, and the 1 appears only in the written map.
  it('stays absent when a reply lacks it, and is written as 1', () => {
    const read = ResourceModel.fromJson(withKey(resource, 'shopResourceType', undefined));
    expect(read.shopResourceType).toBeUndefined();
    expect(ResourceModel.toJson(read).shopResourceType).toBe(1);
  });

  it('writes 1 for a medium built without a type', () => {
    expect(ResourceModel.toJson(ResourceModel.empty()).shopResourceType).toBe(1);
  });

  // Filling in 1 on writing does not loosen the reading: the text "1" is refused, not converted.
  it('still fails on a type that is a text', () => {
    expect(() => ResourceModel.fromJson(withKey(resource, 'shopResourceType', '1'))).toThrow(RecordReadError);
  });
});

describe('ResourceModel.isAdd', () => {
  // Besides real booleans, only missing, null and the empty text are accepted, and all three read
  // as false.
  it.each<[string, unknown, boolean]>([
    ['missing', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['yes', true, true],
    ['no', false, false],
  ])('reads %s as %s', (_case, value, read) => {
    expect(ResourceModel.fromJson(withKey(resource, 'isAdd', value)).isAdd).toBe(read);
  });

  // Nothing is coerced or trimmed: 1 and "true" are refused, and a single blank differs from the
  // empty text that reads as false.
  it.each<[string, unknown]>([
    ['1', 1],
    ['the text "true"', 'true'],
    ['a blank text', ' '],
  ])('fails the medium on %s', (_case, value) => {
    expect(() => ResourceModel.fromJson(withKey(resource, 'isAdd', value))).toThrow(RecordReadError);
  });

  it('fails the whole dish on a medium that fails', () => {
    // The first medium is valid and the second is not, which shows that a bad entry is not skipped
    // to save the rest of the list.
    const list = [resource, { ...resource, isAdd: 1 }];
    expect(() => DishModel.fromJson(withKey(dish, 'resourceList', list))).toThrow(RecordReadError);
  });
});

describe('newResourceModel', () => {
  it.each<[boolean, number]>([
    [true, 1],
    [false, 2],
  ])('first of the list %s: isMain %s', (first, isMain) => {
    // The whole written map is compared, so a key added to ResourceModel has to be added here too.
    // Only isMain depends on the argument: 1 for the first medium of a list, 2 for a later one.
    expect(ResourceModel.toJson(newResourceModel(first))).toEqual({
      shopResourceId: ZERO_ID,
      shopResourceType: 1,
      shopResourceUrl: '',
      isMain,
      shopResourceResult: 3,
      shopResourceRank: 0,
      shopResourceResultExplain: '',
      isAdd: true,
    });
  });
});

describe('DishModel.resourceListJson', () => {
  // The number 3 would fail an ordinary text field; it passes because the value in the reply is
  // ignored altogether.
  it.each<[string, unknown]>([
    ['the media list as text', '[{"shopResourceUrl":"a.jpg"}]'],
    ['a number', 3],
  ])('is written as null when the reply held %s', (_case, value) => {
    const read = DishModel.fromJson(withKey(dish, 'resourceListJson', value));
    expect(read.resourceListJson).toBeUndefined();
    expect(DishModel.toJson(read).resourceListJson).toBeNull();
  });

  it('reads missing media and tags as empty lists', () => {
    // The inner call removes the media and the outer one sets the tags to null, so one reading
    // covers both forms of absence.
    const read = DishModel.fromJson(withKey(withKey(dish, 'resourceList', undefined), 'tagList', null));
    expect([read.resourceList, read.tagList]).toEqual([[], []]);
  });
});

describe.each<[string, RecordType<any>, Record<string, unknown>, string]>([
  ['DishSelectModel.isSelect', DishSelectModel, dishSelect, 'isSelect'],
  ['IndexDishModel.selected', IndexDishModel, indexDish, 'selected'],
])('%s', (_name, type, full, key) => {
  it('reads a missing tick as no', () => {
    expect((type.fromJson(withKey(full, key, undefined)) as Record<string, unknown>)[key]).toBe(false);
  });
});

// Even the number 1 is no error here, since the reply's value is dropped without a type check,
// unlike isSelect below.
describe('IndexDishModel.selected', () => {
  it.each<[string, unknown]>([
    ['yes', true],
    ['a number', 1],
  ])('reads and writes no when the reply held %s', (_case, value) => {
    const read = IndexDishModel.fromJson(withKey(indexDish, 'selected', value));
    expect(read.selected).toBe(false);
    expect(IndexDishModel.toJson(read).selected).toBe(false);
  });
});

describe('DishSelectModel.isSelect', () => {
  it('fails on a tick that is not a yes/no', () => {
    // isSelect is really taken from the reply, so a number in its place is refused and not read as
    // a tick.
    expect(() => DishSelectModel.fromJson({ isSelect: 1 })).toThrow(RecordReadError);
  });
});

describe('request records', () => {
  it('a sales period is the whole epoch seconds of both moments, rounded down', () => {
    // The end moment is 1700086399.5 seconds, which rounds down to 1700086399; rounding to the
    // nearest would give 1700086400 and stretch the period by a second.
    const req = dishSellRequestOf(new Date(1_700_000_000_999), new Date(1_700_086_399_500));
    expect(DishSellRequest.toJson(req)).toEqual({ startTime: 1_700_000_000, endTime: 1_700_086_399 });
  });

  it('a dish search starts at page 1 of 10 without a name', () => {
    // Comparing entries checks the key order together with the values, which toEqual on the object
    // would leave open.
    expect(Object.entries(DishRequestPage.toJson(DishRequestPage.create()))).toEqual([
      ['dishName', null],
      ['page', 1],
      ['pageSize', 10],
    ]);
  });
});

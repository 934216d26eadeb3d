/*
 * Checks how the finance records are read from JSON maps and written back. Sample maps are built
 * from compact key tables, and one shared suite runs them through the record types to pin key
 * names, order and count. The later suites cover what a full sample cannot show: defaults, values
 * that must fail, absent values in requests and the fixed remark menu. The failure and default
 * cases start from a complete sample and change one key through `withKey`, so a failing test
 * points at that key.
 */
import { describe, expect, it } from 'vitest';
import {
  ExportLogModel,
  IncomeMoneyModel,
  MoneyListRequest,
  MoneyLogModel,
  MoneyLogRequest,
  MoneyPadMediaRequest,
  MoneyPadModel,
  RemarkModel,
  RemarkRequest,
  ShopIncomeCategoryModel,
  ShopIncomeCategoryMoneyModel,
  ShopIncomeEditRequest,
  ShopMoneyModel,
  ShopMoneyRequest,
  remarkKindMenu,
} from './FinanceModels';
import { DecimalValue, RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';

/**
 * Each `key:letter` pair follows the field's kind in the record: `t` for a text, `i` for a whole
 * number and, further down, `L` for a list whose value comes from the second argument. The order
 * of the keys matters, since the shared suite compares it with the order written.
 */
const category = sampleMap('incomeCategoryId:t categoryName:t totalIncome:t incomeType:i totalIncomeInt:i');

/**
 * The two lists differ in length, one entry against two, so a record that mixed up `incomeAddList`
 * and `incomeSubList` would not survive the round trip.
 */
const shopMoney = sampleMap(
  `incomeAdd:t incomeSub:t tableRate:t payMoneyDecimal:t wechatMoneyDecimal:t alipayMoneyDecimal:t
  unionMoneyDecimal:t otherMoneyDecimal:t cashMoneyDecimal:t douyinMoneyDecimal:t vipMoneyDecimal:t
  incomeAddList:L incomeSubList:L`,
  { incomeAddList: [category], incomeSubList: [{ ...category, incomeType: 2 }, category] },
);

/**
 * Both values of `isAdd` occur, so a record that dropped the flag or fixed it to one value would
 * be noticed.
 */
const images = [
  { imageUrl: 'income/a.jpg', domain: 'https://cdn.test/', isAdd: false, resourceType: 1 },
  { imageUrl: 'income/b.jpg', domain: 'https://cdn.test/', isAdd: true, resourceType: 1 },
];

/**
 * The sample for `buyImageList` is a text unrelated to `images`. That works because the record
 * reads the text and the list as separate fields and derives neither from the other.
 */
const incomeMoney = sampleMap(
  `incomeId:t incomeType:i changeNumber:t createTime:i targetId:t createDay:i realName:t buyImageList:t
  explain:t buyImageListModel:L`,
  { buyImageListModel: images },
);

const exportLog = sampleMap(
  'exportId:t startTime:i endTime:i createTime:i exportType:i exportTypeString:t downUrl:t downFileName:t downState:i',
);

const moneyPad = sampleMap('showMediaType:i bannerList:L videoUrl:t', { bannerList: ['pad/a.jpg', 'pad/b.jpg'] });

// Each row holds a name, the record type, a complete map and the number of keys; `RecordType<any>`
// lets records of different shapes share the table. Two samples are adjusted: `incomeMoney`
// becomes 12.5 because that field is a decimal, and `createDay` becomes null because that is how
// it goes out. A new field needs its key in the map, at the right place, and a higher count.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  ['ShopMoneyModel', ShopMoneyModel, shopMoney, 13],
  ['ShopIncomeCategoryMoneyModel', ShopIncomeCategoryMoneyModel, category, 5],
  ['ShopMoneyRequest', ShopMoneyRequest, sampleMap('searchDay:i shopId:t'), 2],
  ['ShopIncomeCategoryModel', ShopIncomeCategoryModel, sampleMap('incomeCategoryId:t categoryName:t incomeType:i'), 3],
  ['IncomeMoneyModel', IncomeMoneyModel, incomeMoney, 10],
  [
    'ShopIncomeEditRequest',
    ShopIncomeEditRequest,
    withKey(
      sampleMap(
        'createType:i createTime:i incomeCategoryID:t incomeMoney:i explain:t buyImageList:t IsReimbursement:i',
      ),
      'incomeMoney',
      12.5,
    ),
    7,
  ],
  [
    'MoneyListRequest',
    MoneyListRequest,
    withKey(sampleMap('categoryId:t createDay:i page:i pageSize:i'), 'createDay', null),
    4,
  ],
  [
    'MoneyLogModel',
    MoneyLogModel,
    sampleMap(`payOrderId:t orderNo:t createTime:i orderMoney:t payMoney:t payTime:i payOrderNo:t payType:i
      payTypeOrder:t payState:i shopRate:i shopRateDecimal:t softMoney:i softMoneyDecimal:t shopMoney:i
      shopMoneyDecimal:t shopName:t bankTime:i refundMoneyString:t`),
    19,
  ],
  ['MoneyLogRequest', MoneyLogRequest, sampleMap('startTime:i endTime:i incomeCategory:i page:i pageSize:i'), 5],
  ['ExportLogModel', ExportLogModel, exportLog, 9],
  ['MoneyPadModel', MoneyPadModel, moneyPad, 3],
  ['MoneyPadMediaRequest', MoneyPadMediaRequest, sampleMap('imageList:t'), 1],
  ['RemarkModel', RemarkModel, sampleMap('remarkId:i shopId:t remarkType:i remark:t remarkRank:i'), 5],
  ['RemarkRequest', RemarkRequest, sampleMap('remarkType:i'), 1],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    // Comparing arrays of keys is what catches two swapped fields, since `toEqual` on objects
    // ignores key order.
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    // The count is written by hand, so removing a key from both the record and its sample still
    // fails here.
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('ShopMoneyModel', () => {
  // A missing key and an explicit null have to end at the same default, so both are tried.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads a table rate that is %s as "0.00"', (_case, value) => {
    expect(ShopMoneyModel.fromJson(withKey(shopMoney, 'tableRate', value)).tableRate).toBe('0.00');
  });

  it('has no default for the other texts', () => {
    // A field without a default stays undefined, which lets a caller tell an amount that was not
    // sent from one that is "0.00".
    expect(ShopMoneyModel.fromJson(withKey(shopMoney, 'payMoneyDecimal', undefined)).payMoneyDecimal).toBeUndefined();
  });

  it('fails on a table rate that is a number', () => {
    // The default stands in for an absent value only. A value of the wrong kind is neither
    // converted to text nor replaced by "0.00".
    expect(() => ShopMoneyModel.fromJson(withKey(shopMoney, 'tableRate', 1.5))).toThrow(RecordReadError);
  });

  it('fails on a category total that fails to read', () => {
    // The first entry is valid and the second carries the text '100' where a whole number belongs,
    // so this shows that later elements are checked too and that one bad element rejects the whole
    // record.
    const list = [category, { ...category, totalIncomeInt: '100' }];
    expect(() => ShopMoneyModel.fromJson(withKey(shopMoney, 'incomeSubList', list))).toThrow(RecordReadError);
  });
});

describe('ExportLogModel.downState', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('reads %s as 0 and writes 0', (_case, value) => {
    const read = ExportLogModel.fromJson(withKey(exportLog, 'downState', value));
    expect(read.downState).toBe(0);
    // The default is placed in the record on reading, so it is also what gets written; the absent
    // value does not come back as null.
    expect(ExportLogModel.toJson(read).downState).toBe(0);
  });

  it('fails on the text "1"', () => {
    // Text that looks like a number is not parsed, not even for a field with a default.
    expect(() => ExportLogModel.fromJson(withKey(exportLog, 'downState', '1'))).toThrow(RecordReadError);
  });
});

describe('MoneyPadModel.bannerList', () => {
  it('reads a missing list as empty', () => {
    // The list has no `orDefault` of its own, yet a missing one reads as empty, so screens can
    // loop over it without a check.
    expect(MoneyPadModel.fromJson(withKey(moneyPad, 'bannerList', undefined)).bannerList).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['null', null],
  ])('fails on an element that is %s', (_case, element) => {
    // The first element is valid, so the failure has to come from the second. The null case covers
    // the `required()` on the elements.
    expect(() => MoneyPadModel.fromJson(withKey(moneyPad, 'bannerList', ['pad/a.jpg', element]))).toThrow(
      RecordReadError,
    );
  });

  it('writes a copy of the list', () => {
    const read = MoneyPadModel.fromJson(moneyPad);
    const written = MoneyPadModel.toJson(read).bannerList;
    expect(written).toEqual(read.bannerList);
    // Equal content but a different array: changing the written list cannot alter the record it
    // came from.
    expect(written).not.toBe(read.bannerList);
  });
});

describe('IncomeMoneyModel', () => {
  it('keeps buyImageList as the text it came as', () => {
    const text = JSON.stringify(images);
    // The text is valid JSON on purpose, to show that the field does not parse it even when it
    // could.
    expect(IncomeMoneyModel.fromJson(withKey(incomeMoney, 'buyImageList', text)).buyImageList).toBe(text);
  });

  it('fails on a receipt image with a key of the wrong type', () => {
    // `isAdd` is the number 1 instead of a boolean. The error inside the nested image has to reach
    // the reader of the whole entry.
    const list = [{ ...images[0], isAdd: 1 }];
    expect(() => IncomeMoneyModel.fromJson(withKey(incomeMoney, 'buyImageListModel', list))).toThrow(RecordReadError);
  });
});

describe('request records', () => {
  it('an entry spread over every day writes createTime null, IsReimbursement 4 and the amount as a decimal', () => {
    // `createTime` is left out on purpose, and the amount is given as typed text, not as a number.
    const req = ShopIncomeEditRequest.create({ createType: 2, incomeCategoryID: 'c-1', incomeMoney: '300' });
    const params = ShopIncomeEditRequest.toParams(req);
    // The key has to be present with null; an undefined value would vanish when serialised as
    // JSON.
    expect(params.createTime).toBeNull();
    expect(params.IsReimbursement).toBe(4);
    expect(params.incomeMoney).toBeInstanceOf(DecimalValue);
    // The typed '300' prints with a fraction, '300.0', which a plain JavaScript number would not
    // do.
    expect(String(params.incomeMoney)).toBe('300.0');
  });

  it('the list of all payments writes incomeCategory null and starts at page 1 of 10', () => {
    // The two bounds lie 86,399 seconds apart: one full day with its first and last second
    // included.
    const req = MoneyLogRequest.create({ startTime: 1_700_000_000, endTime: 1_700_086_399 });
    expect(MoneyLogRequest.toJson(req)).toEqual({
      startTime: 1_700_000_000,
      endTime: 1_700_086_399,
      incomeCategory: null,
      page: 1,
      pageSize: 10,
    });
  });

  it("a category's entries start at page 1 of 10 with no day", () => {
    // Compared as entries and not as an object, so the order of the keys is checked along with the
    // values.
    expect(Object.entries(MoneyListRequest.toJson(MoneyListRequest.create({ categoryId: 'c-1' })))).toEqual([
      ['categoryId', 'c-1'],
      ['createDay', null],
      ['page', 1],
      ['pageSize', 10],
    ]);
  });
});

describe('remarkKindMenu', () => {
  it('offers the three kinds by id and caption only', () => {
    // `toJson` writes null for what `create` was not given, so the nulls below prove that nothing
    // but the id and caption is set.
    const menu = remarkKindMenu().map((r) => RemarkModel.toJson(r));
    expect(menu).toEqual([
      { remarkId: 1, shopId: null, remarkType: null, remark: '菜品备注', remarkRank: null },
      { remarkId: 2, shopId: null, remarkType: null, remark: '退菜备注', remarkRank: null },
      { remarkId: 3, shopId: null, remarkType: null, remark: '退款备注', remarkRank: null },
    ]);
  });
});

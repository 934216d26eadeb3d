/*
 * Tests the member, membership-tier and coupon records, and the path a tier takes through its edit
 * form. A stored rule becomes an edit row with `shopVipRuleEditModelOf`, the inputs of that row
 * are changed, and `memberVipRechargeRequestOf` either refuses the rows with a message or packs
 * them as JSON text into `dataList`. The helpers `cardWith` and `row` build such rows with texts
 * already entered, and `tiersOf` unpacks a successful request again. The sample maps `card` and
 * `tier` double as the reference for which keys are written and in what order.
 */
import { describe, expect, it } from 'vitest';
import {
  CouponModel,
  MemberModel,
  MemberVipRechargeRequest,
  ShopVipRuleModel,
  ShopVipTypeRequest,
  VipCardDateModel,
  VipRuleCardModel,
  VipRuleRequest,
  VipRuleType,
  memberVipRechargeRequestOf,
  newCouponModel,
  shopVipRuleEditModelOf,
  type ShopVipRuleEditModel,
} from './MemberModels';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import { expectRoundTrip, sampleMap, withKey, writtenKeys } from './recordTestSamples';
import { SelectModel } from './SelectionModels';

const card = sampleMap('vipCardId:t vipRuleId:t shopId:t dishId:t dishName:t dishPhoto:t dishCount:i');

/**
 * Two cards with different counts let the nested-card tests tell the inputs apart; the second one
 * has the known count 5.
 */
const tier = sampleMap(
  `vipRuleId:t shopId:t ruleType:i vipRank:i vipRankString:t payMoney:i payMoneyString:t giftMoney:i
  giftMoneyString:t createTime:i setStaff:t isIndex:i dayType:i dayNumber:i cardList:L`,
  { cardList: [card, { ...card, vipCardId: 'second', dishCount: 5 }] },
);

/**
 * Weekdays and times exist twice, as a text and as a list. The time list is nested, and each inner
 * list holds two integers.
 */
const coupon = sampleMap(
  `shopCouponId:t shopCouponName:t shopCouponType:i shopCouponMiniMoney:i shopCouponMiniMoneyDecimal:t
  shopCouponExpireTimeStart:i shopCouponExpireTimeEnd:i shopCouponSet:i shopCouponSetDecimal:t
  shopCouponWeek:t shopCouponInventory:i isExpired:i isShowTop:i isOnline:i shopCouponWeekJson:L
  shopCouponTime:t shopCouponTimeJson:L shopCouponNeedExchange:i`,
  {
    shopCouponWeekJson: [1, 3, 5],
    shopCouponTimeJson: [
      [1599962400, 1599966000],
      [1599984000, 1599991200],
    ],
  },
);

// The hand-typed counts catch a field that is missing from both a record and its sample, which the
// comparison of keys alone would let through.
describe.each<[string, RecordType<any>, Record<string, unknown>, number]>([
  [
    'MemberModel',
    MemberModel,
    sampleMap(
      'shopMemberId:t memberId:t memberAvatar:t nickName:t createTime:i storedMoney:t payNumber:i payMoney:t isStored:i',
    ),
    9,
  ],
  ['VipCardDateModel', VipCardDateModel, sampleMap('monthCardDate:i rechargeCardDate:i buyCardDate:i'), 3],
  ['ShopVipRuleModel', ShopVipRuleModel, tier, 15],
  ['VipRuleCardModel', VipRuleCardModel, card, 7],
  ['VipRuleRequest', VipRuleRequest, sampleMap('ruleType:i'), 1],
  ['MemberVipRechargeRequest', MemberVipRechargeRequest, sampleMap('dataList:t ruleType:i'), 2],
  ['ShopVipTypeRequest', ShopVipTypeRequest, sampleMap('vipType:i'), 1],
  ['CouponModel', CouponModel, coupon, 18],
])('%s', (_name, type, full, count) => {
  it('reads and writes every key back in the order of its table', () => {
    expectRoundTrip(type, full);
    expect(writtenKeys(type)).toEqual(Object.keys(full));
    expect(writtenKeys(type)).toHaveLength(count);
  });
});

describe('VipRuleCardModel.dishCountInput', () => {
  // Zero has to show as "0" and not as an empty input, so the count must be tested for absence
  // rather than for truthiness.
  it.each<[string, unknown, string]>([
    ['3', 3, '3'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['0', 0, '0'],
  ])('a card read with dishCount %s has the input text %j', (_case, value, text) => {
    expect(VipRuleCardModel.fromJson(withKey(card, 'dishCount', value)).dishCountInput.text).toBe(text);
  });

  it('is a right-aligned, optional text input asking for the number', () => {
    const input = VipRuleCardModel.fromJson(card).dishCountInput;
    expect(input).toMatchObject({ hint: '请输入数量', formatterType: 'text', textAlign: 'right', required: false });
  });

  // A shared input object would make typing a count into one card change the other, hence the
  // identity check on top of the texts.
  it('is made for the cards nested in a tier, and each card gets its own', () => {
    const read = ShopVipRuleModel.fromJson(tier);
    expect(read.cardList.map((c) => c.dishCountInput.text)).toEqual([String(card.dishCount), '5']);
    expect(read.cardList[0]?.dishCountInput).not.toBe(read.cardList[1]?.dishCountInput);
  });

  it('is made for a card created on the device', () => {
    expect(VipRuleCardModel.create({ dishCount: 2 }).dishCountInput.text).toBe('2');
    expect(VipRuleCardModel.empty().dishCountInput.text).toBe('');
  });

  // The input lives only on the record in memory. Comparing the written keys with those of `card`
  // shows that `dishCountInput` does not leak into the JSON, even through the parent tier.
  it('is never written, also inside a tier', () => {
    const read = ShopVipRuleModel.fromJson(tier);
    const written = ShopVipRuleModel.toJson(read).cardList as Record<string, unknown>[];
    expect(written.map((c) => Object.keys(c))).toEqual([Object.keys(card), Object.keys(card)]);
  });

  // The count "2" is a text where an integer is required, and "card" is no record at all. Neither
  // card is skipped: the good first card does not save the tier.
  it('fails the whole tier on a card that fails to read', () => {
    const cards = [card, { ...card, dishCount: '2' }];
    expect(() => ShopVipRuleModel.fromJson(withKey(tier, 'cardList', cards))).toThrow(RecordReadError);
    expect(() => ShopVipRuleModel.fromJson(withKey(tier, 'cardList', [card, 'card']))).toThrow(RecordReadError);
  });
});

describe('CouponModel lists', () => {
  it('reads missing time spans as an empty list and writes []', () => {
    const read = CouponModel.fromJson(withKey(coupon, 'shopCouponTimeJson', undefined));
    expect(read.shopCouponTimeJson).toEqual([]);
    expect(CouponModel.toJson(read).shopCouponTimeJson).toEqual([]);
  });

  // Strictness reaches down to the single number inside a span. A null span throws too, although a
  // missing list as a whole simply reads as empty.
  it.each<[string, string, unknown]>([
    ['a weekday that is a text', 'shopCouponWeekJson', [1, '2']],
    ['a weekday with a fraction', 'shopCouponWeekJson', [1.5]],
    ['a span that is not a list', 'shopCouponTimeJson', [[1, 2], 3]],
    ['a span holding a text', 'shopCouponTimeJson', [[1, '2']]],
    ['a null span', 'shopCouponTimeJson', [null]],
  ])('fails the coupon on %s', (_case, key, value) => {
    expect(() => CouponModel.fromJson(withKey(coupon, key, value))).toThrow(RecordReadError);
  });
});

describe('newCouponModel', () => {
  // Comparing the written form with `toEqual` pins every default. Note that `shopCouponWeek` and
  // `shopCouponTime` start as the text "[]", while their `Json` counterparts are real empty lists.
  it('starts a new entry with the values the coupon form expects', () => {
    expect(CouponModel.toJson(newCouponModel())).toEqual({
      shopCouponId: '',
      shopCouponName: '',
      shopCouponType: 1,
      shopCouponMiniMoney: 0,
      shopCouponMiniMoneyDecimal: '0.0',
      shopCouponExpireTimeStart: 0,
      shopCouponExpireTimeEnd: 0,
      shopCouponSet: 0,
      shopCouponSetDecimal: '0.0',
      shopCouponWeek: '[]',
      shopCouponInventory: 0,
      isExpired: 2,
      isShowTop: 2,
      isOnline: 2,
      shopCouponWeekJson: [],
      shopCouponTime: '[]',
      shopCouponTimeJson: [],
      shopCouponNeedExchange: 0,
    });
  });

  // Pushing into the first coupon's list would show up in the second if the default array were
  // shared between calls.
  it('gives a fresh list each time', () => {
    const a = newCouponModel();
    a.shopCouponWeekJson.push(1);
    expect(newCouponModel().shopCouponWeekJson).toEqual([]);
  });
});

/**
 * The unit ids are texts while a tier stores `dayType` as an integer, so the lookup has to bridge
 * the two: 3 finds the entry "3", named 月.
 */
const dayTypes = [
  SelectModel.create({ id: '1', name: '天' }),
  SelectModel.create({ id: '2', name: '周' }),
  SelectModel.create({ id: '3', name: '月' }),
  SelectModel.create({ id: '4', name: '年' }),
];

describe('shopVipRuleEditModelOf', () => {
  it('fills the row from the tier', () => {
    const rule = ShopVipRuleModel.fromJson({
      vipRuleId: 'r-1',
      vipRankString: '2',
      payMoneyString: '100.00',
      giftMoneyString: '10.00',
      isIndex: 1,
      dayType: 3,
      cardList: [card],
    });
    const row = shopVipRuleEditModelOf(rule, 1, dayTypes);
    expect(row).toMatchObject({
      rowNumber: 1,
      vipRuleId: 'r-1',
      payMoneyInput: { text: '100.00', hint: '请输入支付金额', formatterType: 'double', required: true },
      giftMoneyInput: { text: '10.00', hint: '请输入赠送金额', formatterType: 'double', required: false },
      countInput: { text: '2', hint: '请输入数量', formatterType: 'number', required: true },
      dayTypeSelect: { id: '3', name: '月' },
      isIndex: true,
      openCard: true,
    });
    expect(row.cardList).toHaveLength(1);
  });

  // The unit is not dropped when the lookup fails: 9 keeps the id "9" with an empty name. No unit
  // gives "0", which a monthly package is later refused for as not selected.
  it.each<[string, number | undefined, string]>([
    ['an unknown unit', 9, '9'],
    ['no unit', undefined, '0'],
  ])('names %s with an empty name', (_case, dayType, id) => {
    const row = shopVipRuleEditModelOf(ShopVipRuleModel.create({ dayType }), 1, dayTypes);
    expect(row.dayTypeSelect).toMatchObject({ id, name: '' });
  });

  // The same rule gives "30" or "第1档" depending on the option. With the option set and no stored
  // period the input is empty; it does not fall back to another field.
  it('the monthly package fills the count from the stored period, the others from vipRankString', () => {
    const rule = ShopVipRuleModel.create({ vipRankString: '第1档', dayNumber: 30 });
    expect(shopVipRuleEditModelOf(rule, 1, dayTypes, { countFromDayNumber: true }).countInput.text).toBe('30');
    expect(shopVipRuleEditModelOf(rule, 1, dayTypes).countInput.text).toBe('第1档');
    expect(
      shopVipRuleEditModelOf(ShopVipRuleModel.create({}), 1, dayTypes, { countFromDayNumber: true }).countInput.text,
    ).toBe('');
  });

  // `isIndex` is 1 or 2 in the record and a boolean in the row, so 2 must become false and not
  // pass as a truthy number.
  it('starts a tier without id, cards or recommendation with empty texts and both switches off', () => {
    const row = shopVipRuleEditModelOf(ShopVipRuleModel.create({ isIndex: 2 }), 3, dayTypes);
    expect(row).toMatchObject({ rowNumber: 3, vipRuleId: '', isIndex: false, openCard: false });
    expect([row.payMoneyInput.text, row.giftMoneyInput.text, row.countInput.text]).toEqual(['', '', '']);
  });
});

/**
 * Mimics a user typing a count: only the input text is set, while the card's own `dishCount` stays
 * undefined. An empty `dishId` also leaves the name undefined.
 */
function cardWith(dishId: string | undefined, countText: string): VipRuleCardModel {
  const c = VipRuleCardModel.create({ dishId, dishName: dishId ? `菜${dishId}` : undefined });
  c.dishCountInput.text = countText;
  return c;
}

/**
 * Builds an edit row that is valid for a stored-value package by default, so a case names only
 * what it is about. The row number is always 1, which means that messages about 档位2 and a
 * `vipRank` of 2 have to come from the position in the list.
 */
function row(
  over: {
    price?: string;
    gift?: string;
    count?: string;
    dayType?: string;
    isIndex?: boolean;
    cards?: VipRuleCardModel[];
    id?: string;
  } = {},
): ShopVipRuleEditModel {
  const r = shopVipRuleEditModelOf(ShopVipRuleModel.create({ vipRuleId: over.id ?? '' }), 1, dayTypes);
  r.payMoneyInput.text = over.price ?? '100.00';
  r.giftMoneyInput.text = over.gift ?? '';
  r.countInput.text = over.count ?? '';
  // The default id is the text "null", which is not a number: a monthly package counts it as no
  // unit chosen, and a stored-value package writes the unit as null.
  r.dayTypeSelect = SelectModel.create({ id: over.dayType ?? 'null' });
  r.isIndex = over.isIndex ?? false;
  r.cardList = over.cards ?? [];
  r.openCard = r.cardList.length > 0;
  return r;
}

/**
 * Turns a refusal into a thrown error carrying its message, so a failing test shows the reason. A
 * request without `dataList` fails as well, since parsing an empty text throws.
 */
const tiersOf = (result: ReturnType<typeof memberVipRechargeRequestOf>): Record<string, unknown>[] => {
  if (!result.ok) throw new Error(result.message);
  return JSON.parse(result.request.dataList ?? '') as Record<string, unknown>[];
};

describe('memberVipRechargeRequestOf refuses', () => {
  // A valid unit and period, so that a monthly case can fail only on the field it overrides.
  const monthly = { dayType: '1', count: '30' };
  // Covers each refusal and its wording. The price is checked before the cards: the count-card
  // rows with price 0 have no cards either, yet the message is about the price. Stored value calls
  // it 储值金额, the other two types 支付金额. In the last case one card has count 0 and the other no
  // dish, so none remains and the tier counts as having no cards.
  it.each<[string, number, ShopVipRuleEditModel[], string]>([
    ['no rows', VipRuleType.monthly, [], '请添加规则后保存'],
    ['an empty price', VipRuleType.monthly, [row({ ...monthly, price: '' })], '档位1的支付金额未填写'],
    ['a price of 0.00', VipRuleType.countCard, [row({ price: '0.00' })], '档位1的支付金额未填写'],
    ['a price of 0', VipRuleType.countCard, [row({ price: '0' })], '档位1的支付金额未填写'],
    ['a price of 0.0', VipRuleType.storedValue, [row({ price: '0.0' })], '档位1的储值金额未填写'],
    ['an empty stored amount', VipRuleType.storedValue, [row(), row({ price: '' })], '档位2的储值金额未填写'],
    ['a monthly tier without unit', VipRuleType.monthly, [row({ count: '30' })], '档位1的日期类型未选择'],
    ['a monthly tier with unit 0', VipRuleType.monthly, [row({ count: '30', dayType: '0' })], '档位1的日期类型未选择'],
    [
      'a monthly tier without period',
      VipRuleType.monthly,
      [row(monthly), row({ dayType: '2' })],
      '档位2的日期数量未输入',
    ],
    ['a monthly tier with period 0', VipRuleType.monthly, [row({ dayType: '2', count: '0' })], '档位1的日期数量未输入'],
    ['a count-card tier without cards', VipRuleType.countCard, [row()], '档位1请添加次卡'],
    [
      'a count-card tier of incomplete cards only',
      VipRuleType.countCard,
      [row({ cards: [cardWith('d-1', '0'), cardWith('', '2')] })],
      '档位1请添加次卡',
    ],
  ])('%s', (_case, ruleType, rows, message) => {
    expect(memberVipRechargeRequestOf(ruleType, rows)).toEqual({ ok: false, message });
  });

  // Both rows lack a price, but the result holds one message, for the first.
  it('stops at the first faulty row', () => {
    const rows = [row({ price: '' }), row({ price: '' })];
    expect(memberVipRechargeRequestOf(VipRuleType.storedValue, rows)).toEqual({
      ok: false,
      message: '档位1的储值金额未填写',
    });
  });
});

describe('memberVipRechargeRequestOf builds', () => {
  // The rank follows the position, and the recommendation switch is written as 1 for on and 2 for
  // off. The period " 2 " with blanks around it becomes the integer 2, and the empty gift text of
  // the second row is written as null, not as "".
  it('a monthly package: rank by position, recommendation as 1 or 2, unit and period from the inputs', () => {
    const rows = [
      row({ id: 'r-1', price: '99.00', dayType: '3', count: '1', isIndex: true }),
      row({ price: '199', dayType: '4', count: ' 2 ' }),
    ];
    const result = memberVipRechargeRequestOf(VipRuleType.monthly, rows);
    // A refused result makes this expression false, so the comparison with 1 fails before the
    // tiers are unpacked.
    expect(result.ok && result.request.ruleType).toBe(1);
    const tiers = tiersOf(result);
    expect(tiers.map((t) => Object.keys(t))).toEqual([Object.keys(tier), Object.keys(tier)]);
    expect(tiers).toMatchObject([
      { vipRuleId: 'r-1', vipRank: 1, isIndex: 1, payMoneyString: '99.00', dayType: 3, dayNumber: 1, cardList: [] },
      { vipRuleId: '', vipRank: 2, isIndex: 2, payMoneyString: '199', dayType: 4, dayNumber: 2, giftMoneyString: null },
    ]);
  });

  // The unit "null" and the empty period of the default row do not block this type, as they would
  // a monthly package; both are written as null.
  it('a stored-value package takes the gift text and no period', () => {
    const tiers = tiersOf(memberVipRechargeRequestOf(VipRuleType.storedValue, [row({ price: '500', gift: '50' })]));
    expect(tiers[0]).toMatchObject({ payMoneyString: '500', giftMoneyString: '50', dayType: null, dayNumber: null });
  });

  // Of seven cards two survive. The counts "0", "abc" and "" are left out for the number, and the
  // cards with an empty or undefined dish are left out even though their count is 2.
  it('keeps only the cards with a non-zero count and a dish, with the count set', () => {
    const cards = [
      cardWith('d-1', '3'),
      cardWith('d-2', '0'),
      cardWith('d-3', 'abc'),
      cardWith('', '2'),
      cardWith(undefined, '2'),
      cardWith('d-4', ''),
      cardWith('d-5', '12'),
    ];
    const tiers = tiersOf(memberVipRechargeRequestOf(VipRuleType.countCard, [row({ cards })]));
    const written = tiers[0]?.cardList as Record<string, unknown>[];
    expect(written.map((c) => [c.dishId, c.dishCount])).toEqual([
      ['d-1', 3],
      ['d-5', 12],
    ]);
    // The cards pass through the record's writer on their way into the JSON text, so the inputs
    // that held the counts are not sent along.
    expect(written.map((c) => Object.keys(c))).toEqual([Object.keys(card), Object.keys(card)]);
  });

  // Incomplete cards are dropped silently here, whereas a count-card package with the same single
  // card is refused.
  it('a stored-value tier whose cards are all left out is still sent, with no cards', () => {
    const tiers = tiersOf(
      memberVipRechargeRequestOf(VipRuleType.storedValue, [row({ cards: [cardWith('d-1', '0')] })]),
    );
    expect(tiers[0]?.cardList).toEqual([]);
  });

  // The count 4 belongs in the request only. Writing it back to the card would alter the open
  // form, so the typed text must stay the sole place that holds it.
  it('leaves the rows and their cards unchanged', () => {
    const c = cardWith('d-1', '4');
    memberVipRechargeRequestOf(VipRuleType.countCard, [row({ cards: [c] })]);
    expect(c.dishCount).toBeUndefined();
  });
});

// The shop's members and membership: the two member lists, the membership type and the shop record
// (the shop's profile, kept with the staff's data), the tiers of each package, and how long count cards stay valid.
import { fail, formShape, ok, params, route, type RecordedRequest } from '../route';
import { shopIdOf, shopSlice } from '../state';
import { headShopUser } from '../fixtures/login';
import { userOf, callerOf } from './login';
import {
  headShopCardDate,
  headShopMembers,
  headShopVipRules,
  seedCardDate,
  seedMembers,
  seedVipRules,
  type FakeMember,
  type FakeVipCard,
  type FakeVipRule,
} from '../fixtures/members';
import { staffData } from './staff';

/**
 * One counter, nextId, numbers new tiers and new cards alike, so within a shop no number is handed
 * out twice, even across the two kinds. A null among the card dates is what the setter below
 * stores for a field sent empty.
 */
interface MembersData {
  members: FakeMember[];
  rules: FakeVipRule[];
  cardDate: { monthCardDate: number | null; rechargeCardDate: number | null; buyCardDate: number | null };
  nextId: number;
}

/** Each shop's guests, packages and card terms: the head shop's are its own. */
export const membersData = shopSlice<MembersData>('members', (shopId) =>
  structuredClone(
    shopId === headShopUser.targetId
      ? { members: headShopMembers, rules: headShopVipRules, cardDate: headShopCardDate, nextId: 1 }
      : { members: seedMembers, rules: seedVipRules, cardDate: seedCardDate, nextId: 1 },
  ),
);

/**
 * Text must be digits with an optional minus sign; blanks around it are allowed, so " 12 " gives
 * 12 while "1.5" and "" give the fallback. A value that is already a number passes through
 * unchanged.
 */
const whole = (v: unknown, fallback = 0) =>
  typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : typeof v === 'number' ? v : fallback;

/**
 * Takes the number and moves the counter on in one step: the first call with the prefix "rule"
 * gives "rule-new-0001", and a card made next gets 0002.
 */
const newId = (data: MembersData, prefix: string) => `${prefix}-new-${String(data.nextId++).padStart(4, '0')}`;

// Type 1 lists members whose isStored is 1; any other type, or none, lists the rest. The total is
// counted before the page is cut, and a page past the end comes back with empty data. Page 2 of
// size 10 takes rows 10 to 19.
route('member/getShopMemberList', (req, ctx) => {
  const p = params(req);
  const searchType = whole(p.searchType, 2);
  const page = Math.max(1, whole(p.page, 1));
  const pageSize = Math.max(1, whole(p.pageSize, 10));
  const rows = membersData(ctx).members.filter((m) => (searchType === 1 ? m.isStored === 1 : m.isStored !== 1));
  return ok({ page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) });
});

// The shop's one record (its profile, kept with the staff's data): "shopInfo/getShopInfo" reads the same.
type ShopRecord = Record<string, unknown>;
/**
 * Returns the profile object itself, not a copy: the setters below save by assigning to its keys.
 */
export const shopProfile = (owner: Parameters<typeof staffData>[0]): ShopRecord =>
  staffData(owner).profile as ShopRecord;

/**
 * This list is both what the form is checked against and what the save loops over, so a key added
 * here takes part in both.
 */
export const kShopProfileKeys = [
  'shopId',
  'shopName',
  'shopLogo',
  'provinces',
  'cities',
  'areas',
  'shopAddress',
  'shopPhone',
  'longitude',
  'latitude',
  'mapId',
  'vipMoneyDecimal',
  'vipRangeNumber',
  'wechatQrCode',
  'shopSlogan',
  'depositExplain',
  'openDepositBtn',
  'rateMoney',
  'rateMoneyDecimal',
  'rateSet',
  'rateSetDecimal',
  'vipType',
] as const;
/**
 * Keys stored as numbers. An entry has an effect only if it is also in the list above, since the
 * save visits no other keys.
 */
const kShopProfileIntKeys = new Set(['vipRangeNumber', 'openDepositBtn', 'rateMoney', 'rateSet', 'vipType']);

route('member/getShopVipInfo', (_req, ctx) => ok({ ...shopProfile(ctx) }));

route('member/setShopVipType', (req, ctx) => {
  const wrong = formShape(req, ['vipType']);
  if (wrong) return fail(wrong);
  // The fallback -1 is neither type, so a missing or unreadable value ends in the refusal below.
  const vipType = whole(params(req).vipType, -1);
  if (vipType !== 1 && vipType !== 2) return fail('不支持的会员类型');
  shopProfile(ctx).vipType = vipType;
  return ok(null, '设置成功');
});

/** A save of all 22 keys into the shop's record, numbers as numbers (an unreadable one as 0). */
function saveShopProfile(req: RecordedRequest, profile: ShopRecord) {
  const wrong = formShape(req, kShopProfileKeys);
  if (wrong) return fail(wrong);
  const form = params(req);
  for (const key of kShopProfileKeys) {
    // A value that is not text counts as empty, which a number key then stores as 0. For
    // vipRangeNumber "12" becomes 12 and "1.5" becomes 0, while vipMoneyDecimal stays the text
    // that was sent.
    const text = typeof form[key] === 'string' ? (form[key] as string) : '';
    profile[key] = kShopProfileIntKeys.has(key) ? (/^-?\d+$/.test(text.trim()) ? Number(text) : 0) : text;
  }
  return ok(null, '保存成功');
}

route('shopInfo/setShopVip', (req, ctx) => saveShopProfile(req, shopProfile(ctx)));
route('member/setShopVipInfo', (req, ctx) => saveShopProfile(req, shopProfile(ctx)));

route('member/getShopVipRuleSetList', (req, ctx) => {
  const ruleType = whole(params(req).ruleType, 0);
  // The filter makes a new array, so the sort leaves the order of the stored rules alone.
  const rules = membersData(ctx)
    .rules.filter((r) => r.ruleType === ruleType)
    .sort((a, b) => a.vipRank - b.vipRank);
  // Cloned in depth because each tier holds a nested card list that must not be shared with the
  // store.
  return ok(structuredClone(rules));
});

/** A text or null of a saved tier's key. */
const textOr = (v: unknown) => (typeof v === 'string' ? v : '');

// A save replaces the whole set of its kind; a tier or card without an id gets a new one.
route('member/setShopVipRule', (req, ctx) => {
  const wrong = formShape(req, ['dataList', 'ruleType']);
  if (wrong) return fail(wrong);
  const p = params(req);
  const ruleType = whole(p.ruleType, 0);
  // A missing or unreadable type was read as 0 and is refused here too.
  if (![1, 2, 3].includes(ruleType)) return fail('规则类型有误');
  let list: unknown;
  try {
    list = JSON.parse(String(p.dataList));
  } catch {
    return fail('规则格式有误');
  }
  if (!Array.isArray(list)) return fail('规则格式有误');
  const data = membersData(ctx);
  const shopId = shopIdOf(ctx);
  const setStaff = userOf(ctx, callerOf(req, ctx)).userName;
  // The new tiers are gathered aside and stored after the loop, so a refusal at a later tier
  // leaves the old set in place. Numbers already drawn from nextId stay used.
  const saved: FakeVipRule[] = [];
  for (const raw of list as Record<string, unknown>[]) {
    if (Object.keys(raw).length !== 15) return fail('规则字段有误');
    // Settled before the record is built because every card of the tier repeats this id.
    const vipRuleId = textOr(raw.vipRuleId) || newId(data, 'rule');
    const pay = textOr(raw.payMoneyString);
    const gift = textOr(raw.giftMoneyString);
    const cards = (Array.isArray(raw.cardList) ? raw.cardList : []) as Record<string, unknown>[];
    // While the record is being built, saved.length is still the number of tiers before it, so the
    // first tier gets position 1. Amounts are rounded to whole hundredths because 19.99 * 100
    // falls just short of 1999 in floating point. An empty gift counts as 0.
    saved.push({
      vipRuleId,
      shopId,
      ruleType,
      vipRank: whole(raw.vipRank, saved.length + 1),
      vipRankString: String(saved.length + 1),
      payMoney: Math.round(Number(pay) * 100),
      payMoneyString: pay,
      giftMoney: Math.round(Number(gift || 0) * 100),
      giftMoneyString: gift,
      createTime: Math.floor(Date.now() / 1000),
      setStaff,
      isIndex: whole(raw.isIndex) === 1 ? 1 : 2,
      dayType: whole(raw.dayType),
      dayNumber: whole(raw.dayNumber),
      cardList: cards.map((c): FakeVipCard => ({
        vipCardId: textOr(c.vipCardId) || newId(data, 'card'),
        vipRuleId,
        shopId,
        dishId: textOr(c.dishId),
        dishName: textOr(c.dishName),
        dishPhoto: textOr(c.dishPhoto),
        dishCount: whole(c.dishCount),
      })),
    });
  }
  // Tiers of the other kinds are kept and come first. An empty list therefore clears this kind and
  // nothing else.
  data.rules = [...data.rules.filter((r) => r.ruleType !== ruleType), ...saved];
  return ok(null, '保存成功');
});

route('member/getShopVipCardDate', (_req, ctx) => ok({ ...membersData(ctx).cardDate }));

route('member/setShopVipCardDate', (req, ctx) => {
  const keys = ['monthCardDate', 'rechargeCardDate', 'buyCardDate'] as const;
  const wrong = formShape(req, keys);
  if (wrong) return fail(wrong);
  const p = params(req);
  const date = membersData(ctx).cardDate;
  // An empty text means no term and is stored as null, which differs from 0; "30" is stored as 30.
  for (const key of keys) date[key] = p[key] === '' ? null : whole(p[key], 0);
  return ok(null, '保存成功');
});

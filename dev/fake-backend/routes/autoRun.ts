// Sales-triggered bonus rules and the dish and staff pickers they are composed with. Dishes are
// the shared dish store's, staff the shared staff store's, so a dish or member kept there is offered here.
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { shopSlice } from '../state';
import { pageOf } from './purchasing';
import { dishStore } from '../stores/dishStore';
import { shopStaffStore } from '../stores/shopStaffStore';

interface FakeEntry {
  id: string;
  name: string;
  isSelect: null;
}

/**
 * triggerListJson and staffListJson are text copies of the two lists. seedRule derives them and
 * setAutoRun refuses a form where they disagree, so change a list and its text together.
 */
export interface FakeRule {
  shopAutoId: number;
  autoTitle: string;
  triggerClass: number | null;
  triggerList: FakeEntry[];
  triggerListJson: string;
  triggerType: number;
  operatorType: number;
  operatorNum: string;
  staffList: FakeEntry[];
  staffListJson: string;
  rewardClass: number;
  rewardType: number;
  rewardNum: string;
  isOnline: number;
}

/**
 * The order matters: ruleShape joins these names and compares the text with the form's own field
 * order, so adding or moving a key here changes which forms every rule route accepts, apart from
 * getAutoList.
 */
export const kRuleKeys = [
  'shopAutoId',
  'autoTitle',
  'triggerClass',
  'triggerList',
  'triggerListJson',
  'triggerType',
  'operatorType',
  'operatorNum',
  'staffList',
  'staffListJson',
  'rewardClass',
  'rewardType',
  'rewardNum',
  'isOnline',
];

const entry = (id: string, name: string): FakeEntry => ({ id, name, isSelect: null });
/**
 * Rebuilds each entry with its keys in the order id, name, isSelect. setAutoRun compares this text
 * character by character with what was sent, so a different key order alone would make a save
 * fail.
 */
const twin = (list: FakeEntry[]) => JSON.stringify(list.map((e) => ({ id: e.id, name: e.name, isSelect: null })));

/**
 * The defaults are overridden by the given fields, and the two JSON texts are derived last, from
 * the merged lists. A text passed in fields is therefore replaced, and a seed can't start out of
 * step with its lists.
 */
function seedRule(n: number, fields: Partial<FakeRule>): FakeRule {
  const rule: FakeRule = {
    shopAutoId: n,
    autoTitle: `规则${n}`,
    triggerClass: 1,
    triggerList: [],
    triggerListJson: '[]',
    triggerType: 1,
    operatorType: 2,
    operatorNum: '10',
    staffList: [],
    staffListJson: '[]',
    rewardClass: 1,
    rewardType: 1,
    rewardNum: '50',
    isOnline: 1,
    ...fields,
  };
  return { ...rule, triggerListJson: twin(rule.triggerList), staffListJson: twin(rule.staffList) };
}

/** Each shop's rules. */
export const autoRunData = shopSlice('autoRunData', () => ({ rules: [] as FakeRule[], nextId: 100, seeded: false }));

/** The rules, seeded on first use from the dishes and members this back-end holds. */
function rulesOf(owner: Parameters<typeof dishStore>[0]): FakeRule[] {
  const data = autoRunData(owner);
  // Seeding waits for the first request because it reads the dish and staff stores. The flag makes
  // it happen once per shop; without it each call would add rules 1 and 2 again. Handlers should
  // reach the rules through here, not through autoRunData directly, or they may see an empty list.
  if (!data.seeded) {
    data.seeded = true;
    const dishes = dishStore(owner).dishes;
    const staff = shopStaffStore(owner);
    data.rules.push(
      seedRule(1, {
        autoTitle: '招牌菜冲量',
        triggerList: dishes.slice(0, 2).map((d) => entry(d.shopDishId, d.dishName)),
        staffList: staff.slice(2, 4).map((s) => entry(s.shopStaffId, s.realName)),
      }),
      // Kinds the editor's lists do not know.
      seedRule(2, {
        autoTitle: '旧规则',
        triggerType: 3,
        rewardType: 9,
        isOnline: 2,
        triggerList: dishes.slice(2, 3).map((d) => entry(d.shopDishId, d.dishName)),
        staffList: staff.slice(4, 5).map((s) => entry(s.shopStaffId, s.realName)),
      }),
    );
  }
  return data.rules;
}

/** The entries of "list[i][key]" fields, in position order. */
function formList(req: RecordedRequest, list: string): FakeEntry[] {
  const out: Record<string, string>[] = [];
  // Anchored at both ends, so for triggerList it takes "triggerList[0][id]" but neither
  // "triggerListJson" nor a deeper nesting. The groups give the position and the property.
  const pattern = new RegExp(`^${list}\\[(\\d+)\\]\\[(\\w+)\\]$`);
  for (const [name, value] of req.fields) {
    const hit = pattern.exec(name);
    if (hit) (out[Number(hit[1])] ??= {})[hit[2]!] = value;
  }
  // Entries sit at the index they were sent with, so fields arriving out of order still sort by
  // position. Indexes 0 and 2 without 1 leave a hole, which the filter closes, giving two entries.
  // A missing id or name becomes an empty string.
  return out.filter(Boolean).map((e) => ({ id: e.id ?? '', name: e.name ?? '', isSelect: null }));
}

/** The top-level names of the form, nested list fields by their list's name, in order. */
function keysOf(req: RecordedRequest): string[] {
  const names = req.fields.map(([name]) => name.replace(/\[.*$/, ''));
  // Keeps the first occurrence of each name: "triggerList[0][id]" and "triggerList[0][name]"
  // together count as one "triggerList".
  return names.filter((n, i) => names.indexOf(n) === i);
}

/**
 * Returns undefined for a well-formed rule form and an error text otherwise, so callers test the
 * result for truth.
 */
function ruleShape(req: RecordedRequest): string | undefined {
  // An empty list has no indexed fields to send, so its name is expected only when at least one
  // entry was parsed. With no staff chosen, staffList must be absent while staffListJson is still
  // required.
  const wanted = kRuleKeys.filter((k) => (k !== 'triggerList' && k !== 'staffList') || formList(req, k).length > 0);
  const sent = keysOf(req);
  return sent.join(',') === wanted.join(',') ? undefined : `参数错误: ${sent.join(',')}`;
}

/**
 * Empty text is tested first because Number('') is 0, which would hide the difference between no
 * value and zero. "3.7" gives 3, and text that is no number gives NaN, not null.
 */
const intOrNull = (v: string | undefined) => (v === undefined || v === '' ? null : Math.trunc(Number(v)));

route('autoRun/getAutoRunSelectDishList', (req, ctx) => {
  if (keysOf(req).join(',') !== 'searchType,page,pageSize') return fail('参数错误');
  // discountPrice is the decimal price in hundredths: "12.50" becomes 1250. Rounding removes
  // floating-point residue, and a price that doesn't parse falls back to 0.
  const rows = dishStore(ctx).dishes.map((d) => ({
    shopDishId: d.shopDishId,
    dishName: d.dishName,
    dishSpiciness: d.dishSpiciness,
    discountPrice: Math.round(Number(d.discountPriceDecimal) * 100) || 0,
    dishPhoto: d.dishPhoto,
    discountPriceDecimal: d.discountPriceDecimal,
    isSelect: false,
  }));
  return ok(pageOf(rows, params(req)));
});

route('autoRun/getAutoRunSelectStaffList', (req, ctx) => {
  if (keysOf(req).join(',') !== 'searchType,page,pageSize') return fail('参数错误');
  // The request names no rule, so no member can be one the rule holds: none arrives ticked.
  const rows = shopStaffStore(ctx).map((s) => ({
    shopStaffId: s.shopStaffId,
    staffAvatar: s.staffAvatar,
    realName: s.realName,
    powerName: s.powerName,
    isSelect: false,
  }));
  return ok(pageOf(rows, params(req)));
});

route('autoRun/getAutoList', (_req, ctx) => ok(rulesOf(ctx)));

route('autoRun/getAutoInfo', (req, ctx) => {
  const wrong = ruleShape(req);
  if (wrong) return fail(wrong);
  // The form value is text, so the numeric id is turned into text for the comparison.
  const found = rulesOf(ctx).find((r) => String(r.shopAutoId) === params(req).shopAutoId);
  return found ? ok(found) : fail('规则不存在');
});

route('autoRun/setAutoRun', (req, ctx) => {
  const wrong = ruleShape(req);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const triggerList = formList(req, 'triggerList');
  const staffList = formList(req, 'staffList');
  // Both texts must equal what twin makes of the parsed lists. This runs before the check for
  // empty lists, so even an empty list needs its text to be "[]".
  if (p.triggerListJson !== twin(triggerList) || p.staffListJson !== twin(staffList)) {
    return fail('JSON texts differ from the lists');
  }
  if (triggerList.length === 0 || staffList.length === 0) return fail('请选择菜品和人员');
  const rules = rulesOf(ctx);
  const fields = {
    autoTitle: p.autoTitle ?? '',
    triggerClass: intOrNull(p.triggerClass),
    triggerList,
    triggerListJson: p.triggerListJson!,
    triggerType: Number(p.triggerType),
    operatorType: Number(p.operatorType),
    operatorNum: p.operatorNum ?? '',
    staffList,
    staffListJson: p.staffListJson!,
    rewardClass: Number(p.rewardClass),
    rewardType: Number(p.rewardType),
    rewardNum: p.rewardNum ?? '',
  };
  const id = intOrNull(p.shopAutoId);
  // No id or 0 means a new rule. Ids are handed out from 100, clear of the seeded 1 and 2, and the
  // rule starts with isOnline 2 until setAutoRunState flips it.
  if (id === null || id === 0) {
    const rule: FakeRule = { ...fields, shopAutoId: autoRunData(ctx).nextId++, isOnline: 2 };
    rules.push(rule);
    return ok(rule, '保存成功');
  }
  const found = rules.find((r) => r.shopAutoId === id);
  if (!found) return fail('规则不存在');
  // Written into the stored object, so the list shows the change at once. fields holds neither
  // shopAutoId nor isOnline, which means an edit keeps the rule's identity and its current state.
  Object.assign(found, fields);
  return ok(found, '保存成功');
});

route('autoRun/setAutoRunState', (req, ctx) => {
  const wrong = ruleShape(req);
  if (wrong) return fail(wrong);
  const found = rulesOf(ctx).find((r) => String(r.shopAutoId) === params(req).shopAutoId);
  if (!found) return fail('规则不存在');
  // Flips between 1 and 2 from the stored value. The isOnline sent in the form has no influence,
  // so sending the same form twice returns the rule to where it was.
  found.isOnline = found.isOnline === 1 ? 2 : 1;
  return ok({ bonusOpen: found.isOnline }, '设置成功');
});

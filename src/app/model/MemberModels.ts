import { localRecord, withLocalMembers } from '@core/records/RecordCodec';
import { defineRecord, field, type Infer } from '@core/records/RecordCodec';
import { SelectModel } from './SelectionModels';
import { encodeJson } from '@core/http/JsonText';

export const MemberModel = defineRecord('MemberModel', {
  shopMemberId: field.text(),
  memberId: field.text(),
  memberAvatar: field.text(),
  nickName: field.text(),
  createTime: field.int(),
  storedMoney: field.text(),
  payNumber: field.int(),
  payMoney: field.text(),
  isStored: field.int(),
});
export type MemberModel = Infer<typeof MemberModel>;

/** Days the count cards stay valid: 7 a week, 30 a month, 365 a year, 0 for ever. */
export const VipCardDateModel = defineRecord('VipCardDateModel', {
  monthCardDate: field.int(),
  rechargeCardDate: field.int(),
  buyCardDate: field.int(),
});
export type VipCardDateModel = Infer<typeof VipCardDateModel>;

/** Package kinds (`ruleType`). */
export const VipRuleType = {
  monthly: 1,
  storedValue: 2,
  countCard: 3,
} as const;

/**
 * What one input of the package pages holds. Plain data, so that records run without the UI kit;
 * the page makes its input controller from it (the formatter names are the UI kit's).
 */
export interface RuleInputState {
  text: string;
  formatterType: 'text' | 'number' | 'double';
  hint: string;
  textAlign: 'right';
  required: boolean;
}

function textInput(
  text: string,
  formatterType: RuleInputState['formatterType'],
  hint: string,
  required: boolean,
): RuleInputState {
  return { text, formatterType, hint, textAlign: 'right', required };
}

const VipRuleCardTable = defineRecord('VipRuleCardModel', {
  vipCardId: field.text(),
  vipRuleId: field.text(),
  shopId: field.text(),
  dishId: field.text(),
  dishName: field.text(),
  dishPhoto: field.text(),
  dishCount: field.int(),
});

// The count input lives with the card but is never sent.
export const VipRuleCardModel = withLocalMembers(VipRuleCardTable, (card) => ({
  dishCountInput: textInput(card.dishCount === undefined ? '' : String(card.dishCount), 'text', '请输入数量', false),
}));
export type VipRuleCardModel = Infer<typeof VipRuleCardModel>;

export const ShopVipRuleModel = defineRecord('ShopVipRuleModel', {
  vipRuleId: field.text(),
  shopId: field.text(),
  ruleType: field.int(),
  vipRank: field.int(),
  vipRankString: field.text(),
  payMoney: field.int(),
  payMoneyString: field.text(),
  giftMoney: field.int(),
  giftMoneyString: field.text(),
  createTime: field.int(),
  setStaff: field.text(),
  isIndex: field.int(),
  dayType: field.int(),
  dayNumber: field.int(),
  cardList: field.list(localRecord(VipRuleCardModel).required()),
});
export type ShopVipRuleModel = Infer<typeof ShopVipRuleModel>;

/** The edit state of one tier row of the package pages; never read or written. */
export interface ShopVipRuleEditModel {
  rowNumber: number;
  vipRuleId: string;
  payMoneyInput: RuleInputState;
  giftMoneyInput: RuleInputState;
  countInput: RuleInputState;
  dayTypeSelect: SelectModel;
  isIndex: boolean;
  openCard: boolean;
  cardList: VipRuleCardModel[];
}

/**
 * The row that edits `rule`; `dayTypes` is the fixed list of period units that names the chosen one.
 * The monthly package fills the count from the stored period (`dayNumber`), so that a save sends the
 * period back as it was; the other kinds show `vipRankString` there.
 */
export function shopVipRuleEditModelOf(
  rule: ShopVipRuleModel,
  rowNumber: number,
  dayTypes: readonly SelectModel[],
  { countFromDayNumber = false }: { countFromDayNumber?: boolean } = {},
): ShopVipRuleEditModel {
  const dayTypeId = rule.dayType === undefined ? '0' : String(rule.dayType);
  const unit = dayTypes.find((d) => d.id === dayTypeId);
  const countText = countFromDayNumber
    ? rule.dayNumber === undefined
      ? ''
      : String(rule.dayNumber)
    : (rule.vipRankString ?? '');
  return {
    rowNumber,
    vipRuleId: rule.vipRuleId ?? '',
    payMoneyInput: textInput(rule.payMoneyString ?? '', 'double', '请输入支付金额', true),
    giftMoneyInput: textInput(rule.giftMoneyString ?? '', 'double', '请输入赠送金额', false),
    countInput: textInput(countText, 'number', '请输入数量', true),
    dayTypeSelect: SelectModel.create({
      id: dayTypeId,
      name: unit === undefined ? '' : (unit.name ?? '未知'),
    }),
    isIndex: rule.isIndex === 1,
    openCard: rule.cardList.length > 0,
    cardList: rule.cardList,
  };
}

export const VipRuleRequest = defineRecord('VipRuleRequest', {
  ruleType: field.int(),
});
export type VipRuleRequest = Infer<typeof VipRuleRequest>;

export const MemberVipRechargeRequest = defineRecord('MemberVipRechargeRequest', {
  // The JSON text of the tiers' maps.
  dataList: field.text(),
  ruleType: field.int(),
});
export type MemberVipRechargeRequest = Infer<typeof MemberVipRechargeRequest>;

/** An integer typed into an input, as the tier pages parse it; anything else is no number. */
function parseIntInput(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

export type VipRuleSaveResult =
  { ok: true; request: MemberVipRechargeRequest; tiers: Record<string, unknown>[] } | { ok: false; message: string };

/**
 * One tier as a save sends it, built from its row at place `n`; `fault` is the first check it fails.
 * A stored tier goes the same road, so that it compares with what the form sends.
 */
export function vipRuleTierOf(
  ruleType: number,
  row: ShopVipRuleEditModel,
  n: number,
): { tier: Record<string, unknown>; fault?: string } {
  let fault: string | undefined;
  const payMoneyString = row.payMoneyInput.text;
  // "0", "0.0" and "0.00" all read as nothing to pay.
  if (payMoneyString === '' || Number(payMoneyString.trim()) === 0) {
    const what = ruleType === VipRuleType.storedValue ? '储值金额' : '支付金额';
    fault = `档位${n}的${what}未填写`;
  }
  const tier = ShopVipRuleModel.create({
    vipRuleId: row.vipRuleId,
    vipRank: n,
    isIndex: row.isIndex ? 1 : 2,
    payMoneyString,
  });
  if (ruleType === VipRuleType.monthly) {
    const dayType = parseIntInput(row.dayTypeSelect.id ?? '');
    const dayNumber = parseIntInput(row.countInput.text);
    if (dayType === undefined || dayType === 0) fault ??= `档位${n}的日期类型未选择`;
    else if (dayNumber === undefined || dayNumber === 0) fault ??= `档位${n}的日期数量未输入`;
    tier.dayType = dayType;
    tier.dayNumber = dayNumber;
  } else if (ruleType === VipRuleType.storedValue) {
    tier.giftMoneyString = row.giftMoneyInput.text;
  }
  tier.cardList = [];
  for (const card of row.cardList) {
    const count = parseIntInput(card.dishCountInput.text);
    if (count === undefined || count === 0 || card.dishId === undefined || card.dishId === '') continue;
    tier.cardList.push({ ...card, dishCount: count });
  }
  // Only complete cards (a dish and a count) make a count-card tier.
  if (ruleType === VipRuleType.countCard && tier.cardList.length === 0) fault ??= `档位${n}请添加次卡`;
  return { tier: ShopVipRuleModel.toJson(tier), fault };
}

/** The save of all tiers of one package kind, built from the rows in order; the first faulty row refuses. */
export function memberVipRechargeRequestOf(ruleType: number, rows: readonly ShopVipRuleEditModel[]): VipRuleSaveResult {
  if (rows.length === 0) return { ok: false, message: '请添加规则后保存' };
  const tiers: Record<string, unknown>[] = [];
  for (const [i, row] of rows.entries()) {
    const { tier, fault } = vipRuleTierOf(ruleType, row, i + 1);
    if (fault !== undefined) return { ok: false, message: fault };
    tiers.push(tier);
  }
  return { ok: true, request: vipRuleRequestOf(ruleType, tiers), tiers };
}

/** The request that saves `tiers` (as a save sends each) as the whole set of one package kind. */
export function vipRuleRequestOf(
  ruleType: number,
  tiers: readonly Record<string, unknown>[],
): MemberVipRechargeRequest {
  return MemberVipRechargeRequest.create({ dataList: encodeJson(tiers), ruleType });
}

export const ShopVipTypeRequest = defineRecord('ShopVipTypeRequest', {
  // 1 monthly, 2 stored value; the shop offers one of the two.
  vipType: field.int(),
});
export type ShopVipTypeRequest = Infer<typeof ShopVipTypeRequest>;

export const CouponModel = defineRecord('CouponModel', {
  shopCouponId: field.text(),
  shopCouponName: field.text(),
  shopCouponType: field.int(),
  shopCouponMiniMoney: field.int(),
  shopCouponMiniMoneyDecimal: field.text(),
  shopCouponExpireTimeStart: field.int(),
  shopCouponExpireTimeEnd: field.int(),
  shopCouponSet: field.int(),
  shopCouponSetDecimal: field.text(),
  shopCouponWeek: field.text(),
  shopCouponInventory: field.int(),
  isExpired: field.int(),
  isShowTop: field.int(),
  isOnline: field.int(),
  shopCouponWeekJson: field.list(field.int().required()),
  shopCouponTime: field.text(),
  // Each span is [start, end]: times of day on the reference date 2020-09-13, local time.
  shopCouponTimeJson: field.list(field.list(field.int().required())),
  shopCouponNeedExchange: field.int(),
});
export type CouponModel = Infer<typeof CouponModel>;

/** The coupon a new entry starts from. */
export function newCouponModel(): CouponModel {
  return CouponModel.create({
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
}

// The shop's bonus scheme, its members' shares, manual bonuses and the bonus logs, and its masters
// with their apprentices. Members and shares are the shared staff store's.
import { fail, ok, params, route, type RecordedRequest, type RouteContext } from '../route';
import { shopIdOf, shopSlice, type FakeState } from '../state';
import { pageOf } from './purchasing';
import { kStaffKeys } from './staff';
import {
  findShopStaff,
  seedShopStaff,
  shopStaffStore,
  staffByNewest,
  staffRecord,
  type FakeShopStaff,
} from '../stores/shopStaffStore';

type Owner = { state: FakeState };

/**
 * One entry in a member's running balance. The amounts are two-decimal strings with beforeNumber
 * plus changeNumber giving afterNumber, and bonusRatio is the member's share when the line was
 * written. Lines are kept oldest first, which balanceOf relies on.
 */
export interface FakeBonusLine {
  bonusLogId: string;
  shopStaffId: string;
  changeType: number;
  changeNumber: string;
  changeString: string;
  afterNumber: string;
  beforeNumber: string;
  createDay: number;
  createTime: number;
  bonusRatio: string;
}

/**
 * masterTime is when the apprenticeship was recorded and masterEndTime when it ends, both in epoch
 * seconds. The form of addShopMasterChild sends the end under the name masterTime, so the two are
 * easy to mix up.
 */
export interface FakeApprentice {
  shopStaffId: string;
  masterRatio: string;
  masterEndTime: number;
  masterTime: number;
}

/**
 * A master is identified by his shopStaffId; setShopMaster and editShopMaster refuse a second
 * record for the same member. Children are stored in the order they were added and listed in
 * reverse.
 */
export interface FakeMaster {
  shopStaffId: string;
  isOnline: number;
  masterTime: number;
  children: FakeApprentice[];
}

/**
 * nextId numbers new log lines only. Masters and apprentices are identified by their staff ids.
 */
interface BonusData {
  scheme: { bonusStartMoney: number; bonusShareRatio: number; bonusOpen: number; bonusStart: number };
  lines: FakeBonusLine[];
  masters: FakeMaster[];
  nextId: number;
}

const kDay = 86400;
const now = () => Math.floor(Date.now() / 1000);

/** Each shop's scheme, log and masters, seeded from its own staff. */
export const bonusData = shopSlice<BonusData>('bonusData', (shopId) => {
  // The seed needs at least three members: the one at index 2 becomes the master and is read
  // without a check. The apprentices' ratios count from their position after the filter, so the
  // first gets "5" and the next "6".
  const members = seedShopStaff(shopId);
  const yesterday = now() - kDay;
  return {
    // 22:00 on 2024-01-01 in China.
    scheme: { bonusStartMoney: 50000, bonusShareRatio: 10, bonusOpen: 1, bonusStart: 1704117600 },
    lines: members.slice(0, 2).map((s, i) => ({
      bonusLogId: `bl-seed-${i + 1}`,
      shopStaffId: s.shopStaffId,
      changeType: 1,
      changeNumber: '88.00',
      changeString: '营业额分红',
      afterNumber: '88.00',
      beforeNumber: '0.00',
      createDay: yesterday,
      createTime: yesterday,
      bonusRatio: s.bonusRatio,
    })),
    // The head chef trains every member but the merchant: more than one page of apprentices.
    masters: [
      {
        shopStaffId: members[2]!.shopStaffId,
        isOnline: 1,
        masterTime: 1714924800,
        children: members
          .filter((_s, i) => i !== 0 && i !== 2)
          .map((s, i) => ({
            shopStaffId: s.shopStaffId,
            masterRatio: String(5 + i),
            masterEndTime: 1798732800,
            masterTime: 1714924800,
          })),
      },
    ],
    nextId: 100,
  };
});

/** The form's names in order, a repeated field once. */
function fieldsAre(req: RecordedRequest, keys: readonly string[]): string | undefined {
  // Names are joined exactly as sent, so order counts and a field sent twice makes the form
  // differ. The result is undefined on a match and an error text otherwise.
  const names = req.fields.map(([name]) => name);
  return names.join(',') === keys.join(',') ? undefined : `参数错误: ${names.join(',')}`;
}

const storageUrl = (ctx: RouteContext) => `${ctx.backend.url}__storage/`;
/**
 * Log amounts are stored as this two-decimal text, so 5 is kept as "5.00"; convert with Number
 * before calculating.
 */
const money = (n: number) => n.toFixed(2);

function member(owner: Owner, id: unknown): FakeShopStaff | undefined {
  return findShopStaff(shopStaffStore(owner), id);
}

/**
 * No balance is stored on its own: it is the afterNumber of the member's last line, or 0 without
 * lines. It depends on lines being appended in time order, so inserting or sorting them in place
 * would change balances.
 */
function balanceOf(data: BonusData, id: string): number {
  const lines = data.lines.filter((l) => l.shopStaffId === id);
  return lines.length === 0 ? 0 : Number(lines[lines.length - 1]!.afterNumber);
}

/** A shop log line: the member's picture, name and rights group with the line. */
function shopLine(l: FakeBonusLine, ctx: RouteContext) {
  // The member is looked up when the log is read, so a renamed member shows the new name on old
  // lines. If the member can't be found, the line stays in the log with empty name, picture and
  // rights group.
  const s = member(ctx, l.shopStaffId);
  return {
    ...l,
    realName: s?.realName ?? '',
    staffAvatar: s ? staffRecord(s, storageUrl(ctx)).staffAvatar : '',
    powerName: s?.powerName ?? '',
  };
}

function staffLine(l: FakeBonusLine) {
  // Takes the staff id and the share out of the line; a member's own log is returned without them.
  const { shopStaffId: _id, bonusRatio: _ratio, ...rest } = l;
  return rest;
}

function dayLines(data: BonusData, searchDay: unknown): FakeBonusLine[] | undefined {
  const day = Number(searchDay);
  // Empty text is refused explicitly because Number('') is 0 and would pass as a valid day.
  // Undefined means a bad searchDay, while a day without lines gives an empty array.
  if (searchDay === '' || !Number.isInteger(day)) return undefined;
  // The window includes its start and excludes the same second a day later, so a line belongs to
  // one day only. reverse works on the array filter just made, leaving the stored order intact for
  // balanceOf.
  return data.lines.filter((l) => l.createTime >= day && l.createTime < day + kDay).reverse();
}

// ---- the scheme ----

route('bonus/getBonusInfo', (_req, ctx) => ok({ ...bonusData(ctx).scheme }));

route('bonus/setBonusState', (_req, ctx) => {
  const scheme = bonusData(ctx).scheme;
  // 1 is open and 2 is closed. The new state comes from the stored one, not from the request, so
  // each call flips it.
  scheme.bonusOpen = scheme.bonusOpen === 1 ? 2 : 1;
  return ok({ ...scheme }, scheme.bonusOpen === 1 ? '奖金制度已开启' : '奖金制度已关闭');
});

route('bonus/setBonusSet', (req, ctx) => {
  const wrong = fieldsAre(req, ['bonusStartMoney', 'bonusShareRatio', 'bonusOpen', 'bonusStart']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const values = {
    bonusStartMoney: Number(p.bonusStartMoney),
    bonusShareRatio: Number(p.bonusShareRatio),
    bonusOpen: Number(p.bonusOpen),
    bonusStart: Number(p.bonusStart),
  };
  // Number.isInteger also turns down NaN, so text that is no number ends here. All checks come
  // before the assignment, and a refused form leaves the scheme as it was.
  if (!Object.values(values).every(Number.isInteger)) return fail('参数必须为整数');
  if (values.bonusShareRatio < 1 || values.bonusShareRatio > 100) return fail('分红比例不正确');
  if (![1, 2].includes(values.bonusOpen)) return fail('bonusOpen must be 1 or 2');
  // Copied into the existing scheme object, so its identity is kept. The read and toggle routes
  // answer with a spread copy of it.
  Object.assign(bonusData(ctx).scheme, values);
  return ok(null, '保存成功');
});

// ---- shares ----

route('bonus/getShopStaffBonusList', (req, ctx) => {
  const wrong = fieldsAre(req, ['powerName', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const rows = staffByNewest(shopStaffStore(ctx)).map((s) => staffRecord(s, storageUrl(ctx)));
  return ok(pageOf(rows, params(req)));
});

route('bonus/getShopStaffBonusInfo', (req, ctx) => {
  const wrong = fieldsAre(req, kStaffKeys);
  if (wrong) return fail(wrong);
  const s = member(ctx, params(req).shopStaffId);
  return s ? ok({ shopStaffId: s.shopStaffId, bonusOpen: s.bonusOpen, bonusRatio: s.bonusRatio }) : fail('员工不存在');
});

route('bonus/setShopStaffBonus', (req, ctx) => {
  const wrong = fieldsAre(req, kStaffKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const s = member(ctx, p.shopStaffId);
  if (!s) return fail('请选择员工');
  const open = Number(p.bonusOpen);
  if (![1, 2].includes(open)) return fail('bonusOpen must be 1 or 2');
  const ratio = Number(p.bonusRatio);
  // An open share must be written with a decimal point and lie above 0 and up to 100: "10.0"
  // passes, while "10" and "0.0" fail. The pattern also rules out signs and exponents.
  if (open === 1 && !(/^\d+\.\d+$/.test(p.bonusRatio ?? '') && ratio > 0 && ratio <= 100)) {
    return fail('分红比例不正确');
  }
  // A closed share must be sent as exactly "0"; "0.0" is refused.
  if (open === 2 && p.bonusRatio !== '0') return fail('分红比例不正确');
  s.bonusOpen = open;
  // The text is stored as sent, after both checks. manualShopStaffBonus reads these two fields to
  // decide who takes part and with what weight.
  s.bonusRatio = p.bonusRatio!;
  return ok(null, '设置成功');
});

// ---- manual bonus and logs ----

route('bonus/manualShopStaffBonus', (req, ctx) => {
  const wrong = fieldsAre(req, ['bonusMoney']);
  if (wrong) return fail(wrong);
  // The amount is a whole number of currency units; it becomes cents only when it is split.
  const amount = Number(params(req).bonusMoney);
  if (!Number.isInteger(amount) || amount <= 0) return fail('分红金额不正确');
  const takers = shopStaffStore(ctx).filter((s) => s.bonusOpen === 1 && Number(s.bonusRatio) > 0);
  // Must come before the split: with no takers the total would be 0 and there would be no first
  // member to receive the remainder.
  if (takers.length === 0) return fail('没有参与分红的员工');
  // Shares are weights relative to this sum and needn't add up to 100. Two members with "10.0" and
  // "30.0" get a quarter and three quarters.
  const total = takers.reduce((sum, s) => sum + Number(s.bonusRatio), 0);
  const data = bonusData(ctx);
  // Read once, so all lines of one payout carry the same time and fall on the same day.
  const at = now();
  // Split by share among the members who take part, in cents; the cents left over go to the first.
  const cents = takers.map((s) => Math.floor((amount * 100 * Number(s.bonusRatio)) / total));
  // Rounding down can leave a few cents unassigned. For 100 among three equal shares each gets
  // 3333 cents, 9999 together, and the missing cent makes the first 3334. The parts then add up to
  // the full amount.
  cents[0]! += amount * 100 - cents.reduce((sum, c) => sum + c, 0);
  for (const [i, s] of takers.entries()) {
    const part = cents[i]! / 100;
    // Read before this member's new line is added. A balance of 88.00 and a part of 33.34 give a
    // line from "88.00" to "121.34".
    const before = balanceOf(data, s.shopStaffId);
    data.lines.push({
      bonusLogId: `bl-${data.nextId++}`,
      shopStaffId: s.shopStaffId,
      changeType: 1,
      changeNumber: money(part),
      changeString: '手动分红',
      afterNumber: money(before + part),
      beforeNumber: money(before),
      createDay: at,
      createTime: at,
      bonusRatio: s.bonusRatio,
    });
  }
  return ok(null, '分红成功');
});

route('bonus/getShopBonusLogList', (req, ctx) => {
  const wrong = fieldsAre(req, ['searchDay', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const lines = dayLines(bonusData(ctx), params(req).searchDay);
  // An empty array is truthy, so a day without bonuses is answered with an empty page; only an
  // unusable searchDay fails.
  if (!lines) return fail('searchDay must be epoch seconds');
  return ok(
    pageOf(
      lines.map((l) => shopLine(l, ctx)),
      params(req),
    ),
  );
});

route('bonus/getShopBonusMoneyByDay', (req, ctx) => {
  const wrong = fieldsAre(req, ['searchDay', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const p = params(req);
  const lines = dayLines(bonusData(ctx), p.searchDay);
  if (!lines) return fail('searchDay must be epoch seconds');
  // Summed over the whole day, regardless of the page fields. bonusCount counts distinct members,
  // so someone paid twice that day counts once while both amounts enter the sum.
  return ok({
    shopBonusId: `day-${String(p.searchDay)}`,
    shopId: shopIdOf(ctx),
    createTime: Number(p.searchDay),
    bonusMoney: money(lines.reduce((sum, l) => sum + Number(l.changeNumber), 0)),
    bonusCount: new Set(lines.map((l) => l.shopStaffId)).size,
  });
});

/**
 * Serves both log routes. byMember adds the fallback to memberId; the shop's route passes false
 * and accepts staff ids only.
 */
function staffLog(req: RecordedRequest, ctx: RouteContext, byMember: boolean) {
  const wrong = fieldsAre(req, ['shopStaffId', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const id = params(req).shopStaffId;
  // A member reads his own log by his user id.
  const s = member(ctx, id) ?? (byMember ? shopStaffStore(ctx).find((m) => m.memberId === id) : undefined);
  if (!s) return fail('员工不存在');
  // Filters by the staff id of the member found, not by the id sent, which may have been a
  // memberId. The reversed array is a fresh one.
  const lines = bonusData(ctx)
    .lines.filter((l) => l.shopStaffId === s.shopStaffId)
    .reverse();
  return ok(pageOf(lines.map(staffLine), params(req)));
}

route('bonus/getShopStaffBonusLogList', (req, ctx) => staffLog(req, ctx, false));
route('bonusLog/getStaffBonusLogList', (req, ctx) => staffLog(req, ctx, true));

// ---- masters and apprentices ----

function masterRecord(m: FakeMaster, ctx: RouteContext) {
  const s = member(ctx, m.shopStaffId);
  return {
    shopStaffId: m.shopStaffId,
    staffAvatar: s ? staffRecord(s, storageUrl(ctx)).staffAvatar : '',
    realName: s?.realName ?? '',
    powerName: s?.powerName ?? '',
    masterTime: m.masterTime,
  };
}

/**
 * The fields match kApprenticeKeys in name and order. setShopMaster recognises a removal by a form
 * with exactly these names, so the two must change together.
 */
function apprenticeRecord(a: FakeApprentice, ctx: RouteContext) {
  const s = member(ctx, a.shopStaffId);
  return {
    shopStaffId: a.shopStaffId,
    staffAvatar: s ? staffRecord(s, storageUrl(ctx)).staffAvatar : '',
    realName: s?.realName ?? '',
    powerName: s?.powerName ?? '',
    masterTime: a.masterTime,
    masterRatio: a.masterRatio,
    masterEndTime: a.masterEndTime,
  };
}

const kApprenticeKeys = [
  'shopStaffId',
  'staffAvatar',
  'realName',
  'powerName',
  'masterTime',
  'masterRatio',
  'masterEndTime',
];

route('master/getShopMasterList', (req, ctx) => {
  const wrong = fieldsAre(req, ['page', 'pageSize']);
  if (wrong) return fail(wrong);
  // Copied before reversing, since reverse works in place and would otherwise turn the stored
  // order around on every request.
  const rows = [...bonusData(ctx).masters].reverse().map((m) => masterRecord(m, ctx));
  return ok(pageOf(rows, params(req)));
});

route('master/getShopMasterChildrenList', (req, ctx) => {
  const wrong = fieldsAre(req, ['masterId', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const m = bonusData(ctx).masters.find((x) => x.shopStaffId === params(req).masterId);
  if (!m) return fail('师傅不存在');
  const rows = [...m.children].reverse().map((a) => apprenticeRecord(a, ctx));
  return ok(pageOf(rows, params(req)));
});

// The members who are no master yet.
route('master/getShopMasterSelectList', (_req, ctx) => {
  // A Set of the staff ids in use keeps the filter to one lookup per member.
  const masters = new Set(bonusData(ctx).masters.map((m) => m.shopStaffId));
  return ok(
    shopStaffStore(ctx)
      .filter((s) => !masters.has(s.shopStaffId))
      .map((s) => ({ id: s.shopStaffId, name: s.realName })),
  );
});

route('master/setShopMaster', (req, ctx) => {
  const p = params(req) as Record<string, string>;
  const data = bonusData(ctx);
  // fieldsAre returns undefined on a match, so the negation means the form is a complete
  // apprentice row. This route takes two forms: that one removes an apprentice, the shorter one
  // below adds a master.
  if (!fieldsAre(req, kApprenticeKeys)) {
    // The row doesn't say whose apprentice it is, so the master is found through his children.
    const m = data.masters.find((x) => x.children.some((a) => a.shopStaffId === p.shopStaffId));
    if (!m) return fail('徒弟不存在');
    m.children = m.children.filter((a) => a.shopStaffId !== p.shopStaffId);
    return ok(null, '删除成功');
  }
  const wrong = fieldsAre(req, ['shopStaffId', 'isOnline', 'oldShopStaffId']);
  if (wrong) return fail(wrong);
  if (!member(ctx, p.shopStaffId)) return fail('请选择师傅');
  // Keeps one record per master; the lookups by staff id elsewhere take the first match and count
  // on it.
  if (data.masters.some((m) => m.shopStaffId === p.shopStaffId)) return fail('该员工已是师傅');
  if (!['1', '2'].includes(p.isOnline ?? '')) return fail('isOnline must be 1 or 2');
  data.masters.push({ shopStaffId: p.shopStaffId!, isOnline: Number(p.isOnline), masterTime: now(), children: [] });
  return ok(null, '添加成功');
});

route('master/addShopMasterChild', (req, ctx) => {
  const wrong = fieldsAre(req, ['masterStaffId', 'shopStaffId', 'isOnline', 'masterRatio', 'masterTime']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const m = bonusData(ctx).masters.find((x) => x.shopStaffId === p.masterStaffId);
  if (!m) return fail('师傅不存在');
  // The apprentice must exist in the staff store and can't be the master himself.
  if (!member(ctx, p.shopStaffId) || p.shopStaffId === p.masterStaffId) return fail('请选择徒弟');
  if (m.children.some((a) => a.shopStaffId === p.shopStaffId)) return fail('该员工已是徒弟');
  const ratio = Number(p.masterRatio);
  // Written as a negated range so that NaN, for which both comparisons are false, is refused too.
  // 100 is allowed, 0 is not.
  if (!(ratio > 0 && ratio <= 100)) return fail('分红比例不正确');
  const end = Number(p.masterTime);
  if (!Number.isInteger(end)) return fail('masterTime must be epoch seconds');
  // The sent masterTime is stored as the end, and the current time becomes the start.
  m.children.push({ shopStaffId: p.shopStaffId!, masterRatio: p.masterRatio!, masterEndTime: end, masterTime: now() });
  return ok(null, '添加成功');
});

route('master/editShopMaster', (req, ctx) => {
  const wrong = fieldsAre(req, ['shopStaffId', 'newShopStaffId']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const data = bonusData(ctx);
  const m = data.masters.find((x) => x.shopStaffId === p.shopStaffId);
  if (!m) return fail('师傅不存在');
  if (!member(ctx, p.newShopStaffId)) return fail('请选择师傅');
  // This also refuses naming the current master as his own replacement, since he is already in the
  // list.
  if (data.masters.some((x) => x.shopStaffId === p.newShopStaffId)) return fail('该员工已是师傅');
  m.shopStaffId = p.newShopStaffId!;
  // Runs after the id was replaced, so m.shopStaffId is already the new master. If he was an
  // apprentice here he is dropped, as nobody may be his own apprentice; the other children stay
  // with their ratios and dates.
  m.children = m.children.filter((a) => a.shopStaffId !== m.shopStaffId);
  return ok(masterRecord(m, ctx), '修改成功');
});

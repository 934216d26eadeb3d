// The shop's staff, its roles and rights, its identification code and its profile. The members
// are the shared staff store's, so a member added here is the one the pickers and bonus screens offer.
import { fail, ok, params, route, type RecordedRequest, type RouteContext } from '../route';
import { asShop, shopIdOf, shopSlice, type FakeState } from '../state';
import { merchantUser } from '../fixtures/home';
import { headShopUser } from '../fixtures/login';
import { pageOf } from './purchasing';
import { fakeUuid } from '../stores/dishStore';
import {
  findShopStaff,
  idPrefixOf,
  shopStaffStore,
  staffByNewest,
  staffRecord,
  type FakeShopStaff,
} from '../stores/shopStaffStore';
import {
  headShopProfile,
  headShopSeedSafeCode,
  rolesOf,
  seedSafeCode,
  shopProfile,
  shopRights,
  shopRoles,
  type FakeRole,
  type FakeShopProfile,
} from '../fixtures/staff';

type Owner = { state: FakeState };

interface StaffData {
  roles: FakeRole[];
  profile: FakeShopProfile;
  code: { codeId: string; safeCode: bigint; codeExpired: number; createTime: number };
  /**
   * One counter serves new roles, new members and renewed codes alike, so the numbers run on
   * across the three kinds: if a role takes 100, the next member takes 101.
   */
  nextId: number;
}

/** Each shop's roles, record and code: the head shop's are its own. */
export const staffData = shopSlice<StaffData>('staffData', (shopId) => {
  const now = Math.floor(Date.now() / 1000);
  const head = shopId === headShopUser.targetId;
  // The head shop starts from its own seeded code; any other shop shares one seed. The expiry
  // counts from the moment this slice is built, not from a fixed date in the fixture.
  const code = head ? headShopSeedSafeCode : seedSafeCode;
  // The profile and the ordinary roles are cloned because the save routes write into them in
  // place; without the clone an edit would change the fixture and show up in other shops.
  return {
    roles: head ? rolesOf(idPrefixOf(shopId).power) : structuredClone(shopRoles),
    profile: structuredClone(head ? headShopProfile : shopProfile),
    code: {
      codeId: code.codeId,
      safeCode: code.safeCode,
      codeExpired: now + code.lifeSeconds,
      createTime: now,
    },
    nextId: 100,
  };
});

/**
 * The order matters as much as the names: the save route compares the joined list with what the
 * form sent, so moving a key here refuses a form that still sends the old order.
 */
export const kStaffKeys = [
  'isAdd',
  'shopStaffId',
  'memberId',
  'isOnline',
  'isCreate',
  'createTime',
  'realName',
  'staffMobile',
  'powerName',
  'staffAvatar',
  'powerId',
  'staffNumber',
  'staffPost',
  'gender',
  'isMarried',
  'emergencyContact',
  'emergencyContactMobile',
  'healthCertificate',
  'healthCertificateImg',
  'healthCertificateTime',
  'staffBirthday',
  'domain',
  'mobile',
  'bonusOpen',
  'bonusRatio',
  'moneyPadUser',
  'moneyPadUserId',
] as const;

/**
 * Both the role detail and the role save send this set. They pass powerListArray as optional, so a
 * form without that list still fits.
 */
const kRoleKeys = [
  'shopPowerId',
  'powerName',
  'isOnline',
  'createTime',
  'isCreate',
  'powerRank',
  'powerList',
  'powerListArray',
  'staffNumber',
];

/**
 * The expected order is the order in which the fixture's fields are written, so reordering that
 * object changes which profile form is accepted.
 */
const kProfileKeys = Object.keys(shopProfile);

/** The form's names in order, a repeated list field once. */
function fieldsAre(
  req: RecordedRequest,
  keys: readonly string[],
  optional: readonly string[] = [],
): string | undefined {
  // Keeps the first place of a repeated name: powerList, powerListArray, powerListArray,
  // staffNumber becomes powerList, powerListArray, staffNumber.
  const names = req.fields.map(([name]) => name).filter((n, i, all) => all.indexOf(n) === i);
  // An optional key is wanted only when it was sent, and then it is still held to its place in the
  // order.
  const wanted = keys.filter((k) => !optional.includes(k) || names.includes(k));
  // Undefined means the form fits; otherwise the message lists the names that arrived, so the
  // mismatch can be read from the reply.
  return names.join(',') === wanted.join(',') ? undefined : `参数错误: ${names.join(',')}`;
}

const storageUrl = (ctx: RouteContext) => `${ctx.backend.url}__storage/`;
/**
 * An absent or empty field counts as 0, and a fraction is cut toward zero: "2.9" gives 2 and
 * "-2.9" gives -2.
 */
const intOrZero = (v: string | undefined) => (v === undefined || v === '' ? 0 : Math.trunc(Number(v)));

/** A role as the lists send it, with the members who hold it counted. */
function roleRecord(role: FakeRole, owner: Owner) {
  // Counted from the member store on each call, so adding a member or moving one to another role
  // needs no update on the role itself.
  const staffNumber = shopStaffStore(owner).filter((s) => s.powerId === role.shopPowerId).length;
  // The rights go out twice: as the array, and as its JSON text, where [3,5] becomes "[3,5]".
  return { ...role, powerList: JSON.stringify(role.powerListArray), staffNumber };
}

function sortedRoles(owner: Owner): FakeRole[] {
  // Sorts a copy, lowest rank first, because sort works in place and would reorder the shop's
  // stored roles.
  return [...staffData(owner).roles].sort((a, b) => a.powerRank - b.powerRank);
}

// ---- staff ----

route('staff/getShopStaffList', (req, ctx) => {
  const wrong = fieldsAre(req, ['powerName', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  // The whole list is sorted before it is paged, so page 1 holds the newest members.
  const rows = staffByNewest(shopStaffStore(ctx)).map((s) => staffRecord(s, storageUrl(ctx)));
  return ok(pageOf(rows, params(req)));
});

route('bonus/getShopStaffSelectList', (req, ctx) => {
  const wrong = fieldsAre(req, ['powerName', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const rows = staffByNewest(shopStaffStore(ctx)).map((s) => staffRecord(s, storageUrl(ctx)));
  return ok(pageOf(rows, params(req)));
});

route('staff/getShopStaffInfo', (req, ctx) => {
  const found = findShopStaff(shopStaffStore(ctx), params(req).shopStaffId);
  return found ? ok(staffRecord(found, storageUrl(ctx))) : fail('员工不存在');
});

route('staff/getShopPowerRole', (_req, ctx) =>
  ok(sortedRoles(ctx).map((r) => ({ id: r.shopPowerId, name: r.powerName }))),
);

route('staff/addShopStaff', (req, ctx) => {
  const wrong = fieldsAre(req, kStaffKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  if (p.isAdd !== 'true' && p.isAdd !== 'false') return fail('isAdd must be "true" or "false"');
  // The role must be one of this shop's own. Its name is then taken from the role and not from the
  // form, so the two agree on the member.
  const role = staffData(ctx).roles.find((r) => r.shopPowerId === p.powerId);
  if (!role) return fail('角色不存在');
  const staff = shopStaffStore(ctx);
  // These fields are written by both an add and an edit. Mobile number, avatar and bonus settings
  // are missing here on purpose of the split: the add sets them below and an edit leaves them as
  // they were. An empty or zero moneyPadUser becomes 2.
  const fields: Partial<FakeShopStaff> = {
    isOnline: intOrZero(p.isOnline),
    realName: p.realName ?? '',
    powerId: role.shopPowerId,
    powerName: role.powerName,
    staffNumber: intOrZero(p.staffNumber),
    staffPost: p.staffPost ?? '',
    gender: intOrZero(p.gender),
    isMarried: intOrZero(p.isMarried),
    emergencyContact: p.emergencyContact ?? '',
    emergencyContactMobile: p.emergencyContactMobile ?? '',
    healthCertificate: p.healthCertificate ?? '',
    healthCertificateImg: p.healthCertificateImg ?? '',
    healthCertificateTime: intOrZero(p.healthCertificateTime),
    staffBirthday: intOrZero(p.staffBirthday),
    moneyPadUser: intOrZero(p.moneyPadUser) || 2,
  };
  // An empty isOnline has become 0 by now, so it is refused here together with other values.
  if (![1, 2].includes(fields.isOnline!)) return fail('isOnline must be 1 or 2');
  if (p.isAdd === 'true') {
    // A 1 followed by ten digits, eleven in total.
    if (!/^1\d{10}$/.test(p.mobile ?? '')) return fail('手机号格式不正确');
    if (staff.some((s) => s.staffMobile === p.mobile)) return fail('该手机号已是员工');
    const data = staffData(ctx);
    // Taken after the checks, so a refused add uses up no number. The same number goes into the
    // staff id and the member id.
    const n = data.nextId++;
    // The creation time is the larger of the clock and one second past the latest member: with the
    // clock at 1000 and members at 1200 and 900, the new one gets 1201.
    staff.push({
      ...(fields as FakeShopStaff),
      shopStaffId: fakeUuid(idPrefixOf(shopIdOf(ctx)).staff, n),
      memberId: `m-${n}`,
      isCreate: 2,
      // After every seeded member, so the newest comes first in the lists.
      createTime: Math.max(Math.floor(Date.now() / 1000), ...staff.map((s) => s.createTime + 1)),
      staffMobile: p.mobile!,
      staffAvatar: '',
      bonusOpen: intOrZero(p.bonusOpen) || 2,
      bonusRatio: p.bonusRatio || '0.0',
      moneyPadUserId: '',
    });
    return ok(null, '添加成功');
  }
  const found = findShopStaff(staff, p.shopStaffId);
  if (!found) return fail('员工不存在');
  Object.assign(found, fields);
  return ok(null, '修改成功');
});

// ---- roles and rights ----

route('power/getPowerTeamList', (req, ctx) => {
  const wrong = fieldsAre(req, ['remarkType']);
  if (wrong) return fail(wrong);
  return ok(sortedRoles(ctx).map((r) => roleRecord(r, ctx)));
});

route('power/getShopPowerInfo', (req, ctx) => {
  const wrong = fieldsAre(req, kRoleKeys, ['powerListArray']);
  if (wrong) return fail(wrong);
  const role = staffData(ctx).roles.find((r) => r.shopPowerId === params(req).shopPowerId);
  return role ? ok(roleRecord(role, ctx)) : fail('权限组不存在');
});

route('power/getShopPowerAll', () => ok(shopRights));

route('power/setShopPowerInfo', (req, ctx) => {
  const wrong = fieldsAre(req, kRoleKeys, ['powerListArray']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  // Parsed JSON can be of any shape, so it stays unknown until checked. A missing powerList is
  // parsed as empty text, which throws and gets the same reply as broken JSON.
  let ids: unknown;
  try {
    ids = JSON.parse(p.powerList ?? '');
  } catch {
    return fail('powerList is no JSON');
  }
  // An empty array passes, so a role without rights can be saved; [1,2.5] and {"a":1} are refused.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return fail('powerList has the wrong shape');
  if ((p.powerName ?? '') === '') return fail('请输入权限组名称');
  const data = staffData(ctx);
  const fields = { powerName: p.powerName!, powerRank: intOrZero(p.powerRank), powerListArray: ids as number[] };
  // An empty id asks for a new role; a filled one must name an existing role of this shop.
  if ((p.shopPowerId ?? '') === '') {
    const role: FakeRole = {
      ...fields,
      shopPowerId: fakeUuid(idPrefixOf(shopIdOf(ctx)).power, data.nextId++),
      isOnline: 1,
      createTime: Math.floor(Date.now() / 1000),
      isCreate: 2,
    };
    data.roles.push(role);
    return ok({ shopPowerId: role.shopPowerId }, '保存成功');
  }
  const role = data.roles.find((r) => r.shopPowerId === p.shopPowerId);
  if (!role) return fail('权限组不存在');
  // Overwrites name, rank and rights; id, creation time and the two flags stay.
  Object.assign(role, fields);
  // A member carries its own copy of the role's name, so a rename has to be handed on to those who
  // hold the role.
  for (const s of shopStaffStore(ctx)) if (s.powerId === role.shopPowerId) s.powerName = role.powerName;
  return ok({ shopPowerId: role.shopPowerId }, '保存成功');
});

// ---- identification code ----

/** The shops whose code their own 识别码 screen keeps. */
const kShopsWithCodeScreen = [merchantUser.targetId, headShopUser.targetId];

/** The code a shop answers to now: its 识别码 screen's, else the seeded one it was given. */
export function liveSafeCode(owner: Owner, shopId: string, seeded: string): string {
  // The asker may be another party, such as a supplier, so the lookup switches to the named shop's
  // own slice. The bigint is turned into text, which keeps its digits exact for comparison.
  return kShopsWithCodeScreen.includes(shopId) ? String(staffData(asShop(owner, shopId)).code.safeCode) : seeded;
}

route('safeCode/getSafeCode', (req, ctx) => {
  const wrong = fieldsAre(req, ['reCreate']);
  if (wrong) return fail(wrong);
  const reCreate = params(req).reCreate;
  if (reCreate !== '' && reCreate !== '1') return fail('reCreate must be empty or "1"');
  const data = staffData(ctx);
  if (reCreate === '1') {
    const now = Math.floor(Date.now() / 1000);
    // Replaces the whole code, so liveSafeCode answers with the new one from here on. The addition
    // is done in bigint and stays exact beyond 2^53; the lifetime starts again from now.
    data.code = {
      codeId: `code-${data.nextId++}`,
      safeCode: data.code.safeCode + 7919n,
      codeExpired: now + seedSafeCode.lifeSeconds,
      createTime: now,
    };
  }
  return ok({ ...data.code });
});

// ---- shop profile ----

route('shopInfo/getShopInfo', (_req, ctx) => ok({ ...staffData(ctx).profile }));

route('shopInfo/setShopInfo', (req, ctx) => {
  const wrong = fieldsAre(req, kProfileKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const profile = staffData(ctx).profile as Record<string, unknown>;
  for (const key of kProfileKeys) {
    const value = p[key] ?? '';
    // The fixture decides the type: where it holds a number the form's text is converted, with
    // empty becoming 0; otherwise the text is stored as sent.
    profile[key] = typeof shopProfile[key as keyof FakeShopProfile] === 'number' ? intOrZero(value) : value;
  }
  return ok(null, '保存成功');
});

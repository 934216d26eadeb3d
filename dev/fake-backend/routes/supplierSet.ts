// The supplier's own back office: profile, supply tags and staff. The enabled members are also
// the couriers the supplier's orders can be assigned to (`supplierStaff`).
import { fail, ok, params, route, type RecordedRequest } from '../route';
import { slice } from '../state';
import { supplierUser } from '../fixtures/login';
import type { FakeStaffChoice } from '../fixtures/purchasingSetup';
import { supplierStaffBySupplier } from '../fixtures/supplierCooperation';
import {
  supplierProfile,
  supplierRoles,
  supplierStaffMembers,
  supplierTags,
  systemSupplierCategories,
  type FakeStaffMember,
  type FakeSupplierProfile,
  type FakeSupplierTag,
} from '../fixtures/supplierSet';

/**
 * State that the supplierSet and supplierStaff routes share: reads return these objects directly
 * and saves change them in place, so an edit shows in the next read. `nextId` numbers added
 * members and moves only when an add succeeds.
 */
interface SupplierOffice {
  profile: FakeSupplierProfile;
  tags: FakeSupplierTag[];
  staff: FakeStaffMember[];
  nextId: number;
}

/**
 * The clone keeps edits out of the fixtures: adding a member does `unshift` on `staff` and editing
 * one does `Object.assign` on its row, which would otherwise write into the imported arrays and
 * objects.
 */
export const supplierOffice = slice<SupplierOffice>('supplierOffice', () =>
  structuredClone({ profile: supplierProfile, tags: supplierTags, staff: supplierStaffMembers, nextId: 1 }),
);

/** A supplier's contacts for its cooperations: the supplier account's are its enabled members. */
export function supplierContacts(owner: Parameters<typeof supplierOffice>[0], supplierId: string): FakeStaffChoice[] {
  // Suppliers other than the logged-in account have no office state, so their contacts come from
  // the fixture. The spread gives the caller its own array, and an id without an entry gives an
  // empty one.
  if (supplierId !== supplierUser.targetId) return [...(supplierStaffBySupplier[supplierId] ?? [])];
  return supplierCouriers(owner).map((m) => ({
    staffId: m.supplierStaffId,
    staffAvatar: m.staffAvatar,
    realName: m.realName,
    staffMobile: m.staffMobile,
    powerName: m.powerName,
    staffPost: m.staffPost,
  }));
}

/** The supplier's members, enabled ones first in their order: what courier pickers offer. */
export function supplierCouriers(owner: Parameters<typeof supplierOffice>[0]): FakeStaffMember[] {
  // `isOnline` is 1 or 2, as the add route enforces. Members with 2 are left out, not moved to the
  // end, and the rest keep the order of `staff`, where the newest added member stands first.
  return supplierOffice(owner).staff.filter((m) => m.isOnline === 1);
}

/**
 * The order counts, because `fieldsAre` compares it with the form. The save route also builds the
 * stored profile from this list, so a key dropped here vanishes from the profile on the next save.
 */
const kProfileKeys = [
  'supplierId',
  'supplierLogo',
  'supplierName',
  'provinces',
  'cities',
  'areas',
  'supplierAddress',
  'longitude',
  'latitude',
  'mapId',
] as const;

/**
 * Adding and editing send this same set. Some keys must be present although their values are not
 * stored: `isCreate`, `createTime`, `staffAvatar` and `powerName` are set by the route or left as
 * they were.
 */
const kStaffKeys = [
  'supplierStaffId',
  'isOnline',
  'isCreate',
  'createTime',
  'staffAvatar',
  'realName',
  'staffMobile',
  'powerName',
  'staffPost',
  'isAdd',
  'powerId',
  'staffNumber',
  'gender',
  'isMarried',
  'emergencyContact',
  'emergencyContactMobile',
  'healthCertificate',
  'healthCertificateImg',
  'healthCertificateTime',
  'staffBirthday',
] as const;

/** The form's field names in order, or a message when they are not exactly `keys`. */
function fieldsAre(req: RecordedRequest, keys: readonly string[]): string | undefined {
  // Comparing the joined names checks presence, order and repetition at once: for
  // `resourceList,shopDishId`, a form sending `shopDishId,resourceList` or one name twice is
  // refused, and the message shows what arrived.
  const names = req.fields.map(([name]) => name);
  return names.join(',') === keys.join(',') ? undefined : `参数错误: ${names.join(',')}`;
}

/**
 * Empty text has to be caught first, since `Number('')` is 0 and would store a real value for a
 * field left blank. '2' gives 2 and '' gives null.
 */
const intOrNull = (v: string | undefined) => (v === undefined || v === '' ? null : Math.trunc(Number(v)));

route('supplierSet/getShopMasterSupplierInfo', (_req, ctx) => ok(supplierOffice(ctx).profile));

route('supplierSet/setShopMasterSupplierInfo', (req, ctx) => {
  const wrong = fieldsAre(req, kProfileKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const office = supplierOffice(ctx);
  // The id must match the stored one, so a save can never change which supplier the profile
  // belongs to.
  if (p.supplierId !== office.profile.supplierId) return fail('供应商不存在');
  // The whole profile is replaced, not merged. Values are stored as they were sent, without
  // turning `longitude` or `latitude` into numbers.
  office.profile = Object.fromEntries(kProfileKeys.map((k) => [k, p[k] ?? ''])) as unknown as FakeSupplierProfile;
  return ok(null, '保存成功');
});

route('supplierSet/getShopMasterSupplierTagList', (_req, ctx) => ok(supplierOffice(ctx).tags));

route('supplierSet/getSystemSupplierCategoryList', (req) => {
  // This list expects the complete profile form, though none of its values affect the result.
  const wrong = fieldsAre(req, kProfileKeys);
  if (wrong) return fail(wrong);
  return ok(systemSupplierCategories);
});

route('supplierSet/setShopMasterSupplierTagList', (req, ctx) => {
  const wrong = fieldsAre(req, ['resourceList', 'shopDishId']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  const office = supplierOffice(ctx);
  // `shopDishId` carries the supplier's id in this request.
  if (p.shopDishId !== office.profile.supplierId) return fail('供应商不存在');
  let list: unknown;
  try {
    list = JSON.parse(p.resourceList ?? '');
  } catch {
    return fail('resourceList is no JSON');
  }
  // The null test comes before `Object.keys`, which would throw on null, as `typeof null` is
  // 'object' too. Keys must come in exactly this order. An empty array passes and clears all tags.
  const valid =
    Array.isArray(list) &&
    list.every(
      (t) =>
        t !== null &&
        typeof t === 'object' &&
        Object.keys(t).join(',') === 'supplierCategoryId,categoryId,categoryName' &&
        typeof (t as FakeSupplierTag).categoryId === 'number',
    );
  if (!valid) return fail('resourceList has the wrong shape');
  // The list sent replaces the old one. A tag with an empty id is numbered by its place in the
  // list, not by `nextId`: the second entry becomes `stag-new-2`.
  office.tags = (list as FakeSupplierTag[]).map((t, i) => ({
    ...t,
    supplierCategoryId: t.supplierCategoryId || `stag-new-${i + 1}`,
  }));
  return ok(null, '标签保存成功');
});

route('supplierStaff/getSupplierStaffList', (req, ctx) => {
  const wrong = fieldsAre(req, ['powerName', 'page', 'pageSize']);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  // Missing, zero or non-numeric text falls back to page 1 and size 10, and negatives are raised
  // to 1. `powerName` must be sent but does not filter the rows.
  const page = Math.max(1, Number(p.page) || 1);
  const pageSize = Math.max(1, Number(p.pageSize) || 10);
  const rows = supplierOffice(ctx).staff;
  return ok({ page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) });
});

route('supplierStaff/getSupplierStaffInfo', (req, ctx) => {
  const m = supplierOffice(ctx).staff.find((s) => s.supplierStaffId === params(req).staffId);
  return m ? ok(m) : fail('员工不存在');
});

route('supplierStaff/getSupplierPowerRole', (_req) => ok(supplierRoles));

route('supplierStaff/addSupplierStaff', (req, ctx) => {
  const wrong = fieldsAre(req, kStaffKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<string, string>;
  if (p.isAdd !== 'true' && p.isAdd !== 'false') return fail('isAdd must be "true" or "false"');
  const office = supplierOffice(ctx);
  // The role's name is taken from this lookup and not from the form, so `powerId` and `powerName`
  // on a member agree.
  const role = supplierRoles.find((r) => r.id === p.powerId);
  if (!role) return fail('角色不存在');
  // Only what both adding and editing may set. The mobile number, avatar, `isCreate` and
  // `createTime` are absent, so the `Object.assign` of an edit leaves them untouched.
  const fields = {
    isOnline: Number(p.isOnline),
    realName: p.realName ?? '',
    powerId: role.id,
    powerName: role.name,
    staffPost: p.staffPost ?? '',
    staffNumber: intOrNull(p.staffNumber),
    gender: intOrNull(p.gender),
    isMarried: intOrNull(p.isMarried),
    emergencyContact: p.emergencyContact ?? '',
    emergencyContactMobile: p.emergencyContactMobile ?? '',
    healthCertificate: p.healthCertificate ?? '',
    healthCertificateImg: p.healthCertificateImg ?? '',
    healthCertificateTime: Number(p.healthCertificateTime),
    staffBirthday: Number(p.staffBirthday),
  };
  if (![1, 2].includes(fields.isOnline)) return fail('isOnline must be 1 or 2');
  // A missing time becomes NaN and '12.5' is no integer, so both are refused, while empty text
  // becomes 0 and passes.
  if (!Number.isInteger(fields.staffBirthday) || !Number.isInteger(fields.healthCertificateTime)) {
    return fail('times must be integers');
  }
  if (p.isAdd === 'true') {
    if (!/^1\d{10}$/.test(p.staffMobile ?? '')) return fail('手机号格式不正确');
    // Disabled members count as well, so their number cannot be used again.
    if (office.staff.some((s) => s.staffMobile === p.staffMobile)) return fail('该手机号已是员工');
    // New members go to the front and so appear on page 1. The first one added gets
    // `sstaff-new-1`.
    office.staff.unshift({
      ...fields,
      supplierStaffId: `sstaff-new-${office.nextId++}`,
      isCreate: 2,
      createTime: Math.floor(Date.now() / 1000),
      staffAvatar: '',
      staffMobile: p.staffMobile!,
    });
    return ok(null, '添加成功');
  }
  const m = office.staff.find((s) => s.supplierStaffId === p.supplierStaffId);
  if (!m) return fail('员工不存在');
  Object.assign(m, fields);
  return ok(null, '修改成功');
});

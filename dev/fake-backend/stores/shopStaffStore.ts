// The shop's staff: one store that the staff screens, the rights, masters and bonus screens and the
// bonus-rule pickers share, so a member kept on one screen is the member the others offer.
import { merchantUser } from '../fixtures/home';
import { headShopUser } from '../fixtures/login';
import { fakeUuid } from './dishStore';
import { kDefaultShopId, shopSlice, type Owner } from '../state';
import { shopStaff, type FakeStaffChoice } from '../fixtures/purchasingSetup';

/** A staff member as the back-end's staff record (`StaffModel`). */
export interface FakeShopStaff {
  shopStaffId: string;
  /** The member's user id: the signed-in merchant's own member carries the merchant's. */
  memberId: string;
  isOnline: number;
  isCreate: number;
  createTime: number;
  realName: string;
  staffMobile: string;
  powerName: string;
  staffAvatar: string;
  powerId: string;
  staffNumber: number;
  staffPost: string;
  gender: number;
  isMarried: number;
  emergencyContact: string;
  emergencyContactMobile: string;
  healthCertificate: string;
  healthCertificateImg: string;
  healthCertificateTime: number;
  staffBirthday: number;
  bonusOpen: number;
  bonusRatio: string;
  moneyPadUser: number;
  moneyPadUserId: string;
}

// [name, post, rights group]
const seedRows: Array<[string, string, string]> = [
  [merchantUser.userName, '店长', '店长'],
  ['张采购', '采购员', '采购'],
  ['陈后厨', '主厨', '厨师'],
  ['王小二', '服务员', '服务员'],
  ['赵前台', '收银员', '收银'],
  ['钱师傅', '厨师', '厨师'],
  ['孙洗碗', '帮厨', '厨师'],
  ['李配菜', '配菜员', '厨师'],
  ['周服务', '服务员', '服务员'],
  ['吴传菜', '传菜员', '服务员'],
  ['郑学徒', '学徒', '厨师'],
  ['冯领班', '领班', '服务员'],
  ['陈面点', '面点师', '厨师'],
];

// The head shop's own team: its manager and the buyers its branches deal with.
const headShopRows: Array<[string, string, string]> = [
  [headShopUser.userName, '总店店长', '店长'],
  ['周采购', '采购主管', '采购'],
  ['郭主厨', '主厨', '厨师'],
  ['吴对接', '采购员', '采购'],
  ['梁收银', '收银员', '收银'],
];

/** The role names of the staff store's rights groups, in the order of their ids. */
export const kRoleNames = ['店长', '采购', '厨师', '服务员', '收银'];

/** What a shop's ids are made from, so that no two shops share a member's or a role's id. */
export function idPrefixOf(shopId: string): { staff: string; power: string } {
  return shopId === headShopUser.targetId ? { staff: 'hqstaff', power: 'hqpower' } : { staff: 'staff', power: 'power' };
}

function seedStaffOf(shopId: string): FakeShopStaff[] {
  const head = shopId === headShopUser.targetId;
  const owner = head ? headShopUser : merchantUser;
  const prefix = idPrefixOf(shopId);
  return (head ? headShopRows : seedRows).map(([realName, staffPost, powerName], i) => ({
    shopStaffId: fakeUuid(prefix.staff, i + 1),
    memberId: i === 0 ? owner.userId : `${head ? 'hq-m' : 'm'}-${i + 1}`,
    isOnline: 1,
    isCreate: i === 0 ? 1 : 2,
    createTime: 1714924800 + i * 86400,
    realName,
    staffMobile: i === 0 ? owner.userMobile : head ? `1350013500${i}` : `1380013${String(8000 + i)}`,
    powerName,
    staffAvatar: `shopAppDefault/avatar/${head ? 'hq-' : ''}staff-${i + 1}.png`,
    powerId: fakeUuid(prefix.power, kRoleNames.indexOf(powerName) + 1),
    staffNumber: i + 1,
    staffPost,
    gender: i % 2 === 0 ? 2 : 1,
    isMarried: 2,
    emergencyContact: '',
    emergencyContactMobile: '',
    healthCertificate: '',
    healthCertificateImg: '',
    healthCertificateTime: 0,
    staffBirthday: 631123200,
    bonusOpen: i < 4 ? 1 : 2,
    bonusRatio: i < 4 ? '10.0' : '0',
    moneyPadUser: 2,
    moneyPadUserId: '',
  }));
}

/** The members a shop starts with (the merchant's when no shop is named), for data seeded beside the store. */
export function seedShopStaff(shopId: string = kDefaultShopId): FakeShopStaff[] {
  return seedStaffOf(shopId);
}

/** Each shop's own staff. */
export const shopStaffStore = shopSlice<FakeShopStaff[]>('shopStaffStore', seedShopStaff);

/** The staff record as the back-end sends it: an existing member, its avatar as a full address. */
export function staffRecord(s: FakeShopStaff, storageUrl: string): Record<string, unknown> {
  return {
    ...s,
    isAdd: false,
    staffAvatar: s.staffAvatar === '' ? '' : `${storageUrl}${s.staffAvatar}`,
    domain: storageUrl,
    mobile: '',
  };
}

/** The members as the lists give them: the latest added first. */
export function staffByNewest(staff: readonly FakeShopStaff[]): FakeShopStaff[] {
  return [...staff].sort((a, b) => b.createTime - a.createTime);
}

/** A member by its id. */
export function findShopStaff(staff: readonly FakeShopStaff[], id: unknown): FakeShopStaff | undefined {
  return staff.find((s) => s.shopStaffId === id);
}

/** A member as the cooperation and order pickers offer it (`SupplierStaffSelectModel`). */
export function staffChoice(s: FakeShopStaff): FakeStaffChoice {
  return {
    staffId: s.shopStaffId,
    staffAvatar: s.staffAvatar,
    realName: s.realName,
    staffMobile: s.staffMobile,
    powerName: s.powerName,
    staffPost: s.staffPost,
  };
}

/**
 * The member a picker's choice names: one of the store, else one of the short ids that seeded
 * cooperation records still carry.
 */
export function findStaffChoice(owner: Owner, id: unknown): FakeStaffChoice | undefined {
  const member = findShopStaff(shopStaffStore(owner), id);
  return member ? staffChoice(member) : shopStaff.find((s) => s.staffId === id);
}

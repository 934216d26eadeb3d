// The shop's own record (`ShopSetInfoModel`): its profile and its membership settings. One record
// behind every path that reads or saves it, so each screen reads back what another saved.
import { slice } from '../state';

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

/** The whole-number keys; the others are texts. */
export const kShopProfileIntKeys = new Set(['vipRangeNumber', 'openDepositBtn', 'rateMoney', 'rateSet', 'vipType']);

export type FakeShopProfile = Record<(typeof kShopProfileKeys)[number], string | number>;

export const seedShopProfile: FakeShopProfile = {
  shopId: '2001',
  shopName: '晓梅小馆',
  shopLogo: 'shopAppDefault/shopLogo/xiaomei.png',
  provinces: '上海市',
  cities: '上海市',
  areas: '黄浦区',
  shopAddress: '西藏中路18号',
  shopPhone: '021-63336666',
  longitude: '121.474892',
  latitude: '31.229433',
  mapId: 'B00155FH7M',
  vipMoneyDecimal: '100.00',
  vipRangeNumber: 365,
  wechatQrCode: 'shopQr/xiaomei.png',
  shopSlogan: '家的味道',
  depositExplain: '押金离店时退还',
  openDepositBtn: 1,
  rateMoney: 100000,
  rateMoneyDecimal: '1000.00',
  rateSet: 10,
  rateSetDecimal: '10',
  // The monthly package.
  vipType: 1,
};

export const shopProfile = slice<FakeShopProfile>('shopProfile', () => structuredClone(seedShopProfile));

/** Writes a form of all 22 keys into the record, numbers as numbers (an unreadable one as 0). */
export function writeShopProfile(profile: FakeShopProfile, form: Record<string, unknown>): void {
  for (const key of kShopProfileKeys) {
    const text = typeof form[key] === 'string' ? (form[key] as string) : '';
    profile[key] = kShopProfileIntKeys.has(key) ? (/^-?\d+$/.test(text.trim()) ? Number(text) : 0) : text;
  }
}

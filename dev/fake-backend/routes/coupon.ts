// The shop's coupons: a paged list, and one save that adds a coupon or changes it by its id.
import { fail, formShape, ok, params, route } from '../route';
import { shopSlice } from '../state';
import { headShopUser } from '../fixtures/login';
import { headShopCoupons, seedCoupons, type FakeCoupon } from '../fixtures/coupon';

/** Each shop's coupons: the head shop's are its own. */
export const coupons = shopSlice<FakeCoupon[]>('coupons', (shopId) =>
  structuredClone(shopId === headShopUser.targetId ? headShopCoupons : seedCoupons),
);

/**
 * Serves twice: the save route hands the list to `formShape`, and `as const` turns it into the
 * union of names that types the parsed form there. A field missing here can't be read from that
 * form without a type error.
 */
const kAddKeys = [
  'shopCouponId',
  'shopCouponName',
  'shopCouponType',
  'shopCouponMiniMoneyDecimal',
  'shopCouponSetDecimal',
  'shopCouponTime',
  'shopCouponWeek',
  'shopCouponExpireTimeStart',
  'shopCouponExpireTimeEnd',
  'shopCouponNeedExchange',
  'shopCouponInventory',
  'isOnline',
  'isShowTop',
] as const;

/**
 * Takes text of digits with an optional minus, spaces around it allowed: " 12 " gives 12. Other
 * input, such as "3.5", "" or a real number, gives the fallback.
 */
const whole = (v: unknown, fallback = 0) => {
  const n = Number(v);
  return typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? n : fallback;
};

/** A list text such as "[1, 3]" or "[[s, e]]", or undefined when it is not one. */
function listOf(text: unknown): unknown[] | undefined {
  // A missing field becomes the text "undefined", which `JSON.parse` throws on, so it ends as
  // undefined like other broken text.
  try {
    const v: unknown = JSON.parse(String(text));
    return Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

route('coupon/getShopCouponList', (req, ctx) => {
  const p = params(req);
  const page = Math.max(1, whole(p.page, 1));
  const pageSize = Math.max(1, whole(p.pageSize, 10));
  const all = coupons(ctx);
  // A page past the end gives empty `data` while `total` still counts the whole list. Page 2 of
  // size 10 slices from 10 up to 20.
  return ok({ page, pageSize, total: all.length, data: all.slice((page - 1) * pageSize, page * pageSize) });
});

route('coupon/addShopCoupon', (req, ctx) => {
  const wrong = formShape(req, kAddKeys);
  if (wrong) return fail(wrong);
  const p = params(req) as Record<(typeof kAddKeys)[number], string>;
  const weeks = listOf(p.shopCouponWeek);
  const times = listOf(p.shopCouponTime);
  // The `?.` makes unreadable text fail here too, since undefined is falsy. An empty list "[]"
  // passes.
  if (!weeks?.every((w) => Number.isInteger(w) && (w as number) >= 1 && (w as number) <= 7))
    return fail('可用星期有误');
  if (!times?.every((t) => Array.isArray(t) && t.length === 2 && t.every(Number.isInteger)))
    return fail('可用时间有误');
  const name = p.shopCouponName.trim();
  if (name === '' || p.shopCouponId === '') return fail('参数错误');
  const type = whole(p.shopCouponType, 2) === 1 ? 1 : 2;
  const value = Number(p.shopCouponSetDecimal);
  // `Number('')` is 0, so a blank value has to be caught by its text before the finite test can be
  // relied on.
  if (p.shopCouponSetDecimal.trim() === '' || !Number.isFinite(value)) return fail('优惠值有误');
  const miniMoney = whole(p.shopCouponMiniMoneyDecimal);
  const end = whole(p.shopCouponExpireTimeEnd);
  // Money is kept both in hundredths and as text. A value of "8.5" is stored as 850, with the text
  // "8.5" for type 1 and "8.50" for type 2. The expiry is in seconds, hence the division of
  // `Date.now()`.
  const saved: FakeCoupon = {
    shopCouponId: p.shopCouponId,
    shopCouponName: p.shopCouponName,
    shopCouponType: type,
    shopCouponMiniMoney: miniMoney * 100,
    shopCouponMiniMoneyDecimal: miniMoney.toFixed(2),
    shopCouponExpireTimeStart: whole(p.shopCouponExpireTimeStart),
    shopCouponExpireTimeEnd: end,
    shopCouponSet: Math.round(value * 100),
    shopCouponSetDecimal: type === 1 ? value.toFixed(1) : value.toFixed(2),
    shopCouponWeek: p.shopCouponWeek,
    shopCouponWeekJson: weeks as number[],
    shopCouponTime: p.shopCouponTime,
    shopCouponTimeJson: times as number[][],
    shopCouponNeedExchange: whole(p.shopCouponNeedExchange),
    shopCouponInventory: whole(p.shopCouponInventory),
    isExpired: end < Date.now() / 1000 ? 1 : 2,
    isShowTop: whole(p.isShowTop) === 1 ? 1 : 2,
    isOnline: whole(p.isOnline) === 1 ? 1 : 2,
  };
  const list = coupons(ctx);
  // A coupon with a known id keeps its place in the list; a new one goes to the front, so it shows
  // on page 1.
  const at = list.findIndex((c) => c.shopCouponId === saved.shopCouponId);
  if (at >= 0) list[at] = saved;
  else list.unshift(saved);
  return ok(null, '保存成功');
});

/*
 * Checks couponCardOf() by itself on made-up coupons, then paging through the refresh controller
 * against a fake backend, and last the arguments handed to the editor. open() goes to the list and
 * waits for its first page, so the recorded requests of a paging test begin with that one. Replies
 * are swapped between pulls to show when the list is kept and when it is emptied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp } from '../../../../test/screenTestKit';
import { fail, ok, params } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { CouponModel } from '@app/model/MemberModels';
import { setCouponRoutes } from '../shared/couponTestRoutes';
import { CouponController, couponCardOf } from './CouponController';

const backend = setupAppTestEnv();
const kList = 'coupon/getShopCouponList';
/**
 * Page and page size of each list request in the order sent, both as text.
 */
const asked = () =>
  backend()
    .requestsTo(kList)
    .map((r) => [params(r).page, params(r).pageSize]);

beforeEach(() => {
  installScreenTestApp();
  setCouponRoutes();
});

async function open() {
  void Nav.toNamed(RouteNames.coupon);
  const c = Registry.find(CouponController);
  await expect.poll(() => c.couponList.loaded).toBe(true);
  return c;
}

/**
 * In seconds, the unit of shopCouponExpireTimeEnd, hence the division of Date.UTC's milliseconds.
 */
const past = Math.floor(Date.UTC(2020, 0, 1) / 1000);
const future = Math.floor(Date.UTC(2099, 0, 1) / 1000);

describe('the coupon card', () => {
  // toMatchObject compares just the keys given, so each row pins one part of the card. The row
  // with 1599933600 depends on the time zone: that moment is 18:00 UTC on 12 September 2020, which
  // is 02:00 the next day at UTC+8.
  it.each([
    ['a discount shows " 折"', { shopCouponType: 1, shopCouponSetDecimal: '8.5' }, { value: '8.5 折' }],
    ['an amount off shows its value alone', { shopCouponType: 2, shopCouponSetDecimal: '10.00' }, { value: '10.00' }],
    ['type 3 counts as an amount off', { shopCouponType: 3, shopCouponSetDecimal: '5.00' }, { value: '5.00' }],
    [
      'expired by the back-end with a future end: the mark',
      { isExpired: 1, shopCouponExpireTimeEnd: future },
      { expired: true },
    ],
    ['not expired with a past end: no mark', { isExpired: 2, shopCouponExpireTimeEnd: past }, { expired: false }],
    ['no expiry flag with a past end: no mark', { shopCouponExpireTimeEnd: past }, { expired: false }],
    ['end 0: the label alone', { shopCouponExpireTimeEnd: 0 }, { end: '截止日期：' }],
    ['no end: the label alone', {}, { end: '截止日期：' }],
    ['an end in local time', { shopCouponExpireTimeEnd: 1599933600 }, { end: '截止日期：2020-09-13 02:00' }],
    ['no weekdays: an empty line', { shopCouponWeekJson: [] }, { weeks: '' }],
    ['weekdays as runs', { shopCouponWeekJson: [1, 2, 3, 5] }, { weeks: '周一至周三、周五' }],
    ['the stock with a full-width colon', { shopCouponInventory: 12 }, { inventory: '库存：12' }],
  ])('%s', (_l, fields, shown) => {
    expect(couponCardOf(CouponModel.create(fields))).toMatchObject(shown);
  });
});

describe('paging', () => {
  // The second request for page 1 replaces the rows instead of adding to them: the list ends at 10
  // + 2 = 12 coupons, not 22.
  it('opening asks page 1 of 10; a pull asks page 1 again and the next pull-up page 2', async () => {
    const c = await open();
    expect(c.couponList.list).toHaveLength(10);
    await c.refreshController.refreshList(c.couponList);
    await c.refreshController.loadMoreOf(c.couponList);
    expect(asked()).toEqual([
      ['1', '10'],
      ['1', '10'],
      ['2', '10'],
    ]);
    // Twelve seeded coupons: the short second page ends the list.
    expect(c.couponList.list).toHaveLength(12);
    expect(c.couponList.hasMore).toBe(false);
  });

  it('a failed pull leaves the list; a refresh with no coupons empties it', async () => {
    const c = await open();
    // The fault is used up by the next pull, so the later pulls reach the overridden replies.
    backend().fault(kList, { status: 500, times: 1 });
    await c.refreshController.refreshList(c.couponList);
    expect(c.couponList.list).toHaveLength(10);
    backend().override(kList, () => ok({ page: 1, data: [] }));
    await c.refreshController.refreshList(c.couponList);
    expect(c.couponList.list).toEqual([]);
    // A refusal keeps what the list holds at that moment, here nothing; the earlier ten do not
    // come back.
    backend().override(kList, () => fail('无权限'));
    await c.refreshController.refreshList(c.couponList);
    expect(c.couponList.list).toEqual([]);
  });
});

describe('opening the editor', () => {
  it('"新增" passes no coupon; a tap passes the list’s own record and its position', async () => {
    const c = await open();
    c.goToAdd();
    expect(Nav.currentRoute).toBe(RouteNames.couponAdd);
    expect(Nav.arguments).toEqual({ couponModel: null });
    Nav.back();
    const third = c.couponList.list[2]!;
    c.goToEdit(third, 2);
    // toBe compares identity, so a copy with equal values would fail here.
    expect(Nav.arguments.couponModel).toBe(third);
    expect(Nav.arguments.index).toBe(2);
  });
});

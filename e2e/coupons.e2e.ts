/*
 * Drives the coupon list, its editor and the two picker screens, and checks both what they show
 * and which requests reach the fake back-end. The first test carries one coupon through creation,
 * reload, change and second save, each step relying on the state left by the one before. The
 * others provoke refusals and failed loads by overriding or faulting a path, then count requests
 * to tell a retry from a repeat. Screens are addressed by route, so one that lies beneath another
 * is not mistaken for it.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, dragClock, messageBox, onRoute, openTile, swipeLeft, pullDownOn } from './ui';
import { fail, params } from '../dev/fake-backend/route';
import { signIn } from './session';

// The shop's coupons from the work-station hub, as merchant 13800138000: a new coupon with its
// weekdays and a time slot set on the clock face, then the same coupon changed.

const kList = '/coupon';
const kEditor = '/coupon/coupon-add';
const kTimes = '/coupon/select-coupon-time';
const kWeekdays = '/select-check-box';

/**
 * The two clock readings in the open dialog, start first and end last.
 */
const header = (page: Page) => page.getByRole('dialog').getByText(/^\d\d:\d\d$/);

test('a coupon is added with weekdays and a time slot, shown on top, and changed again @landscape', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '优惠券管理');
  const list = onRoute(page, kList);
  await expect(list.getByRole('button', { name: /午市套餐折扣券/ })).toBeVisible();
  await list.getByRole('button', { name: '新增' }).click();

  const editor = onRoute(page, kEditor);
  await expect(editor.getByText('新增优惠券')).toBeVisible();
  // Saving the untouched form must stop at the missing name. The box has to be closed before the
  // fields can be filled.
  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '请输入优惠券名称');

  await editor.getByLabel('优惠券名称', { exact: true }).fill('周中午市券');
  // Typed key by key, because the field places the decimal point itself: 8 and then 5 must read
  // 8.5.
  await editor.getByLabel('折扣值', { exact: true }).pressSequentially('85');
  await expect(editor.getByLabel('折扣值', { exact: true })).toHaveValue('8.5');

  await editor.getByRole('button', { name: '可用星期 未选择' }).click();
  const weekdays = onRoute(page, kWeekdays);
  // Wednesday is ticked before Monday on purpose of the check below: the editor must list the days
  // in week order, not in the order of ticking.
  await weekdays.getByRole('checkbox', { name: '周三' }).click();
  await weekdays.getByRole('checkbox', { name: '周一' }).click();
  await weekdays.getByLabel('返回', { exact: true }).click();
  await expect(editor.getByRole('button', { name: '可用星期 周一、周三' })).toBeVisible();

  await editor.getByRole('button', { name: '选择可用时间 全天可用' }).click();
  const times = onRoute(page, kTimes);
  await expect(times.getByText('设置时间')).toBeVisible();
  await times.getByRole('button', { name: '增加' }).click();
  const row = times.getByRole('button', { name: /^时间/ });
  // Whitespace is not normalised when matching a regular expression, so the two spaces on each
  // side are spelled out.
  await expect(row).toHaveText(/00:00 {2}至 {2}02:00/);
  await row.click();
  await expect(header(page)).toHaveText(['00:00', '02:00']);
  // The start handle to 08:00 pushes the end along; then the end to 11:30.
  await dragClock(page, [0, 120, 240, 360, 480]);
  await expect(header(page).first()).toHaveText('08:00');
  // The end is read from the screen rather than assumed, because the drag before this has pushed
  // it along. A reading of 08:30 would give 8 * 60 + 30 = 510 as the point to take hold of, and
  // 690 is 11:30.
  const endAt = await header(page).last().textContent();
  const [h, m] = endAt!.split(':').map(Number);
  await dragClock(page, [h! * 60 + m!, 600, 660, 690]);
  await expect(header(page)).toHaveText(['08:00', '11:30']);
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(row).toHaveText(/08:00 {2}至 {2}11:30/);
  await times.getByLabel('返回', { exact: true }).click();
  // The button's text sums up the slots: with one slot it says that set times apply, and with none
  // that the coupon is valid all day.
  await expect(editor.getByRole('button', { name: '选择可用时间 指定时间可用' })).toBeVisible();

  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  // Ready for the next coupon.
  await expect(editor.getByLabel('优惠券名称', { exact: true })).toHaveValue('');
  // A successful save leaves the editor open but cleared, so each field is checked for its
  // starting value before going back.
  await expect(editor.getByLabel('折扣值', { exact: true })).toHaveValue('');
  await expect(editor.getByRole('button', { name: '可用星期 未选择' })).toBeVisible();
  await expect(editor.getByRole('button', { name: '选择可用时间 全天可用' })).toBeVisible();
  await editor.getByLabel('返回', { exact: true }).click();

  const first = list.getByRole('listitem').first();
  await expect(first).toContainText('8.5 折');
  await expect(first).toContainText('周中午市券');
  await expect(first).toContainText('周一、周三');
  // The pull starts on the list, below the app bar.
  await pullDownOn(page, first);
  // Page 1 again; on a wide tablet the short grid's footer stands near enough to load page 2 as well.
  await expect
    .poll(() => backend.requestsTo('coupon/getShopCouponList').filter((r) => params(r).page === '1').length)
    .toBe(2);
  // The new coupon must still be on top after the reload, so its place comes from the back-end's
  // order too.
  await expect(list.getByRole('listitem').first()).toContainText('周中午市券');

  await list.getByRole('listitem').first().getByRole('button').click();
  await expect(editor.getByText('周中午市券', { exact: true })).toBeVisible();
  await editor.getByRole('button', { name: '选择可用时间 指定时间可用' }).click();
  // The reopened editor must show the saved slot, which proves that the times survive the round
  // trip to the back-end.
  await expect(row).toHaveText(/08:00 {2}至 {2}11:30/);
  // The swipe uncovers the row's delete button. Deleting then takes a second, confirming tap.
  await swipeLeft(page, (await row.boundingBox())!);
  await times.getByRole('button', { name: '删除' }).click();
  await times.getByRole('button', { name: '确认删除' }).click();
  await expect(row).toHaveCount(0);
  // Escape acts as back on this screen, and the emptied list of slots must still reach the editor.
  await page.keyboard.press('Escape');
  await expect(times).toHaveCount(0);
  await expect(editor.getByRole('button', { name: '选择可用时间 全天可用' })).toBeVisible();
  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');

  const saves = backend.requestsTo('coupon/addShopCoupon').map((r) => Object.fromEntries(r.fields));
  expect(saves).toHaveLength(2);
  // Both saves must carry the same shopCouponId, so the second changes the coupon rather than
  // adding another. The deleted slot leaves an empty array, and Monday and Wednesday go out as 1
  // and 3.
  expect(saves[1]).toMatchObject({
    shopCouponId: saves[0]!.shopCouponId,
    shopCouponName: '周中午市券',
    shopCouponSetDecimal: '8.5',
    shopCouponTime: '[]',
    shopCouponWeek: '[1, 3]',
  });
  // The first save held one slot as a pair of whole numbers. Only the shape is checked, not the
  // values.
  expect(saves[0]!.shopCouponTime).toMatch(/^\[\[\d+, \d+\]\]$/);
});

test.describe('a double tap on "保存"', () => {
  // The two refusals differ in where they arise: the form check stops the save before any request,
  // the back-end after exactly one.
  for (const [how, refusal] of [
    ['by the form check', '请输入优惠券名称'],
    ['by the back-end', '优惠券名称已存在'],
  ] as const) {
    test(`refused ${how}: one request at most and one box`, async ({ page, backend }) => {
      // The refusal takes a while, so the second tap lands while the first save is in flight.
      if (how === 'by the back-end') {
        backend.override('coupon/addShopCoupon', async () => {
          await new Promise((r) => setTimeout(r, 300));
          return fail(refusal);
        });
      }
      await signIn(page);
      await openTile(page, '优惠券管理');
      await onRoute(page, kList).getByRole('button', { name: '新增' }).click();
      const editor = onRoute(page, kEditor);
      // The form check needs the empty form. For the back-end's refusal the form must be valid, or
      // no request would be sent.
      if (how === 'by the back-end') {
        await editor.getByLabel('优惠券名称', { exact: true }).fill('周中午市券');
        await editor.getByLabel('折扣值', { exact: true }).pressSequentially('85');
      }
      await editor.getByRole('button', { name: '保存' }).dblclick();
      await expect(messageBox(page)).toContainText(refusal);
      // Longer than the 300 ms that the refusal takes, so a second box would have had time to
      // appear before the count.
      await page.waitForTimeout(500);
      await expect(messageBox(page)).toHaveCount(1);
      expect(backend.requestsTo('coupon/addShopCoupon')).toHaveLength(how === 'by the back-end' ? 1 : 0);
      await closeBox(page, refusal);
      // The form stays as typed, ready to be sent again.
      await editor.getByRole('button', { name: '保存' }).click();
      // The override is still in force, so the same refusal comes again. That the box appears at
      // all shows that the guard against double taps has been released.
      await closeBox(page, refusal);
    });
  }
});

test.describe('the coupon list when its load fails', () => {
  const kPath = 'coupon/getShopCouponList';
  const failedHere = (list: ReturnType<typeof onRoute>) => list.getByTestId('load-failed-widget');
  const header = (list: ReturnType<typeof onRoute>, word: string) => list.getByText(word, { exact: true }).first();

  test('a failed first load says "加载失败", not the empty picture; a pull asks again and shows the coupons', async ({
    page,
    backend,
  }) => {
    // Set before signing in so that the first load meets it. It applies once, which lets the pull
    // succeed.
    backend.fault(kPath, { status: 502, times: 1 });
    await signIn(page);
    await openTile(page, '优惠券管理');
    const list = onRoute(page, kList);
    await expect(failedHere(list)).toHaveText('加载失败点击重试');
    await expect(list.getByTestId('empty-widget')).toHaveCount(0);
    await expect(list.getByRole('listitem')).toHaveCount(0);

    // With no coupons on the screen, the failure notice is what the finger starts on.
    await pullDownOn(page, failedHere(list));
    await expect(list.getByRole('button', { name: /午市套餐折扣券/ })).toBeVisible();
    await expect(header(list, '加载成功')).toBeVisible();
    await expect(failedHere(list)).toHaveCount(0);
    // Counts page 1 only, because the footer may ask for further pages by itself: one failed load
    // and one by the pull.
    expect(backend.requestsTo(kPath).filter((r) => params(r).page === '1')).toHaveLength(2);
  });

  // One case gets an answer carrying an error code and message, the other a bare HTTP 502. Both
  // must end the same way.
  for (const [how, fault] of [
    ['refused', { code: 500, message: '服务器繁忙', times: 1 }],
    ['failed', { status: 502, times: 1 }],
  ] as const) {
    test(`a pull-down that is ${how} ends on "加载失败" with the coupons kept`, async ({ page, backend }) => {
      await signIn(page);
      await openTile(page, '优惠券管理');
      const list = onRoute(page, kList);
      const coupon = list.getByRole('button', { name: /午市套餐折扣券/ });
      await expect(coupon).toBeVisible();
      // The footer loads what there is once it comes into view; then back to the top for the pull.
      await list.getByRole('listitem').last().scrollIntoViewIfNeeded();
      // All pages are loaded before the pull. Otherwise the footer could add a request of its own
      // and spoil the exact list checked at the end.
      await expect(list.getByText('没有更多数据啦')).toBeVisible();
      // Wheel events go to whatever lies under the pointer, so the pointer is put on the list
      // first.
      await list.getByRole('listitem').first().hover();
      await page.mouse.wheel(0, -10_000);
      await expect(coupon).toBeInViewport();
      // The texts on screen before the pull. Comparing against this array later checks number,
      // order and content of the rows together.
      const rows = await list.getByRole('listitem').allTextContents();
      const asked = backend.requestsTo(kPath).length;

      // Set only after the earlier loads have finished, so the pull is the request that meets it.
      backend.fault(kPath, fault);
      await pullDownOn(page, list.getByRole('listitem').first());
      await expect(header(list, '加载失败')).toBeVisible();
      await expect(list.getByText('加载成功')).toHaveCount(0);
      await expect(list.getByRole('listitem')).toHaveText(rows);
      expect(
        backend
          .requestsTo(kPath)
          .slice(asked)
          .map((r) => params(r).page),
      ).toEqual(['1']);
    });
  }
});

/*
 * Walks a guest's voucher through the app in a browser: tile, scanner, code entry, check page, and
 * in one test on to the order it became. Each step is judged twice, by the button the page shows
 * and by the requests the fake back-end has logged. The double-tap, Enter and drift tests share
 * one pattern: a first press, the page's change, a second press, then a wait of `kTapGuardMs`
 * before counting requests. The exact counts rely on a request log that starts empty for each
 * test. The camera tests call `withoutCamera` before signing in and expect the code entry to stand
 * where the scanner would.
 */
import { test, expect } from './fixtures';
import { closeBox, doubleTap, messageBox, onRoute, openTile } from './ui';
import { signIn } from './session';
import { fakeCameraLaunchOptions, withoutCamera } from './fakeCamera';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// A guest's voucher typed in at the scanner, verified, undone and verified again, then found verified
// among the orders and undone there; and a tablet without a camera, which lands on the code entry.

test.use({ launchOptions: fakeCameraLaunchOptions(), permissions: ['local-network-access', 'camera'] });

test('a voucher code typed at the scanner is verified exactly and undone from its order @landscape', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '团购核销');
  const scanner = onRoute(page, '/scan-group-buy-qr');
  await expect(scanner.getByText('扫码', { exact: true })).toBeVisible();
  await scanner.getByRole('button', { name: '输入券码' }).click();
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  await expect(entry.getByText('套餐核验')).toBeVisible();
  // Iterating a string yields one character at a time, so the keys are pressed in order, each
  // press awaited. The 16 digits come out in groups of four, while the requests further down carry
  // them without dashes.
  for (const d of '9876543210987654') await entry.getByRole('button', { name: d, exact: true }).click();
  await expect(entry.getByLabel('券码')).toHaveValue('9876-5432-1098-7654');
  // Four blanks in the key's label, kept on screen.
  const submit = entry.getByRole('button', { name: '验    券' });
  // `toHaveText` would fold runs of blanks into one, so the raw `textContent` is compared instead.
  // The `pre` check covers the drawing: under normal white-space rules the browser would show a
  // single blank.
  await expect(submit).toHaveJSProperty('textContent', '验    券');
  await expect(submit).toHaveCSS('white-space', 'pre');
  await submit.click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  await expect(check.getByText('优惠券核销')).toBeVisible();
  // `exact` matters here: "核销" is also part of "撤销核销", and a substring match would find the undo
  // button once the voucher is verified.
  await check.getByRole('button', { name: '核销', exact: true }).click();
  await expect(check.getByRole('button', { name: '撤销核销' })).toBeVisible();
  // A form field is read as a list of values, so equality with a one-element list also shows that
  // the code was sent only once in the request.
  expect(backend.requestsTo('groupBuy/checkGroupBuySign')[0]!.form.groupCode).toEqual(['9876543210987654']);
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')[0]!.form.groupCode).toEqual(['9876543210987654']);
  // Undone on the spot, then verified again: each without a word.
  await check.getByRole('button', { name: '撤销核销' }).click();
  await expect(check.getByRole('button', { name: '核销', exact: true })).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')[0]!.form.groupCode).toEqual(['9876543210987654']);
  await check.getByRole('button', { name: '核销', exact: true }).click();
  await expect(check.getByRole('button', { name: '撤销核销' })).toBeVisible();
  // Checked after "撤销核销" is back, when the reply has been handled; before that, an absent box
  // would prove nothing.
  await expect(messageBox(page)).toHaveCount(0);
  // One request from the first verification and one from the repeat, with the undo between them.
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(2);

  // The pages are left in the reverse order of opening, until the tiles that `openTile` needs are
  // in reach again.
  await check.getByRole('button', { name: '返回' }).click();
  await entry.getByRole('button', { name: '返回' }).click();
  await scanner.getByRole('button', { name: '返回' }).click();
  await openTile(page, '订单管理');
  const orders = onRoute(page, '/order');
  await orders.getByRole('tab', { name: '已完成' }).click();
  // The search stays inside the panel of the chosen tab and takes the first group order there,
  // since a click needs exactly one match.
  await orders
    .getByRole('tabpanel', { name: '已完成' })
    .getByRole('button')
    .filter({ hasText: '套餐订单' })
    .first()
    .click();
  const info = onRoute(page, '/order/order-group-info');
  await expect(info.getByText('订单详情')).toBeVisible();
  // The label and the code are separate on screen but adjoin in the text content, hence no blank
  // between them.
  await expect(info.getByRole('region', { name: '双人火锅套餐' })).toContainText('套餐券码9876543210987654');
  await info.getByRole('button', { name: '撤销核销' }).click();
  await expect(info.getByRole('button', { name: '核销套餐' })).toBeVisible();
});

// `doubleTap` gets a condition to await between its two taps. Waiting for "撤销核销" makes the second
// tap fall on a button whose meaning has just changed, which is the case where a careless double
// tap would undo the work.
test('a double tap on "核销" verifies the voucher and leaves it verified', async ({ page, backend }) => {
  await signIn(page);
  await openTile(page, '团购核销');
  await onRoute(page, '/scan-group-buy-qr').getByRole('button', { name: '输入券码' }).click();
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  for (const d of '9876543210987654') await entry.getByRole('button', { name: d, exact: true }).click();
  await entry.getByRole('button', { name: '验    券' }).click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  const undo = check.getByRole('button', { name: '撤销核销' });
  // The back-end answers before the second tap: the button reads "撤销核销" under the finger.
  await doubleTap(page, check.getByRole('button', { name: '核销', exact: true }), () => expect(undo).toBeVisible());
  // `undo` is visible already, so the check after this would pass at once. The wait gives a
  // wrongly accepted second tap time to show, and it also puts the next tap outside the guard's
  // interval.
  await page.waitForTimeout(kTapGuardMs);
  await expect(undo).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(1);
  expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')).toHaveLength(0);
  // A tap of its own still undoes it.
  await undo.tap();
  await expect(check.getByRole('button', { name: '核销', exact: true })).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')).toHaveLength(1);
});

/** From the scanner's code entry: a voucher's code typed; returns the entry and its "验    券". */
async function typeVoucher(page: import('@playwright/test').Page) {
  await signIn(page);
  await openTile(page, '团购核销');
  await onRoute(page, '/scan-group-buy-qr').getByRole('button', { name: '输入券码' }).click();
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  for (const d of '9876543210987654') await entry.getByRole('button', { name: d, exact: true }).click();
  // The key is handed back unpressed, because one caller clicks it and another double-taps it.
  return entry.getByRole('button', { name: '验    券' });
}

test('Enter twice on "核销" verifies the voucher once and does not undo it; Enter of its own then undoes', async ({
  page,
  backend,
}) => {
  // The inner await yields the button, the outer one waits for the click on it.
  await (await typeVoucher(page)).click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  const verify = check.getByRole('button', { name: '核销', exact: true });
  const undo = check.getByRole('button', { name: '撤销核销' });
  // Key presses go to whatever holds the focus, not to a locator. The test therefore depends on
  // the focus staying on the button while its label changes.
  await verify.focus();
  await page.keyboard.press('Enter');
  // The back-end answers before the second press: the focused button reads "撤销核销".
  await expect(undo).toBeFocused();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(kTapGuardMs);
  await expect(undo).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(1);
  expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')).toHaveLength(0);
  // Same key and same focused button as the ignored press; only the time since the verification
  // differs, and now one undo request goes out.
  await page.keyboard.press('Enter');
  await expect(verify).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignUnDo')).toHaveLength(1);
});

// The second tap aims at another page's button near the first point, so a guard tied to the tapped
// button alone would not be enough here.
test('a second tap that drifts 55 px from "验    券" does not verify the voucher on the page it opened', async ({
  page,
  backend,
}) => {
  const submit = await typeVoucher(page);
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  const verify = check.getByRole('button', { name: '核销', exact: true });
  await doubleTap(
    page,
    submit,
    () => expect(verify).toBeVisible(),
    async (first) => {
      // The point of "核销" 55 px from the first tap, straight above or below it.
      const box = (await verify.boundingBox())!;
      // The drift goes toward the middle of "核销". With a first tap at y 480 and a button from 400
      // to 460, the middle is 430, so the second tap lands at 425.
      const y = first.y + (box.y + box.height / 2 < first.y ? -55 : 55);
      // These two checks guard the test itself: if the layout moved and 55 px no longer reached
      // the button, the tap would miss and the zero count below would mean nothing.
      expect(y).toBeGreaterThan(box.y);
      expect(y).toBeLessThan(box.y + box.height);
      // The x is kept at least 1 px inside the button. For a button from 20 to 120, a first tap at
      // x 10 becomes 21.
      return { x: Math.min(Math.max(first.x, box.x + 1), box.x + box.width - 1), y };
    },
  );
  // A request sent late would slip past an immediate count of zero.
  await page.waitForTimeout(kTapGuardMs);
  await expect(verify).toBeVisible();
  expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(0);
});

test.describe('团购核销 without a camera', () => {
  // The browser has not been asked yet: the app explains, then asks.
  test.use({ permissions: ['local-network-access'] });

  // `as const` keeps the error names as literal types instead of widening them to `string`.
  for (const [error, notice] of [
    ['NotFoundError', '没有可用的相机'],
    ['NotAllowedError', '你拒绝了相机访问的权限'],
  ] as const) {
    test(`${error}: "${notice}", then the code entry in the scanner's place`, async ({ page }) => {
      await withoutCamera(page, error);
      await signIn(page);
      await openTile(page, '团购核销');
      await page.getByRole('button', { name: '知道了' }).click();
      const box = page.locator('[role="dialog"], [role="alertdialog"]').filter({ hasText: notice });
      await expect(box).toBeVisible();
      // The two notices must not be mixed up: a missing camera is not to be reported as a refusal
      // by the user.
      if (error === 'NotFoundError') await expect(box).not.toContainText('拒绝');
      await box.getByRole('button', { name: '确定' }).click();
      const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
      await expect(entry.getByText('套餐核验')).toBeVisible();
      // Back leaves where the scanner was opened from.
      await entry.getByRole('button', { name: '返回' }).click();
      await expect(onRoute(page, '/tabs')).toBeVisible();
      // A count of zero shows that the code entry replaced the scanner and does not merely cover
      // it.
      await expect(onRoute(page, '/scan-group-buy-qr')).toHaveCount(0);
    });
  }
});

// The permissions from the top of the file apply here, camera included, so the test has no
// explanation to dismiss with "知道了" before the notice.
test.describe('团购核销 with the camera allowed but none there', () => {
  test("the used voucher typed in is refused with the back-end's message and stays as it was @landscape", async ({
    page,
    backend,
  }) => {
    await withoutCamera(page, 'NotFoundError');
    await signIn(page);
    await openTile(page, '团购核销');
    await expect(page.getByText('没有可用的相机')).toBeVisible();
    const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
    await expect(entry.getByText('套餐核验')).toBeVisible();
    for (const d of '12345') await entry.getByRole('button', { name: d, exact: true }).click();
    // The delete key takes the last digit only.
    await entry.getByRole('button', { name: '退格' }).click();
    await expect(entry.getByLabel('券码')).toHaveValue('1234');
    // The 4 digits left plus these 12 make the full 16.
    for (const d of '567890123456') await entry.getByRole('button', { name: d, exact: true }).click();
    await expect(entry.getByLabel('券码')).toHaveValue('1234-5678-9012-3456');
    await entry.getByRole('button', { name: '验    券' }).click();
    const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
    await expect(check.getByText('午市单人套餐')).toBeVisible();
    const verify = check.getByRole('button', { name: '核销', exact: true });
    await verify.click();
    await closeBox(page, '该券已核销');
    await expect(verify).toBeVisible();
    await expect(check.getByRole('button', { name: '撤销核销' })).toHaveCount(0);
    // The request did go out once: the refusal is the back-end's answer, and the page stays
    // unverified because of it.
    expect(backend.requestsTo('groupBuy/checkGroupBuySignDo')).toHaveLength(1);
  });
});

/*
 * Drives the app in a browser against a fake back-end and checks both what the screens show and
 * what was sent or stored. The tests sign in, open a hub tile and look up controls inside one
 * route, so that a screen lying underneath is not matched by mistake. After a save they close the
 * message box before going on. Sent values are read from the requests that the back-end recorded,
 * and the tests about the shop record also read it through shopProfile. Several expectations rest
 * on fixture values, such as monthly tiers of 99.00 and 268.00, so changing the fixtures changes
 * the numbers here.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, doubleTap, messageBox, onRoute, openTile } from './ui';
import { signIn } from './session';
import { openSide } from './roads';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';
import { shopProfile } from '../dev/fake-backend/routes/members';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The shop's members and membership settings from the work-station hub, as merchant 13800138000.

const kMembers = '/member';
const kTypes = '/member/member-type';
const kStored = '/member/member-vip-recharge';
const kCardDate = '/member/card-date';

/**
 * A tier is found by its position label each time the locator is used. The same call therefore
 * still works after the stored-value editor has been closed and opened again.
 */
const tier = (page: Page, n: number) => onRoute(page, kStored).getByRole('group', { name: `档位${n}` });

test('members in two tabs; the stored-value package with a tier and a count card; count-card validity @landscape', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '会员管理');
  const members = onRoute(page, kMembers);
  const ordinary = members.getByRole('tabpanel', { name: '普通用户' });
  await expect(ordinary.getByRole('listitem').first()).toContainText('小林');
  // The digit after the label proves that a count was filled in; the label alone would also match
  // a row without its number.
  await expect(ordinary.getByRole('listitem').first()).toContainText(/消费次数\d/);
  await members.getByRole('tab', { name: '会员用户' }).click();
  const vip = members.getByRole('tabpanel', { name: '会员用户' });
  await expect(vip.getByRole('listitem').first()).toContainText('林晓梅');
  await expect(vip.getByRole('listitem').first()).toContainText('消费次数:');
  await expect(vip.getByRole('listitem').first()).toContainText('储值余额:');
  // At least 90% of the panel must be in view, so that the box measured next belongs to a panel
  // that has all but finished sliding in.
  await expect(vip).toBeInViewport({ ratio: 0.9 });
  // A swipe back to the first page selects its tab.
  const box = (await vip.boundingBox())!;
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
  // middle of the panel. The negative horizontal delta of one panel width then scrolls back by one
  // page.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-box.width, 0);
  await expect(members.getByRole('tab', { name: '普通用户' })).toHaveAttribute('aria-selected', 'true');
  await expect(ordinary).toBeInViewport({ ratio: 0.9 });
  await members.getByRole('tab', { name: '会员用户' }).click();
  await expect(vip).toBeInViewport({ ratio: 0.9 });

  await members.getByRole('button', { name: '设置' }).click();
  const types = onRoute(page, kTypes);
  await expect(types.getByText('会员设置')).toBeVisible();
  const monthly = types.getByRole('switch', { name: '包月套餐' });
  const stored = types.getByRole('switch', { name: '储值套餐' });
  await expect(monthly).toBeChecked();
  await expect(stored).not.toBeChecked();
  await stored.click();
  await expect(stored).toBeChecked();
  await expect(monthly).not.toBeChecked();
  // The whole list is compared: one tap must send exactly one request with this single field. A
  // second request to switch the monthly package off would fail here, although both switches
  // change on screen.
  expect(backend.requestsTo('member/setShopVipType').map((r) => r.fields)).toEqual([[['vipType', '2']]]);

  await types.getByRole('button', { name: /^储值套餐/ }).click();
  const editor = onRoute(page, kStored);
  await expect(editor.getByText('储值规则', { exact: true })).toBeVisible();
  await editor.getByRole('button', { name: '添加' }).click();
  // The new tier is saved while still empty to get the refusal, which names the tier and the
  // missing field. The editor stays open, and the same tier is filled in next.
  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '档位1的储值金额未填写');
  await tier(page, 1).getByLabel('储值金额', { exact: true }).fill('100');
  await tier(page, 1).getByLabel('赠送金额', { exact: true }).fill('10');
  await tier(page, 1).getByRole('switch', { name: '赠送次卡' }).click();
  await tier(page, 1).getByRole('button', { name: '请选择菜品' }).click();
  const picker = onRoute(page, '/dish-select');
  await picker.getByRole('button', { name: /宫保鸡丁/ }).click();
  // Choosing a dish closes the picker by itself. Its route must be gone from the page before the
  // dish name is looked for on the tier's button.
  await expect(picker).toHaveCount(0);
  await expect(tier(page, 1).getByRole('button', { name: '宫保鸡丁' })).toBeVisible();
  await tier(page, 1).getByLabel('次卡1数量', { exact: true }).fill('2');
  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await editor.getByLabel('返回', { exact: true }).click();
  // Without this wait, the reopened editor could be confused with the old one still leaving, and
  // the values read below would prove nothing about what was stored.
  await expect(editor).toHaveCount(0);

  // Opened again, the editor shows what the back-end kept.
  await types.getByRole('button', { name: /^储值套餐/ }).click();
  await expect(tier(page, 1).getByLabel('储值金额', { exact: true })).toHaveValue('100');
  await expect(tier(page, 1).getByLabel('赠送金额', { exact: true })).toHaveValue('10');
  await expect(tier(page, 1).getByRole('button', { name: '宫保鸡丁' })).toBeVisible();
  await expect(tier(page, 1).getByLabel('次卡1数量', { exact: true })).toHaveValue('2');
  await onRoute(page, kStored).getByLabel('返回', { exact: true }).click();

  await types.getByRole('button', { name: /^次卡有效期/ }).click();
  const validity = onRoute(page, kCardDate);
  await expect(validity.getByText('有效期设置')).toBeVisible();
  const month = validity.getByLabel('包月次卡有效期', { exact: true });
  // Waiting for the loaded 15 before typing keeps a late load from landing over the 30.
  await expect(month).toHaveValue('15');
  await month.fill('30');
  await validity.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await validity.getByLabel('返回', { exact: true }).click();
  await expect(validity).toHaveCount(0);
  await types.getByRole('button', { name: /^次卡有效期/ }).click();
  await expect(onRoute(page, kCardDate).getByLabel('包月次卡有效期', { exact: true })).toHaveValue('30');
});

/** The tiers of the monthly package, through the membership settings. */
async function openMonthlyTiers(page: Page) {
  await signIn(page);
  await openTile(page, '会员管理');
  await onRoute(page, kMembers).getByRole('button', { name: '设置' }).click();
  await onRoute(page, kTypes)
    .getByRole('button', { name: /^包月套餐/ })
    .click();
  // Returns without waiting for the tiers to load. Callers must first wait for a known value, as
  // both do with tier 2's 268.00, before they measure or tap.
  return onRoute(page, '/member/member-vip-month');
}

test('a tier dragged by its handle to the top becomes tier 1 and is saved first', async ({ page, backend }) => {
  const editor = await openMonthlyTiers(page);
  // The label follows the position, not the tier: after the drag, group(1) is the tier that
  // group(2) found before.
  const group = (n: number) => editor.getByRole('group', { name: `档位${n}` });
  await expect(group(2).getByLabel('支付金额', { exact: true })).toHaveValue('268.00');

  const from = (await group(2).getByRole('button', { name: '拖动档位2' }).boundingBox())!;
  const to = (await group(1).getByRole('button', { name: '拖动档位1' }).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    // Ten small moves give the drag a path to follow instead of one jump. Step i covers i/10 of
    // the way between the tops of the two handles, and the last step goes 10 pixels further up.
    // With tops at 300 and 100, step 5 is at 200 and step 10 at 90, above the first handle.
    await page.mouse.move(from.x + from.width / 2, from.y + ((to.y - from.y) * i) / 10 - 10 * (i === 10 ? 1 : 0));
  }
  await page.mouse.up();
  await expect(group(1).getByLabel('支付金额', { exact: true })).toHaveValue('268.00');
  await expect(group(2).getByLabel('支付金额', { exact: true })).toHaveValue('99.00');

  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  const [save] = backend.requestsTo('member/setShopVipRule').map((r) => Object.fromEntries(r.fields));
  // The tiers travel as JSON text inside one form field, so they have to be parsed before they can
  // be compared.
  const tiers = JSON.parse(save!.dataList!) as { vipRank: number; payMoneyString: string; dayNumber: number }[];
  // Ranks are given anew by position, while the price and the day count move together: 268.00
  // keeps its 3 days and becomes rank 1.
  expect(tiers.map((t) => [t.vipRank, t.payMoneyString, t.dayNumber])).toEqual([
    [1, '268.00', 3],
    [2, '99.00', 1],
  ]);
});

test('a double tap on a tier\'s "删除" deletes that tier, not the one that moves up under the finger', async ({
  page,
}) => {
  const editor = await openMonthlyTiers(page);
  const group = (n: number) => editor.getByRole('group', { name: `档位${n}` });
  const pay = (n: number) => group(n).getByLabel('支付金额', { exact: true });
  await expect(pay(2)).toHaveValue('268.00');
  // Once tier 1 is gone, tier 2 takes over its label and place, so 268.00 shows under tier 1 and a
  // "删除" button again lies where the finger is.
  await doubleTap(page, group(1).getByRole('button', { name: '删除' }), () => expect(pay(1)).toHaveValue('268.00'));
  // The count below would pass at once if it were read too early. After the guard's span, a second
  // deletion would have shown: two tiers less one leaves 1, less two leaves 0.
  await page.waitForTimeout(kTapGuardMs);
  await expect(editor.getByRole('group', { name: /^档位\d+$/ })).toHaveCount(1);
  await expect(pay(1)).toHaveValue('268.00');
});

test('the recharge rule saved untouched sends the rate as loaded; the rate takes decimals', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '储值规则设置');
  const rate = onRoute(page, '/member/member-vip-rate');
  const money = rate.getByLabel('每充值:');
  const share = rate.getByLabel('赠送比例:');
  await expect(money).toHaveValue('5.00');
  await expect(share).toHaveValue('0.60');
  await rate.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  const [untouched] = backend.requestsTo('member/setShopVipInfo').map((r) => Object.fromEntries(r.fields));
  // The amounts must go out as the text that was loaded. A form that turned them into numbers
  // would send 5 and 0.6 instead of 5.00 and 0.60.
  expect(untouched).toMatchObject({ rateMoneyDecimal: '5.00', rateSetDecimal: '0.60', rateSet: '2' });

  await share.fill('');
  // Typed key by key, so the field also passes through the unfinished "12."; a single fill would
  // skip that state and not show whether the point survives.
  await share.pressSequentially('12.5');
  await expect(share).toHaveValue('12.5');
  await rate.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  // Index 1 is the second save of this test. In `form` each name holds a list of values, hence the
  // array.
  expect(backend.requestsTo('member/setShopVipInfo')[1]!.form.rateSetDecimal).toEqual(['12.5']);
});

test.describe('two tablets saving the shop record from two screens', () => {
  const kPrice = { tile: '会员价格设置', route: '/member/member-setting', first: '会员价格:', second: '数量:' };
  const kRate = { tile: '储值规则设置', route: '/member/member-vip-rate', first: '每充值:', second: '赠送比例:' };
  type Form = typeof kPrice;

  async function openForm(page: Page, form: Form) {
    await openTile(page, form.tile);
    const screen = onRoute(page, form.route);
    // A filled first field is the sign that the record has loaded. For the tablet that opens
    // first, this also makes sure that it holds the values from before the other one's save.
    await expect(screen.getByLabel(form.first)).not.toHaveValue('');
    return screen;
  }

  async function fillAndSave(page: Page, form: Form, [first, second]: readonly [string, string]) {
    const screen = onRoute(page, form.route);
    await screen.getByLabel(form.first).fill(first);
    await screen.getByLabel(form.second).fill(second);
    await screen.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
  }

  const price = ['66.60', '30'] as const;
  const rate = ['3000', '12'] as const;
  // The forms are compared by identity, so only the kRate object itself gives the rate values; a
  // copy of it would be taken for the price form.
  const typed = (form: Form) => (form === kRate ? rate : price);
  // Makes one test for each order of opening, since either form may be the one holding older
  // values when it saves.
  for (const [order, early, late] of [
    ['the rate saved while the price screen stands open', kPrice, kRate],
    ['the price saved while the rate screen stands open', kRate, kPrice],
  ] as const) {
    test(`${order}: both stay saved`, async ({ page, backend, browser, appEnvText }) => {
      // Tablet A opens its screen first; tablet B then opens the other one and saves it.
      await signIn(page);
      await openForm(page, early);
      const b = await openSide(browser, appEnvText, merchantAccount);
      await openForm(b.page, late);
      await fillAndSave(b.page, late, typed(late));
      // A saves the screen it opened before B's save.
      await fillAndSave(page, early, typed(early));

      // Both pairs must be there whichever save came last: A's later save may not bring back the
      // values that B has just replaced. The amounts are stored as text, but the range typed as
      // "30" is stored as a number.
      expect(shopProfile(backend)).toMatchObject({
        vipMoneyDecimal: '66.60',
        vipRangeNumber: 30,
        rateMoneyDecimal: '3000',
        rateSetDecimal: '12',
      });
      // Each tablet leaves its screen and opens the other one: it shows what the other tablet saved.
      for (const [tablet, left, opened] of [
        [page, early, late],
        [b.page, late, early],
      ] as const) {
        await onRoute(tablet, left.route).getByLabel('返回', { exact: true }).click();
        const screen = await openForm(tablet, opened);
        await expect(screen.getByLabel(opened.first)).toHaveValue(typed(opened)[0]);
        await expect(screen.getByLabel(opened.second)).toHaveValue(typed(opened)[1]);
      }
      // This context was opened by the test itself, so the test closes it; the `page` fixture is
      // closed by Playwright.
      await b.context.close();
    });
  }
});

test('a save whose reply lands after its screen was left names that screen over the next one', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await openTile(page, '会员价格设置');
  const screen = onRoute(page, '/member/member-setting');
  await expect(screen.getByLabel('会员价格:')).not.toHaveValue('');
  // Holds back one reply for 1.5 seconds, which leaves time to go back while the save is still
  // under way. Later saves are answered without this delay.
  backend.fault('shopInfo/setShopVip', { delayMs: 1500, times: 1 });
  await screen.getByLabel('会员价格:').fill('58.80');
  await screen.getByRole('button', { name: '保存' }).click();
  // The screen is left only once the back-end has the request. Going back earlier could leave
  // before the save was sent, and there would be no late reply to show.
  await expect.poll(() => backend.requestsTo('shopInfo/setShopVip').length).toBe(1);
  await page.goBack();
  await expect(page.locator('[data-route="/member/member-setting"]')).toHaveCount(0);
  const box = messageBox(page);
  await expect(box).toContainText('会员设置：保存成功');
  await expect(box).toBeVisible();
  // Being attached is enough here, because the message box stands over the hub.
  await expect(page.locator('[data-route="/tabs"]').getByRole('button', { name: '会员价格设置' })).toBeAttached();
  await closeBox(page, '会员设置：保存成功');
  expect(shopProfile(backend)).toMatchObject({ vipMoneyDecimal: '58.80' });

  // Saved while the screen stays: the reply says only what it says.
  await openTile(page, '会员价格设置');
  await onRoute(page, '/member/member-setting').getByRole('button', { name: '保存' }).click();
  await expect(messageBox(page)).toContainText('保存成功');
  // The check before this one matches part of the text and would also pass with the screen's name
  // in front, so the name's absence needs a check of its own.
  await expect(messageBox(page)).not.toContainText('会员设置');
});

/*
 * Walks a browser through the demo app, one task per test, from signing in and opening a tile to a
 * result that can be read on the screen. Apart from the first test, each starts with road(), which
 * cuts one item out of README.md and returns checkers that assert a word is in it and hand the
 * same word back, ready to use as a button name, an input or an expected text. Other expectations
 * come from the fake backend's fixtures, or from a figure read before the action and compared
 * after it. The camera is shared state: one video file per worker process, which has to be written
 * before a scanner opens.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, dragClock, onRoute, openTile, uploadPicture, pullDownOn } from './ui';
import { signIn } from './session';
import { openSide } from './roads';
import { fakeCameraLaunchOptions, withoutCamera, writeQrVideo, writeStillVideo } from './fakeCamera';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import {
  kPaidCodePrefix,
  kPollsUntilPaid,
  kRefusedCodeMessage,
  kRefusedCodePrefix,
  kSecondsUntilConfirmed,
  kWaitingCodePrefix,
} from '../dev/fake-backend/fixtures/moneyPad';
import { kUsedVoucherCode, kVoucherCode } from '../dev/fake-backend/fixtures/orders';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { ownShop, seedOrders } from '../dev/fake-backend/fixtures/purchasing';
import { offsetAt } from '../dev/fake-backend/timeZone';

// The README's roads through the shop's own areas, walked as the README words them: every word a
// step taps, types or reads is taken from the README's text of that road, so the README and the
// screens cannot drift apart.

const kReadme = readFileSync(fileURLToPath(new URL('../README.md', import.meta.url)), 'utf8');

/** The README's road `name` ("- **name** …" up to the next item): its words, checked as they are used. */
function road(name: string) {
  // Continuation lines are trimmed and joined with single spaces, so a phrase that wraps in the
  // README still matches as one string: "- **收款** a" followed by "  b" becomes "- **收款** a b".
  const lines = kReadme.split('\n');
  // The closing asterisks are part of the match, so a name finds its own item and not one that
  // merely begins with the same characters.
  const first = lines.findIndex((l) => l.startsWith(`- **${name}**`));
  // findIndex gives -1 for an unknown name; stopping here reports which road is absent instead of
  // failing on an undefined line below.
  expect(first, `the README has a road "${name}"`).toBeGreaterThanOrEqual(0);
  const item = [lines[first]!];
  // Only lines indented by at least two spaces belong to the item. A blank line, a heading or the
  // next "- " ends it.
  for (const line of lines.slice(first + 1)) {
    if (!line.startsWith('  ')) break;
    item.push(line.trim());
  }
  const text = item.join(' ');
  // Straight quotes are paired in the order they occur, so the README's item has to keep them
  // balanced: one left open would shift the later pairs and collect the text between words
  // instead.
  const quoted = new Set([...text.matchAll(/"([^"]+)"/g)].map((m) => m[1]!));
  return {
    /** A word the README quotes from the screen. */
    say(word: string): string {
      // The whole quoted entry has to be equal, not just contain the word: say('新增') fails if the
      // item quotes only a longer label around it. On success the word is returned, so the check
      // can sit inside the locator that uses it.
      expect([...quoted], `the README's road "${name}" quotes "${word}"`).toContain(word);
      return word;
    },
    /** A tile of 工作台 the road opens. */
    tile(tile: string): string {
      // The arrow and its single spaces are matched literally, which works across a line wrap
      // because of the join above.
      expect(text, `the README's road "${name}" opens 工作台 → ${tile}`).toContain(`工作台 → ${tile}`);
      return tile;
    },
    /** A name, code or figure the road gives as it stands. */
    has(value: string): string {
      // A plain substring test on the joined item, looser than say(). It suits figures, codes and
      // whole phrases, including ones with quotes inside such as 'tap "支出" again'.
      expect(text, `the README's road "${name}" gives ${value}`).toContain(value);
      return value;
    },
  };
}

// The README's days hold on any machine: its browser here is on the far side of the date line from
// China, whose days the seed is written in.
const kZone = 'America/Los_Angeles';
// Applies to the browser contexts of this file's tests, while the test code itself keeps the
// machine's own zone. Dates computed here therefore go through offsetAt and not through local Date
// getters.
test.use({ timezoneId: kZone });

// The fake camera plays this worker's file, read afresh each time a screen starts the camera: a
// road writes what the camera is to see before it opens the screen.
const kCamera = fileURLToPath(new URL(`../test-results/readme-roads/camera-${process.pid}.y4m`, import.meta.url));
// Launch options belong to the browser, not to a page, so the path is fixed for the whole worker
// and only the file's content changes between tests. The process id in the name keeps parallel
// workers from overwriting each other's picture. Granting the camera up front avoids a permission
// prompt.
test.use({ launchOptions: fakeCameraLaunchOptions(kCamera), permissions: ['local-network-access', 'camera'] });

/** The camera shows the QR code of `text`, or a blank wall. */
async function showTheCamera(text: string | undefined) {
  // The buffer holds one byte per pixel, 640 × 480 = 307200 in all, so its length has to change
  // along with the two dimensions.
  if (text === undefined) writeStillVideo(kCamera, 640, 480, Buffer.alloc(640 * 480, 200));
  else await writeQrVideo(kCamera, text);
}
// Runs while the module loads, before the tests of this worker, so the file named in the launch
// options exists even for tests that never call showTheCamera.
await showTheCamera(undefined);

/**
 * first() satisfies Playwright's strict mode, which refuses to click when a locator matches more
 * than one button.
 */
const back = (screen: Locator) => screen.getByRole('button', { name: '返回' }).first().click();

/**
 * Takes the first run of digits and dots in the tile's text, so "堂食收入 ¥100.5" gives 100.5. Text
 * without a digit or dot gives NaN.
 */
const amountOf = async (tile: Locator) => Number(/[\d.]+/.exec((await tile.textContent()) ?? '')?.[0]);

// Takes the day from the README and the times from the fixture, then expects the list to show both
// together, newest order first, whatever zone the browser is in.
test('采购订单: the seeded orders are on the README’s date, at their times, in a zone far from China', async ({
  page,
}) => {
  // Searches the raw README because this sentence is not a road's item; the \s+ between words lets
  // it wrap anywhere.
  const day = /The\s+seeded\s+orders\s+are\s+on\s+(\d{4}-\d{2}-\d{2})\s+\("日期选择"\)/.exec(kReadme)?.[1];
  expect(day, 'the README names the day of the seeded orders').toBeDefined();
  // Noon of that day on the browser's clock, which the list opens on.
  const noon = Date.parse(`${day}T12:00:00Z`) - offsetAt(Date.parse(`${day}T12:00:00Z`) / 1000, kZone) * 1000;
  // Noon UTC minus the zone's offset is noon in that zone: with an offset of -25200 seconds,
  // 12:00Z becomes 19:00Z, which the browser shows as 12:00 on the same day. The clock has to be
  // set before signing in, so that the app starts on that day.
  await page.clock.setFixedTime(noon);
  await signIn(page);
  await openTile(page, '采购订单');
  const list = onRoute(page, '/buyer-order');
  // Nothing has been picked yet, so this is the list's own default and shows that it follows the
  // browser's clock.
  await expect(list.getByRole('button', { name: '日期选择' })).toHaveText(day!);
  // The seed's China times of day, read on this clock.
  const hhmm = (seconds: number) =>
    new Date((seconds + offsetAt(seconds, 'Asia/Shanghai')) * 1000).toISOString().slice(11, 16);
  // createTime is in seconds. hhmm adds China's offset and then prints as UTC, so an order created
  // at 04:30Z reads 12:30. Sorting by descending time gives the order in which the cards are
  // compared.
  const times = seedOrders
    .filter((o) => o.targetId === ownShop.shopId)
    .map((o) => o.createTime)
    .sort((a, b) => b - a)
    .map((t) => `下单时间:${day} ${hhmm(t)}`);
  const cards = list.getByRole('list', { name: '采购订单列表' }).getByRole('listitem');
  // Waiting for the exact count first lets the list finish loading and rules out extra cards,
  // which the loop by index would not notice.
  await expect(cards).toHaveCount(times.length);
  for (const [i, time] of times.entries()) await expect(cards.nth(i)).toContainText(time);
});

// Two sessions take part: the shop renews its code in one, and a supplier applies with it in the
// other. Both need to reach the same backend data, since a code made on the first side has to be
// accepted on the second.
test('识别码: the shop’s code, renewed, is the one a supplier’s application takes', async ({
  page,
  browser,
  appEnvText,
}) => {
  const r = road('识别码');
  await signIn(page);
  await openTile(page, r.tile('识别码'));
  const screen = onRoute(page, '/safe-code');
  const shown = screen.getByRole('button', { name: /^复制识别码 / });
  await expect(shown).toHaveAccessibleName(`复制识别码 ${r.has(kOwnShopSafeCode)}`);
  await screen.getByRole('button', { name: r.say('重新生成') }).click();
  // Waits until the new code is on the button. Reading its text straight after the tap could still
  // return the old one.
  await expect(shown).not.toHaveAccessibleName(`复制识别码 ${kOwnShopSafeCode}`);
  const renewed = ((await shown.textContent()) ?? '').trim();
  expect(renewed).toMatch(/^\d{12}$/);

  // The supplier gets a browser context of its own, apart from the shop's session. The finally
  // block closes it even when an expectation inside fails.
  const supplier = await openSide(browser, appEnvText, supplierAccount);
  try {
    const side = supplier.page;
    await openTile(side, '合作申请');
    await onRoute(side, '/suppliers-shop-apply')
      .getByRole('button', { name: r.say('发起') })
      .click();
    const form = onRoute(side, '/suppliers-shop-apply/suppliers-shop-apply-step-one');
    const code = form.getByRole('textbox', { name: r.say('商户识别码') });
    await form.getByRole('button', { name: /^选择对接员工/ }).click();
    await onRoute(side, '/apply-staff-select')
      .getByRole('button', { name: /王启航/ })
      .click();
    // The old code is tried first, to prove that renewing withdrew it. The employee is picked only
    // once, so the form has to keep that choice through the refusal for the second attempt to
    // succeed.
    await code.fill(kOwnShopSafeCode);
    await form.getByRole('button', { name: r.say('申请') }).click();
    await closeBox(side, r.say('商户识别码不存在,请确认后重新输入'));
    await code.fill(renewed);
    await form.getByRole('button', { name: '申请' }).click();
    await closeBox(side, r.say('申请已发送,请等待商户确认'));
    // An accepted application closes the form by itself; the refused one left it open.
    await expect(form).toHaveCount(0);
  } finally {
    await supplier.context.close();
  }
});

// Books one income and one expense, then compares each category's tile with the sum it showed
// before. Both comparisons wait until after a refresh.
test('经营简报: an income and an expense booked, then seen in the briefing', async ({ page }) => {
  const r = road('经营简报');
  await signIn(page);
  await openTile(page, r.tile('经营简报'));
  const briefing = onRoute(page, '/shop-cost');

  // Books one amount from the briefing and ends there again, so calls can follow one another. It
  // returns the tile's locator with the sum read beforehand; the locator is looked up anew on each
  // use and so sees the refreshed figure later.
  const book = async (kind: string, category: string, amountLabel: string, amount: string) => {
    // Tapping the kind's total brings up its categories, and the tile below can be read only after
    // that.
    await briefing.getByRole('button', { name: new RegExp(`^${r.say(kind)} ¥`) }).click();
    const tile = briefing
      .getByRole('list', { name: `${kind}分类` })
      .getByRole('button', { name: new RegExp(r.say(category)) });
    const before = await amountOf(tile);
    await tile.click();
    const list = onRoute(page, '/shop-cost/shop-cost-list');
    await expect(list.getByRole('banner')).toContainText(category);
    await list.getByRole('button', { name: r.say('新增') }).click();
    const form = onRoute(page, '/shop-cost/shop-cost-add');
    await form.getByRole('button', { name: new RegExp(`^${r.say('收益分类')}`) }).click();
    await onRoute(page, '/shop-cost/shop-income-category-list')
      .getByRole('button', { name: new RegExp(`${category}\\s*${kind}`) })
      .click();
    await form.getByLabel(r.say(amountLabel)).fill(r.has(amount));
    await form.getByRole('button', { name: r.say('保存') }).click();
    await closeBox(page, '保存成功');
    // Only the list is left by hand, because saving has already closed the form.
    await back(list);
    return { tile, before };
  };

  const income = await book('收入', '堂食收入', '收入金额', '100');
  const expense = await book('支出', '食材采购', '支出金额', '12.5');
  // Reloads the briefing's figures. It also puts the selection back on "收入", which is why the
  // expense tile is hidden next and "支出" has to be tapped before its sum can be read.
  await pullDownOn(page, briefing.getByRole('button', { name: /^店铺/ }));
  r.has('it comes back on "收入"');
  // Polls because the refreshed figure arrives later, and compares with a tolerance because sums
  // of decimals such as 12.5 and 0.1 are not exact in floating point.
  await expect.poll(() => amountOf(income.tile)).toBeCloseTo(income.before + 100, 5);
  await expect(expense.tile).toBeHidden();
  r.has('tap "支出" again');
  await briefing.getByRole('button', { name: new RegExp(`^${r.say('支出')} ¥`) }).click();
  await expect.poll(() => amountOf(expense.tile)).toBeCloseTo(expense.before + 12.5, 5);
});

// Scans a code that the demo answers with success and looks for the amount in the log. The
// README's promises about waiting and refused codes are compared with the fixture's constants
// only, not played through.
test('收款: a payment code the demo pays at once, then the collection in its log', async ({ page }) => {
  const r = road('收款');
  // The codes the README promises are the ones the demo answers so.
  r.has(kWaitingCodePrefix);
  r.has(kRefusedCodePrefix);
  r.say(kRefusedCodeMessage);
  // The README spells the number out, so the constant picks the word by index: a value of 2 looks
  // for "two polls later". A constant above 5 would need a longer list.
  r.has(`${['no', 'one', 'two', 'three', 'four', 'five'][kPollsUntilPaid]} polls later`);
  r.has(`confirmed by its customer ${kSecondsUntilConfirmed} seconds after the scan`);
  // Has to come before the scan opens the camera, as the picture is read when the camera starts.
  // Only the prefix is looked up in the README; the thirteen digits after it are not.
  await showTheCamera(`${r.has(kPaidCodePrefix)}1234567890123`);
  await signIn(page);
  await openTile(page, r.tile('收款'));
  await onRoute(page, '/money-pad/money-pad-pay')
    .getByRole('button', { name: r.say('收款') })
    .click();
  const create = onRoute(page, '/money-pad/money-pad-pay-create');
  const pad = create.getByRole('group', { name: '数字键盘' });
  // exact stops a key's name from also matching a longer name that contains the same digit. The
  // four taps build up "28.5".
  for (const key of ['2', '8', '.', '5']) await pad.getByRole('button', { name: key, exact: true }).click();
  await expect(create.getByLabel(r.say('支付金额'))).toHaveValue('28.5');
  await create.getByRole('button', { name: r.say('扫码') }).click();
  // The longer limit covers starting the camera, decoding the picture and the payment's answer,
  // which together can outlast the default wait.
  await expect(page.getByRole('alertdialog')).toContainText(r.say('付款成功'), { timeout: 15_000 });
  await closeBox(page, '付款成功');
  await back(create);
  await onRoute(page, '/money-pad/money-pad-pay')
    .getByRole('button', { name: r.say('记录') })
    .click();
  const log = onRoute(page, '/money-pad/money-pad-pay-log');
  // The collection just made is expected at the top of the log.
  const first = log.getByRole('list', { name: '收款记录' }).getByRole('listitem').first();
  await expect(first).toContainText('28.5');
  await expect(first).toContainText(r.say('已支付'));
});

test('团购核销: the demo’s open voucher typed in and verified', async ({ page }) => {
  const r = road('团购核销');
  // The file keeps its last picture between tests of one worker. Without a blank one, a code left
  // by an earlier test could be scanned before the pencil is tapped.
  await showTheCamera(undefined);
  await signIn(page);
  await openTile(page, r.tile('团购核销'));
  // With a camera the scanner opens first; its pencil leads to the typed code.
  await onRoute(page, '/scan-group-buy-qr')
    .getByRole('button', { name: r.say('输入券码') })
    .click();
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  await expect(entry.getByText(r.say('套餐核验'))).toBeVisible();
  // The keypad has one button per digit, so the code is turned into a string and tapped character
  // by character.
  for (const d of r.has(String(kVoucherCode))) await entry.getByRole('button', { name: d, exact: true }).click();
  // The label has a run of spaces inside, and say() compares it character for character. road()
  // trims only the ends of lines, so the README's inner spaces survive.
  await entry.getByRole('button', { name: r.say('验    券') }).click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  await expect(check.getByText(r.say('优惠券核销'))).toBeVisible();
  await expect(check.getByText(r.has('双人火锅套餐'))).toBeVisible();
  // exact is needed because 核销 is also part of 撤销核销, the button that takes its place once the
  // voucher is verified.
  await check.getByRole('button', { name: r.say('核销'), exact: true }).click();
  await expect(check.getByRole('button', { name: r.say('撤销核销') })).toBeVisible();
});

test('团购核销: the camera reads the open voucher’s QR text', async ({ page }) => {
  const r = road('团购核销');
  // The README has to give both the general pattern and, on the next line, the filled-in text for
  // the open voucher.
  r.has('GB-SIGN-<code>');
  await showTheCamera(r.has(`GB-SIGN-${kVoucherCode}`));
  await signIn(page);
  await openTile(page, r.tile('团购核销'));
  // No key is tapped in this test: reading the QR code alone has to lead from the scanner to the
  // voucher's page.
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  await expect(check.getByText(r.say('优惠券核销'))).toBeVisible({ timeout: 15_000 });
  await expect(check.getByText(r.has('双人火锅套餐'))).toBeVisible();
  await expect(check.getByRole('button', { name: r.say('核销'), exact: true })).toBeVisible();
});

test('团购核销: without a camera the typed code, where the used voucher is refused', async ({ page }) => {
  const r = road('团购核销');
  // Set up before signing in, so the camera is already missing when the scanner asks for it.
  // NotFoundError is the name getUserMedia uses when no matching device exists.
  await withoutCamera(page, 'NotFoundError');
  await signIn(page);
  await openTile(page, r.tile('团购核销'));
  await expect(page.getByText(r.say('没有可用的相机'))).toBeVisible();
  // The app comes to the typed entry on its own here, with no pencil to tap.
  const entry = onRoute(page, '/scan-group-buy-qr/input-group-buy-qr');
  await expect(entry.getByText(r.say('套餐核验'))).toBeVisible();
  for (const d of r.has(String(kUsedVoucherCode))) await entry.getByRole('button', { name: d, exact: true }).click();
  await entry.getByRole('button', { name: r.say('验    券') }).click();
  const check = onRoute(page, '/scan-group-buy-qr/scan-group-info');
  await expect(check.getByText(r.has('午市单人套餐'))).toBeVisible();
  const verify = check.getByRole('button', { name: r.say('核销'), exact: true });
  // A used voucher still opens its page with the button on it; the refusal comes only on the tap.
  // The button staying as 核销 afterwards shows that nothing was verified.
  await verify.click();
  await closeBox(page, r.say('该券已核销'));
  await expect(verify).toBeVisible();
});

test('菜品分类: a dish with a photo, seen in its category', async ({ page }) => {
  const r = road('菜品分类');
  await signIn(page);
  await openTile(page, r.tile('菜品分类'));
  const categories = onRoute(page, '/dish').getByRole('list', { name: '菜品分类列表' });
  const category = categories.getByRole('listitem').first();
  // Reads the number after the label, so "菜品数量:4" gives 4. The category locator is resolved on
  // each call, which lets the same function serve before and after the refresh.
  const count = async () => Number(/菜品数量:(\d+)/.exec((await category.textContent()) ?? '')?.[1]);
  const before = await count();
  await category.getByRole('button', { name: new RegExp(r.say('菜品数量')) }).click();
  const list = onRoute(page, '/dish/dish-list');
  await expect(list.getByText(r.say('菜品管理'))).toBeVisible();
  await list.getByRole('button', { name: r.say('新增') }).click();
  const add = onRoute(page, '/dish/dish-list/dish-add');
  await add.getByLabel(r.say('菜品名称')).fill('皮蛋豆腐');
  await add.getByLabel(r.say('菜品原价')).fill('12');
  await add.getByLabel(r.say('菜品售价')).fill('9.9');
  await add.getByRole('button', { name: r.say('菜品主图') }).click();
  await page.getByRole('menuitem', { name: r.say('上传') }).click();
  // The crop's button is a ✓ by its name.
  r.has('screen readers call it "完成"');
  // The result is not used: the line only holds the README to this word.
  r.say('确定');
  // The cast is for the compiler alone: say() returns a plain string, while the option takes the
  // literal.
  await uploadPicture(
    page,
    onRoute(page, '/upload-image'),
    { name: 'tofu.jpg', type: 'image/jpeg', width: 800, height: 600 },
    { source: r.say('相册') as '相册', crop: true },
  );
  await add.getByRole('button', { name: r.say('保存') }).click();
  await closeBox(page, r.say('保存成功'));
  // Saving leaves this form open, so it is closed by hand, unlike the form in the briefing's test.
  await back(add);
  const top = list.getByRole('list', { name: '菜品列表' }).getByRole('listitem').first();
  await expect(top).toContainText('皮蛋豆腐');
  await expect(top).toContainText('¥9.9');
  // The picture's address has to contain dishPhoto/, which ties the row to an uploaded photo and
  // not to just any image.
  await expect(top.locator('img').first()).toHaveAttribute('src', /dishPhoto\//);
  await back(list);
  // The category screen stayed open underneath with its old count, so it is refreshed before the
  // number is compared.
  await pullDownOn(page, categories);
  await expect.poll(count).toBe(before + 1);
});

test('扫码点餐: a table cleared and its QR card saved', async ({ page }) => {
  const r = road('扫码点餐');
  await signIn(page);
  await openTile(page, r.tile('扫码点餐'));
  const floor = onRoute(page, '/table');
  const tiles = floor.getByRole('list', { name: '桌台' }).getByRole('button');
  const seeded = ['A01 空闲中', 'A02 待下单', 'A03 待结账', 'A04 已预结', 'A05 待清台', 'B01 待下单', 'B02 空闲中'];
  // evaluateAll does not wait and returns an empty array while no tile is there, hence the poll.
  // toEqual also fixes the order of the tiles, not just their states.
  await expect
    .poll(() => tiles.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))))
    .toEqual(seeded.map((t) => r.say(t)));
  await floor.getByRole('button', { name: 'A03 待结账' }).click();
  const info = onRoute(page, '/table/table-info');
  await expect(info).toContainText(r.say('当前有3人正在使用，共消费105.59元'));
  await info.getByRole('button', { name: r.say('清台') }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: r.say('我已确认') })
    .click();
  await expect(info).toContainText(r.say('空闲中'));
  await expect(info.getByText(r.say('点餐码(点击保存)'))).toBeVisible();
  await info.getByRole('button', { name: '点餐码' }).click();
  // The wait starts before the tap that triggers the download, and its promise is awaited further
  // down. Started after the tap, it could miss the event.
  const download = page.waitForEvent('download');
  await page
    .getByRole('dialog')
    .getByRole('button', { name: r.say('允许') })
    .click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await closeBox(page, r.say('保存成功'));
});

test('菜品配料: a recipe line and the cost it makes', async ({ page }) => {
  const r = road('菜品配料');
  await signIn(page);
  await openTile(page, r.tile('菜品配料'));
  const dish = onRoute(page, '/inventory/inventory-dish')
    .getByRole('list', { name: '菜品列表' })
    .getByRole('listitem')
    .filter({ hasText: r.has('麻婆豆腐') });
  await expect(dish).toContainText(r.say('配料数量:未配置'));
  await dish.getByRole('button').click();
  const recipe = onRoute(page, '/inventory/inventory-dish-setting');
  // Kept as a locator and read twice: before the recipe has a line, and after one is saved.
  const cost = recipe.getByText(r.say('当前成本约为:'));
  await expect(cost).toContainText(r.has('¥0.00'));
  await recipe.getByRole('button', { name: r.say('新增'), exact: true }).click();
  const editor = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-info');
  await editor.getByRole('button', { name: new RegExp(`^${r.say('选择物料')}`) }).click();
  const picker = onRoute(page, '/inventory/inventory-dish-setting/inventory-dish-setting-materials');
  await picker.getByRole('searchbox', { name: '物料名称' }).fill(r.say('蛋'));
  await picker.getByRole('button', { name: '搜索', exact: true }).click();
  const egg = picker.getByRole('list', { name: '物料列表' }).getByRole('listitem').first();
  await expect(egg).toContainText(r.has('鸡蛋'));
  await egg.getByRole('button').click();
  await editor.getByRole('textbox', { name: r.say('所需数量') }).fill('1.5');
  await editor.getByRole('switch', { name: r.say('是否可用') }).click();
  await editor.getByRole('button', { name: r.say('保存'), exact: true }).click();
  await closeBox(page, '保存成功');
  await back(editor);
  // 1.5 of the material has to cost 16.500, which works out at 11 for each unit. The comparison is
  // on text, so the three decimals count, whereas the empty recipe shows two.
  await expect(cost).toContainText(r.has('¥16.500'));
});

test('优惠券管理: a coupon with weekdays and a time slot @landscape', async ({ page }) => {
  const r = road('优惠券管理');
  await signIn(page);
  await openTile(page, r.tile('优惠券管理'));
  const list = onRoute(page, '/coupon');
  await list.getByRole('button', { name: r.say('新增') }).click();
  const editor = onRoute(page, '/coupon/coupon-add');
  await editor.getByLabel(r.say('优惠券名称'), { exact: true }).fill('周中午市券');
  // Sent key by key so that the field's own input handling runs: the digits 85 have to turn into
  // 8.5 without a point being typed.
  await editor.getByLabel(r.say('折扣值'), { exact: true }).pressSequentially('85');
  await expect(editor.getByLabel('折扣值', { exact: true })).toHaveValue('8.5');
  await editor.getByRole('button', { name: new RegExp(`^${r.say('可用星期')}`) }).click();
  const weekdays = onRoute(page, '/select-check-box');
  await weekdays.getByRole('checkbox', { name: r.say('周一') }).click();
  await weekdays.getByRole('checkbox', { name: r.say('周三') }).click();
  // The weekday screen is simply left; the ticks need no confirming. The clock dialog further down
  // does need its 确定.
  await back(weekdays);
  await editor.getByRole('button', { name: new RegExp(`^${r.say('选择可用时间')}`) }).click();
  const times = onRoute(page, '/coupon/select-coupon-time');
  await times.getByRole('button', { name: r.say('增加') }).click();
  await times.getByRole('button', { name: /^时间/ }).click();
  await dragClock(page, [0, 120, 240, 360, 480]);
  await page
    .getByRole('dialog')
    .getByRole('button', { name: r.say('确定') })
    .click();
  await back(times);
  // The button's name joins its label with the chosen state, so this shows that the slot reached
  // the editor before the coupon is saved.
  await expect(editor.getByRole('button', { name: `选择可用时间 ${r.say('指定时间可用')}` })).toBeVisible();
  await editor.getByRole('button', { name: r.say('保存') }).click();
  await closeBox(page, '保存成功');
  await back(editor);
  const first = list.getByRole('listitem').first();
  await expect(first).toContainText('周中午市券');
  await expect(first).toContainText(r.say('8.5 折'));
});

test('员工管理: a rights group and a member who takes it @landscape', async ({ page }) => {
  const r = road('员工管理');
  await signIn(page);
  // The rights group comes first because the member's form can offer only groups that exist.
  await openTile(page, r.tile('权限组管理'));
  const roles = onRoute(page, '/power');
  await roles.getByRole('button', { name: r.say('新增') }).click();
  const group = onRoute(page, '/power/power-info');
  await group.getByLabel(r.say('权限组名称')).fill(r.has('前厅'));
  await group.getByRole('checkbox', { name: r.say('采购付款') }).click();
  await group.getByRole('button', { name: r.say('保存') }).click();
  await closeBox(page, '保存成功');
  await back(group);
  // Two steps back, from the group and from the list, return to the tiles for the next openTile.
  await back(roles);

  await openTile(page, r.tile('员工管理'));
  const list = onRoute(page, '/staff');
  // A member already in the list shows that it has loaded, and later serves as the element to pull
  // down on.
  const seeded = list.getByRole('button', { name: /陈面点/ });
  await expect(seeded).toBeVisible();
  await list.getByRole('button', { name: r.say('新增') }).click();
  const form = onRoute(page, '/staff/staff-info');
  await form.getByLabel(r.say('员工手机号')).fill('13712345678');
  await form.getByLabel(r.say('真实姓名')).fill('孙前厅');
  await form.getByRole('button', { name: new RegExp(`^${r.say('角色')}`) }).click();
  await onRoute(page, '/select-page').getByRole('button', { name: '前厅' }).click();
  await expect(form.getByRole('button', { name: '角色 前厅' })).toBeVisible();
  await form.getByRole('button', { name: r.say('保存') }).click();
  await closeBox(page, r.say('添加成功'));
  await back(form);
  await pullDownOn(page, seeded);
  await expect(list.getByRole('button', { name: /孙前厅/ })).toContainText('前厅');
});

test('当前自动化: a sales-triggered bonus rule @landscape', async ({ page, backend }) => {
  const r = road('当前自动化');
  await signIn(page);
  await openTile(page, r.tile('当前自动化'));
  const list = onRoute(page, '/auto-run');
  await list.getByRole('button', { name: r.say('增加') }).click();
  const editor = onRoute(page, '/auto-run/auto-run-create');
  // Matches a button whose name starts with the label and a space, with the current value after
  // it. The space keeps a short label such as 数量 from matching a longer word that begins the same
  // way.
  const slot = (label: string) => editor.getByRole('button', { name: new RegExp(`^${r.say(label)} `) });
  // Fills the shared input dialog and confirms it. The slot must have been tapped first, since
  // that opens the dialog.
  const type = async (value: string) => {
    const box = page.getByRole('dialog', { name: '请输入' });
    await box.getByLabel('请输入').fill(r.has(value));
    await box.getByRole('button', { name: '确定' }).click();
  };

  await slot('当以下内容').click();
  await page
    .getByRole('dialog', { name: '添加触发条件' })
    .getByRole('button', { name: r.say('菜品') })
    .click();
  const dishes = onRoute(page, '/auto-run/select-dish');
  await dishes.getByRole('button', { name: /^麻婆豆腐/ }).click();
  await back(dishes);
  await slot('的').click();
  await page.getByRole('menuitem', { name: r.say('销售数量') }).click();
  await slot('满足').click();
  await page.getByRole('menuitem', { name: r.say('大于等于') }).click();
  await slot('数量').click();
  await type('10');
  await slot('人员').click();
  const staff = onRoute(page, '/auto-run/select-staff');
  // The name is read from the backend's own staff list, the fourth entry, so the test follows the
  // fixture if the names change.
  await staff.getByRole('button', { name: new RegExp(`^${shopStaffStore(backend)[3]!.realName}`) }).click();
  await back(staff);
  await slot('获得').click();
  await page
    .getByRole('dialog', { name: '添加奖励' })
    .getByRole('button', { name: r.say('奖金') })
    .click();
  await slot('奖励').click();
  await page.getByRole('menuitem', { name: r.say('超过销售金额的百分比') }).click();
  await slot('数值').click();
  await type('5');
  await editor.getByLabel(r.say('起个名字吧')).fill('麻婆冲量');
  await editor.getByRole('button', { name: r.say('保存') }).click();
  await closeBox(page, '保存成功');
  await back(editor);
  // A new rule is expected at the end of the list, while new coupons and dishes are looked for at
  // the top.
  const row = list.getByRole('listitem').last();
  await expect(row).toContainText('麻婆冲量');
  const toggle = row.getByRole('switch', { name: '麻婆冲量 开关' });
  // A saved rule starts switched off. Checking that first makes the change to "true" the result of
  // the tap.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
});

test('AI助手: a chat answer and a generated review', async ({ page }) => {
  const r = road('AI助手');
  await signIn(page);
  await openTile(page, r.tile('AI助手'));
  const hub = onRoute(page, '/ai-helper');
  await hub.getByRole('button', { name: new RegExp(r.say('满血DeepSeek')) }).click();
  const chat = onRoute(page, '/ai-helper/ai-chat-model');
  await chat.getByRole('textbox', { name: r.say('请输入内容') }).fill('推荐一道招牌菜');
  await chat.getByRole('button', { name: r.say('发送') }).click();
  // The answer takes time to arrive, so its expected words get a longer wait than the default.
  await expect(chat.getByText('品尝!')).toBeVisible({ timeout: 15_000 });
  await back(chat);

  await hub.getByRole('button', { name: new RegExp(r.say('店铺好评')) }).click();
  const form = onRoute(page, '/ai-helper/ai-good-model');
  const dishes = form.getByRole('group', { name: r.say('推荐菜') }).getByRole('button');
  for (const i of [0, 1]) await dishes.nth(i).click();
  await form.getByRole('radio', { name: r.say('150字以内') }).click();
  await form.getByRole('button', { name: r.say('立即生成') }).click();
  const result = onRoute(page, '/ai-helper/ai-create-chat');
  // 重新生成 is waited for before the text is examined, so that the check for a non-empty result does
  // not run too early.
  await expect(result.getByRole('button', { name: r.say('重新生成') })).toBeVisible({ timeout: 15_000 });
  await expect(result.getByLabel('文案', { exact: true })).not.toBeEmpty();
  await expect(result.getByRole('button', { name: r.say('复制文案') })).toBeVisible();
  await expect(result.getByRole('button', { name: r.say('立即分享') })).toBeVisible();
});

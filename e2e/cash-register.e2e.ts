/*
 * A fake camera plays a video of one payment code, so each scan on the cash register's keypad
 * reads that code and sends a collection for the typed amount. The tests steer how the fake
 * back-end answers the collection and the polls after it, then compare the screen with the
 * recorded requests and the stored payments. A waiting payment can be ended by the test through
 * payWaiting, by the regular poll handler, or by the back-end's timer in confirmAfterSeconds.
 * Overrides and faults are therefore set before the scan they are meant for. One test leaves
 * payments aside and covers the second screen's pictures.
 */
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, messageBox, onRoute, openTile, touchPull } from './ui';
import { signIn } from './session';
import { kCollect, kCreate, kHub, kLog, kPoll, kWaitingReply, openCollection, openLog } from './cashRegister';
import { picture } from './drawing';
import { fakeCameraLaunchOptions, writeQrVideo } from './fakeCamera';
import { findRoute, ok, type Envelope } from '../dev/fake-backend/route';
import { moneyPad, payWaiting } from '../dev/fake-backend/routes/moneyPad';
import { sessions } from '../dev/fake-backend/routes/login';
import { kPollsUntilPaid, kWaitingCodePrefix } from '../dev/fake-backend/fixtures/moneyPad';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { merchantAccount } from '../dev/fake-backend/fixtures/login';
import { dayNumberOf, dayStartOf } from '../dev/fake-backend/fixtures/shopFinance';

// The cash register from the work-station hub as merchant 13800138000: a collection by a payment
// code that waits for the customer, its log, and the second screen's pictures.

const kWaitingCode = `${kWaitingCodePrefix}1234567890123`;
/**
 * Built from this module's own URL, so the video lands in the same place whatever directory the
 * run is started from.
 */
const VIDEO = fileURLToPath(new URL('../test-results/cash-register/pay-code.y4m', import.meta.url));
// Awaited while the module loads, so the video exists before a browser is launched with options
// that name it.
await writeQrVideo(VIDEO, kWaitingCode);

// Launch options belong to the whole browser, so Playwright takes them at file level and not
// inside a describe group. The camera permission lets the page open the fake camera without a
// prompt.
test.use({
  launchOptions: fakeCameraLaunchOptions(VIDEO),
  permissions: ['local-network-access', 'camera'],
});

const kMedia = '/money-pad/money-pad-media';
const kImages = '/money-pad/money-pad-media/money-pad-image';

/**
 * The back button is looked up inside one screen, so the call names the screen to be left. Calls
 * have to follow the way the screens were opened, in reverse: kLog before kHub.
 */
const back = (page: Page, route: string) => onRoute(page, route).getByLabel('返回', { exact: true }).click();

test('a payment code that waits for the customer, paid while the screen polls, then its log card', async ({
  page,
  backend,
}) => {
  const { amount, type, scan, later } = await openCollection(page, backend);
  await type('12.5');
  await expect(amount).toHaveValue('12.5');
  await scan.click();
  await expect(later).toBeVisible({ timeout: 15_000 });
  // The overlay comes up as the request leaves.
  const collections = () => backend.requestsTo(kCollect);
  await expect.poll(() => collections().length).toBe(1);
  const sent = Object.fromEntries(collections()[0]!.fields);
  // The amount goes out just as typed, 12.5 and not 12.50, and toEqual rules out further fields.
  // No payment has been left waiting yet, so there is no order to carry.
  expect(sent).toEqual({ payCode: kWaitingCode, payMoney: '12.5', orderId: '' });
  // Has to follow the check that the collection arrived, because before that there is no waiting
  // payment to mark as paid.
  payWaiting(backend);
  await closeBox(page, '支付成功');
  await expect(later).toHaveCount(0);
  // A payment that ends on this screen leaves its amount on the keypad, whereas leaving it with
  // 稍后查看支付结果 clears the field.
  await expect(amount).toHaveValue('12.5');
  await back(page, kCreate);

  const first = (await openLog(page)).first();
  const log = onRoute(page, kLog);
  await expect(log.getByText('收款记录', { exact: true }).first()).toBeVisible();
  // Kept with two decimals, whatever was typed.
  await expect(first).toContainText('1订单金额:¥12.50');
  // A pull-down does nothing: the log starts from page 1 only when opened again.
  const asked = backend.requestsTo('moneyPadOffline/getOfflinePatList').length;
  const box = await log.getByRole('list', { name: '收款记录' }).boundingBox();
  await touchPull(page, box!.x + box!.width / 2, box!.y + 20);
  // A request that should not come cannot be awaited, so the pause gives one 800 ms to show up.
  // The count is held against the one taken before the pull, not against a fixed number.
  await page.waitForTimeout(800);
  expect(backend.requestsTo('moneyPadOffline/getOfflinePatList')).toHaveLength(asked);
  await expect(log.getByText('加载成功')).toHaveCount(0);
  await expect(first).toContainText('已支付');
  await first.getByRole('button').click();
  await expect(first.getByText(`收款员工:${merchantUser.userName}`)).toBeVisible();
});

test('the second screen switched to the video, and a picture of the wrong size, then the right one', async ({
  page,
  backend,
}) => {
  // The picture's address checked at the end is this base followed by the storage key, so it
  // points at the fake back-end itself.
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page);
  await openTile(page, '副屏管理');
  const media = onRoute(page, kMedia);
  const toggle = media.getByRole('switch', { name: '显示资源类型' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(messageBox(page)).toContainText('副屏已切换为视频');
  await page.mouse.click(5, 400);
  await expect(messageBox(page)).toHaveCount(0);
  await expect(toggle).not.toBeChecked();

  await media.getByRole('button', { name: /设置图片/ }).click();
  const images = onRoute(page, kImages);
  await expect(images.getByText('图片上传', { exact: true })).toBeVisible();
  await images.getByRole('button', { name: '新增' }).click();
  const slot = images.getByRole('button', { name: '图片1 未上传' });
  const portrait = await picture(page, 'image/png', 1080, 1920);
  // The wait starts before the click because the event fires during it, and a later waitForEvent
  // would miss it. It is not awaited here, as that would block before the click is made. Each
  // promise serves one chooser, so the second upload sets up its own.
  let chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'tall.png', mimeType: 'image/png', buffer: portrait });
  await closeBox(page, '图片尺寸应该为:1920x1080');
  // The size is checked before anything is uploaded: the 1080x1920 picture is turned down and
  // leaves no file in storage.
  expect(backend.storage.size).toBe(0);

  const wide = await picture(page, 'image/png', 1920, 1080);
  chooser = page.waitForEvent('filechooser');
  await slot.click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: wide });
  await closeBox(page, '保存成功');
  // The back-end keeps the key of the first picture at index 0. The key is made up of 32 hex
  // digits, so the chosen file name, wide.png, is not part of it.
  const key = moneyPad(backend).pad.bannerList[0]!;
  expect(key).toMatch(/^moneyPadMedia\/[0-9a-f]{32}\.png$/);
  expect(backend.storage.has(key)).toBe(true);
  // Once filled, the button loses 未上传 from its name, so `slot` no longer matches and the tile has
  // to be looked up by its new name.
  await expect(images.getByRole('button', { name: '图片1', exact: true }).locator('img')).toHaveAttribute(
    'src',
    `${backend.url}__storage/${key}`,
  );
});

test('"稍后查看支付结果" leaves a waiting payment: the polls stop, the keypad takes the next amount, which carries the order', async ({
  page,
  backend,
}) => {
  // The customers never confirm by themselves here.
  moneyPad(backend).confirmAfterSeconds = Infinity;
  // The customer has not confirmed yet, however often the screen asks.
  backend.override(kPoll, () => kWaitingReply);
  const { amount, type, scan, overlay, later } = await openCollection(page, backend);
  await type('8');
  await scan.click();
  await expect(later).toBeVisible({ timeout: 15_000 });
  // Waiting: the screen polls.
  await expect.poll(() => backend.requestsTo(kPoll).length, { timeout: 5_000 }).toBeGreaterThan(0);
  // The spinner sits in the box above the button, and nothing lies over the button.
  const spinner = (await overlay.getByRole('progressbar').boundingBox())!;
  const button = (await later.boundingBox())!;
  expect(spinner.y + spinner.height).toBeLessThanOrEqual(button.y);
  // Bounds the spinner by the button's size, so one stretched over the overlay would fail: with a
  // button 40 pixels high, it has to stay under 160.
  expect(spinner.height).toBeLessThan(button.height * 4);
  await later.click();
  await expect(overlay).toHaveCount(0);
  await expect(amount).toHaveValue('');
  // The short pause lets a poll already under way be recorded, so that it is not taken for a new
  // one. The longer one below gives a loop that is still running time to ask again.
  await page.waitForTimeout(300);
  const stopped = backend.requestsTo(kPoll).length;
  await page.waitForTimeout(2200);
  expect(backend.requestsTo(kPoll)).toHaveLength(stopped);

  await type('3');
  await expect(amount).toHaveValue('3');
  const order = Object.fromEntries(backend.requestsTo(kCollect)[0]!.fields);
  // Compared as a number because the back-end stores amounts with two decimals: the typed 8 is
  // kept as 8.00, which would not equal the text 8.
  const waited = moneyPad(backend).pays.find((p) => Number(p.orderMoney) === 8)!;
  expect(order.orderId).toBe('');
  await scan.click();
  await expect(later).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => backend.requestsTo(kCollect).length).toBe(2);
  // The second collection, for 3, carries the id of the payment of 8 that was left waiting, where
  // the first one sent it blank.
  expect(Object.fromEntries(backend.requestsTo(kCollect)[1]!.fields)).toEqual({
    payCode: kWaitingCode,
    payMoney: '3',
    orderId: waited.payOrderId,
  });
  await later.click();
  await back(page, kCreate);
  // The first payment, confirmed by its customer later, reads as paid in the log.
  payWaiting(backend, waited.payOrderId);
  const cards = await openLog(page);
  // The log lists the newest payment first, so the 8 collected earlier is at index 1 and the 3 at
  // index 0. Only the 8 was marked paid, by its id, so the other card still reads 未支付.
  await expect(cards.nth(1)).toContainText('订单金额:¥8');
  await expect(cards.nth(1)).toContainText('已支付');
  await expect(cards.nth(0)).toContainText('未支付');
});

test('a payment that begins to wait after "稍后查看支付结果" is followed unseen and told paid by its amount while the next is keyed', async ({
  page,
  backend,
}) => {
  // With the timer switched off, the payment can end only through the regular poll handler, which
  // reports it paid at the kPollsUntilPaid-th poll. That is why the polls can be counted exactly
  // below.
  moneyPad(backend).confirmAfterSeconds = Infinity;
  // Only the first collection is held back. The 2500 ms leave room to press 稍后查看支付结果 before the
  // reply arrives.
  backend.fault(kCollect, { delayMs: 2500, times: 1 });
  const { amount, type, overlay, leaveBeforeTheReply } = await openCollection(page, backend);
  await leaveBeforeTheReply('12.5');
  await type('7');
  // The wait began after the overlay came down: it stays down while the payment is polled.
  await expect.poll(() => backend.requestsTo(kPoll).length, { timeout: 6_000 }).toBeGreaterThan(0);
  await expect(overlay).toHaveCount(0);
  // Named by its amount: the cashier keying 7 does not read it as the payment of 7.
  await closeBox(page, '收款 ¥12.50：付款成功');
  const polls = backend.requestsTo(kPoll);
  expect(polls).toHaveLength(kPollsUntilPaid);
  const waited = moneyPad(backend).pays[0]!;
  // A poll repeats the code and the amount as typed, and adds the id of the payment it asks about.
  expect(Object.fromEntries(polls[0]!.fields)).toEqual({
    payCode: kWaitingCode,
    payMoney: '12.5',
    orderId: waited.payOrderId,
  });
  expect(waited.payState).toBe(1);
  await expect(amount).toHaveValue('7');
  await expect(overlay).toHaveCount(0);
  // Paid: the polls end.
  await page.waitForTimeout(2200);
  expect(backend.requestsTo(kPoll)).toHaveLength(kPollsUntilPaid);
});

/** The back-end keeps every poll of a payment waiting until the test has that payment paid. */
function payWhenTold(backend: FakeBackend) {
  moneyPad(backend).confirmAfterSeconds = Infinity;
  // The regular handler is kept so that the override can pass polls on to it once a payment has
  // been released.
  const real = findRoute(kPoll)!;
  const paid = new Set<string>();
  // Decided by orderId at each poll, so one payment can be released while another is still told to
  // wait. A poll without an id matches no released payment and goes on waiting.
  backend.override(kPoll, (req, ctx) =>
    paid.has(Object.fromEntries(req.fields).orderId ?? '') ? real(req, ctx) : kWaitingReply,
  );
  return (payOrderId: string) => {
    // Both steps run in one synchronous call, so no poll is handled between them: once an id is
    // let through, the regular handler already finds that payment paid.
    payWaiting(backend, payOrderId);
    paid.add(payOrderId);
  };
}

test('a late payment ending while the next one waits opens nothing over that wait, and names its amount once it ended', async ({
  page,
  backend,
}) => {
  const pay = payWhenTold(backend);
  backend.fault(kCollect, { delayMs: 2500, times: 1 });
  const { amount, type, scan, overlay, later, leaveBeforeTheReply } = await openCollection(page, backend);
  await leaveBeforeTheReply('12.5');
  // Its wait began after the overlay came down: it is followed unseen.
  await expect.poll(() => backend.requestsTo(kPoll).length, { timeout: 6_000 }).toBeGreaterThan(0);
  const first = moneyPad(backend).pays[0]!;

  await type('3');
  await scan.click();
  await expect(later).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => backend.requestsTo(kCollect).length).toBe(2);
  // The newest payment is at index 0, so the same expression that gave the 12.50 payment above now
  // gives the 3.00 one. `first` holds the object itself and is not affected by the shift.
  const second = moneyPad(backend).pays[0]!;
  expect(second.orderMoney).toBe('3.00');

  // The first is paid while the second waits: its poll finds it, and nothing covers the wait.
  const paidAt = Date.now();
  pay(first.payOrderId);
  // Counts only polls for the first payment that arrived after it was paid. Earlier ones were
  // answered as waiting, so they would not show that the screen had learned of the payment.
  const firstPolled = () =>
    backend.requestsTo(kPoll).filter((r) => Object.fromEntries(r.fields).orderId === first.payOrderId && r.at > paidAt)
      .length;
  await expect.poll(firstPolled, { timeout: 5_000 }).toBeGreaterThan(0);
  // The poll is counted when it reaches the back-end, so this pause gives the screen time to
  // handle the answer and open a box, if it were going to.
  await page.waitForTimeout(1200);
  await expect(messageBox(page)).toHaveCount(0);
  await expect(later).toBeVisible();

  // The second's own box first, bare as the screen always said it; the late one after it.
  pay(second.payOrderId);
  const box = messageBox(page);
  await expect(box).toContainText('支付成功', { timeout: 5_000 });
  await expect(box).not.toContainText('¥');
  await box.getByRole('button', { name: '确定' }).click();
  await expect(box).toContainText('收款 ¥12.50：付款成功');
  // A tap on the box that has just opened under the finger is held back for a moment.
  await page.waitForTimeout(600);
  await closeBox(page, '收款 ¥12.50：付款成功');
  await expect(overlay).toHaveCount(0);
  await expect(amount).toHaveValue('3');
  // A last pause shows that the late payment is told once, with no further box held back behind
  // the second.
  await page.waitForTimeout(1200);
  await expect(messageBox(page)).toHaveCount(0);
});

test('a collection answered after the cash register was left opens no box over the hub; the log has it', async ({
  page,
  backend,
}) => {
  // Paid, but only after the cashier has gone.
  const real = findRoute(kCollect)!;
  // The regular handler runs after the delay, so the payment itself comes into being only then and
  // is marked paid before the reply leaves. The reply is spread first, so the code, message and
  // success given here replace its own while its other fields are kept.
  backend.override(kCollect, async (req, ctx) => {
    await new Promise((r) => setTimeout(r, 2500));
    const reply = (await real(req, ctx)) as Envelope;
    payWaiting(backend);
    return { ...reply, code: 200, message: '付款成功', success: true };
  });
  const { leaveBeforeTheReply } = await openCollection(page, backend);
  await leaveBeforeTheReply('8');
  await back(page, kCreate);
  const hub = onRoute(page, kHub);
  await expect(hub.getByRole('button', { name: '记录' })).toBeVisible();
  // The payment does not exist until the delay is over; `?.` then yields undefined, and the poll
  // tries again until the state is 1.
  await expect
    .poll(() => moneyPad(backend).pays.find((p) => p.payCode === kWaitingCode)?.payState, { timeout: 5_000 })
    .toBe(1);
  await page.waitForTimeout(800);
  await expect(messageBox(page)).toHaveCount(0);

  const first = (await openLog(page)).first();
  await expect(first).toContainText('订单金额:¥8.00');
  await expect(first).toContainText('已支付');
  await expect(messageBox(page)).toHaveCount(0);
});

/** The briefing's takings of today as the back-end gives them, in fen by figure. */
async function takingsToday(backend: FakeBackend) {
  // Plants a session under a fixed token, so the request below can be made as the merchant without
  // going through the sign-in screen.
  sessions(backend).set('oracle', merchantAccount);
  const body = new FormData();
  // Date.now() counts milliseconds, so it is cut down to whole seconds, turned into a day number
  // and then back into the second at which that day starts.
  body.append('searchDay', String(dayStartOf(dayNumberOf(Math.floor(Date.now() / 1000)))));
  body.append('shopId', '');
  // Only the authorization header is given, because fetch sets the multipart content type for a
  // FormData body itself, together with the boundary the receiver needs.
  const reply = await fetch(`${backend.url}targetData/getSomedayMoney`, {
    method: 'POST',
    body,
    headers: { authorization: 'oracle' },
  });
  const data = ((await reply.json()) as { data: Record<string, string> }).data;
  return { total: data.payMoneyDecimal!, alipay: data.alipayMoneyDecimal! };
}

/**
 * Adds to an amount given as text and keeps two decimals, as the page shows them: 120.50 plus 8
 * gives 128.50, and 120.00 plus 8 gives 128.00 rather than 128.
 */
const plus = (yuan: string, added: number) => (Number(yuan) + added).toFixed(2);

test('a payment left waiting is paid by its customer later: the log, the takings records and the briefing say so', async ({
  page,
  backend,
}) => {
  // Five seconds leave room to walk away from the payment and see it as 未支付 in the log; with a
  // much shorter time it could already be paid by then.
  const kConfirm = 5;
  moneyPad(backend).confirmAfterSeconds = kConfirm;
  // The screen's polls never find it paid: only the customer's own confirmation does.
  backend.override(kPoll, () => kWaitingReply);
  // Taken before the collection is made, because the day may already have takings. The briefing is
  // checked for the growth of 8, not for a fixed total.
  const before = await takingsToday(backend);
  const { type, scan, later } = await openCollection(page, backend);
  await type('8');
  await scan.click();
  await expect(later).toBeVisible({ timeout: 15_000 });
  await later.click();
  await back(page, kCreate);
  const first = (await openLog(page)).first();
  await expect(first).toContainText('订单金额:¥8.00');
  await expect(first).toContainText('未支付');

  const made = moneyPad(backend).pays[0]!.madeAtMs;
  // Waits for what is left of the five seconds, plus 300 ms to spare: for a payment made 2000 ms
  // ago that is 3300 ms. Math.max turns a moment already past into no wait.
  await page.waitForTimeout(Math.max(0, made + kConfirm * 1000 + 300 - Date.now()));
  await back(page, kLog);
  await openLog(page);
  await expect(first).toContainText('订单金额:¥8.00');
  await expect(first).toContainText('已支付');
  await back(page, kLog);
  await back(page, kHub);

  // Its code pays by Alipay: the day's takings count it.
  await openTile(page, '经营简报');
  const takings = onRoute(page, '/shop-cost').getByRole('table', { name: '收银收入' });
  await expect(takings.getByRole('row', { name: /预计收银收入/ })).toContainText(plus(before.total, 8));
  await expect(takings.getByRole('row', { name: /支付宝/ })).toContainText(plus(before.alipay, 8));
  await onRoute(page, '/shop-cost').getByRole('button', { name: '财务对账' }).click();
  await onRoute(page, '/shop-cost/shop-data').getByRole('button', { name: '收银机' }).click();
  const records = onRoute(page, '/shop-cost/shop-data-log').getByRole('list', { name: '收益记录' });
  // The sign in front keeps the substring match to this amount: ¥8.00 is not found in ¥18.00. The
  // count of one then shows that the payment was recorded once.
  const record = records.getByRole('button').filter({ hasText: '¥8.00' });
  await expect(record).toHaveCount(1);
  await expect(record).toContainText('已支付');
});

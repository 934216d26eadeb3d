/*
 * Drives the shop finance, receipt settings and collection log pages in a browser against a fake
 * backend, and checks both what the pages draw and which requests the backend recorded. Every test
 * signs in first and walks to its page by clicks, with openBriefing and openHub as the shared ways
 * in. Locators are scoped to a route through onRoute, since several pages carry the same labels.
 * Failures are arranged through the backend's faults and overrides or a page route, and must be in
 * place before the click or pull that sends the request.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { closeBox, messageBox, onRoute, openTile, pullDownOn, touchPull } from './ui';
import { signIn } from './session';
import { ok } from '../dev/fake-backend/route';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { staffData } from '../dev/fake-backend/routes/staff';
import { finishExports, shopReconciliation } from '../dev/fake-backend/routes/shopReconciliation';
import { dayNumberOf, dayStartOf } from '../dev/fake-backend/fixtures/shopFinance';
import { clockReading } from '../dev/fake-backend/timeZone';

// The shop's business briefing from the work-station hub, its categories and its entries, as merchant 13800138000.

const kBriefing = '/shop-cost';
const kSet = '/shop-cost/shop-income-category-set';
const kSetAdd = '/shop-cost/shop-income-category-set/shop-income-category-set-add';
const kList = '/shop-cost/shop-cost-list';
const kAdd = '/shop-cost/shop-cost-add';
const kPicker = '/shop-cost/shop-income-category-list';
const kMoney = 'targetData/getSomedayMoney';

async function openBriefing(page: Page) {
  // Sign-in has to come first, because the tile is opened from the signed-in app.
  await signIn(page);
  await openTile(page, '经营简报');
  // Waits for the first summary to be drawn. Callers rely on it: a fault set afterwards hits their
  // next request and not this one, and later figures can be told from this amount.
  await expect(onRoute(page, kBriefing).getByRole('button', { name: /收入 ¥4638\.54/ })).toBeVisible();
}

/**
 * The label is matched exactly, since getByLabel otherwise accepts any label that contains the
 * text. The route picks which page's back button is pressed.
 */
const back = (page: Page, route: string) => onRoute(page, route).getByLabel('返回', { exact: true }).click();

test('a new expense category, an entry booked under it and the briefing that shows it after a pull-down', async ({
  page,
}) => {
  await openBriefing(page);
  const briefing = onRoute(page, kBriefing);
  await briefing.getByRole('button', { name: '管理' }).click();
  const set = onRoute(page, kSet);
  await expect(set.getByText('分类管理')).toBeVisible();
  await set.getByRole('button', { name: '新增' }).click();
  const setAdd = onRoute(page, kSetAdd);
  await expect(setAdd.getByText('新增分类')).toBeVisible();
  await setAdd.getByLabel('分类名称').fill('房租');
  await setAdd.getByRole('radio', { name: '支出' }).click();
  await setAdd.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  // The form has to leave by itself once the box is closed; the category list is checked and used
  // only after that.
  await expect(onRoute(page, kSetAdd)).toHaveCount(0);
  await expect(set.getByRole('button', { name: /房租\s*支出/ })).toBeVisible();
  await back(page, kSet);

  // Anchored at the start, so only a button whose name begins with the word matches, not one that
  // merely contains it.
  await briefing.getByRole('button', { name: /^支出/ }).click();
  await briefing
    .getByRole('list', { name: '支出分类' })
    .getByRole('button', { name: /食材采购/ })
    .click();
  // The new entry is started from the list of another category, 食材采购, and the form still begins
  // without one. That is why the first save is answered with a request to choose a category.
  const list = onRoute(page, kList);
  await list.getByRole('button', { name: '新增' }).click();
  const form = onRoute(page, kAdd);
  await expect(form.getByText('手动录入')).toBeVisible();
  await form.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '请选择收益分类');
  await form.getByRole('button', { name: /^收益分类/ }).click();
  const picker = onRoute(page, kPicker);
  await expect(picker.getByText('选择分类')).toBeVisible();
  await picker.getByRole('button', { name: /房租\s*支出/ }).click();
  // Nobody touches the radio in this form: choosing an expense category has to set the type to
  // expense as well.
  await expect(form.getByRole('radiogroup', { name: '收益类型' }).getByRole('radio', { name: '支出' })).toBeChecked();
  // Entered without a sign. The briefing is checked for 12.5 under expenses, while the entry list
  // must show the same amount as -12.5.
  await form.getByLabel('支出金额').fill('12.5');
  await form.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await expect(onRoute(page, kAdd)).toHaveCount(0);
  await back(page, kList);

  // The pull starts 10 px below the top edge of the shop button, at its middle. The box is
  // measured just before the gesture because the touch works with page coordinates, not with a
  // locator.
  const box = await briefing.getByRole('button', { name: /^店铺/ }).boundingBox();
  await touchPull(page, box!.x + box!.width / 2, box!.y + 10);
  await briefing.getByRole('button', { name: /^支出/ }).click();
  // This category did not exist when the briefing was first loaded, so finding it here shows that
  // the pull fetched the summary again.
  const rent = briefing.getByRole('list', { name: '支出分类' }).getByRole('button', { name: /房租/ });
  await expect(rent).toContainText('12.5');
  await rent.click();
  const rentList = onRoute(page, kList);
  await expect(rentList.getByText('-12.5')).toBeVisible();
  await expect(rentList.getByText(`创建人:${merchantUser.userName}`)).toBeVisible();
});

test('the switcher shows a branch as chosen and its own figures', async ({ page, backend }) => {
  await openBriefing(page);
  const briefing = onRoute(page, kBriefing);
  await briefing.getByRole('button', { name: '店铺 晓梅小馆' }).click();
  const dialog = page.getByRole('dialog', { name: '选择店铺' });
  await dialog.getByRole('button', { name: '晓梅小馆·北门店' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(briefing.getByRole('button', { name: /收入 ¥1104\.6/ })).toBeVisible();
  // Looks at the latest summary request only, as the first load has sent one already. The fields
  // are name and value pairs, turned into an object to read one by name; the id is compared as
  // text.
  expect(Object.fromEntries(backend.requestsTo(kMoney).at(-1)!.fields).shopId).toBe('2201');
  await briefing.getByRole('button', { name: '店铺 晓梅小馆·北门店' }).click();
  await expect(dialog.getByRole('button', { name: /晓梅小馆·北门店/ })).toContainText('已选择');
  // Both anchors are needed: the branch's name begins with the main shop's name, so a plain text
  // match would find both buttons.
  await expect(dialog.getByRole('button', { name: /^晓梅小馆$/ })).not.toContainText('已选择');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  // Closing the dialog without a choice must leave the branch's takings in place.
  await expect(briefing.getByRole('table', { name: '收银收入' })).toContainText('620.10');
});

test.describe('经营简报 under a failed first load and a failed day change', () => {
  /** Fails the next summary load in one of the ways a load fails; the ones after it answer. */
  const failures: [string, (page: Page, backend: FakeBackend) => Promise<void>][] = [
    [
      'the request aborted',
      async (page) => void (await page.route(`**/${kMoney}`, (route) => route.abort(), { times: 1 })),
    ],
    ['HTTP 500', async (_page, backend) => backend.fault(kMoney, { status: 500, times: 1 })],
    [
      'a refusal with a message',
      async (_page, backend) => backend.fault(kMoney, { code: 500, message: '服务器繁忙', times: 1 }),
    ],
    [
      'a refusal without a message',
      async (_page, backend) => backend.fault(kMoney, { code: 500, message: '', times: 1 }),
    ],
    ['an unreadable body', async (_page, backend) => backend.fault(kMoney, { rawBody: '<html>502</html>', times: 1 })],
  ];

  /** A day's first second as the day picker shows it, "yyyy年MM月dd日". */
  const dayText = (start: number) => {
    // The shifted clock reading is read back with the UTC getters, so the time zone of the machine
    // running the tests adds no second shift. Months count from 0, hence the + 1: January gives 0,
    // then 1, then "01".
    const d = new Date(clockReading(start) * 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getUTCFullYear()}年${two(d.getUTCMonth() + 1)}月${two(d.getUTCDate())}日`;
  };

  /** No figure stands as if it were the answer: no cards, no chart, no takings. */
  async function noFigures(page: Page) {
    const briefing = onRoute(page, kBriefing);
    // This wait goes first on purpose. The checks for absence below would also pass on a page that
    // has drawn nothing yet, so they mean something only once the failure text stands.
    await expect(briefing.getByTestId('load-failed-widget')).toHaveText('加载失败');
    await expect(briefing.getByRole('button', { name: /^(收入|支出) ¥/ })).toHaveCount(0);
    await expect(briefing.getByRole('table', { name: '收银收入' })).toHaveCount(0);
    await expect(briefing.getByText('翻台率')).toHaveCount(0);
    await expect(messageBox(page)).toHaveCount(0);
    // Nor a snack bar: the only word is the one where the figures stand.
    await expect(page.getByRole('status')).toHaveCount(1);
  }

  for (const [name, failNext] of failures) {
    test(`a first load that fails (${name}) says "加载失败" where the figures stand; a pull shows them`, async ({
      page,
      backend,
    }) => {
      // The order matters: the failure is armed after sign-in and before the tile is opened,
      // because opening the briefing sends the request that is meant to fail.
      await signIn(page);
      await failNext(page, backend);
      await openTile(page, '经营简报');
      const briefing = onRoute(page, kBriefing);
      await noFigures(page);
      // The failure takes away the figures but not the shop switcher.
      await expect(briefing.getByRole('button', { name: '店铺 晓梅小馆' })).toBeVisible();
      // Each failure is good for one request, so the load started by this pull gets a normal
      // answer.
      await pullDownOn(page, briefing.getByTestId('load-failed-widget'));
      await expect(briefing.getByRole('button', { name: /收入 ¥4638\.54/ })).toBeVisible();
      await expect(briefing.getByRole('table', { name: '收银收入' })).toBeVisible();
      await expect(briefing.getByTestId('load-failed-widget')).toHaveCount(0);
      // An aborted request is stopped in the browser and never reaches the backend, so only the
      // pull is counted there. In the other cases the backend itself gives the bad answer and
      // records both loads.
      expect(backend.requestsTo(kMoney)).toHaveLength(name === 'the request aborted' ? 1 : 2);
    });
  }

  test("a day change that fails never shows the day before's money under the new day @landscape", async ({
    page,
    backend,
  }) => {
    await openBriefing(page);
    const briefing = onRoute(page, kBriefing);
    // The start of today in seconds, found by turning the current time into a day number and back.
    // The same value serves for the button's text and for the requests compared at the end.
    const midnight = dayStartOf(dayNumberOf(Math.floor(Date.now() / 1000)));
    const today = dayText(midnight);
    const yesterday = dayText(midnight - 86400);
    // Armed only now, after openBriefing has seen the first load through, so it strikes the
    // request sent by the day change.
    backend.fault(kMoney, { code: 500, message: '', times: 1 });
    await briefing.getByRole('button', { name: today }).click();
    await page.getByRole('button', { name: '昨天', exact: true }).click();
    // The button must name the new day even though its load failed; the old amount is then checked
    // to be gone.
    await expect(briefing.getByRole('button', { name: yesterday })).toBeVisible();
    await noFigures(page);
    await expect(briefing.getByText('4638.54')).toHaveCount(0);
    // A pull asks for the day named, and its money comes.
    await pullDownOn(page, briefing.getByTestId('load-failed-widget'));
    await expect(briefing.getByRole('button', { name: /收入 ¥3221\.14/ })).toBeVisible();
    await expect(briefing.getByRole('button', { name: yesterday })).toBeVisible();
    // The start of the day that each request asked for, in the order sent: today on opening,
    // yesterday for the failed change, and yesterday again for the pull. A pull that fell back to
    // today would break the last entry.
    const days = backend.requestsTo(kMoney).map((r) => Number(Object.fromEntries(r.fields).searchDay));
    expect(days).toEqual([midnight, midnight - 86400, midnight - 86400]);
  });
});

async function openHub(page: Page) {
  await openBriefing(page);
  await onRoute(page, kBriefing).getByRole('button', { name: '财务对账' }).click();
  await expect(onRoute(page, kHub).getByText('财务对账')).toBeVisible();
}

/**
 * Declared below openHub, which is fine because its body reads kHub only when a test runs, after
 * the whole module has been evaluated.
 */
const kHub = '/shop-cost/shop-data';
const kTakings = '/shop-cost/shop-data-log';
const kTakingsInfo = '/shop-cost/shop-data-log-info';
const kVouchers = '/shop-cost/shop-income-log';
const kVoucherInfo = '/shop-cost/shop-income-log-info';
const kDishes = '/shop-cost/shop-dish-log';
const kExportLog = '/export-log';

async function readSheet(path: string): Promise<string[][]> {
  // Loaded on demand, so only the test that reads a sheet pays for it. Depending on how the module
  // is wrapped on import, Workbook is found on the module itself or on its default export.
  const mod = await import('exceljs');
  const Ctor = mod.Workbook ?? (mod as unknown as { default: typeof mod }).default.Workbook;
  const book = new Ctor();
  await book.xlsx.readFile(path);
  const rows: string[][] = [];
  // exceljs numbers cells from 1 and leaves index 0 of the values empty, so slice(1) drops that
  // slot. Cells become text so that a row can be compared with plain strings.
  book.worksheets[0]!.eachRow((row) => rows.push((row.values as unknown[]).slice(1).map(String)));
  return rows;
}

test('a refunded payment, its payout details, its export and the download of the finished file', async ({
  page,
  backend,
}) => {
  await openHub(page);
  await onRoute(page, kHub).getByRole('button', { name: '收银机' }).click();
  const takings = onRoute(page, kTakings);
  await expect(takings.getByText('收益记录')).toBeVisible();
  // Narrowed by text and not by position, so the test does not depend on where the refunded
  // payment stands in the list.
  const refunded = takings.getByRole('list', { name: '收益记录' }).getByRole('button').filter({ hasText: '全额退款' });
  await expect(refunded.first()).toContainText('退款金额');
  await refunded.first().click();
  const info = onRoute(page, kTakingsInfo);
  await expect(info.getByText('到账详情')).toBeVisible();
  for (const text of ['自动提现', '发起提现申请', '银行处理中', '银行已处理']) {
    await expect(info.getByText(text, { exact: true })).toBeVisible();
  }
  await back(page, kTakingsInfo);

  await takings.getByRole('button', { name: '导出数据' }).click();
  const offer = page.getByRole('dialog', { name: '温馨提示' });
  await expect(offer).toContainText('记录正在导出,你可以在导出列表中查看导出记录');
  await offer.getByRole('button', { name: '查看' }).click();
  const log = onRoute(page, kExportLog);
  await expect(log.getByText('导出记录', { exact: true }).first()).toBeVisible();
  // Read after the page has confirmed the export, so the last job is the one just started. Its id
  // is needed later to check the name of the downloaded file.
  const job = shopReconciliation(backend).exports.at(-1)!;
  const building = log.getByRole('button', { name: /导出中$/ }).first();
  // Pressing a job that is still being built must give a message and no file.
  await building.click();
  await closeBox(page, '正在导出,请稍后下载');

  // The backend finishes the job first and the list is pulled afterwards; in the other order the
  // reload would still show it as being built.
  await finishExports(backend);
  const box = await log.getByRole('list', { name: '导出记录' }).boundingBox();
  await touchPull(page, box!.x + box!.width / 2, box!.y + 20);
  // The newest job, on top, once the reload has turned it from "导出中".
  const download = log.getByRole('list', { name: '导出记录' }).getByRole('button').first();
  await expect(download).toHaveAccessibleName(/下载$/);
  // The wait is set up before the click and awaited after it; a download that began before anyone
  // listened would be missed.
  const received = page.waitForEvent('download');
  await download.click();
  const file = await received;
  expect(file.suggestedFilename()).toBe(`${job.exportId}.xlsx`);
  const rows = await readSheet(await file.path());
  expect(rows[0]).toEqual(['订单号', '账单日期', '收款金额', '手续费', '商户实收']);
  // The count includes the heading row, so at least ten records must follow it.
  expect(rows.length).toBeGreaterThan(10);

  const opened = page.waitForEvent('download');
  // After the first download the button's name ends in 打开, and pressing it must deliver a file
  // under the same name again.
  await log.getByRole('button', { name: /打开$/ }).first().click();
  expect((await opened).suggestedFilename()).toBe(`${job.exportId}.xlsx`);
});

test('the Douyin income with its payout details, then the dish sales', async ({ page, backend }) => {
  await openHub(page);
  await onRoute(page, kHub).getByRole('button', { name: '抖音' }).click();
  const vouchers = onRoute(page, kVouchers);
  const items = vouchers.getByRole('list', { name: '收益记录' }).getByRole('button');
  await expect(items.first()).toBeVisible();
  await items.first().click();
  const info = onRoute(page, kVoucherInfo);
  for (const text of ['到账日期自动提现或手动提现', '建议发起提现申请时间', '银行处理(约一天)']) {
    await expect(info.getByText(text, { exact: true })).toBeVisible();
  }
  const sent = backend.requestsTo('shopCost/getAllIncomeLogList').map((r) => Object.fromEntries(r.fields));
  // Checked before every(), which is true for an empty list and would pass if no request had been
  // sent.
  expect(sent.length).toBeGreaterThan(0);
  expect(sent.every((f) => f.incomeCategory === '2')).toBe(true);
  await back(page, kVoucherInfo);
  await back(page, kVouchers);

  await onRoute(page, kHub).getByRole('button', { name: '菜品' }).click();
  const dishes = onRoute(page, kDishes);
  await expect(dishes.getByText('售卖记录', { exact: true }).first()).toBeVisible();
  await expect(dishes.getByRole('list', { name: '售卖记录' }).getByText('其他', { exact: true })).toBeVisible();
});

test('the receipt settings saved: a reply without a text opens no box, a silent refusal says the server is busy', async ({
  page,
  backend,
}) => {
  const kSave = 'moneyPadSetting/setMoneyPadSetInfo';
  await signIn(page);
  await openTile(page, '收银机设置');
  const setting = onRoute(page, '/money-pad/money-pad-setting');
  const slogan = setting.getByLabel('小票店铺口号');
  // Waits for the stored slogan to arrive, so that a late load cannot overwrite the text typed
  // next.
  await expect(slogan).toHaveValue('家的味道');
  await slogan.fill('好吃不贵');
  await setting.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  // The message alone would not prove the save, so the backend's stored profile is checked too.
  expect(staffData(backend).profile.shopSlogan).toBe('好吃不贵');

  backend.override(kSave, () => ok(null, ''));
  await setting.getByRole('button', { name: '保存' }).click();
  // The save above was the first request, so a count of 2 means that the one with the empty
  // message has gone out.
  await expect.poll(() => backend.requestsTo(kSave).length).toBe(2);
  // Leaves time for the reply to be handled. An absence check passes at once, so without the pause
  // a box that opened slightly later would go unnoticed.
  await page.waitForTimeout(300);
  await expect(messageBox(page)).toHaveCount(0);

  backend.override(kSave, () => ({ code: 500, data: null, success: false }));
  await setting.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '服务器繁忙,请稍后再试');
  // A refused save must not throw away what was typed.
  await expect(slogan).toHaveValue('好吃不贵');
});

test('an existing entry opens read-only: no save, no "more" arrows and no hint on its inert controls', async ({
  page,
}) => {
  await openBriefing(page);
  const briefing = onRoute(page, kBriefing);
  await briefing.getByRole('button', { name: /^支出/ }).click();
  await briefing
    .getByRole('list', { name: '支出分类' })
    .getByRole('button', { name: /食材采购/ })
    .click();
  await onRoute(page, kList).getByRole('list', { name: '收支明细' }).getByRole('button').first().click();
  const form = onRoute(page, kAdd);
  const category = form.getByRole('button', { name: /^收益分类/ });
  // Filled in from the stored entry. Waiting for it first means the missing save button is judged
  // on a loaded form.
  await expect(category).toContainText('食材采购');
  await expect(form.getByRole('button', { name: '保存' })).toHaveCount(0);
  for (const row of [category, form.getByRole('button', { name: /^日期选择/ })]) {
    await expect(row).toHaveAttribute('aria-disabled', 'true');
    await expect(row.locator('svg')).toHaveCount(0);
  }
  // The pattern matches any character, so a missing placeholder passes as well as an empty one.
  await expect(form.getByRole('textbox', { name: '备注' })).not.toHaveAttribute('placeholder', /./);
  // The category does not open its picker.
  await category.click({ force: true });
  // The click is forced because Playwright would otherwise wait for a disabled row to become
  // enabled. The pause gives a picker that wrongly opened time to appear.
  await page.waitForTimeout(500);
  await expect(onRoute(page, kPicker)).toHaveCount(0);
});

test.describe('the collection log, longer than the screen', () => {
  const kLog = '/money-pad/money-pad-pay-log';
  const kCount = 37;

  /** The positions of the cards in the page, in the order they stand. */
  const drawn = (page: Page) =>
    onRoute(page, kLog)
      .getByRole('list', { name: '收款记录' })
      .evaluate((ul) => [...ul.children].map((li) => Number(li.querySelector('button > span')?.textContent)));

  // The anchor keeps card 1 apart from cards 11, 21 and 31, whose names also contain "1 订单金额".
  const head = (page: Page, p: number) =>
    onRoute(page, kLog).getByRole('button', { name: new RegExp(`^${p} 订单金额`) });

  /**
   * Wheels the log by `step` until card `target` is wholly in view, checking the cards drawn on the
   * way: in order, each once, with no gap. Returns every position seen.
   */
  async function wheelTo(page: Page, target: number, step: number): Promise<Set<number>> {
    const seen = new Set<number>();
    const box = (await onRoute(page, kLog).getByRole('list', { name: '收款记录' }).boundingBox())!;
    const height = page.viewportSize()!.height;
    // Wheel events go to whatever is under the pointer, so it is first placed over the list,
    // halfway down the screen.
    await page.mouse.move(box.x + box.width / 2, height / 2);
    // At most 200 turns; running out of them returns the positions seen so far.
    for (let i = 0; i < 200; i++) {
      const now = await drawn(page);
      // Builds the unbroken run that starts at the first card drawn and compares: [5, 6, 7]
      // passes, while [5, 7] and [5, 5, 6] fail. It holds on each turn because only part of the
      // log may be drawn at a time.
      expect(now).toEqual(Array.from({ length: now.length }, (_, j) => now[0]! + j));
      for (const p of now) seen.add(p);
      const shown = now.includes(target) ? await head(page, target).boundingBox() : null;
      // Being drawn is not enough, as a card can stand outside the screen; both its edges must
      // fit. The extra pixel allows for fractional positions.
      if (shown && shown.y >= 0 && shown.y + shown.height <= height + 1) break;
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(40);
    }
    return seen;
  }
  const scrollToEnd = (page: Page) => wheelTo(page, kCount, 300);

  const open = async (page: Page, positions: number[]) => {
    // One at a time, each confirmed open before the next click, because an opening card can move
    // those below it.
    for (const p of positions) {
      await head(page, p).click();
      await expect(head(page, p)).toHaveAttribute('aria-expanded', 'true');
    }
  };

  const cases: { opened: string; cards: number[]; allPagesFirst?: boolean }[] = [
    { opened: 'none', cards: [] },
    { opened: 'one at the top', cards: [1] },
    { opened: 'three at the top', cards: [1, 2, 3] },
    { opened: 'four after every page loaded', cards: [1, 2, 3, 4], allPagesFirst: true },
  ];
  for (const { opened, cards, allPagesFirst } of cases) {
    test(`cards opened: ${opened}; scrolled to the end, every record is drawn once @landscape`, async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await openTile(page, '收款');
      await onRoute(page, '/money-pad/money-pad-pay').getByRole('button', { name: '记录' }).click();
      await expect(head(page, 1)).toBeVisible();
      // Goes down and back up first, so that the cards are opened with all pages already loaded
      // rather than while the second is still to come.
      if (allPagesFirst) {
        await scrollToEnd(page);
        await wheelTo(page, 1, -300);
      }
      await open(page, cards);
      const seen = await scrollToEnd(page);
      // Sorted by number, since the default sort compares as text and would put 10 before 2. The
      // set hides repeats; those are caught by the check on each turn of wheelTo.
      expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: kCount }, (_, i) => i + 1));
      await expect(onRoute(page, kLog).getByLabel('返回', { exact: true })).toBeVisible();
      // Exactly two requests, in order: scrolling down, up and down again must not fetch a page
      // twice.
      expect(backend.requestsTo('moneyPadOffline/getOfflinePatList').map((r) => r.form.page)).toEqual([['1'], ['2']]);
      // Back at the top, the cards opened are open still.
      await wheelTo(page, 1, -300);
      for (const p of cards) await expect(head(page, p)).toHaveAttribute('aria-expanded', 'true');
    });
  }
});

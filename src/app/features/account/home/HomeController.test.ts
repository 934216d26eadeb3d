/*
 * Tests the home page's controller against the fake back-end: which requests the user's rights
 * lead to, what the cards, header and bubbles show while loading, after success and after failure,
 * and where its links go. A test first signs a user in, then starts a controller by hand and waits
 * for its replies, comparing request counts and shown texts. Controllers started this way are
 * collected and closed after each test, because their clocks and late replies would otherwise run
 * on into the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ok } from '../../../../../dev/fake-backend/route';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { closeController } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { UserInfoModel, type PowerModel } from '@app/model/SessionModels';
import { BubbleDataModel } from '@app/features/account/model/HomeDashboardModels';
import { UpdateDialogWidget } from '@app/services/update/UpdateDialogWidget';
import { UserController } from '@app/session/UserController';
import { TabsController } from '@app/features/account/tabs/TabsController';
import { HomeController, kBubbleDataPath, kBubbleSpots, kShopIncomePath, kTargetInfoPath } from './HomeController';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

let user: UserController;
let appConfig: AppDefaultConfigController;

/**
 * Puts the record both in the stored configuration and in the live user controller. The given
 * values are spread last, so an explicit undefined, as in the userType and powerList cases,
 * replaces the default instead of being ignored.
 */
function signedIn(values: Partial<UserInfoModel>): void {
  const record = UserInfoModel.create({ userId: '1', userName: '林晓梅', userType: 1, ...values });
  AppConfig.setUserInfo(record);
  user.userInfo = record;
}

/**
 * These controllers are made with new and onInit rather than through the Registry, so the tests
 * have to close them themselves.
 */
const live: HomeController[] = [];

function started(): HomeController {
  const c = new HomeController(appConfig, user);
  c.onInit();
  live.push(c);
  return c;
}

/**
 * Counts since the test began, so a request made at the start and repeated by a pull reads 2.
 */
const sent = (path: string) => backend().requestsTo(path).length;
/** Every reply of the start has arrived. */
const settled = () => new Promise((r) => setTimeout(r, 150));

afterEach(async () => {
  // Stops the float clocks, and lets requests still on their way land before the next test counts.
  for (const c of live.splice(0)) closeController(c);
  await settled();
});

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/home-shortcut', view },
    { name: '/shop-cost', view },
  ]);
  void Nav.offAllNamed('/tabs');
  appConfig = Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  user = Registry.put(UserController, new UserController(), { permanent: true });
});

describe('what the rights load and show', () => {
  // Right 2 brings the header request and with it the two cards; right 3 brings the figures. With
  // right 3 alone the figures are loaded but the cards stay hidden, and absent rights count the
  // same as an empty list.
  it.each([
    { rights: undefined, target: 0, figures: 0, cards: false, profit: '0.0', flow: 0, status: 'idle' },
    { rights: [], target: 0, figures: 0, cards: false, profit: '0.0', flow: 0, status: 'idle' },
    { rights: [3], target: 0, figures: 1, cards: false, profit: '3932.34', flow: 356, status: 'shown' },
    { rights: [2], target: 1, figures: 0, cards: true, profit: '0.0', flow: 0, status: 'idle' },
    { rights: [2, 3], target: 1, figures: 1, cards: true, profit: '3932.34', flow: 356, status: 'shown' },
  ])('rights $rights: header $target, figures $figures, cards $cards', async (row) => {
    signedIn({ powerList: row.rights });
    const c = started();
    await settled();
    expect(sent(kTargetInfoPath)).toBe(row.target);
    expect(sent(kShopIncomePath)).toBe(row.figures);
    // The bubbles are asked for whatever the rights.
    expect(sent(kBubbleDataPath)).toBe(1);
    expect(c.showMoneyCard).toBe(row.cards);
    expect(c.showNumberCard).toBe(row.cards);
    expect(c.targetLoaded).toBe(row.target === 1);
    expect(c.profitText).toBe(row.profit);
    expect(c.counters[0]).toEqual({ label: '客流量', value: row.flow });
    // Without the right the figures are never asked for: the cards keep their placeholders.
    expect(c.figures.status).toBe(row.status);
  });

  it('the header and figures go as JSON posts with the token; the bubbles as a form', async () => {
    signedIn({ powerList: [2, 3] });
    started();
    await settled();
    for (const path of [kTargetInfoPath, kShopIncomePath]) {
      const [r] = backend().requestsTo(path);
      expect(r?.headers['content-type']).toContain('application/json');
      expect(r?.headers.authorization).toBe('tok');
    }
    // Only the beginning of the value is known in advance, since a multipart type also carries a
    // boundary.
    expect(backend().requestsTo(kBubbleDataPath)[0]?.headers['content-type']).toContain('multipart/form-data');
  });

  it('asks for the header and the figures once more 200 ms after the page showed', async () => {
    signedIn({ powerList: [2, 3] });
    const c = started();
    c.onReady();
    await settled();
    // settled waits 150 ms, which is short of the 200 ms delay, so at this point only the request
    // of the start may have gone out.
    expect(sent(kTargetInfoPath)).toBe(1);
    // The second load comes about 50 ms later; polling for it avoids depending on the exact
    // moment.
    await vi.waitFor(() => expect(sent(kTargetInfoPath)).toBe(2));
    expect(sent(kShopIncomePath)).toBe(2);
  });

  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal with a message', { code: 500, message: 'x' }],
    ['a refusal without a message', { code: 500, message: '' }],
    ['a body that is no JSON', { rawBody: '<html>502</html>' }],
  ])('a header that failed (%s) says so; the cards whose figures came still show', async (_name, fault) => {
    // The fault is used up by the first request, so the retry below gets a proper reply.
    backend().fault(kTargetInfoPath, { ...fault, times: 1 });
    signedIn({ powerList: [2, 3] });
    const c = started();
    // Before the reply the header is loading and the cards wait for the shop's choice.
    expect([c.target.status, c.showMoneyCard, c.showNumberCard]).toEqual(['loading', false, false]);
    await vi.waitFor(() => expect(c.target.status).toBe('failed'));
    await vi.waitFor(() => expect(c.figures.status).toBe('shown'));
    expect([c.showMoneyCard, c.showNumberCard, c.profitText]).toEqual([true, true, '3932.34']);
    // Without a loaded header the logo falls back to the default square avatar on the CDN.
    expect(c.logoUrl).toBe(appConfig.appPublic.defaultCDN + appConfig.appPublic.squareAvatar);
    // Nothing is expected of this call except that it does not throw while no phone number has
    // been loaded.
    c.callPhone();
    c.target.retry();
    await vi.waitFor(() => expect(c.targetLoaded).toBe(true));
    expect(c.headerName).toBe('晓梅小馆');
  });

  it('without the header right the cards keep to the placeholder, which hides them', async () => {
    // Right 3 loads the figures, yet the cards' visibility hangs on the header, which is not asked
    // for here.
    signedIn({ powerList: [3] });
    const c = started();
    await settled();
    expect([c.asksTarget, c.showMoneyCard, c.showNumberCard]).toEqual([false, false, false]);
  });

  it('a loaded header shows its own values', async () => {
    signedIn({ powerList: [2] });
    const c = started();
    await vi.waitFor(() => expect(c.targetLoaded).toBe(true));
    expect(c.headerName).toBe('晓梅小馆');
    expect(c.likeText).toBe('12.6万');
    expect(c.phoneText).toBe('021-63336666');
    expect(c.logoUrl).toBe(`${appConfig.appPublic.defaultCDN}shopAppDefault/shopLogo.png`);
  });

  it('absent figures and income show "0.0" (growth "0.0%") and counters 0', async () => {
    // A successful reply with an empty object: every figure is absent, which has to be told apart
    // from a failed request.
    backend().override(kShopIncomePath, () => ok({}));
    signedIn({ powerList: [2, 3], workIncome: undefined });
    const c = started();
    await settled();
    expect([c.profitText, c.growText, c.revenueText, c.costText, c.incomeText]).toEqual([
      '0.0',
      '0.0%',
      '0.0',
      '0.0',
      '¥ 0.0',
    ]);
    expect(c.counters.map((x) => x.value)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(c.counters.map((x) => x.label)).toEqual(['客流量', '会员数', '新会员', '菜品销量', '员工数量', '股东数量']);
  });

  // Only type 1 counts as a merchant; an absent type does not.
  it.each([
    [1, true],
    [2, false],
    [undefined, false],
  ])('userType %s is a merchant: %s', (userType, merchant) => {
    signedIn({ userType });
    expect(started().isMerchant).toBe(merchant);
  });
});

describe('figures that failed', () => {
  // The last row is a reply with code 200 whose memberFlow is not a number: a good code is not
  // enough, the figures have to be readable too.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a refusal with a message', { code: 500, message: '服务器繁忙' }],
    ['a refusal without a message', { code: 500, message: '' }],
    ['a body that is no JSON', { rawBody: '<html>502</html>' }],
    ['figures that do not read', { rawBody: JSON.stringify({ code: 200, message: '', data: { memberFlow: 'x' } }) }],
  ])('a start whose figures fail (%s) says so instead of zeros; a pull asks again', async (_name, fault) => {
    backend().fault(kShopIncomePath, { ...fault, times: 1 });
    signedIn({ powerList: [2, 3] });
    const c = started();
    // Checked right after the start, before a reply can have arrived, to show that the failure
    // grows out of loading and not out of idle.
    expect(c.figures.status).toBe('loading');
    await vi.waitFor(() => expect(c.figures.status).toBe('failed'));
    // The header did arrive, so the money card stays on screen and can show the failure in place
    // of its figures.
    expect(c.showMoneyCard).toBe(true);
    c.onRefresh();
    await vi.waitFor(() => expect(c.figures.status).toBe('shown'));
    expect([c.profitText, c.counters[0]!.value]).toEqual(['3932.34', 356]);
  });

  it('a failed first load is mended by the load after the page showed; a failed pull keeps the figures', async () => {
    // Hits only the load of the start; the one that onReady brings 200 ms later is answered
    // normally.
    backend().fault(kShopIncomePath, { code: 500, message: '', times: 1 });
    signedIn({ powerList: [2, 3] });
    const c = started();
    c.onReady();
    await vi.waitFor(() => expect(sent(kShopIncomePath)).toBe(2));
    await vi.waitFor(() => expect(c.figures.status).toBe('shown'));
    backend().fault(kShopIncomePath, { status: 500, times: 1 });
    c.onRefresh();
    await vi.waitFor(() => expect(sent(kShopIncomePath)).toBe(3));
    // The count of three says only that the request went out. Its failed reply has to land before
    // the figures can be said to have survived it.
    await settled();
    expect([c.figures.status, c.profitText]).toEqual(['shown', '3932.34']);
  });
});

describe('bubbles', () => {
  // The running number in changeNumber marks each bubble, so the test can see which ones were kept
  // and in what order.
  const list = (n: number) =>
    Array.from({ length: n }, (_, i) => BubbleDataModel.create({ changeNumber: String(i), categoryName: `c${i}` }));

  // The counts lie on both sides of the limit. With 20 bubbles the first seven are placed and the
  // other thirteen left out.
  it.each([0, 1, 5, 7, 8, 20])('%i bubbles: at most seven, each at its own spot of the seven', (n) => {
    signedIn({});
    const c = started();
    const placed = c.bubbleLayout(list(n));
    expect(placed).toHaveLength(Math.min(n, 7));
    expect(placed.map((p) => p.bubble.changeNumber)).toEqual(list(Math.min(n, 7)).map((b) => b.changeNumber));
    // A set drops repeats, so equal sizes mean that no two bubbles share a spot.
    expect(new Set(placed.map((p) => p.spot)).size).toBe(placed.length);
    for (const p of placed) expect(kBubbleSpots).toContain(p.spot);
  });

  it('absent texts show "+0" over "数量"; the reply becomes the bubbles whatever its code', async () => {
    // The code is a refusal, but the list itself is readable and its one empty entry still becomes
    // a bubble. The failure test below has no readable list.
    backend().override(kBubbleDataPath, () => ({ code: 500, message: 'x', data: [{}], success: false }));
    signedIn({});
    const c = started();
    await vi.waitFor(() => expect(c.bubbleList).toHaveLength(1));
    const [b] = c.bubbleList;
    expect([c.bubbleNumber(b!), c.bubbleName(b!)]).toEqual(['+0', '数量']);
  });

  it('a reply whose list does not read is a failure, not an empty area; a retry brings them', async () => {
    backend().fault(kBubbleDataPath, { status: 500, times: 1 });
    signedIn({});
    const c = started();
    expect(c.bubbles.status).toBe('loading');
    await vi.waitFor(() => expect(c.bubbles.status).toBe('failed'));
    // The fault was good for one request, so this second attempt succeeds.
    c.bubbles.retry();
    await vi.waitFor(() => expect(c.bubbles.status).toBe('loaded'));
  });

  it('bob 10 units about their spot, each a fifth of a cycle after the one before', () => {
    signedIn({});
    const c = started();
    // A quarter of the cycle is the top of the sine: 10 × sin(π/2) = 10. Bubble 5 lags by five
    // fifths, a whole cycle, and so stands at the same height.
    c.floatValue = 0.25;
    expect(c.bubbleOffset(0)).toBeCloseTo(10);
    expect(c.bubbleOffset(5)).toBeCloseTo(10);
    c.floatValue = 0;
    expect(c.bubbleOffset(0)).toBeCloseTo(0);
    // One fifth of a cycle is 72 degrees, which gives about 9.51.
    expect(c.bubbleOffset(1)).toBeCloseTo(10 * Math.sin((2 * Math.PI) / 5));
  });
});

describe('pull-down', () => {
  it('the update check goes only on pull-down, and an offer opens the update dialog', async () => {
    signedIn({ powerList: [2, 3] });
    const c = started();
    // Lets the replies of the start arrive first, so the counts of 2 further down are one from the
    // start and one from the pull.
    await settled();
    expect(sent('checkAppVersion')).toBe(0);
    // Kept as a promise rather than awaited, so the indicator can be looked at while the replies
    // are still on their way.
    const pulling = c.onRefresh();
    // The indicator waits for the replies.
    expect(c.refreshController.refreshStatus).not.toBe('completed');
    await pulling;
    expect(c.refreshController.refreshStatus).toBe('completed');
    // Polled for separately, so the test does not depend on the version reply having arrived by
    // the end of the pull.
    await vi.waitFor(() => expect(c.appUpdate).toBeDefined());
    expect(sent('checkAppVersion')).toBe(1);
    expect(sent(kTargetInfoPath)).toBe(2);
    expect(sent(kShopIncomePath)).toBe(2);
    expect(sent(kBubbleDataPath)).toBe(2);
    expect(UpdateDialogWidget.current).toBeDefined();
  });

  // One failing request out of the three is enough to end the pull on failed, even though the
  // others succeed.
  it.each([
    ['the figures', kShopIncomePath, { status: 500 }],
    ['the figures', kShopIncomePath, { code: 500, message: '' }],
    ['the header', kTargetInfoPath, { code: 500, message: '失败' }],
    ['the bubbles', kBubbleDataPath, { rawBody: '<html>502</html>' }],
  ])('a pull that fails on %s ends on failed and keeps what was shown', async (_what, path, fault) => {
    signedIn({ powerList: [2, 3] });
    const c = started();
    await settled();
    // Taken after the first load, as the values the failed pull must leave untouched.
    const shown = [c.profitText, c.headerName, c.bubbleList];
    backend().fault(path, { ...fault, times: 1 });
    await c.refreshController.runRefresh(() => c.onRefresh());
    expect(c.refreshController.refreshStatus).toBe('failed');
    expect([c.profitText, c.headerName, c.bubbleList]).toEqual(shown);
    // The sections keep their good status as well: a failed pull shows in the indicator and does
    // not turn loaded content into an error.
    expect([c.figures.status, c.target.status, c.bubbles.status]).toEqual(['shown', 'loaded', 'loaded']);
  });

  it('a refused update check does nothing', async () => {
    // The refusal carries a message, so the checks below also show that it opens no popup.
    backend().fault('checkAppVersion', { code: 201, message: '已是最新版本' });
    signedIn({});
    const c = started();
    c.onRefresh();
    await vi.waitFor(() => expect(sent('checkAppVersion')).toBe(1));
    await settled();
    expect(c.appUpdate).toBeUndefined();
    expect(Nav.entries.filter((e) => e.kind === 'popup')).toEqual([]);
  });
});

describe('shortcuts and links', () => {
  const shortcut = (id: number, url: string | null) => ({
    powerItemId: id,
    powerItemName: `s${id}`,
    powerItemIcon: 'cgdd',
    powerItemUrl: url,
    powerItemColor: '#5393FF',
  });

  it('follow the user record in stored order; an empty text shows none', () => {
    // The shortcuts are stored as JSON text. Ids 2 and 1 are in descending order on purpose, so
    // sorting by id would be noticed.
    signedIn({ powerShortcut: JSON.stringify([shortcut(2, '/a'), shortcut(1, '/b')]) });
    const c = started();
    expect(c.shortcuts.map((s) => s.powerItemId)).toEqual([2, 1]);
    // The record is replaced while the controller is running, so the shortcuts have to be read
    // from the current record and not from a copy made at the start.
    signedIn({ powerShortcut: '' });
    expect(c.shortcuts).toEqual([]);
  });

  // An empty or null address leads nowhere, so the route stays at the "/tabs" each test begins
  // with.
  it.each([
    ['/home-shortcut', '/home-shortcut'],
    ['', '/tabs'],
    [null, '/tabs'],
  ])('a shortcut to %j opens %s', (url, route) => {
    signedIn({ powerShortcut: JSON.stringify([shortcut(1, url)]) });
    const c = started();
    c.goToWork(c.shortcuts[0] as PowerModel);
    expect(Nav.currentRoute).toBe(route);
  });

  // Only a result of true sets the flag; closing without a result counts as no change.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('"/home-shortcut" closing with %s sets the changed flag: %s', async (result, flag) => {
    signedIn({});
    const c = started();
    // The promise settles when the opened screen closes, so awaiting it here, before Nav.back,
    // would never end.
    const done = c.goToShortcut();
    expect(Nav.currentRoute).toBe('/home-shortcut');
    Nav.back(result);
    await done;
    expect(c.shortcutsChanged).toBe(flag);
    // Once the changed shortcuts have been shown the flag is taken back, so the same change is not
    // reported twice.
    c.markShortcutsShown();
    expect(c.shortcutsChanged).toBe(false);
  });

  it('"更多" switches the tab frame to the hub; the money card opens "/shop-cost"', () => {
    signedIn({});
    // Registered so that the test can read the index of the same tab frame the controller
    // switches; the hub is index 1.
    const tabs = Registry.put(TabsController, new TabsController(user));
    const c = started();
    c.goToWorkStation();
    expect(tabs.currentIndex).toBe(1);
    c.goToMoneyWidget();
    expect(Nav.currentRoute).toBe('/shop-cost');
  });
});

describe('the bubbles float only while the home shows', () => {
  it('stop under another tab or screen and float again when it shows', () => {
    const frames: (() => void)[] = [];
    // Frames are collected but never run, and push returns the new length as the handle. The
    // clock's running state therefore changes only through start and stop.
    const scheduler = { request: (cb: () => void) => frames.push(cb), cancel: () => {} };
    const tabs = Registry.put(TabsController, new TabsController());
    const c = new HomeController(appConfig, user, scheduler);
    c.onInit();
    live.push(c);
    // The clock is not part of the controller's public type, so the cast reaches in for it;
    // renaming the field breaks this test only when it runs.
    const running = () => (c as unknown as { floatClock: { isRunning: boolean } }).floatClock.isRunning;
    expect(running()).toBe(true);
    tabs.setCurrentIndex(1);
    expect(running()).toBe(false);
    tabs.setCurrentIndex(0);
    expect(running()).toBe(true);
    // The home tab is still the selected one here, so this shows that a screen on top stops the
    // clock as well.
    void Nav.toNamed('/shop-cost');
    expect(running()).toBe(false);
    Nav.back();
    expect(running()).toBe(true);
  });
});

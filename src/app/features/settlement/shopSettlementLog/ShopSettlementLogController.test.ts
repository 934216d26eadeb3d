/*
 * Checks the shop's settlement log against a fake backend: the tag for each batch state, the day
 * sent with the requests, and the order and opening of the batches. Before each test the routes
 * are set anew and navigation restarts at /tabs. The open() helper enters the log, takes the
 * controller from the registry and waits until its list has loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installSettlementTestApp, pages } from '../shared/settlementTestKit';
import { logStateTag } from '../shared/settlementTexts';
import { ShopSettlementLogBinding } from './ShopSettlementLogBinding';
import { ShopSettlementLogController } from './ShopSettlementLogController';

const backend = setupAppTestEnv();
const kLog = 'shopSettlementLog/getShopSettleLogList';
/**
 * Gives one searchDay per request, in sending order.
 */
const sentDays = () =>
  backend()
    .requestsTo(kLog)
    .map((r) => Object.fromEntries(r.fields).searchDay);

beforeEach(() => {
  installSettlementTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.shopSettlementLog,
      view: blankView,
      binding: ShopSettlementLogBinding,
      children: [{ name: '/shop-settlement-log-info', view: blankView }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

// Restores the real clock even when the midnight test fails, so later tests do not inherit its
// date.
afterEach(() => vi.useRealTimers());

async function open() {
  void Nav.toNamed(RouteNames.shopSettlementLog);
  const c = Registry.find(ShopSettlementLogController);
  await expect.poll(() => c.list.loaded).toBe(true);
  return c;
}

describe('the shop settlement log', () => {
  it.each([
    [1, '已完成', 'mainColor'],
    [2, '待确认', 'mainColorSecond'],
    [3, '待支付', 'specialColorMain'],
    [4, '待提交', 'mainColorFourth'],
    [0, '未知', 'specialColorMain'],
    [5, '未知', 'specialColorMain'],
    [undefined, '未知', 'specialColorMain'],
  ])('state %s reads %s in %s', (state, text, color) => {
    expect(logStateTag(state)).toEqual({ text, color });
  });

  it('sends the local midnight of the opening day on every request, also after midnight has passed', async () => {
    // Fakes Date alone; real timers keep running, which expect.poll in open() relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 2024-05-06 23:59:30 in Shanghai.
    vi.setSystemTime(new Date('2024-05-06T23:59:30+08:00'));
    const c = await open();
    vi.setSystemTime(new Date('2024-05-07T00:00:30+08:00'));
    await c.getOrderList({ isRefresh: true });
    // 1714924800 is 2024-05-06 00:00 at UTC+8. The refresh runs on 7 May yet repeats it, so the
    // day is fixed at opening. The figure assumes the tests run in that time zone.
    expect(sentDays()).toEqual(['1714924800', '1714924800']);
  });

  it('lists the batches newest first; a card opens its detail with its own record', async () => {
    const c = await open();
    expect(c.list.list.map((b) => [b.settlementLogId, b.targetName, b.settlementState])).toEqual([
      ['settle-log-2', '启航生鲜供应链', 2],
      ['settle-log-1', '启航生鲜供应链', 1],
    ]);
    const row = c.list.list[0]!;
    void c.goToOrderInfo(row);
    expect(pages().at(-1)).toBe(RouteNames.shopSettlementLogInfo);
    expect(Nav.arguments.argumentsData).toBe(row);
  });
});

/*
 * Checks the supplier's list of settlement batches: the state tags, the day sent with each
 * request, the rows and the opening of a detail. The list tests go through one helper that
 * navigates, looks up the controller and waits for its first load, so they begin with one request
 * already recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installSettlementTestApp, pages, signInSupplier } from '../shared/settlementTestKit';
import { supplierLogStateTag } from '../shared/settlementTexts';
import { SupplierSettlementLogBinding } from './SupplierSettlementLogBinding';
import { SupplierSettlementLogController } from './SupplierSettlementLogController';

const backend = setupAppTestEnv();
const kLog = 'supplierSettlementLog/getSupplierSettleLogList';
const sent = () =>
  backend()
    .requestsTo(kLog)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installSettlementTestApp();
  signInSupplier(backend());
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.supplierSettlementLog,
      view: blankView,
      binding: SupplierSettlementLogBinding,
      children: [{ name: '/supplier-settlement-log-info', view: blankView }],
    },
  ]);
  void Nav.offAllNamed('/tabs');
});

// Restores the real clock even when the test that fakes it fails halfway.
afterEach(() => vi.useRealTimers());

async function open() {
  void Nav.toNamed(RouteNames.supplierSettlementLog);
  const c = Registry.find(SupplierSettlementLogController);
  await expect.poll(() => c.list.loaded).toBe(true);
  return c;
}

describe("the supplier's settlement log", () => {
  it.each([
    [1, '已完成', 'mainColor'],
    [2, '待确认', 'mainColorSecond'],
    [3, '未提交', 'specialColorMain'],
    [4, '未知', 'specialColorMain'],
    [0, '未知', 'specialColorMain'],
    [undefined, '未知', 'specialColorMain'],
  ])('state %s reads %s in %s', (state, text, color) => {
    expect(supplierLogStateTag(state)).toEqual({ text, color });
  });

  it('asks for the local midnight of the opening day on every page, also after midnight has passed', async () => {
    // Only Date is faked. Timers stay real, so polling and the fake backend's replies still move
    // on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-06T23:59:30+08:00'));
    const c = await open();
    vi.setSystemTime(new Date('2024-05-07T00:00:30+08:00'));
    await c.getOrderList({ isRefresh: true });
    // 1714924800 is 2024-05-06 00:00 at UTC+8. The second request goes out on 7 May, and a day
    // worked out afresh would be 1715011200, so equal values prove the day was fixed on opening.
    // The expected number holds only when the tests run in a UTC+8 zone.
    expect(sent().map((f) => [f.searchDay, f.page, f.pageSize])).toEqual([
      ['1714924800', '1', '10'],
      ['1714924800', '1', '10'],
    ]);
  });

  it('lists the batches shops sent it with the shop as target; a card opens its detail with its own record', async () => {
    const c = await open();
    expect(c.list.list.map((b) => [b.settlementLogId, b.targetName, b.settlementState])).toEqual([
      ['settle-log-h2', '晓梅餐饮总部', 3],
      ['settle-log-h1', '晓梅餐饮总部', 1],
      ['settle-log-2', '晓梅小馆', 2],
      ['settle-log-1', '晓梅小馆', 1],
    ]);
    const row = c.list.list[2]!;
    void c.goToOrderInfo(row);
    expect(pages().at(-1)).toBe(RouteNames.supplierSettlementLogInfo);
    // toBe compares identity: the detail must receive the very row object, not a copy.
    expect(Nav.arguments.argumentsData).toBe(row);
  });
});

/*
 * Runs the confirm controller against the fake back-end, through real navigation and its binding.
 * The cases follow the chosen ids from the route arguments into the request, then the reply's
 * lines into count and total, and on to the submit page. They also pin what stays on screen when a
 * load fails, and that a missing id list sends nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { fail } from '../../../../../dev/fake-backend/route';
import { snackBars } from '@core/feedback/SnackBar';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { fenText } from '../shared/settlementTexts';
import { blankView, installSettlementTestApp, pages } from '../shared/settlementTestKit';
import { ShopSettlementConfirmBinding } from './ShopSettlementConfirmBinding';
import { ShopSettlementConfirmController } from './ShopSettlementConfirmController';

const backend = setupAppTestEnv();
const kConfirm = 'shopSettlement/getShopConfirmSettlementList';
const sent = () =>
  backend()
    .requestsTo(kConfirm)
    .map((r) => r.fields);

beforeEach(() => {
  installSettlementTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.shopSettlement,
      view: blankView,
      children: [
        { name: '/shop-settlement-confirm', view: blankView, binding: ShopSettlementConfirmBinding },
        { name: '/shop-settlement-submit', view: blankView },
      ],
    },
  ]);
  // The partner list becomes the bottom page, so the page stacks asserted below begin with it.
  void Nav.offAllNamed(RouteNames.shopSettlement);
});

/**
 * With ids, waits for the one request and then briefly for its reply to be applied. Without ids,
 * the same pause gives an unwanted request time to show up before a test asserts that none was
 * sent.
 */
async function open(selectIds: string[] | null) {
  void Nav.toNamed(RouteNames.shopSettlementConfirm, { selectIds });
  const c = Registry.find(ShopSettlementConfirmController);
  if (selectIds) await expect.poll(() => sent().length).toBe(1);
  await new Promise((r) => setTimeout(r, 10));
  return c;
}

describe('the check', () => {
  it('sends the ids as JSON text; count and total come from the reply; "去结算" hands both on', async () => {
    const c = await open(['settle-line-4', 'settle-line-5']);
    expect(sent()).toEqual([[['selectIds', '["settle-line-4","settle-line-5"]']]]);
    await expect.poll(() => c.settlementList.length).toBe(2);
    expect(fenText(c.totalMoney)).toBe('¥123.45');
    c.goToConfirm();
    // The confirm page is gone from the stack: the submit page replaced it, so going back leads to
    // the partner list.
    expect(pages()).toEqual([RouteNames.shopSettlement, RouteNames.shopSettlementSubmit]);
    expect(Nav.arguments).toEqual({ selectIds: ['settle-line-4', 'settle-line-5'], settlementMoney: 12345 });
  });

  it('a refused reload keeps the lines and their total, with the message', async () => {
    const c = await open(['settle-line-4']);
    await expect.poll(() => c.totalMoney).toBe(10000);
    // The first load has succeeded by now, so just the pull that follows is refused.
    backend().override(kConfirm, () => fail('系统繁忙'));
    await c.refreshController.pullDown();
    expect(c.settlementList).toHaveLength(1);
    expect(c.totalMoney).toBe(10000);
    expect(snackBars.entries.map((e) => [e.title, e.message])).toEqual([['提示信息', '系统繁忙']]);
    expect([c.canGoOn, c.sumsKnown]).toEqual([true, true]);
  });

  it('no count or sum stands before the lines came, nor after their first load failed', async () => {
    backend().fault(kConfirm, { status: 500, times: 1 });
    // Opened by hand, because the helper would wait past the moment when no reply has come and the
    // sums must still be unknown.
    void Nav.toNamed(RouteNames.shopSettlementConfirm, { selectIds: ['settle-line-4'] });
    const c = Registry.find(ShopSettlementConfirmController);
    expect(c.sumsKnown).toBe(false);
    await expect.poll(() => c.refreshController.contentFailed).toBe(true);
    expect([c.sumsKnown, c.canGoOn]).toEqual([false, false]);
    await c.refreshController.pullDown();
    expect(c.sumsKnown).toBe(true);
  });

  it('a reload recomputes the total from the lines, never adding to the old one', async () => {
    const c = await open(['settle-line-4', 'settle-line-5']);
    await expect.poll(() => c.totalMoney).toBe(12345);
    // The same two lines come back; adding them to the old total would give 24690 instead of
    // 12345.
    await c.refreshController.pullDown();
    expect(c.totalMoney).toBe(12345);
  });

  it('without ids nothing loads and "去结算" does nothing', async () => {
    const c = await open(null);
    expect(sent()).toEqual([]);
    c.goToConfirm();
    expect(pages()).toEqual([RouteNames.shopSettlement, RouteNames.shopSettlementConfirm]);
  });
});

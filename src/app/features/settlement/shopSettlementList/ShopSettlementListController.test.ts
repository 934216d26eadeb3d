/*
 * Checks how the shop's line list handles ticking and paging, with the controller opened through
 * its route and binding. Ticking cases put handmade lines straight into the list, so state and
 * amount are exact; the seeded and paging cases go through the fake back-end. Throughout, the
 * ticks on the lines, the selected ids and the total in fen must tell the same story, up to the
 * hand-over to the confirm page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { ok } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementModel } from '@app/model/SettlementModels';
import { fenText } from '../shared/settlementTexts';
import { blankView, installSettlementTestApp, pages } from '../shared/settlementTestKit';
import { ShopSettlementListBinding } from './ShopSettlementListBinding';
import { ShopSettlementListController } from './ShopSettlementListController';

const backend = setupAppTestEnv();
const kList = 'shopSettlement/getShopSettlementList';
/**
 * Fields become an object, so the assertions compare names and values without depending on field
 * order.
 */
const sent = () =>
  backend()
    .requestsTo(kList)
    .map((r) => Object.fromEntries(r.fields));

beforeEach(() => {
  installSettlementTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    {
      name: RouteNames.shopSettlement,
      view: blankView,
      children: [
        { name: '/shop-settlement-list', view: blankView, binding: ShopSettlementListBinding },
        { name: '/shop-settlement-confirm', view: blankView },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
  void Nav.toNamed(RouteNames.shopSettlement);
});

/**
 * Waits for the first page when a partner id is given. A null id starts no load, which leaves the
 * list free for a test to fill by hand.
 */
async function open(args: Record<string, unknown> = { targetId: '3001' }) {
  void Nav.toNamed(RouteNames.shopSettlementList, args);
  const c = Registry.find(ShopSettlementListController);
  if (args.targetId) await expect.poll(() => c.settlementList.loaded).toBe(true);
  return c;
}

const line = (n: number, settlementResult: number | undefined, parentShopMoney: number | undefined) =>
  SettlementModel.create({ orderMaterialsId: `l${n}`, settlementResult, parentShopMoney });

describe('ticking', () => {
  // State 4 is the one state that can be ticked; a missing state is refused like 1, 2 and 3. The
  // first line is always in state 4 with 500 fen, so a refused second line leaves 500, while an
  // accepted one adds its 700 to make 1200.
  it.each([
    [1, false],
    [2, false],
    [3, false],
    [4, true],
    [undefined, false],
  ])('a line in state %s can be ticked: %s', async (state, open_) => {
    const c = await open({ targetId: null });
    runInAction(() => (c.settlementList.list = [line(1, 4, 500), line(2, state, 700)]));
    c.selectCheckBox(true, 0);
    c.selectCheckBox(true, 1);
    expect(c.selectIds).toEqual(open_ ? ['l1', 'l2'] : ['l1']);
    expect(c.totalMoney).toBe(open_ ? 1200 : 500);
    expect(c.settlementList.list.map((l) => l.isSelect)).toEqual([true, open_]);

    // Unticking takes back just that line's share: 1200 - 700 = 500. Where the tick had been
    // refused, unticking must change nothing, so the total is 500 in every row of the table.
    c.selectCheckBox(false, 1);
    expect(c.selectIds).toEqual(['l1']);
    expect(c.totalMoney).toBe(500);
    expect(c.settlementList.list.map((l) => l.isSelect)).toEqual([true, false]);
    // No value: nothing happens.
    c.selectCheckBox(null, 0);
    expect(c.settlementList.list[0]!.isSelect).toBe(true);
    expect(c.selectIds).toEqual(['l1']);
  });

  it('unticking more than the total leaves 0; lines without money are ticked but "去结算" stays shut', async () => {
    const c = await open({ targetId: null });
    // The second line has no amount and the third has 0, so ticking both selects two ids while the
    // total stays 0, and it is the total that keeps the confirm page shut.
    runInAction(() => (c.settlementList.list = [line(1, 4, 500), line(2, 4, undefined), line(3, 4, 0)]));
    c.selectCheckBox(true, 1);
    c.selectCheckBox(true, 2);
    expect(c.selectIds).toEqual(['l2', 'l3']);
    expect(c.totalMoney).toBe(0);
    c.goToConfirm();
    expect(pages().at(-1)).toBe(RouteNames.shopSettlementList);

    // Forces a total smaller than the line's amount: 200 - 500 would be -300, and the expected
    // result is 0.
    runInAction(() => (c.totalMoney = 200));
    // The line is replaced by a copy already marked as ticked, so the next call is a true untick.
    runInAction(() => (c.settlementList.list = [{ ...c.settlementList.list[0]!, isSelect: true }]));
    c.selectCheckBox(false, 0);
    expect(c.totalMoney).toBe(0);
  });

  it.each([
    [12345, '¥123.45'],
    [5, '¥0.05'],
    [0, '¥0.00'],
    [100, '¥1.00'],
  ])('a total of %i fen reads %s', (fen, text) => {
    // The remainder is padded to two digits: 5 fen is 0 yuan and 5, read as ¥0.05, and 100 is 1
    // yuan and 0, read as ¥1.00.
    expect(fenText(fen)).toBe(text);
  });

  it('the two open seeded lines add up to ¥123.45 and go on to the check in their order, replacing the list', async () => {
    const c = await open();
    expect(sent()).toEqual([{ targetId: '3001', page: '1', pageSize: '10' }]);
    const ids = c.settlementList.list.map((l) => l.orderMaterialsId);
    c.selectCheckBox(true, ids.indexOf('settle-line-5'));
    c.selectCheckBox(true, ids.indexOf('settle-line-4'));
    // A settled line stays as it was.
    c.selectCheckBox(true, ids.indexOf('settle-line-1'));
    expect(fenText(c.totalMoney)).toBe('¥123.45');
    c.goToConfirm();
    // The confirm page takes the list's place in the stack, so going back from it lands on the
    // partner list.
    expect(pages()).toEqual(['/tabs', RouteNames.shopSettlement, RouteNames.shopSettlementConfirm]);
    expect(Nav.arguments).toEqual({ selectIds: ['settle-line-5', 'settle-line-4'] });
  });
});

describe('paging', () => {
  // Page 1 is full with ten lines and any other page has three, matching the total of 13. Ids
  // carry page and position, so p2-2 is the third line of page 2.
  const open10 = (page: number) =>
    Array.from({ length: page === 1 ? 10 : 3 }, (_, i) => ({
      orderMaterialsId: `p${page}-${i}`,
      settlementResult: 4,
      parentShopMoney: 100,
    }));

  it('pull-up keeps the ticks across pages; pull-down clears them', async () => {
    backend().override(kList, (req) => {
      const page = Number(Object.fromEntries(req.fields).page);
      return ok({ page, pageSize: 10, total: 13, data: open10(page) });
    });
    const c = await open();
    c.selectCheckBox(true, 0);
    await c.onLoading();
    expect(c.settlementList.list).toHaveLength(13);
    // Index 12 is the last of the 13 joined lines: ten from page 1, then p2-0, p2-1 and p2-2. With
    // one tick on each page at 100 fen, the total is 200.
    c.selectCheckBox(true, 12);
    expect(c.selectIds).toEqual(['p1-0', 'p2-2']);
    expect(c.totalMoney).toBe(200);

    await c.onRefresh();
    // The refresh asks for page 1 again, not page 3, and the list shrinks back to ten lines. Ids
    // and total are cleared with the ticks, so no selection outlives the line it was made on.
    expect(sent().map((p) => p.page)).toEqual(['1', '2', '1']);
    expect(c.settlementList.list).toHaveLength(10);
    expect(c.settlementList.list.every((l) => !l.isSelect)).toBe(true);
    expect(c.selectIds).toEqual([]);
    expect(c.totalMoney).toBe(0);
  });

  it('without "targetId" nothing loads; a pull-down then asks with an empty one', async () => {
    const c = await open({ targetId: null });
    expect(sent()).toEqual([]);
    // Pulling down skips the check made on opening: the request goes out with the null id sent as
    // empty text.
    await c.onRefresh();
    expect(sent()).toEqual([{ targetId: '', page: '1', pageSize: '10' }]);
  });
});

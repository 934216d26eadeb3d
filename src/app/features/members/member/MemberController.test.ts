/*
 * Tests the member screen against a fake backend: the text of each item, the paging of the two
 * tabs and the way to the membership types. Most cases open the real route, wait for both lists
 * and then compare list contents or the requests the backend recorded. Replies are changed per
 * test through override and fault. The item cases need no screen, as they call memberItemOf
 * directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { installScreenTestApp } from '../../../../test/screenTestKit';
import { ok, params } from '../../../../../dev/fake-backend/route';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { MemberModel } from '@app/model/MemberModels';
import { setMemberRoutes } from '../shared/memberTestRoutes';
import { MemberController, memberItemOf } from './MemberController';

const backend = setupAppTestEnv();
const kList = 'member/getShopMemberList';
/**
 * Reduces each recorded list request to search type, page and page size, in the order sent. The
 * values are compared as strings, hence '1' and not 1 in the expectations.
 */
const asked = () =>
  backend()
    .requestsTo(kList)
    .map((r) => {
      const p = params(r);
      return [p.searchType, p.page, p.pageSize];
    });

// The routes must be set before each test, since open() reaches the controller by navigating.
beforeEach(() => {
  installScreenTestApp();
  setMemberRoutes();
});

async function open() {
  // Not awaited: the promise stands for the result of the opened page, and the test needs that
  // page to stay open.
  void Nav.toNamed(RouteNames.member);
  const c = Registry.find(MemberController);
  // Polls until both tabs have loaded, so requests counted afterwards come from the test's own
  // steps.
  await expect.poll(() => c.memberList.loaded && c.vipMemberList.loaded).toBe(true);
  return c;
}

/**
 * Flattens an item to plain strings: parts of a line are joined by a space, and each line stays an
 * entry of its own.
 */
const texts = (m: Partial<MemberModel>, vip: boolean) => {
  const item = memberItemOf(MemberModel.create(m), vip);
  return [item.name, item.registered, item.lines.map((l) => l.map((p) => p.label + p.value).join(' '))];
};

describe('the items of both tabs', () => {
  // 1774800000 is 2026-03-30 00:00 in Shanghai.
  const full = { nickName: '林晓梅', createTime: 1774800000, payMoney: '126.40', payNumber: 7, storedMoney: '88.50' };
  // The two tabs differ in more than the balance line: the visit count has a colon for members
  // only. Missing spending shows as 0.00, a missing balance as nothing.
  it.each<[string, Partial<MemberModel>, boolean, unknown[]]>([
    ['an ordinary user', full, false, ['林晓梅', '注册时间: 2026-03-30', ['消费金额:126.40 消费次数7']]],
    ['a member', full, true, ['林晓梅', '注册时间: 2026-03-30', ['消费金额:126.40 消费次数:7', '储值余额:88.50']]],
    ['createTime 0: the label alone', { createTime: 0 }, false, ['', '注册时间: ', ['消费金额:0.00 消费次数0']]],
    ['nothing at all, as a member', {}, true, ['', '注册时间: ', ['消费金额:0.00 消费次数:0', '储值余额:']]],
  ])('%s', (_l, member, vip, shown) => {
    expect(texts(member, vip)).toEqual(shown);
  });
});

describe('the two tabs', () => {
  it('both load at once, ordinary users with searchType 2 and members with 1', async () => {
    // The expected order also fixes that the ordinary users' request goes out first.
    const c = await open();
    expect(asked()).toEqual([
      ['2', '1', '10'],
      ['1', '1', '10'],
    ]);
    expect(c.memberList.list).toHaveLength(10);
    expect(c.vipMemberList.list.every((m) => m.isStored === 1)).toBe(true);
  });

  it('page apart: a member refresh, then its next page; a reply of page 3 asks page 4; the other tab stays', async () => {
    const c = await open();
    // Kept as a reference, so the toBe check further down proves the very same array is still
    // there, not just an equal one.
    const ordinary = c.memberList.list;
    // Full pages, so the members' tab goes on; its second page answers as page 3.
    backend().override(kList, (req) => {
      const p = params(req);
      const rows = Array.from({ length: 10 }, (_, i) => ({ nickName: `m${p.page}-${i}` }));
      // Page 2 is answered as page 3, which shows whether the next request follows the reply or
      // the page asked for: 3 + 1 gives 4, where counting requests would give 3.
      return ok({ page: p.page === '2' ? 3 : Number(p.page), data: rows });
    });
    await c.vipRefreshController.refreshList(c.vipMemberList);
    await c.vipRefreshController.loadMoreOf(c.vipMemberList);
    await c.vipRefreshController.loadMoreOf(c.vipMemberList);
    // Skips the two requests made on opening.
    expect(asked().slice(2)).toEqual([
      ['1', '1', '10'],
      ['1', '2', '10'],
      ['1', '4', '10'],
    ]);
    expect(c.memberList.list).toBe(ordinary);
    // The page field holds the next page to ask for: 2 after the first load, and unmoved by the
    // members' tab.
    expect(c.memberList.page).toBe(2);
  });

  it('an empty refresh empties its tab only; a failure changes neither', async () => {
    const c = await open();
    // Limited to one failure, so the refresh below uses it up before the members' tab is
    // refreshed.
    backend().fault(kList, { status: 500, times: 1 });
    await c.refreshController.refreshList(c.memberList);
    expect(c.memberList.list).toHaveLength(10);
    // An empty page that succeeds must clear the list, unlike the failed request before it, which
    // left all ten rows.
    backend().override(kList, () => ok({ page: 1, data: [] }));
    await c.vipRefreshController.refreshList(c.vipMemberList);
    expect(c.vipMemberList.list).toEqual([]);
    expect(c.memberList.list).toHaveLength(10);
  });

  it('"设置" opens the membership types without arguments', async () => {
    const c = await open();
    c.goToSelectType();
    // Read straight after the call, so the route has to change synchronously.
    expect(Nav.currentRoute).toBe(RouteNames.memberType);
  });
});

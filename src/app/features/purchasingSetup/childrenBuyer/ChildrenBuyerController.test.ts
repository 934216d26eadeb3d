/*
 * Checks the head shop's branch list and the badge for each link state. The list tests open the
 * screen through its real binding and poll until the four seeded entries are there, because the
 * load starts by itself and runs in the background. Request counts then show when the list is
 * fetched again and when it is not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { askAsHeadShop, blankView, installTestApp, pages } from '../shared/headShopTestKit';
import { ChildrenBuyerBinding } from './ChildrenBuyerBinding';
import { ChildrenBuyerController, resultToString } from './ChildrenBuyerController';

const backend = setupAppTestEnv();
const kList = 'childrenBuyer/getMyChildrenBuyerApply';

beforeEach(() => {
  installTestApp();
  askAsHeadShop(backend());
  Nav.setRoutes([
    { name: RouteNames.buyer, view: blankView },
    { name: RouteNames.childrenBuyer, view: blankView, binding: ChildrenBuyerBinding },
    { name: RouteNames.childrenBuyerInfo, view: blankView },
  ]);
  void Nav.offAllNamed(RouteNames.buyer);
});

describe('badges', () => {
  // Absent, 0 and the unlisted 4 share one badge: whatever is not 1, 2 or 3 falls to the default.
  it.each([
    [undefined, '待确认', 'mainColorSecond'],
    [0, '待确认', 'mainColorSecond'],
    [1, '合作中', 'mainColor'],
    [2, '已拒绝', 'specialColorMain'],
    [3, '去审核', 'mainColorSecond'],
    [4, '待确认', 'mainColorSecond'],
  ])('applyResult %s → %s', (applyResult, text, color) => {
    expect(resultToString(applyResult)).toEqual({ text, color });
  });
});

describe('branch list', () => {
  it('loads every branch in one reply and does not reload when a branch closes', async () => {
    void Nav.toNamed(RouteNames.childrenBuyer);
    const c = Registry.find(ChildrenBuyerController);
    await expect.poll(() => c.list.length).toBe(4);
    expect(c.list.map((e) => [e.shopName, e.realName, e.applyResult])).toEqual([
      ['晓梅小馆·东门店', '东门采购', 3],
      ['晓梅小馆·西门店', '西门采购', 2],
      ['晓梅小馆·南门店', '南门采购', 1],
      // The merchant's shop, whose orders come here.
      ['晓梅小馆', '陈小厨', 1],
    ]);
    // This promise settles only when the detail page closes, so it is kept here and awaited after
    // `Nav.back()`. The single request counted afterwards proves that the return reloaded nothing.
    const opening = c.goToInfo(c.list[0]!);
    expect(pages().at(-1)).toBe(RouteNames.childrenBuyerInfo);
    expect(Nav.arguments.applyModel).toBe(c.list[0]);
    Nav.back();
    await opening;
    expect(backend().requestsTo(kList)).toHaveLength(1);
    await c.refreshController.pullDown();
    expect(backend().requestsTo(kList)).toHaveLength(2);
  });

  it('a failed pull-down keeps the list shown', async () => {
    void Nav.toNamed(RouteNames.childrenBuyer);
    const c = Registry.find(ChildrenBuyerController);
    await expect.poll(() => c.list.length).toBe(4);
    // Set only once the list is filled, so the fault hits the pull-down and not the first load.
    backend().fault(kList, { code: 500, message: '系统繁忙' });
    await c.refreshController.pullDown();
    expect(c.list).toHaveLength(4);
  });
});

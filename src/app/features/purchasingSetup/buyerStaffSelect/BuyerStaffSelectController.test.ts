/*
 * Checks the purchasing staff picker: which list it asks for, what a pull-down does and what each
 * way of leaving returns. The picker opens on top of a blank `/caller` page, and its result
 * arrives through the promise of `Nav.toNamed`. The fake backend answers the requests and can be
 * told to refuse one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { RouteNames } from '@app/shell/RouteNames';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { blankView, installSetupTestApp } from '../shared/setupTestKit';
import { BuyerStaffSelectBinding } from './BuyerStaffSelectBinding';
import { BuyerStaffSelectController } from './BuyerStaffSelectController';

const backend = setupAppTestEnv();
const kParent = 'parentBuyer/getShopBuyStaffSelectList';
const kChildren = 'childrenBuyer/getShopChildBuyStaffSelectList';

beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.buyerStaffSelect, view: blankView, binding: BuyerStaffSelectBinding },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * The pending result is returned inside an object: an async function returning the bare promise
 * would wait for it, and it settles only when the picker closes.
 */
async function open(args?: Record<string, unknown>) {
  const result = Nav.toNamed<SupplierStaffSelectModel>(RouteNames.buyerStaffSelect, args);
  const c = Registry.find(BuyerStaffSelectController);
  await vi.waitFor(() => expect(backend().requests).toHaveLength(1));
  await vi.waitFor(() => expect(c.staffList.length).toBeGreaterThan(0));
  return { c, result };
}

describe('the purchasing staff picker', () => {
  // Missing arguments count like `child: false`; only `child: true` asks for the head shop's
  // buyers.
  it.each([
    [{ child: true }, kParent],
    [{ child: false }, kChildren],
    [undefined, kChildren],
  ])('%j lists %s', async (args, path) => {
    await open(args);
    expect(backend().requests.map((r) => r.path)).toEqual([path]);
  });

  // The fault is set after the first load, so only the pull-down is refused and the two members
  // must survive it.
  it('a pull-down reloads the whole list; a refused one keeps it and says why', async () => {
    const { c } = await open({ child: true });
    backend().fault(kParent, { code: 500, message: '无权限' });
    await c.refreshController.pullDown();
    expect(c.staffList).toHaveLength(2);
    expect(snackBars.entries.at(-1)).toMatchObject({ title: '提示信息', message: '无权限' });
  });

  // Since leaving without a choice gives either an empty model or undefined, a caller has to test
  // for a `staffId`, not just for a result.
  it('a tap returns the member, the system back an empty one, the arrow nothing', async () => {
    const first = await open();
    first.c.goBack(first.c.staffList[0]!);
    expect((await first.result)?.staffId).toBe('st-2001-1');
    const second = await open();
    Nav.systemBack();
    expect(await second.result).toEqual(SupplierStaffSelectModel.empty());
    const third = Nav.toNamed(RouteNames.buyerStaffSelect);
    Nav.back();
    expect(await third).toBeUndefined();
  });
});

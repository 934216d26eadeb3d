/*
 * Tests the supplier list controller against the fake backend, and the badge that turns a
 * cooperation state into text and colour. The list tests go through real navigation: the route's
 * binding registers the controller, and `Nav.back` plays the part of the info screen handing back
 * a record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { cooperationBadge } from '@app/model/CooperationStates';
import { blankView, installSetupTestApp, pages } from '../shared/setupTestKit';
import { SupplierBinding } from './SupplierBinding';
import { SupplierController } from './SupplierController';

const backend = setupAppTestEnv();
const kPath = 'supplier/getShopSupplierList';

// "/caller" lies at the bottom of the stack, so the supplier screen has a page beneath it. Only
// the supplier route has a binding, as the other pages are mere blank targets.
beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: '/caller', view: blankView },
    { name: RouteNames.supplier, view: blankView, binding: SupplierBinding },
    { name: RouteNames.supplierInfo, view: blankView },
    { name: RouteNames.supplierAdd, view: blankView },
  ]);
  void Nav.offAllNamed('/caller');
});

/**
 * Returns once the first page has arrived, so the tests can index into the rows straight away.
 */
async function open() {
  void Nav.toNamed(RouteNames.supplier);
  const c = Registry.find(SupplierController);
  await vi.waitFor(() => expect(c.rows.loaded).toBe(true));
  return c;
}

describe('the supplier list', () => {
  it('loads page 1 of 10 with empty filters; a failed pull-down keeps the rows', async () => {
    const c = await open();
    expect(backend().requestsTo(kPath)[0]?.fields).toEqual([
      ['powerName', ''],
      ['categoryId', ''],
      ['page', '1'],
      ['pageSize', '10'],
    ]);
    expect(c.rows.list.map((s) => s.targetName)[0]).toBe('启航生鲜供应链');
    // Set after the first load, so only the refresh meets the 500; the six rows must survive it.
    backend().fault(kPath, { status: 500 });
    await c.onRefresh();
    expect(c.rows.list).toHaveLength(6);
  });

  it('a record handed back replaces the tapped row only; no result leaves it', async () => {
    const c = await open();
    const row = c.rows.list[0]!;
    const going = c.goToInfo(row, 0);
    expect(Nav.arguments.supplierShopModel).toBe(row);
    Nav.back({ ...row, applyState: 1 });
    await going;
    // Only position 0 takes the record handed back; the other five keep their states, the absent
    // one included.
    expect(c.rows.list.map((s) => s.applyState)).toEqual([1, 1, 2, 3, undefined, 0]);
    const again = c.goToInfo(c.rows.list[2]!, 2);
    Nav.back();
    await again;
    // Going back without a record must not overwrite the row, so its state is still 2.
    expect(c.rows.list[2]?.applyState).toBe(2);
  });

  it('"新增" opens the add form without waiting', async () => {
    const c = await open();
    void c.goToAdd();
    expect(pages()).toEqual(['/caller', RouteNames.supplier, RouteNames.supplierAdd]);
  });
});

describe('the state badge', () => {
  // States 1 to 3 have badges of their own; 0, 4, a number beyond them such as 5, and an absent
  // state all read "待确认".
  it.each([
    [1, '合作中', defaultColors.mainColor],
    [2, '已拒绝', defaultColors.specialColorMain],
    [3, '合同过期', defaultColors.mainColorFourth],
    [4, '待确认', defaultColors.mainColorSecond],
    [0, '待确认', defaultColors.mainColorSecond],
    [5, '待确认', defaultColors.mainColorSecond],
    [undefined, '待确认', defaultColors.mainColorSecond],
  ])('applyState %s reads %s', (state, text, color) => {
    expect(cooperationBadge(state, defaultColors)).toEqual({ text, color });
  });
});

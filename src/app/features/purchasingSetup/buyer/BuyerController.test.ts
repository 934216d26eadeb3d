/*
 * Checks which screen each tile number of the purchasing hub opens. Every test starts with the hub
 * as the only page, built through its real binding, while the target routes are blank views. The
 * assertions read the page stack, the route arguments and the requests the fake backend recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView, installSetupTestApp, pages } from '../shared/setupTestKit';
import { BuyerBinding } from './BuyerBinding';
import { BuyerController } from './BuyerController';

const backend = setupAppTestEnv();

beforeEach(() => {
  installSetupTestApp();
  Nav.setRoutes([
    { name: RouteNames.buyer, view: blankView, binding: BuyerBinding },
    ...[RouteNames.supplier, RouteNames.materialList, RouteNames.parentBuyer, RouteNames.childrenBuyer].map((name) => ({
      name,
      view: blankView,
    })),
  ]);
  void Nav.offAllNamed(RouteNames.buyer);
});

describe('the hub', () => {
  it.each([
    [1, RouteNames.supplier],
    [2, RouteNames.materialList],
    [3, RouteNames.parentBuyer],
    [4, RouteNames.childrenBuyer],
  ])('tile %i opens %s once, without arguments', (page, route) => {
    Registry.find(BuyerController).goToPage(page);
    expect(pages()).toEqual([RouteNames.buyer, route]);
    expect(Nav.arguments).toEqual({});
  });

  // 5 is the number the "采购录入" tile sends. Neither 5 nor 0 has an entry in the controller's route
  // table, so the stack keeps just the hub.
  it('"采购录入" and any other value open nothing; the hub sends no request', () => {
    const c = Registry.find(BuyerController);
    c.goToPage(5);
    c.goToPage(0);
    expect(pages()).toEqual([RouteNames.buyer]);
    expect(backend().requests).toHaveLength(0);
  });
});

/*
 * Checks the demo accounts' rights trees against the app's route table: each tree is flattened
 * into its tiles, and a tile fails when its address is not a registered route.
 */
import { describe, expect, it } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { AppPages } from './AppPages';
import {
  headShopPowerTree,
  merchantPowerTree,
  supplierPowerTree,
  type FakePower,
} from '../../../dev/fake-backend/fixtures/workStation';

// The demo world's rights trees: every tile a demo account sees opens a screen.
const tiles = (tree: FakePower[]) => tree.flatMap((group) => group.children);

describe('the seeded work-station tiles', () => {
  it.each([
    ['merchant', merchantPowerTree],
    ['head shop', headShopPowerTree],
    ['supplier', supplierPowerTree],
  ])(
    "each of the %s's tiles names a route of the table, each group its own id",
    (_who, tree) => {
      Nav.setRoutes(AppPages.routes);
      const missing = tiles(tree).filter((t) => !Nav.hasRoute(t.powerItemUrl ?? ''));
      // Comparing names and addresses with an empty list makes a failure print the tiles at fault,
      // not just their number.
      expect(missing.map((t) => `${t.powerItemName} ${t.powerItemUrl}`)).toEqual([]);
      const ids = tree.map((g) => g.powerItemId);
      expect(new Set(ids).size).toBe(ids.length);
    },
    20_000,
  );
});

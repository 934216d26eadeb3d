// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { blankView, installScreenTestApp } from '../../../../test/screenTestKit';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { InventoryDishBinding } from '../inventoryDish/InventoryDishBinding';
import { InventoryDishController } from '../inventoryDish/InventoryDishController';
import { InventoryDishSettingBinding } from './InventoryDishSettingBinding';
import InventoryDishSettingView from './InventoryDishSettingView';

setupAppTestEnv();

// Every case starts on the tabs route with the host mounted, so the dish list and the recipe are
// both pushed above it.
beforeEach(() => {
  installScreenTestApp();
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    { name: RouteNames.inventoryDish, view: blankView, binding: InventoryDishBinding },
    {
      name: RouteNames.inventoryDishSetting,
      // Only the recipe screen is drawn for real, through the default export of a loaded module;
      // the other routes stay blank.
      view: async () => ({ default: InventoryDishSettingView }),
      binding: InventoryDishSettingBinding,
    },
  ]);
  render(createElement(NavHost));
  act(() => void Nav.offAllNamed('/tabs'));
});
afterEach(cleanup);

// Each row gives the way out, whether the list ends with another dish object, and the action that
// leaves.
it.each([
  ['the app bar arrow', false, () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ['the system back', true, () => Nav.systemBack()],
])('leaving the recipe by %s hands the dish back: %s', async (_way, handed, leave) => {
  act(() => void Nav.toNamed(RouteNames.inventoryDish));
  const list = Registry.find(InventoryDishController);
  await vi.waitFor(() => expect(list.dishes.list.length).toBeGreaterThan(1));
  const dish = list.dishes.list[1]!;
  let opening: Promise<void> | undefined;
  // The promise is kept outside act and awaited only after leaving, because it settles once the
  // recipe has closed and the list has dealt with its return.
  act(() => void (opening = list.goToDishAdd(dish, 1)));
  await vi.waitFor(() => expect(screen.getByRole('list', { name: '配料列表' })).toBeTruthy());
  act(() => leave());
  await opening;
  expect(Nav.currentRoute).toBe(RouteNames.inventoryDish);
  // Identity shows the difference: the arrow leaves the same dish object in place, the system back
  // puts another one there. The name and the count of 1 must hold either way.
  expect(list.dishes.list[1] !== dish).toBe(handed);
  expect(list.dishes.list[1]).toMatchObject({ dishName: dish.dishName, materialsCount: 1 });
});

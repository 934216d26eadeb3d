/*
 * Runs the start's route setup on the real navigator and checks which names it knows before and
 * after the later table has loaded.
 */
import { afterEach, expect, it } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { startRoutes } from './startApplication';
import { RouteNames } from './RouteNames';
import { TabPages } from './TabPages';

afterEach(() => Nav.resetForTests());

it("the start knows the account's screens; the other areas' routes come with the rest of the table", async () => {
  startRoutes();
  expect([RouteNames.homeSlider, RouteNames.login, RouteNames.tabs].map((n) => Nav.hasRoute(n))).toEqual([
    true,
    true,
    true,
  ]);
  // `some` must be false, so a single one of these routes known too early fails the check.
  expect([RouteNames.courseInfo, RouteNames.aiHelper, RouteNames.buyerOrder].some((n) => Nav.hasRoute(n))).toBe(false);
  // The study tab, another area's page, is there at once and loads with the rest.
  expect(TabPages.has('study')).toBe(true);
  await Nav.loadLaterRoutes();
  expect(
    [RouteNames.courseInfo, RouteNames.aiChatModel, RouteNames.buyerOrderInfo].map((n) => Nav.hasRoute(n)),
  ).toEqual([true, true, true]);
}, 20_000);

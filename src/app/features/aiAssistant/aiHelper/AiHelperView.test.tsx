// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { RouteNames } from '@app/shell/RouteNames';
import { appConfig } from '@app/config/AppDefaultConfigController';
import { AiHelperBinding } from './AiHelperBinding';
import AiHelperView from './AiHelperView';

setupAppTestEnv();
/**
 * An empty page behind an async loader, so a tap's destination can be checked without mounting the
 * real screen.
 */
const blank = async () => ({ default: () => createElement('div') });

beforeEach(async () => {
  // Runs before the hub opens, because the hub's controller looks up the config as it is built.
  appConfig();
  // Child names are cut to the part after the hub's own path, the same way the real route table
  // does it.
  Nav.setRoutes([
    { name: RouteNames.tabs, view: blank },
    {
      name: RouteNames.aiHelper,
      view: async () => ({ default: AiHelperView }),
      binding: AiHelperBinding,
      children: [RouteNames.aiChatModel, RouteNames.aiGoodModel, RouteNames.aiFriendModel].map((name) => ({
        name: name.slice(RouteNames.aiHelper.length),
        view: blank,
      })),
    },
  ]);
  render(createElement(NavHost));
  act(() => void Nav.offAllNamed(RouteNames.tabs));
  act(() => void Nav.toNamed(RouteNames.aiHelper));
  // Views load asynchronously, so the tests may start only once a tile is on the page.
  await screen.findByRole('button', { name: /满血DeepSeek/ });
});
afterEach(cleanup);

const tile = (name: RegExp) => screen.getByRole('button', { name });
/** The coloured square of a tile, which a screen reader does not see. */
const square = (name: RegExp) => tile(name).querySelector('[aria-hidden="true"] svg')!;

describe('the AI hub', () => {
  // Targets are functions because this table is built before any page is rendered. The "+" row
  // expects the hub itself: that tap must lead nowhere.
  it.each([
    ['the chat tile', () => tile(/满血DeepSeek/), RouteNames.aiChatModel],
    ['the chat tile’s subtitle', () => screen.getByText('开启畅聊吧'), RouteNames.aiChatModel],
    ['the chat tile’s "+"', () => square(/满血DeepSeek/), RouteNames.aiHelper],
    ['the review tile', () => tile(/店铺好评/), RouteNames.aiGoodModel],
    ['the review tile’s icon', () => square(/店铺好评/), RouteNames.aiGoodModel],
    ['the post tile’s icon', () => square(/朋友圈文案/), RouteNames.aiFriendModel],
  ])('a tap on %s', async (_name, target, route) => {
    // The click lands on the inner element and has to bubble up to the tile's button to count.
    act(() => void fireEvent.click(target()));
    // Navigation is not awaited by the controller, so one timer turn lets it settle before the
    // route is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(Nav.currentRoute).toBe(route);
  });
});

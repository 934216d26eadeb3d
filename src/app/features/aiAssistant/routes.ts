/*
 * Declares the assistant's hub as one route with its four pages nested below it, each pairing a
 * view with a binding. Both are given as functions around dynamic imports, so a page's code is not
 * fetched when this table is built.
 */
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Children are named relative to the hub: under "/a", "/a/b" becomes "/b". It only counts
 * characters, so the full name must begin with the hub's.
 */
const child = (name: string) => name.slice(RouteNames.aiHelper.length);

export const aiAssistantRoutes: RouteEntry[] = [
  screen(
    RouteNames.aiHelper,
    () => import('./aiHelper/AiHelperView'),
    () => import('./aiHelper/AiHelperBinding').then((m) => m.AiHelperBinding),
    [
      screen(
        child(RouteNames.aiChatModel),
        () => import('./aiChatModel/AiChatModelView'),
        () => import('./aiChatModel/AiChatModelBinding').then((m) => m.AiChatModelBinding),
      ),
      screen(
        child(RouteNames.aiGoodModel),
        () => import('./aiGoodModel/AiGoodModelView'),
        () => import('./aiGoodModel/AiGoodModelBinding').then((m) => m.AiGoodModelBinding),
      ),
      screen(
        child(RouteNames.aiFriendModel),
        () => import('./aiFriendModel/AiFriendModelView'),
        () => import('./aiFriendModel/AiFriendModelBinding').then((m) => m.AiFriendModelBinding),
      ),
      screen(
        child(RouteNames.aiCreateChat),
        () => import('./aiCreateChat/AiCreateChatView'),
        () => import('./aiCreateChat/AiCreateChatBinding').then((m) => m.AiCreateChatBinding),
      ),
    ],
  ),
];

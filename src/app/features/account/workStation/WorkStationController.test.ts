/*
 * Tests WorkStationController against the fake back-end: loading the rights tree, opening a tile's
 * route, and picking shortcuts in edit mode. Outside edit mode a tap navigates; inside it, a tap
 * changes shortcutList, and leaving the mode writes that list to the session record and the store.
 * The controllers are built by hand instead of through a route, so each one is collected and
 * closed after its test. signedIn sets the shortcuts a test starts from, and most tests then wait
 * in started() for the first tree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { ok } from '../../../../../dev/fake-backend/route';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { closeController } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { TRANSPARENT, UserInfoModel } from '@app/model/SessionModels';
import { snackBars } from '@core/feedback/SnackBar';
import { UserController } from '@app/session/UserController';
import { HomeShortcutController } from '@app/features/account/homeShortcut/HomeShortcutController';
import { kHighlightColor, kWorkStationPath, WorkStationController } from './WorkStationController';

const backend = setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

type Json = Record<string, unknown>;

/**
 * One right as the back-end sends it. The extra fields are spread last and so replace the
 * defaults, which is how a test sets powerItemColor to null. The default colour is in lower case,
 * so the upper case expected after saving shows that the text was rewritten.
 */
function power(id: number | null, name: string, url: string | null = null, children: Json[] = [], extra: Json = {}) {
  return {
    powerItemId: id,
    parentId: null,
    powerItemName: name,
    powerItemIcon: 'cgdd',
    powerItemUrl: url,
    powerItemColor: '#38c796',
    powerItemLevel: '2',
    powerItemPrefix: null,
    children,
    ...extra,
  };
}

/**
 * The keys of a saved shortcut in their exact order. bgColor is among them although the replies
 * built by power() do not carry it.
 */
const kKeyOrder = [
  'powerItemId',
  'parentId',
  'bgColor',
  'powerItemName',
  'powerItemIcon',
  'powerItemUrl',
  'powerItemColor',
  'powerItemLevel',
  'powerItemPrefix',
  'children',
];

/**
 * Covers the special cases by position: right 11 stands in groups 0 and 2, tile 1 of the first
 * group has a child, tile 2 has a route that is not registered, tiles 3 and 4 have an empty and a
 * null route, group 1 has no tiles, and the last tile has no id. Being a function, it builds fresh
 * objects for each reply.
 */
const tree = () => [
  power(1, '常用工具', null, [
    power(11, '快捷排序', '/home-shortcut'),
    power(12, '图片上传', '/upload-image', [power(121, '更深一层', '/deeper')]),
    power(13, '采购订单', '/buyer-order'),
    power(14, '没有路由', ''),
    power(15, '也没有路由', null),
  ]),
  power(2, '空分组'),
  // The same right in a second group.
  power(3, '采购管理', null, [power(11, '快捷排序(二)', '/home-shortcut'), power(null, '无编号')]),
];

let user: UserController;

/**
 * Takes the shortcuts as JSON text, the form the record holds them in. The record goes to
 * AppConfig and the UserController but not to the store, which the empty-tree test relies on.
 */
function signedIn(shortcuts = '[]'): void {
  const record = UserInfoModel.create({ userId: '1', userName: '林晓梅', powerShortcut: shortcuts, powerList: [2] });
  AppConfig.setUserToken('tok');
  AppConfig.setUserInfo(record);
  user.userInfo = record;
}

/**
 * Controllers made by created(), which no page or registry closes for the tests.
 */
const live: WorkStationController[] = [];

/**
 * Calls onInit itself, since the controller is built directly and not opened through a route.
 */
function created(): WorkStationController {
  const c = new WorkStationController(Registry.find(AppDefaultConfigController), user);
  live.push(c);
  c.onInit();
  return c;
}

/**
 * Waits first for the request and then for a tree with groups in it. With an empty reply the
 * second wait could not succeed, so such a test has to use created() instead.
 */
async function started(): Promise<WorkStationController> {
  const c = created();
  await vi.waitFor(() => expect(backend().requestsTo(kWorkStationPath)).toHaveLength(1));
  await vi.waitFor(() => expect(c.powerTree.length).toBeGreaterThan(0));
  return c;
}

/**
 * What is kept in storage, as opposed to the record in memory; undefined when nothing was written.
 */
const stored = () => HiveUtils.get(HiveKeys.USERINFOKEY) as Json | undefined;
const ids = (text: string) => (JSON.parse(text) as Json[]).map((e) => e.powerItemId);

// splice(0) empties the list while handing over its contents, so no controller is closed again
// after a later test.
afterEach(() => {
  // Stops the wiggle of a test that left edit mode on.
  for (const c of live.splice(0)) closeController(c);
});

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/home-shortcut', view },
    { name: '/upload-image', view },
  ]);
  void Nav.offAllNamed('/tabs');
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  // With a token the session check at start keeps the session.
  AppConfig.setUserToken('tok');
  user = Registry.put(UserController, new UserController(), { permanent: true });
  // Comes after the UserController exists, because signedIn assigns the record to it.
  signedIn();
  // The default answer for every test; a test that needs another reply overrides the path again
  // before its own load.
  backend().override(kWorkStationPath, () => ok(tree()));
});

describe('the rights tree', () => {
  it('is asked for with the token as a JSON post without parameters and replaces the tree', async () => {
    const c = await started();
    const [sent] = backend().requestsTo(kWorkStationPath);
    expect(sent?.method).toBe('POST');
    expect(sent?.headers['content-type']).toContain('application/json');
    expect(sent?.json).toEqual({});
    expect(sent?.headers.authorization).toBe('tok');
    expect(c.powerTree.map((g) => g.powerItemName)).toEqual(['常用工具', '空分组', '采购管理']);
    // Deeper levels stay inside their tile.
    expect(c.powerTree[0]?.children[1]?.children[0]?.powerItemName).toBe('更深一层');
    // The reply has no bgColor, so the transparent value is filled in on the client.
    expect(c.powerTree[0]?.children[0]?.bgColor).toBe(TRANSPARENT);
  });

  // The third column is the expected message: undefined means that no snack bar may appear, and
  // expect.any(String) accepts whatever text the client chooses.
  it.each([
    [
      'a refusal shows its message',
      () => backend().fault(kWorkStationPath, { code: 500, message: '权限加载失败' }),
      '权限加载失败',
    ],
    [
      'a failed request shows the client’s message',
      () => backend().fault(kWorkStationPath, { status: 503 }),
      expect.any(String),
    ],
    [
      'a right whose colour is null is unreadable: nothing shows',
      () => backend().override(kWorkStationPath, () => ok([power(9, 'x', null, [], { powerItemColor: null })])),
      undefined,
    ],
    [
      'a reply without a list is unreadable: nothing shows',
      () => backend().override(kWorkStationPath, () => ok({})),
      undefined,
    ],
  ])('on reload, %s and the tree stays', async (_label, failNext, message) => {
    // The first load has to succeed before the failure is set up, or there would be no earlier
    // tree to keep.
    const c = await started();
    const before = c.powerTree;
    failNext();
    await c.refreshController.pullDown();
    // toBe compares identity: the failed reload must leave the very same tree in place, not an
    // equal copy.
    expect(c.powerTree).toBe(before);
    expect(c.refreshController.refreshStatus).toBe('failed');
    if (message === undefined) expect(snackBars.entries).toEqual([]);
    else expect(snackBars.entries).toEqual([expect.objectContaining({ title: '提示信息', message })]);
  });

  it('a pull-down that loads ends the refresh as a success with the new tree', async () => {
    const c = await started();
    backend().override(kWorkStationPath, () => ok([power(7, '新分组', null, [power(71, '新功能', '/upload-image')])]));
    await c.refreshController.pullDown();
    expect(c.refreshController.refreshStatus).toBe('completed');
    expect(c.powerTree.map((g) => g.powerItemName)).toEqual(['新分组']);
  });
});

describe('tiles outside edit mode', () => {
  // The two numbers are the group and the tile within tree(), so 0 and 2 mean "/buyer-order",
  // which beforeEach does not register. An expected route of "/tabs" means that the tap led
  // nowhere.
  it.each([
    ['a registered route opens', 0, 0, '/home-shortcut'],
    ['a route not in the table opens nothing', 0, 2, '/tabs'],
    ['an empty route opens nothing', 0, 3, '/tabs'],
    ['an absent route opens nothing', 0, 4, '/tabs'],
  ])('%s', async (_label, g, t, route) => {
    // Keeps warnings raised during these taps out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = await started();
    c.tapTile(c.powerTree[g]!.children[t]!, g, t);
    expect(Nav.currentRoute).toBe(route);
    expect(c.shortcutList).toEqual([]);
  });
});

describe('edit mode', () => {
  it('a tap picks a tile and a second tap drops it, without navigating; the wiggle runs only while editing', async () => {
    // Timeouts and the clock are faked together, so the test decides how far the wiggle gets
    // between two readings.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      const c = await started();
      await c.toggleAnimation();
      expect(c.isEdit).toBe(true);
      const tile = c.powerTree[0]!.children[0]!;
      c.tapTile(tile, 0, 0);
      expect(Nav.currentRoute).toBe('/tabs');
      expect(c.shortcutList).toEqual([tile]);
      expect(tile.bgColor).toBe(kHighlightColor);

      const angles = new Set<number>();
      // Twelve steps of 16 ms cover 192 ms; the set keeps distinct angles only, so its size tells
      // movement from standing still.
      for (let i = 0; i < 12; i++) {
        vi.advanceTimersByTime(16);
        angles.add(c.angle);
      }
      expect(angles.size).toBeGreaterThan(3);
      // The limit is two degrees in radians, about 0.035, to either side; 1e-9 leaves room for
      // rounding.
      for (const a of angles) expect(Math.abs(a)).toBeLessThanOrEqual((2 * Math.PI) / 180 + 1e-9);

      c.tapTile(tile, 0, 0);
      expect(c.shortcutList).toEqual([]);
      expect(tile.bgColor).toBe(TRANSPARENT);

      await c.toggleAnimation();
      expect(c.isEdit).toBe(false);
      expect(c.angle).toBe(0);
      // Time goes on after leaving; an angle that stays at 0 shows that the wiggle has really
      // ended and was not merely reset once.
      vi.advanceTimersByTime(100);
      expect(c.angle).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('one right in two groups is one shortcut: either tile removes it, only the tapped tile changes at once', async () => {
    const c = await started();
    await c.toggleAnimation();
    // Both tiles carry id 11 but are separate objects, each with its own bgColor.
    const first = c.powerTree[0]!.children[0]!;
    const second = c.powerTree[2]!.children[0]!;
    c.tapTile(first, 0, 0);
    expect(first.bgColor).toBe(kHighlightColor);
    expect(second.bgColor).toBe(TRANSPARENT);
    c.tapTile(second, 2, 0);
    expect(c.shortcutList).toEqual([]);
    expect(second.bgColor).toBe(TRANSPARENT);
    // The list is empty by now, yet the first tile keeps its highlight: a tap repaints only the
    // tile it hit.
    expect(first.bgColor).toBe(kHighlightColor);
  });

  it('entering highlights the tiles that are shortcuts, in every group; leaving clears every highlight', async () => {
    // Right 99 is in no group of the tree, so it has no tile to highlight and must still survive
    // the round trip through edit mode.
    signedIn(JSON.stringify([power(11, '快捷排序', '/home-shortcut'), power(99, '已下架', '/gone')]));
    const c = await started();
    await c.toggleAnimation();
    expect(c.powerTree[0]!.children[0]!.bgColor).toBe(kHighlightColor);
    expect(c.powerTree[2]!.children[0]!.bgColor).toBe(kHighlightColor);
    expect(c.powerTree[0]!.children[1]!.bgColor).toBe(TRANSPARENT);
    await c.toggleAnimation();
    expect(c.powerTree.flatMap((g) => g.children).every((t) => t.bgColor === TRANSPARENT)).toBe(true);
    // A shortcut whose right left the tree stays.
    expect(ids(user.userInfo.powerShortcut)).toEqual([11, 99]);
  });

  it('leaving writes the list in the record’s key order with "#RRGGBB" colours, in memory and in the store', async () => {
    // Starts with right 13; the two taps below then add right 12 and the tile without an id, which
    // gives the expected order 13, 12, null.
    signedIn(JSON.stringify([power(13, '采购订单', '/buyer-order')]));
    const c = await started();
    await c.toggleAnimation();
    c.tapTile(c.powerTree[0]!.children[1]!, 0, 1);
    c.tapTile(c.powerTree[2]!.children[1]!, 2, 1);
    await c.toggleAnimation();

    const text = user.userInfo.powerShortcut;
    // The same text has to reach three places: the UserController's record, AppConfig and the
    // store. The user name is checked as well, to show that the rest of the record was stored with
    // it.
    expect(AppConfig.userInfo.powerShortcut).toBe(text);
    expect(stored()?.powerShortcut).toBe(text);
    expect(stored()?.userName).toBe('林晓梅');
    const list = JSON.parse(text) as Json[];
    expect(list.map((e) => e.powerItemId)).toEqual([13, 12, null]);
    // Takes in the direct children too, as they must follow the same key order and colour form as
    // the shortcuts themselves.
    const all = [...list, ...list.flatMap((e) => e.children as Json[])];
    for (const entry of all) {
      expect(Object.keys(entry)).toEqual(kKeyOrder);
      // Six upper-case digits and no alpha part, for the highlight as well as the item's own
      // colour.
      expect(entry.powerItemColor).toMatch(/^#[0-9A-F]{6}$/);
      expect(entry.bgColor).toMatch(/^#[0-9A-F]{6}$/);
    }
    expect(list[0]?.powerItemColor).toBe('#38C796');
    // The picked tile travels with its own children.
    expect((list[1]?.children as Json[])[0]?.powerItemName).toBe('更深一层');
  });

  it('with an empty tree the mode still toggles; leaving updates the record in memory only', async () => {
    backend().override(kWorkStationPath, () => ok([]));
    signedIn(JSON.stringify([power(11, '快捷排序', '/home-shortcut')]));
    // Waits for the request only, because the tree stays empty and started() would not return.
    const c = created();
    await vi.waitFor(() => expect(backend().requestsTo(kWorkStationPath)).toHaveLength(1));
    await c.toggleAnimation();
    expect(c.isEdit).toBe(true);
    await c.toggleAnimation();
    expect(c.isEdit).toBe(false);
    expect(ids(user.userInfo.powerShortcut)).toEqual([11]);
    // signedIn wrote nothing to the store, so undefined here shows that leaving the mode did not
    // write either.
    expect(stored()).toBeUndefined();
  });

  it('keeps an order saved on "/home-shortcut" after the hub was created', async () => {
    signedIn(JSON.stringify([power(11, 'A', '/home-shortcut'), power(12, 'B'), power(13, 'C')]));
    const hub = await started();
    const reorder = new HomeShortcutController(Registry.find(AppDefaultConfigController), user);
    reorder.onInit();
    // Moves the third entry to the front: 11, 12, 13 becomes 13, 11, 12.
    reorder.onListReorder(2, 0);
    await reorder.saveList();
    expect(ids(stored()?.powerShortcut as string)).toEqual([13, 11, 12]);

    // Enters and leaves edit mode without a tap. The hub was created while the old order was in
    // force, and leaving must not write that order back over the saved one.
    await hub.toggleAnimation();
    await hub.toggleAnimation();
    expect(ids(user.userInfo.powerShortcut)).toEqual([13, 11, 12]);
    expect(ids(stored()?.powerShortcut as string)).toEqual([13, 11, 12]);
  });
});

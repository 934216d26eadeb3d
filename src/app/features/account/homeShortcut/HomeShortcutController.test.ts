/*
 * Drives the sorting page's controller through real navigation and the registry, with no page
 * rendered. Each test starts on the tab frame with a signed-in user who has three shortcuts, opens
 * the page and then compares up to three places: the controller's rows, the user record in memory
 * and the stored record. The promise from the navigation carries the value the page closes with.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { AppConfig } from '@app/config/AppConfig';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { HiveKeys, HiveUtils } from '@core/storage/HiveUtils';
import { UserInfoModel } from '@app/model/SessionModels';
import { UserController } from '@app/session/UserController';
import { HomeShortcutBinding } from './HomeShortcutBinding';
import { HomeShortcutController } from './HomeShortcutController';

setupAppTestEnv();
const view = async () => ({ default: () => createElement('div') });

/**
 * Leaving out the name gives undefined, which JSON.stringify drops, so the controller then reads a
 * shortcut with no name at all.
 */
const shortcut = (id: number, name?: string) => ({
  powerItemId: id,
  powerItemName: name,
  powerItemIcon: 'cgdd',
  powerItemUrl: '/x',
  powerItemColor: '#5393ff',
});

let user: UserController;

/**
 * The record goes to both holders because the reorder test reads the order back from each.
 */
function signedIn(powerShortcut: string): void {
  const record = UserInfoModel.create({ userId: '1', userName: '林晓梅', powerShortcut });
  AppConfig.setUserInfo(record);
  user.userInfo = record;
}

/** Opens "/home-shortcut" over the frame and creates its controller as the view does. */
function opened(): { c: HomeShortcutController; result: Promise<unknown> } {
  // Not awaited here: the promise settles only when the page closes.
  const result = Nav.toNamed('home-shortcut');
  return { c: Registry.find(HomeShortcutController), result };
}

const ids = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as { powerItemId: number }[]).map((e) => e.powerItemId);
/**
 * With nothing stored this falls back to "[]" and gives an empty list instead of throwing.
 */
const storedIds = () =>
  ids((HiveUtils.get(HiveKeys.USERINFOKEY) as { powerShortcut?: string } | undefined)?.powerShortcut);

beforeEach(() => {
  Nav.setRoutes([
    { name: '/tabs', view },
    { name: '/home-shortcut', view, binding: HomeShortcutBinding },
  ]);
  void Nav.offAllNamed('/tabs');
  // The page's controller looks up this one and the UserController when it is constructed, so both
  // must be registered before opened() runs.
  Registry.put(AppDefaultConfigController, new AppDefaultConfigController(), { permanent: true });
  AppConfig.setUserToken('tok');
  user = Registry.put(UserController, new UserController(), { permanent: true });
  // Comes last because signedIn writes to the user controller assigned just above.
  signedIn(JSON.stringify([shortcut(1, '图片上传'), shortcut(2), shortcut(3, '扫一扫')]));
});

describe('"/home-shortcut"', () => {
  it('shows one row per shortcut in stored order; a nameless one reads "其他"', () => {
    const { c } = opened();
    expect(c.rows.map((r) => r.powerItemId)).toEqual([1, 2, 3]);
    expect(c.rows.map((r) => c.shortcutItem(r).name)).toEqual(['图片上传', '其他', '扫一扫']);
    // The fixture's lower-case colour comes back in upper case; 0x53, 0x93 and 0xFF are the 83,
    // 147 and 255 of the background.
    expect(c.shortcutItem(c.rows[0]!)).toMatchObject({ color: '#5393FF', background: 'rgba(83, 147, 255, 0.1)' });
  });

  it.each(['', '[]', 'not json'])('a stored text %j shows no rows', (text) => {
    signedIn(text);
    expect(opened().c.rows).toEqual([]);
  });

  // The second index is the place after removal: taking 1 out of [1, 2, 3] leaves [2, 3], and
  // inserting it at 2 gives [2, 3, 1].
  it.each([
    [0, 2, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
    [1, 2, [1, 3, 2]],
  ])('moving %i to %i reorders the rows and the record at once; the store only on "保存"', async (from, to, order) => {
    const { c } = opened();
    expect(c.saveText).toBe('');
    c.onListReorder(from, to);
    expect(c.rows.map((r) => r.powerItemId)).toEqual(order);
    expect(ids(user.userInfo.powerShortcut)).toEqual(order);
    expect(ids(AppConfig.userInfo.powerShortcut)).toEqual(order);
    expect(c.saveText).toBe('保存');
    // Not even the old order is there, since neither the sign-in nor the move writes the store.
    expect(HiveUtils.get(HiveKeys.USERINFOKEY)).toBeUndefined();
    await c.saveList();
    expect(storedIds()).toEqual(order);
    // Saving again writes the same record.
    await c.saveList();
    expect(storedIds()).toEqual(order);
  });

  // With three rows the valid places are 0 to 2, so 3 is the first one past the end.
  it('a drop at its own place or outside the list is no move', () => {
    const { c } = opened();
    c.onListReorder(1, 1);
    c.onListReorder(0, 3);
    c.onListReorder(-1, 0);
    expect(c.isChanged).toBe(false);
    expect(ids(user.userInfo.powerShortcut)).toEqual([1, 2, 3]);
  });

  it.each([
    ['the arrow', (c: HomeShortcutController) => c.goBackSet()],
    ['the system back', () => Nav.systemBack()],
  ])('%s closes with false before any move and with true after one', async (_label, leave) => {
    // The first visit must be closed before the second opens; both run in one test to show the
    // result depends on a move made during that visit.
    const first = opened();
    leave(first.c);
    expect(await first.result).toBe(false);

    const second = opened();
    second.c.onListReorder(0, 1);
    leave(second.c);
    expect(await second.result).toBe(true);
    expect(Nav.currentRoute).toBe('/tabs');
  });
});

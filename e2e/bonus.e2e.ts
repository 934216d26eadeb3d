/*
 * Follows bonus money and the people who share it: a member's share is set, a manual bonus is paid
 * out and traced through the logs, a master gains and loses an apprentice, and the scheme's switch
 * is tapped twice. Later steps build on earlier ones, so within a test their order matters: the
 * share must be saved before the bonus is paid. Lists that were already open keep their old rows
 * until pulled down, which is why pulls follow the saves. Amounts and head counts are compared
 * with the fake back end's own stores.
 */
import { test, expect } from './fixtures';
import { closeBox, doubleTap, onRoute, openTile, swipeLeft, pullDownOn, untilSince } from './ui';
import { signIn } from './session';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { bonusData } from '../dev/fake-backend/routes/bonus';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The bonus scheme, shares, manual bonus and logs, and the masters with their apprentices.

test('a share set here takes part in a manual bonus, which shows in all three logs @landscape', async ({
  page,
  backend,
}) => {
  const member = shopStaffStore(backend)[6]!;
  await signIn(page);
  await openTile(page, '奖金制度');
  const hub = onRoute(page, '/bonus');
  await expect(hub.getByText('奖金制度已开启')).toBeVisible();
  await hub.getByRole('button', { name: '奖金设置' }).click();

  const shares = onRoute(page, '/bonus/bonus-staff');
  // The row's accessible name holds more than the person's name, so a pattern is used to match
  // part of it.
  await shares.getByRole('button', { name: new RegExp(member.realName) }).click();
  const editor = onRoute(page, '/bonus/bonus-staff/bonus-staff-set');
  await expect(editor.getByRole('banner')).toHaveText(/奖金设置/);
  await editor.getByRole('switch', { name: '是否启用' }).click();
  await editor.getByLabel('奖金分红系数').fill('12.5');
  await editor.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '设置成功');
  await editor.getByRole('button', { name: '返回' }).click();
  const row = shares.getByRole('button', { name: new RegExp(member.realName) });
  // The share is saved, but the list behind the editor was loaded earlier and still shows the old
  // figure. Only the pull below brings in 12.5%.
  await expect(row).not.toContainText('12.5%');
  // The pull needs a row to start from; the filter skips buttons such as the back arrow.
  await pullDownOn(page, shares.getByRole('button').filter({ hasText: '分红比例' }).first());
  await expect(row).toContainText('12.5%');
  await shares.getByRole('button', { name: '返回' }).click();

  await hub.getByRole('button', { name: '手动分红' }).click();
  const manual = onRoute(page, '/bonus/bonus-manual');
  await manual.getByLabel('分红金额').fill('1000');
  await manual.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '分红成功');
  await manual.getByRole('button', { name: '返回' }).click();

  await hub.getByRole('button', { name: '分红记录' }).click();
  const log = onRoute(page, '/bonus/bonus-log');
  const summary = log.getByRole('region', { name: '当日分红' });
  // Counted now, after the share was switched on, so the member set above is included. A bonusOpen
  // of 1 means taking part.
  const takers = shopStaffStore(backend).filter((s) => s.bonusOpen === 1).length;
  // The amount typed as 1000 is shown with two decimals.
  await expect(summary).toContainText('共计分红：1000.00 元');
  await expect(summary).toContainText(`分红人员：${takers} 人`);
  await log.getByRole('button', { name: new RegExp(member.realName) }).click();
  const staffLog = onRoute(page, '/bonus/bonus-log/bonus-staff-log');
  await expect(staffLog.getByRole('banner')).toHaveText(/分红日志/);
  // The member's part is taken from the back end's own line instead of being worked out here, so
  // the test holds whatever the other members' shares are.
  const part = bonusData(backend).lines.find((l) => l.shopStaffId === member.shopStaffId)!;
  await expect(staffLog.getByRole('listitem').first()).toContainText(`+${part.changeNumber}`);
  await expect(staffLog.getByRole('listitem').first()).toContainText(`收益余额: ${part.afterNumber}`);
  await staffLog.getByRole('button', { name: '返回' }).click();
  await log.getByRole('button', { name: '返回' }).click();
  await hub.getByRole('button', { name: '返回' }).click();

  // This log belongs to the signed-in user, whose part is not looked up; the entry's kind and its
  // plus sign are enough.
  await openTile(page, '分红日志');
  const own = onRoute(page, '/staff-bonus-log');
  await expect(own.getByRole('listitem').first()).toContainText('手动分红');
  await expect(own.getByRole('listitem').first()).toContainText('+');
});

test('a new master gets an apprentice with a share, who is removed by the two-step swipe', async ({
  page,
  backend,
}) => {
  // Two different members, index 5 and index 0, so that nobody becomes their own apprentice.
  const [masterName, apprenticeName] = [shopStaffStore(backend)[5]!.realName, shopStaffStore(backend)[0]!.realName];
  await signIn(page);
  await openTile(page, '师徒管理');
  const masters = onRoute(page, '/master');
  // Serves only as the place to pull from later, since the new master's card is not in the list
  // until it reloads.
  const seeded = masters.getByRole('button', { name: /师傅/ }).first();
  await expect(seeded).toBeVisible();
  await masters.getByRole('button', { name: '新增' }).click();
  const add = onRoute(page, '/master/master-add');
  await expect(add.getByRole('banner')).toHaveText(/新增师傅/);
  await add.getByRole('button', { name: /^选择师傅/ }).click();
  // The picker is a route of its own, outside /master, so the lookup has to change its scope.
  await onRoute(page, '/select-page').getByRole('button', { name: masterName }).click();
  await add.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '添加成功');
  await add.getByRole('button', { name: '返回' }).click();
  await pullDownOn(page, seeded);
  const card = masters.getByRole('button', { name: new RegExp(masterName) });
  await expect(card).toContainText('师傅');
  await card.click();

  const info = onRoute(page, '/master/master-info');
  await expect(info.getByRole('banner')).toHaveText(new RegExp(masterName));
  await info.getByRole('button', { name: '新增' }).click();
  const child = onRoute(page, '/master/master-info/master-child-add');
  await child.getByRole('button', { name: /^选择徒弟/ }).click();
  await onRoute(page, '/select-page').getByRole('button', { name: apprenticeName }).click();
  // Typed once the picker has closed, as a user would: keys sent while it is still on top reach no field.
  await expect(child.getByRole('button', { name: new RegExp(`^选择徒弟 ${apprenticeName}`) })).toBeVisible();
  // The field fills from the right with two decimals: the keys 1, 2, 5, 0 end up as 12.50.
  await child.getByLabel('分红比例').pressSequentially('1250');
  await expect(child.getByLabel('分红比例')).toHaveValue('12.50');
  // The test never sets an end date, so the form must already offer one, written as year, month
  // and day.
  await expect(child.getByRole('button', { name: /^分红截至时间 \d{4}-\d{2}-\d{2}$/ })).toBeVisible();
  await child.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '添加成功');
  await child.getByRole('button', { name: '返回' }).click();

  await pullDownOn(page, info.getByRole('button', { name: new RegExp(masterName) }));
  const apprentice = info.getByRole('listitem').filter({ hasText: apprenticeName });
  // 12.50 in the form comes back as 12.5, without the trailing zero.
  await expect(apprentice).toContainText('分红比例：12.5%');
  // The swipe works on coordinates, so the row must be on screen: boundingBox gives null for one
  // that is not visible.
  await swipeLeft(page, (await apprentice.boundingBox())!);
  // The first button only asks; the row goes after the confirming one.
  await apprentice.getByRole('button', { name: '删除' }).click();
  await apprentice.getByRole('button', { name: '确认删除' }).click();
  await expect(apprentice).toHaveCount(0);
  // The master must still exist with an empty list of children. If the master had been removed
  // too, saved would be undefined and the comparison would fail.
  const saved = bonusData(backend).masters.find((m) => m.shopStaffId === shopStaffStore(backend)[5]!.shopStaffId);
  expect(saved?.children).toEqual([]);
});

test.describe("a double tap on the scheme's switch switches it once", () => {
  // The mouse has its own case because a browser reports a second click with a click count, which
  // a finger's taps do not go through here. as const keeps each pair a tuple, so pointer and gap
  // have their own types.
  for (const [pointer, gap] of [
    ['finger', 100],
    ['finger', 250],
    ['finger', 450],
    ['mouse', 250],
  ] as const) {
    test(`a ${pointer}'s second tap ${gap} ms after the first, once the switch has flipped`, async ({
      page,
      backend,
    }) => {
      await signIn(page);
      await openTile(page, '奖金制度');
      const hub = onRoute(page, '/bonus');
      await expect(hub.getByText('奖金制度已开启')).toBeVisible();
      const toggle = hub.getByRole('switch', { name: '奖金制度开关' });
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      // Shared by both pointers as the pause between taps. The clock starts before the flip is
      // awaited, so a slow flip uses up part of the gap.
      const flipped = async () => {
        const first = Date.now();
        await expect(toggle).toHaveAttribute('aria-checked', 'false');
        await expect(toggle).toBeEnabled();
        await untilSince(page, first, gap);
      };
      if (pointer === 'finger') {
        await doubleTap(page, toggle, flipped);
      } else {
        // The system counts the second click of a double click as such.
        const box = (await toggle.boundingBox())!;
        // The mouse takes page coordinates, so the centre is worked out: a box at x 100 with width
        // 40 gives 120.
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        await page.mouse.click(x, y);
        await flipped();
        await page.mouse.down({ clickCount: 2 });
        await page.mouse.up({ clickCount: 2 });
      }
      await page.waitForTimeout(kTapGuardMs);
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      await expect(hub.getByText('奖金制度已关闭')).toBeVisible();
      expect(backend.requestsTo('bonus/setBonusState')).toHaveLength(1);
      // In the store 2 stands for closed, so this confirms that the single request carried the
      // change.
      expect(bonusData(backend).scheme.bonusOpen).toBe(2);
    });
  }
});

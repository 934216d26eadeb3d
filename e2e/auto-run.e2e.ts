/*
 * Takes the automation rules through their life: composing one slot by slot, saving, switching on
 * and reopening, then the staff picker, failed loads and double taps on a switch. Expected names
 * come from the same stores the fake back end keeps, so the tests follow its data instead of
 * repeating it. Pickers hand their choice back to the editor when they are left by the back
 * button. The faults are armed just before the load they should hit and are used up after one
 * request.
 */
import { test, expect } from './fixtures';
import { closeBox, doubleTap, messageBox, onRoute, openTile, pullDownOn, untilSince } from './ui';
import { signIn } from './session';
import { dishStore } from '../dev/fake-backend/stores/dishStore';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { autoRunData } from '../dev/fake-backend/routes/autoRun';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// A sales-triggered bonus rule composed slot by slot, saved, switched on and opened again.

test('a rule of eight slots is saved, listed last, switched on and reopened as saved @landscape', async ({
  page,
  backend,
}) => {
  const dishes = dishStore(backend)
    .dishes.slice(0, 3)
    .map((d) => d.dishName);
  const member = shopStaffStore(backend)[3]!.realName;
  // The slot lists the names and then their count: dishes A, B and C give "A,B,C等3个菜品".
  const summary = `${dishes.join(',')}等3个菜品`;
  await signIn(page);
  await openTile(page, '当前自动化');
  const list = onRoute(page, '/auto-run');
  await expect(list.getByRole('button', { name: '招牌菜冲量' })).toBeVisible();
  await list.getByRole('button', { name: '增加' }).click();

  const editor = onRoute(page, '/auto-run/auto-run-create');
  await expect(editor.getByRole('banner')).toHaveText(/创建自动化/);
  const save = editor.getByRole('button', { name: '保存' });
  await expect(save).toBeDisabled();
  // A slot's accessible name starts with its label and a space, which stays true once it is
  // filled. The anchor and the space keep a short label such as "的" from matching other buttons.
  // The slot's text is the value alone, which is why toHaveText compares with it directly.
  const slot = (label: string) => editor.getByRole('button', { name: new RegExp(`^${label} `) });

  await slot('当以下内容').click();
  await page.getByRole('dialog', { name: '添加触发条件' }).getByRole('button', { name: '菜品' }).click();
  const dishPicker = onRoute(page, '/auto-run/select-dish');
  await expect(dishPicker.getByRole('banner')).toHaveText(/选择菜品/);
  // Only the start of the name is matched, since a row's accessible name may go on after the dish
  // name.
  for (const name of dishes) await dishPicker.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await dishPicker.getByRole('button', { name: '返回' }).click();
  // The picker has no confirm step here: going back is what fills the slot.
  await expect(slot('当以下内容')).toHaveText(summary);

  await slot('的').click();
  await page.getByRole('menuitem', { name: '销售数量' }).click();
  await slot('满足').click();
  await page.getByRole('menuitem', { name: '大于等于' }).click();
  await slot('数量').click();
  await page.getByRole('dialog', { name: '请输入' }).getByLabel('请输入').fill('10');
  await page.getByRole('dialog', { name: '请输入' }).getByRole('button', { name: '确定' }).click();
  await expect(slot('数量')).toHaveText('10');

  await slot('人员').click();
  const staffPicker = onRoute(page, '/auto-run/select-staff');
  await staffPicker.getByRole('button', { name: new RegExp(`^${member}`) }).click();
  await staffPicker.getByRole('button', { name: '返回' }).click();
  await expect(slot('人员')).toContainText(member);

  await slot('获得').click();
  await page.getByRole('dialog', { name: '添加奖励' }).getByRole('button', { name: '奖金' }).click();
  await slot('奖励').click();
  await page.getByRole('menuitem', { name: '超过销售金额的百分比' }).click();
  await slot('数值').click();
  // 100.01 is just over a whole percentage. The number dialog accepts it, and the refusal comes
  // later, when the rule is saved.
  await page.getByRole('dialog', { name: '请输入' }).getByLabel('请输入').fill('100.01');
  await page.getByRole('dialog', { name: '请输入' }).getByRole('button', { name: '确定' }).click();

  // The button wakes up once the slots are filled. It does not vouch for the values: the missing
  // name and the number are looked at on the press.
  await expect(save).toBeEnabled();
  await save.click();
  // The two complaints come one at a time and in this order, the name before the number, so each
  // press of save meets just one box.
  await closeBox(page, '你还没有起名字呢');
  await editor.getByLabel('起个名字吧').fill('三菜冲量');
  await save.click();
  await closeBox(page, '请检查[数值]');
  await slot('数值').click();
  // A value within range, and with two decimals so that rounding on the way to the store or back
  // would show.
  await page.getByRole('dialog', { name: '请输入' }).getByLabel('请输入').fill('36.21');
  await page.getByRole('dialog', { name: '请输入' }).getByRole('button', { name: '确定' }).click();
  await save.click();
  await expect(messageBox(page)).toContainText('保存成功');
  // Closed beside the box: the rule keeps its id all the same.
  await page.mouse.click(5, 5);
  await expect(messageBox(page)).toHaveCount(0);
  await editor.getByRole('button', { name: '返回' }).click();

  // The new rule is expected at the end of the list, so last() finds it without knowing its id.
  const row = list.getByRole('listitem').last();
  await expect(row).toContainText('三菜冲量');
  const toggle = row.getByRole('switch', { name: '三菜冲量 开关' });
  // Saving does not start a rule: it arrives switched off and needs its own tap.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // The store is read as well, since the screen could flip without saving. isOnline is 1 for on,
  // and the reward stays a string.
  expect(autoRunData(backend).rules.at(-1)).toMatchObject({ autoTitle: '三菜冲量', isOnline: 1, rewardNum: '36.21' });

  await row.getByRole('button', { name: '三菜冲量' }).click();
  await expect(slot('当以下内容')).toHaveText(summary);
  await expect(slot('的')).toHaveText('销售数量');
  await expect(slot('满足')).toHaveText('大于等于');
  await expect(slot('数值')).toHaveText('36.21');
  await slot('当以下内容').click();
  await page.getByRole('dialog', { name: '添加触发条件' }).getByRole('button', { name: '菜品' }).click();
  // Entering the picker again and leaving without a tap must not lose the picks, so the summary is
  // compared once more afterwards.
  await expect(dishPicker.getByRole('button', { name: new RegExp(`^${dishes[0]}`) })).toBeVisible();
  await dishPicker.getByRole('button', { name: '返回' }).click();
  await expect(slot('当以下内容')).toHaveText(summary);
});

test("a new rule's staff picker arrives with nobody ticked, its later pages too; the slot holds only who was ticked", async ({
  page,
  backend,
}) => {
  const staff = shopStaffStore(backend);
  const member = staff[3]!.realName;
  await signIn(page);
  await openTile(page, '当前自动化');
  await onRoute(page, '/auto-run').getByRole('button', { name: '增加' }).click();
  const editor = onRoute(page, '/auto-run/auto-run-create');
  const slot = editor.getByRole('button', { name: /^人员 / });
  await slot.click();

  const picker = onRoute(page, '/auto-run/select-staff');
  const boxes = picker.getByRole('checkbox');
  await expect(boxes.first()).toBeVisible();
  // Down to the last page, so every member the shop has is in the list.
  while ((await boxes.count()) < staff.length) {
    await boxes.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 400);
  }
  // An exact count also catches rows loaded twice. It comes before all(), which takes the rows
  // present at that moment and does not wait.
  await expect(boxes).toHaveCount(staff.length);
  for (const box of await boxes.all()) await expect(box).not.toBeChecked();

  await picker.getByRole('button', { name: new RegExp(`^${member}`) }).click();
  await expect(picker.getByRole('checkbox', { name: member })).toBeChecked();
  await picker.getByRole('button', { name: '返回' }).click();
  // The count in the summary is 1, so nobody from the later pages slipped in along with the ticked
  // member.
  await expect(slot).toContainText(`${member}等1个人员`);
});

test.describe('the rule list when its load fails', () => {
  // Used both to arm the fault and to count the requests, so the two cannot drift apart.
  const kPath = 'autoRun/getAutoList';

  test('a failed first load says "加载失败", not the empty picture; a pull asks again and shows the rules', async ({
    page,
    backend,
  }) => {
    // Armed before the page opens so that the very first load meets it. With times set to 1, the
    // pull afterwards gets a normal reply.
    backend.fault(kPath, { code: 500, message: '服务器繁忙', times: 1 });
    await signIn(page);
    await openTile(page, '当前自动化');
    const list = onRoute(page, '/auto-run');
    const failed = list.getByTestId('load-failed-widget');
    // The message and the retry hint are separate on screen or not, but their text reads as one
    // string.
    await expect(failed).toHaveText('加载失败点击重试');
    await expect(list.getByTestId('empty-widget')).toHaveCount(0);

    await pullDownOn(page, failed);
    await expect(list.getByRole('button', { name: '招牌菜冲量' })).toBeVisible();
    await expect(list.getByText('加载成功')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // One failed load and one pull: the page does not retry by itself.
    expect(backend.requestsTo(kPath)).toHaveLength(2);
  });

  test('a pull-down that fails ends on "加载失败" with the rules kept', async ({ page, backend }) => {
    await signIn(page);
    await openTile(page, '当前自动化');
    const list = onRoute(page, '/auto-run');
    const rules = list.getByRole('list', { name: '自动化' }).getByRole('listitem');
    await expect(list.getByRole('button', { name: '招牌菜冲量' })).toBeVisible();
    // Taken before the fault is armed, as the reference for what must survive the failed pull.
    const shown = await rules.allTextContents();

    // The first load has already succeeded, so this failure falls on the pull. It is an HTTP
    // status this time, not a code with a message.
    backend.fault(kPath, { status: 502, times: 1 });
    await pullDownOn(page, rules.first());
    await expect(list.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(list.getByText('加载成功')).toHaveCount(0);
    // Given an array, toHaveText compares the number of rows as well as the text of each one in
    // order.
    await expect(rules).toHaveText(shown);
    expect(backend.requestsTo(kPath)).toHaveLength(2);
  });
});

test.describe("a double tap on a rule's switch switches it once", () => {
  for (const gap of [100, 250, 450]) {
    test(`a second tap ${gap} ms after the first, once the switch has flipped`, async ({ page, backend }) => {
      await signIn(page);
      await openTile(page, '当前自动化');
      const list = onRoute(page, '/auto-run');
      const toggle = list.getByRole('switch', { name: '招牌菜冲量 开关' });
      // The starting state is read instead of assumed, and the expected one is its opposite, so
      // the test works for a rule seeded on or off.
      const was = await toggle.getAttribute('aria-checked');
      const now = was === 'true' ? 'false' : 'true';
      // The callback runs between the two taps. Time is taken from its start, so waiting for the
      // flip counts towards the gap: with a gap of 100 and a flip after 60 ms, about 40 ms remain.
      await doubleTap(page, toggle, async () => {
        const first = Date.now();
        await expect(toggle).toHaveAttribute('aria-checked', now);
        // The second tap has to land on an enabled switch; a disabled one would swallow it and the
        // test would prove nothing.
        await expect(toggle).toBeEnabled();
        await untilSince(page, first, gap);
      });
      // Leaves a full guard interval for a wrong second switch to take effect before the state is
      // checked.
      await page.waitForTimeout(kTapGuardMs);
      await expect(toggle).toHaveAttribute('aria-checked', now);
      expect(backend.requestsTo('autoRun/setAutoRunState')).toHaveLength(1);
      // The store marks off as 2, not 0.
      expect(autoRunData(backend).rules.find((r) => r.autoTitle === '招牌菜冲量')?.isOnline).toBe(
        now === 'true' ? 1 : 2,
      );
    });
  }
});

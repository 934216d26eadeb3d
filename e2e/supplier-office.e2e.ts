/*
 * Tests two parts of the supplier's back office, staff and company profile, through the browser
 * and the fake backend. The staff test carries one new member from a refused form through saving,
 * the refreshed list and the edit page to the courier choice of an order. The profile test changes
 * name, logo and tags, then compares the backend's stored state with the fixture to see what
 * changed and what did not. Steps within a test build on one another, so their order matters.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { messageBox, openTile, touchPull, uploadPicture } from './ui';
import { ok } from '../dev/fake-backend/route';
import { signIn } from './session';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { supplierProfile } from '../dev/fake-backend/fixtures/supplierSet';
import { supplierOffice } from '../dev/fake-backend/routes/supplierSet';

// The supplier's own back office, reached through its sign-in and the work-station hub.

const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Returns once the box has gone, so the caller can use the screen beneath it straight away.
 */
async function confirmBox(page: Page, text: string) {
  await expect(messageBox(page)).toContainText(text);
  await messageBox(page).getByRole('button', { name: '确定' }).click();
  await expect(messageBox(page)).toHaveCount(0);
}

/** A finger pulling the list down, through the browser's touch input. */
async function pullDown(page: Page, x: number, y: number, distance = 320) {
  await touchPull(page, x, y, distance);
}

test.describe('the supplier back office', () => {
  test('staff: a new member is checked, saved, listed after a pull-down and opened for editing @landscape', async ({
    page,
  }) => {
    await signIn(page, supplierAccount);
    await openTile(page, '员工管理');
    const list = screen(page, '/supplier-staff');
    await expect(list.getByRole('button', { name: /周启航/ })).toBeVisible();
    await list.getByRole('button', { name: '新增' }).click();

    const form = screen(page, '/supplier-staff/supplier-staff-info');
    await expect(form.getByRole('banner')).toHaveText(/新增员工/);
    // Ten digits, one short of a mobile number. The form refuses it with the same message that
    // asks for a number.
    await form.getByLabel('员工手机号').fill('1371234567');
    await form.getByRole('button', { name: '保存' }).click();
    await confirmBox(page, '请输入员工手机号');

    await form.getByLabel('员工手机号').fill('13712345678');
    await form.getByLabel('真实姓名').fill('孙师傅');
    // The button's accessible name also holds the current value, so only its start is matched
    // here; after the pick it reads 角色 配送员 in full.
    await form.getByRole('button', { name: /^角色/ }).click();
    await screen(page, '/select-page').getByRole('button', { name: '配送员' }).click();
    await expect(form.getByRole('button', { name: '角色 配送员' })).toBeVisible();
    // One click is enough to enable the member; the edit page further down expects the switch to
    // be on.
    await form.getByRole('switch', { name: '是否启用' }).click();
    await form.getByRole('button', { name: '保存' }).click();
    await confirmBox(page, '添加成功');
    // A successful add does not leave the page: the form stays in its add mode with the name
    // emptied, ready for another member, so the test has to go back itself.
    await expect(form.getByRole('banner')).toHaveText(/新增员工/);
    await expect(form.getByLabel('真实姓名')).toHaveValue('');

    await form.getByRole('button', { name: '返回' }).click();
    // The list does not reload on return; a pull-down shows the new member.
    await expect(list.getByRole('button', { name: /孙师傅/ })).toHaveCount(0);
    // The pull starts on a card known to be in the list: halfway across it and 10 pixels below its
    // top edge. For a card at x 20 and 300 wide, the finger goes down at x 170. The box would be
    // null if the card were not visible.
    const box = (await list.getByRole('button', { name: /周启航/ }).boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    const card = list.getByRole('button', { name: /孙师傅/ });
    await expect(card).toContainText('配送员');
    await card.click();
    const edit = screen(page, '/supplier-staff/supplier-staff-info');
    await expect(edit.getByRole('banner')).toHaveText(/孙师傅/);
    // The phone number can be set when adding but has no field when editing.
    await expect(edit.getByLabel('员工手机号')).toHaveCount(0);
    await expect(edit.getByLabel('真实姓名')).toHaveValue('孙师傅');
    await expect(edit.getByRole('switch', { name: '是否启用' })).toBeChecked();

    // An enabled member is a courier an order can be assigned to.
    await edit.getByRole('button', { name: '返回' }).click();
    await list.getByRole('button', { name: '返回' }).click();
    await openTile(page, '全部订单');
    await screen(page, '/supplier-order')
      .getByRole('button', { name: /CG20240507001/ })
      .click();
    const order = screen(page, '/supplier-order/supplier-order-step-one');
    await order.getByRole('button', { name: '选择配送员 请选择' }).click();
    await expect(screen(page, '/apply-staff-select').getByRole('button', { name: /孙师傅/ })).toBeVisible();
  });

  test('profile: name, logo and tags saved; the stored place stays without a new pick', async ({ page, backend }) => {
    backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
    await signIn(page, supplierAccount);
    await openTile(page, '供应商');
    const profile = screen(page, '/supplier-set');
    await expect(profile.getByRole('button', { name: '选择地址 上海市-上海市-黄浦区' })).toBeVisible();
    await expect(profile.getByLabel('供应商名称:')).toHaveValue(supplierProfile.supplierName);

    await profile.getByLabel('供应商名称:').fill('启航生鲜(总仓)');
    await profile.getByRole('button', { name: '设置LOGO' }).click();
    await page.getByRole('menuitem', { name: '上传' }).click();
    const upload = screen(page, '/upload-image');
    await uploadPicture(page, upload, { name: 'logo.png', type: 'image/png', width: 600, height: 600 }, { crop: true });
    // The upload chooses its own key, so it is found by its folder prefix and then used to check
    // both the picture shown and the logo that is stored.
    const logoKey = [...backend.storage.keys()].find((k) => k.startsWith('supplierLogo/'));
    expect(logoKey).toBeDefined();
    await expect(profile.getByRole('button', { name: '设置LOGO' }).locator('img')).toHaveAttribute(
      'src',
      `${backend.url}__storage/${logoKey}`,
    );

    await profile.getByRole('button', { name: '主营业务: 去设置' }).click();
    const tags = screen(page, '/supplier-set/supplier-tag-set');
    const chosen = tags.getByRole('list', { name: '已选标签' });
    const offered = tags.getByRole('list', { name: '可选标签' });
    await expect(chosen.getByRole('button')).toHaveText(['蔬菜', '水果']);
    // A chosen tag goes to the end of the chosen list, and a removed one to the end of the offered
    // list. The chosen tags go from 蔬菜, 水果 to 蔬菜, 水果, 水产 and then to 水果, 水产.
    await offered.getByRole('button', { name: '水产' }).click();
    await chosen.getByRole('button', { name: '蔬菜' }).click();
    await expect(chosen.getByRole('button')).toHaveText(['水果', '水产']);
    await expect(offered.getByRole('button').last()).toHaveText('蔬菜');
    // A key held on the focused button while the save is on its way sends it once.
    backend.fault('supplierSet/setShopMasterSupplierTagList', { delayMs: 600, times: 1 });
    // Focus without a click, so that the Enter presses alone can set off the save.
    await tags.getByRole('button', { name: '保存' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: '系统提示' })).toContainText('标签保存成功');
    // Counted after the success message, when the delayed answer is back; presses that got through
    // would show here as two or three requests.
    expect(backend.requestsTo('supplierSet/setShopMasterSupplierTagList')).toHaveLength(1);
    await tags.getByRole('button', { name: '返回' }).click();

    // The same delay for the profile save, so the second Enter arrives while the first request is
    // still open.
    backend.fault('supplierSet/setShopMasterSupplierInfo', { delayMs: 600, times: 1 });
    await profile.getByRole('button', { name: '保存' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await confirmBox(page, '保存成功');
    expect(backend.requestsTo('supplierSet/setShopMasterSupplierInfo')).toHaveLength(1);
    const stored = supplierOffice(backend).profile;
    // No new place was picked, so the map id, provinces and longitude must still equal the
    // fixture's; a save that sent them blank would fail here.
    expect(stored).toMatchObject({
      supplierName: '启航生鲜(总仓)',
      supplierLogo: logoKey,
      mapId: supplierProfile.mapId,
      provinces: supplierProfile.provinces,
      longitude: supplierProfile.longitude,
    });
    expect(supplierOffice(backend).tags.map((t) => t.categoryName)).toEqual(['水果', '水产']);

    await profile.getByRole('button', { name: '返回' }).click();
    // Opens the profile a second time to see that the saved name is what it now shows.
    await openTile(page, '供应商');
    await expect(profile.getByLabel('供应商名称:')).toHaveValue('启航生鲜(总仓)');
    await expect(profile.getByRole('button', { name: '选择地址 上海市-上海市-黄浦区' })).toBeVisible();
  });
});

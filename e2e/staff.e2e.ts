/*
 * Drives the staff, role, identification code and shop profile screens in a browser and compares
 * what they show with the records of the fake back-end. Each test signs in, opens a work-station
 * tile and keeps its lookups within one route through onRoute, because labels such as 返回 and 保存
 * occur on several screens. Steps build on earlier ones: a role has to be saved before the member
 * form can offer it, and a picked address is read from the form so it can be compared after the
 * profile is opened again.
 */
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, pullDownOn } from './ui';
import { signIn } from './session';
import { shopStaffStore } from '../dev/fake-backend/stores/shopStaffStore';
import { staffData } from '../dev/fake-backend/routes/staff';
import { kOwnShopSafeCode } from '../dev/fake-backend/fixtures/supplierCooperation';

// The merchant's staff, roles, identification code and shop profile, through the work-station tiles.

test.describe('staff and roles', () => {
  test('a role built here is offered to a new member, who then lists with its tag @landscape', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openTile(page, '权限组管理');
    const roles = onRoute(page, '/power');
    await expect(roles.getByRole('button', { name: /店长/ })).toBeVisible();
    await roles.getByRole('button', { name: '新增' }).click();

    const editor = onRoute(page, '/power/power-info');
    await expect(editor.getByRole('banner')).toHaveText(/新增权限组/);
    await editor.getByLabel('权限组名称').fill('前厅');
    await editor.getByRole('checkbox', { name: '采购付款' }).click();
    // Only the child box was clicked, so its parent shows as partly chosen: "mixed" is the ARIA
    // value between "true" and "false".
    await expect(editor.getByRole('checkbox', { name: '采购权限' })).toHaveAttribute('aria-checked', 'mixed');
    await editor.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    await editor.getByRole('button', { name: '返回' }).click();

    // The new role is expected first in the list on return, with no pull-down in between, and with
    // no staff yet.
    const top = roles.getByRole('listitem').first();
    await expect(top).toContainText('前厅');
    await expect(top).toContainText('员工数量:0');
    const saved = staffData(backend).roles.find((r) => r.powerName === '前厅');
    // One click leads to two stored entries, so the saved list is more than the box that was
    // ticked.
    expect(saved?.powerListArray).toEqual([2, 22]);
    await roles.getByRole('button', { name: '返回' }).click();

    await openTile(page, '员工管理');
    const list = onRoute(page, '/staff');
    await expect(list.getByRole('button', { name: /陈面点/ })).toBeVisible();
    await list.getByRole('button', { name: '新增' }).click();
    const form = onRoute(page, '/staff/staff-info');
    await expect(form.getByRole('banner')).toHaveText(/新增员工/);
    await form.getByLabel('员工手机号').fill('13712345678');
    await form.getByLabel('真实姓名').fill('孙前厅');
    await form.getByRole('button', { name: /^角色/ }).click();
    await onRoute(page, '/select-page').getByRole('button', { name: '前厅' }).click();
    await expect(form.getByRole('button', { name: '角色 前厅' })).toBeVisible();
    await form.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '添加成功');
    // Saving a new member empties the form and leaves it open, so the test has to go back to the
    // list by itself.
    await expect(form.getByLabel('真实姓名')).toHaveValue('');
    await expect(form.getByLabel('员工手机号')).toHaveValue('');

    await form.getByRole('button', { name: '返回' }).click();
    // Coming back does not reload the staff list. The new member shows only after the pull-down,
    // which starts on a row known to be there.
    await expect(list.getByRole('button', { name: /孙前厅/ })).toHaveCount(0);
    await pullDownOn(page, list.getByRole('button', { name: /陈面点/ }));
    const row = list.getByRole('button', { name: /孙前厅/ });
    await expect(row).toContainText('前厅');
    // The back-end appends new members, so the one just saved is the last in the store.
    expect(shopStaffStore(backend).at(-1)).toMatchObject({ realName: '孙前厅', staffMobile: '13712345678' });
    await row.click();
    const edit = onRoute(page, '/staff/staff-info');
    await expect(edit.getByRole('banner')).toHaveText(/孙前厅/);
    await expect(edit.getByLabel('真实姓名')).toHaveValue('孙前厅');
    // The phone number can be entered only while adding; the form of an existing member has no
    // such field.
    await expect(edit.getByLabel('员工手机号')).toHaveCount(0);
  });
});

test.describe('identification code and shop profile', () => {
  // These grants hold for each test in this block. The clipboard ones let the copy button write
  // and let readText() below read the result back.
  test.use({ permissions: ['local-network-access', 'geolocation', 'clipboard-read', 'clipboard-write'] });

  test('the code is copied exactly and renewed; a picked place reaches the profile', async ({ page, backend }) => {
    await signIn(page);
    await openTile(page, '识别码');
    const code = onRoute(page, '/safe-code');
    await expect(code.getByText('此码仅用于识别本商户')).toBeVisible();
    await expect(code.getByText(/^过期时间:\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)).toBeVisible();
    // Taken as text, because it is compared with clipboard text and built into a button name.
    const digits = String(staffData(backend).code.safeCode);
    // The shop's one code: the one a supplier's application reaches it by.
    expect(digits).toBe(kOwnShopSafeCode);
    await code.getByRole('button', { name: `复制识别码 ${digits}` }).click();
    await expect(page.getByText('安全码复制成功')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(digits);
    await code.getByRole('button', { name: '重新生成' }).click();
    // Matches the button by its prefix, whatever code it carries, and waits until the old code is
    // gone. Reading the store before that could still give the old value.
    await expect(code.getByRole('button', { name: /^复制识别码 / })).not.toHaveAccessibleName(`复制识别码 ${digits}`);
    const renewed = String(staffData(backend).code.safeCode);
    expect(renewed).not.toBe(digits);
    await expect(code.getByRole('button', { name: `复制识别码 ${renewed}` })).toBeVisible();
    await code.getByRole('button', { name: '返回' }).click();

    await openTile(page, '店铺设置');
    const shop = onRoute(page, '/shop-info');
    await expect(shop.getByLabel('店铺名称:')).toHaveValue('晓梅小馆');
    await shop.getByRole('button', { name: '选择地址 上海市-上海市-黄浦区' }).click();
    // The picker starts on the shop's place; type only once it stands.
    const place = onRoute(page, '/location');
    await expect(page.getByTestId('map-stand-in')).toBeVisible({ timeout: 15_000 });
    await expect(place.getByRole('button', { name: '搜索' })).toBeEnabled();
    await page.waitForLoadState('networkidle');
    // Without exact, Playwright matches names by substring, and 地址 could also hit a longer label.
    const field = place.getByRole('textbox', { name: '地址', exact: true });
    await field.fill('生鲜批发市场');
    await expect(field).toHaveValue('生鲜批发市场');
    await place.getByRole('button', { name: '搜索' }).click();
    await page.getByRole('dialog', { name: '搜索结果' }).getByRole('button').first().click();
    await page.getByRole('dialog', { name: '地址信息' }).getByRole('button', { name: '确定' }).click();
    // The test does not fix which address the first search result gives. It checks that the text
    // is neither the old address nor blank, then keeps it to compare after reopening.
    const picked = await shop.getByLabel('详细地址').inputValue();
    expect(picked).not.toBe('西藏中路18号');
    expect(picked).not.toBe('');
    await shop.getByRole('button', { name: '保存' }).click();
    await closeBox(page, '保存成功');
    await shop.getByRole('button', { name: '返回' }).click();

    await openTile(page, '店铺设置');
    await expect(shop.getByRole('button', { name: '选择地址 上海市-上海市-静安区' })).toBeVisible();
    await expect(shop.getByLabel('详细地址')).toHaveValue(picked);
    // The district has moved from 黄浦区 to 静安区 while the shop name is unchanged, so saving a place
    // leaves the other field as it was.
    expect(staffData(backend).profile).toMatchObject({ areas: '静安区', mapId: 'B0J2K9X4W6', shopName: '晓梅小馆' });
  });

  test('while the shop profile loads, taps are held back; once it has come they reach the screen', async ({ page }) => {
    await signIn(page);
    // A Promise runs its executor at once, so answer already holds the resolver before the route
    // is registered. The empty function only gives the variable a first value.
    let answer = () => {};
    const held = new Promise<void>((r) => (answer = r));
    // Registered before the tile is opened, so the first profile request is caught. It is delayed
    // and then passed on, so the reply is still the back-end's own.
    await page.route('**/shopInfo/getShopInfo', async (route) => {
      await held;
      await route.continue();
    });
    await openTile(page, '店铺设置');
    const shop = onRoute(page, '/shop-info');
    const back = shop.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveAttribute('data-kind', 'spinner');
    // A bare point is needed because a locator click would wait for the overlay to stop covering
    // the button. boundingBox() is null for an invisible element, hence the visibility check
    // before it.
    const box = (await back.boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Finds the topmost element at the point, then its nearest ancestor that has a test id or a
    // route. A route layer without a test id gives null, which becomes 'screen'; anything inside
    // the overlay gives 'loading-overlay'.
    const hit = () =>
      page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid], [data-route]')?.getAttribute('data-testid') ??
          'screen',
        at,
      );
    expect(await hit()).toBe('loading-overlay');
    // Had this tap reached the back button, the screen would close and the profile checks after
    // answer() would fail.
    await page.mouse.click(at.x, at.y);
    // Until the profile has come, no form stands for it.
    await expect(shop.getByLabel('店铺名称:')).toHaveCount(0);

    answer();
    await expect(shop.getByLabel('店铺名称:')).toHaveValue('晓梅小馆');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Hidden, the overlay stays over the screen but lets taps through.
    expect(await hit()).toBe('screen');
    // The same point as before now hits the back button and closes the screen.
    await page.mouse.click(at.x, at.y);
    await expect(shop).toHaveCount(0);
    await expect(onRoute(page, '/tabs')).toBeVisible();
  });

  test('the staff list scrolls under its header: the bar and the heading stay, the end of the list shows', async ({
    page,
  }) => {
    await signIn(page);
    await openTile(page, '员工管理');
    const list = onRoute(page, '/staff');
    await expect(list.getByRole('button', { name: /陈面点/ })).toBeVisible();
    const rows = list.getByRole('list', { name: '员工' });
    const box = (await rows.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the rows first. Ten
    // turns of 800 pixels give 8000, meant to be enough to reach the end.
    await page.mouse.move(box.x + box.width / 2, box.y + 100);
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 800);
    await expect(list.getByText('没有更多数据啦')).toBeInViewport();
    await expect(list.getByRole('banner')).toBeInViewport();
    await expect(list.getByRole('button', { name: '新增' })).toBeInViewport();
    // The rows scroll inside their own list. If the whole route layer had scrolled instead, the
    // header would have moved with it.
    expect(await list.evaluate((layer) => layer.scrollTop)).toBe(0);
  });
});

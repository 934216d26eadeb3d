/*
 * Exercises the supplier's material catalogue through the browser: browsing and searching it,
 * adding and editing a material, and replacing a picture on the media screen. Three of the tests
 * sign in and enter through the work-station tile, while the last registers a session itself and
 * opens its route directly with arguments. Where something is saved, the test goes on to read the
 * request the fake backend received, so both the screen and the sent fields are checked. The add
 * and edit steps share one test because the edit depends on the id the backend gave the new
 * material.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { messageBox, onRoute, uploadCroppedPicture } from './ui';
import { sessions } from '../dev/fake-backend/routes/login';
import { ok } from '../dev/fake-backend/route';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { openRoute, signIn, tabBar } from './session';

// The supplier's own catalogue: categories, search and paging.

async function closeBox(page: Page, text: string) {
  // The box appears once a save has been answered, so it gets a longer wait than an ordinary
  // check.
  await expect(messageBox(page)).toContainText(text, { timeout: 15_000 });
  await messageBox(page).getByRole('button', { name: '确定' }).click();
  // Waiting for the box to go keeps the next click from landing on it.
  await expect(messageBox(page)).toHaveCount(0);
}

async function openTile(page: Page, name: string) {
  const tab = tabBar(page).getByRole('tab', { name: '工作台' });
  // The tab's selected state decides whether the click took effect; until it is selected, the
  // whole block runs again, click included.
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name, exact: true }).click();
}

test('the catalogue opens on its first category, switches and searches', async ({ page }) => {
  await signIn(page, supplierAccount);
  await openTile(page, '物料管理');
  const list = onRoute(page, '/supplier-materials');
  const chips = list.getByRole('navigation', { name: '物料分类' }).getByRole('button');
  await expect(chips.first()).toHaveText('蔬菜');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  // A locator is looked up afresh at each use, so this one name serves for the list before and
  // after the category switch and the search.
  const rows = list.getByRole('list', { name: '物料列表' }).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('上海青');
  await expect(rows.first()).toContainText('供货价:3.50');

  await chips.filter({ hasText: '肉类' }).click();
  await expect(chips.filter({ hasText: '肉类' })).toHaveAttribute('aria-pressed', 'true');
  await expect(rows.first()).toContainText('五花肉');

  await list.getByRole('searchbox', { name: '物料名称' }).fill('牛');
  await list.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('牛腩');
  await list.getByRole('button', { name: '清空' }).click();
  await expect(list.getByRole('searchbox', { name: '物料名称' })).toHaveValue('');
  // Clearing empties the field but does not search again: the one-row result for 牛 is still
  // expected.
  await expect(rows).toHaveCount(1);
});

test('a freely named material is added, shows with its back-end id and is edited in place', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  await signIn(page, supplierAccount);
  await openTile(page, '物料管理');
  const list = onRoute(page, '/supplier-materials');
  const rows = list.getByRole('list', { name: '物料列表' }).getByRole('listitem');
  // This count is the baseline: adding a material must make it 5, and editing that material must
  // leave it at 5.
  await expect(rows).toHaveCount(4);
  await list.getByRole('button', { name: '新增', exact: true }).click();

  const editor = onRoute(page, '/supplier-materials/supplier-materials-info');
  await expect(editor.getByText('新增物料')).toBeVisible();
  await editor.getByRole('button', { name: /^物料名称/ }).click();
  const select = onRoute(page, '/supplier-materials/supplier-materials-info/supplier-materials-info-select');
  await expect(select.getByText('选择系统物料信息')).toBeVisible();
  await expect(select.getByRole('list', { name: '系统物料' }).getByRole('listitem')).toHaveCount(4);
  // Going back without a choice is what opens free naming: the name button then reads 无匹配项 and the
  // editor offers a text field for the name. Picking a system material leaves that field out, as
  // the next test shows.
  await select.getByRole('button', { name: '返回' }).click();
  await expect(editor.getByRole('button', { name: /^物料名称 无匹配项/ })).toBeVisible();

  await editor.getByRole('textbox', { name: '物料名称' }).fill('香菜');
  await editor.getByRole('button', { name: /^物料单位/ }).click();
  await onRoute(page, '/select-page').getByText('扎', { exact: true }).click();
  await expect(editor.getByRole('button', { name: /^物料单位 扎/ })).toBeVisible();

  await editor.getByRole('button', { name: '物料图片' }).click();
  const upload = onRoute(page, '/upload-img');
  await expect(upload.getByText('上传物料图', { exact: true })).toBeVisible();
  await uploadCroppedPicture(page, upload, { name: 'leaf.png', type: 'image/png', width: 400, height: 400 });

  await editor.getByRole('textbox', { name: '物料规格' }).fill('一把');
  await editor.getByRole('textbox', { name: '成本价格' }).fill('12');
  await editor.getByRole('textbox', { name: '供货价格' }).fill('8.50');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await closeBox(page, '添加成功');
  await expect(editor).toHaveCount(0);

  const added = rows.filter({ hasText: '香菜' });
  // The price was typed as 12 and comes back on the row with one decimal, as 12.0.
  await expect(added).toContainText('成本价: 12.0');
  await expect(rows).toHaveCount(5);
  await added.getByRole('button').click();
  await expect(editor.getByText('香菜', { exact: true }).first()).toBeVisible();
  await editor.getByRole('textbox', { name: '物料规格' }).fill('两把');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await closeBox(page, '修改成功');
  // Still five rows, so the second save changed the material and did not add another.
  await expect(rows).toHaveCount(5);
  await expect(rows.filter({ hasText: '香菜' })).toContainText('规格:两把');
  // Turns each save's form fields into a plain object, in the order the saves were sent.
  const saved = backend.requestsTo('supplierMaterials/setSupplierMaterial').map((r) => Object.fromEntries(r.fields));
  // The first save is an add, and the fallback lets its id be absent or empty. The second must
  // carry an id starting with smat-, which the test never typed, so it can only have come from the
  // backend.
  expect(saved.map((f) => [f.materialsId ?? '', f.materialsSpecifications])).toEqual([
    ['', '一把'],
    [expect.stringMatching(/^smat-/), '两把'],
  ]);
});

test('a material picked from the system list keeps its name, unit and photo locked', async ({ page }) => {
  await signIn(page, supplierAccount);
  await openTile(page, '物料管理');
  const list = onRoute(page, '/supplier-materials');
  await list.getByRole('button', { name: '新增', exact: true }).click();
  const editor = onRoute(page, '/supplier-materials/supplier-materials-info');
  await editor.getByRole('button', { name: /^物料名称/ }).click();
  const select = onRoute(page, '/supplier-materials/supplier-materials-info/supplier-materials-info-select');
  await select.getByRole('button', { name: /西红柿/ }).click();
  await expect(editor.getByRole('button', { name: /^物料名称 西红柿/ })).toBeVisible();
  // With a system material the name has no text field at all, the photo button is disabled, and
  // the unit button can be clicked but must not open the selection page.
  await expect(editor.getByRole('textbox', { name: '物料名称' })).toHaveCount(0);
  await expect(editor.getByRole('button', { name: '物料图片' })).toBeDisabled();
  await editor.getByRole('button', { name: /^物料单位 斤/ }).click();
  await expect(onRoute(page, '/select-page')).toHaveCount(0);
});

test('the media screen, opened by name, adds a slot, uploads into it and saves the list', async ({ page, backend }) => {
  test.setTimeout(60_000);
  backend.override('home/getAppConfig', () => ok({ defaultCDN: `${backend.url}__storage/` }));
  // This test never goes through the sign-in screen, so the account's session is put into the
  // backend by hand before the route is opened.
  sessions(backend).set('harness-token', supplierAccount);
  // The screen is normally given its material by the page before it; here the id is passed as a
  // route argument.
  await openRoute(page, backend, '/supplier-materials/supplier-materials-info/supplier-materials-info-resource', {
    materialsModel: { materialsId: 'ms-101' },
  });
  const media = onRoute(page, '/supplier-materials/supplier-materials-info/supplier-materials-info-resource');
  await expect(media.getByText('图片上传')).toBeVisible();
  await expect(media.getByText('视频加载中')).toBeVisible();
  await expect(media.getByRole('listitem')).toHaveCount(2);
  await media.getByRole('button', { name: '新增' }).click();
  await expect(media.getByRole('listitem')).toHaveCount(3);
  await media.getByRole('button', { name: '图片 1' }).click();
  const sheet = page.getByRole('menu');
  // Given an array, toHaveText checks number and order as well, so a third menu item would fail
  // here.
  await expect(sheet.getByRole('menuitem')).toHaveText(['重新上传', '取消']);
  await sheet.getByRole('menuitem', { name: '重新上传' }).click();
  const upload = onRoute(page, '/upload-img');
  await uploadCroppedPicture(page, upload, { name: 'leaf.png', type: 'image/png', width: 400, height: 400 });
  await media.getByRole('button', { name: '保存', exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Safe to read without waiting, since the success message has already been seen.
  const [sent] = backend.requestsTo('materials/addShopMaterialsSetResourceList');
  // The whole list travels as JSON text inside a single form field, so it is parsed before its
  // entries can be checked.
  const list = JSON.parse(Object.fromEntries(sent!.fields).resourceList!) as Record<string, unknown>[];
  expect(list[0]).toMatchObject({ shopResourceId: '00000000-0000-0000-0000-000000000000', shopResourceType: 1 });
  // What is saved is the storage key, without the base address in front. A missing value would
  // become the text "undefined" and fail the pattern.
  expect(String(list[0]!.shopResourceUrl)).toMatch(/^materialsResource\//);
  expect(list[2]).toMatchObject({ shopResourceType: 2 });
});

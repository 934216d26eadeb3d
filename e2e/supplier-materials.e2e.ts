import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { supplierAccount } from '../dev/fake-backend/fixtures/login';
import { signIn, tabBar } from './session';

// The supplier's own catalogue: categories, search and paging.

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

async function openTile(page: Page, name: string) {
  const tab = tabBar(page).getByRole('tab', { name: '工作台' });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await page.getByRole('button', { name, exact: true }).click();
}

test('the catalogue opens on its first category, switches and searches', async ({ page }) => {
  await signIn(page, supplierAccount);
  await openTile(page, '物料管理');
  const list = route(page, '/supplier-materials');
  const chips = list.getByRole('navigation', { name: '物料分类' }).getByRole('button');
  await expect(chips.first()).toHaveText('蔬菜');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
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
  await expect(rows).toHaveCount(1);
});

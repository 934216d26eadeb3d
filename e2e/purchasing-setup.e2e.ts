import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn, tabBar } from './session';

// Purchasing setup as the merchant: the hub, a supplier's request answered with a contact, the
// review of the supplier's new terms, the catalogue's own defaults and a new supplier.

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const messageBox = (page: Page) => page.getByRole('alertdialog', { name: '系统提示' });
const dialog = (page: Page) => page.getByRole('dialog', { name: '注意' });

async function openHub(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '采购设置', exact: true }).click();
  await expect(route(page, '/buyer').getByText('采购管理', { exact: true })).toBeVisible();
}

test.describe('purchasing setup', () => {
  test("a supplier's request is agreed with a contact and its new terms are reviewed @landscape", async ({ page }) => {
    await openHub(page);
    const hub = route(page, '/buyer');
    await expect(hub.getByText('--', { exact: true })).toBeVisible();
    const open = await page.locator('[data-route]').count();
    await hub.getByRole('button', { name: '采购录入' }).click();
    await expect(page.locator('[data-route]')).toHaveCount(open);

    await hub.getByRole('button', { name: '供应商', exact: true }).click();
    const list = route(page, '/buyer/supplier');
    const row = list.getByRole('button', { name: /启航生鲜供应链/ });
    await expect(row).toContainText('待确认');
    await row.click();

    const info = route(page, '/buyer/supplier/supplier-info');
    await expect(info.getByText('请确认合作申请')).toBeVisible();
    await info.getByRole('button', { name: '同意' }).click();
    await expect(dialog(page)).toContainText('确定同意供应商的合作申请吗?同意后,请等待供应商进行物料配置.');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('请选择对接员工');
    await messageBox(page).getByRole('button', { name: '确定' }).click();

    await info.getByRole('button', { name: '选择对接员工 请选择' }).click();
    const picker = route(page, '/apply-staff-select');
    await expect(picker.getByText('选择员工', { exact: true })).toBeVisible();
    await picker.getByRole('button', { name: /张采购/ }).click();
    await expect(info.getByRole('button', { name: '选择对接员工 张采购' })).toBeVisible();

    await info.getByRole('button', { name: '同意' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(messageBox(page)).toContainText('同意成功');
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(info).toHaveCount(0);
    await expect(row).toContainText('合作中');

    await row.click();
    await info.getByRole('button', { name: /物料配置/ }).click();
    const review = route(page, '/buyer/supplier/supplier-materials-confirm-list');
    const card = review.getByRole('button', { name: /菠菜/ });
    await expect(card).toContainText('待确认');
    await expect(card).toHaveCSS('background-color', /rgba\(\d+, \d+, \d+, 0\.5\)/);
    await card.click();

    const confirm = route(page, '/buyer/supplier/supplier-materials-confirm');
    await expect(confirm.getByText('配置物料', { exact: true })).toBeVisible();
    await expect(confirm.getByText('4.20', { exact: true })).toHaveCSS('color', 'rgb(244, 67, 54)');
    await confirm.getByRole('switch', { name: '是否同意' }).click();
    await expect(confirm.getByRole('switch', { name: '是否同意' })).toHaveAttribute('aria-checked', 'true');
    await confirm.getByRole('button', { name: '审核物料' }).click();
    await expect(dialog(page)).toContainText('确认同意此物料吗?同意后,所有红色标注修改项将即时生效!');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await messageBox(page).getByRole('button', { name: '确定' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(card).toContainText('已通过');
    await expect(card).toContainText('使用中');
  });
});

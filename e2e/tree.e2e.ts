import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';
import { kTapGuardMs } from '../src/core/nav/TapGuard';

// The checkable rights tree on a harness page; each report is listed under the tree.

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const reports = (page: Page) => page.getByTestId('tree-reports').locator('li');

async function checks(page: Page, names: string[]) {
  return Promise.all(names.map((name) => box(page, name).getAttribute('aria-checked')));
}

test('ticking children, a parent and unticking follow through the tree @landscape', async ({ page }) => {
  // The tree reports after a short quiet spell; a paused clock makes "quick succession" exact.
  await page.clock.install();
  await openHarness(page, 'tree');
  await expect(box(page, '工作台')).toBeVisible();
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  const settle = () => page.clock.runFor(200);

  await box(page, '新建采购单').tap();
  await settle();
  expect(await checks(page, ['工作台', '采购管理', '新建采购单', '采购单审核'])).toEqual([
    'mixed',
    'mixed',
    'true',
    'false',
  ]);
  await expect(reports(page)).toHaveText(['1:1 2:1 3:2']);

  // The other two leaves in quick succession: one report, with the parent now checked.
  await box(page, '采购单审核').tap();
  await box(page, '采购付款').tap();
  await settle();
  await expect(reports(page)).toHaveCount(2);
  await expect(reports(page).nth(1)).toHaveText('1:1 2:2 5:2 4:2 3:2');

  // A partly checked root unchecks its whole subtree.
  await box(page, '工作台').tap();
  await settle();
  expect(await checks(page, ['工作台', '采购管理', '采购付款', '库存管理'])).toEqual([
    'false',
    'false',
    'false',
    'false',
  ]);
  await expect(reports(page).nth(2)).toHaveText('(none)');

  // A parent ticks all of its children; unticking one leaves it partly checked.
  await box(page, '营销中心').tap();
  await settle();
  await expect(reports(page)).toHaveCount(4);
  // Past the tap guard's time: a box that flipped with its parent, tapped at once, is a double tap.
  await page.clock.runFor(kTapGuardMs);
  await box(page, '优惠券').tap();
  await settle();
  expect(await checks(page, ['营销中心', '优惠券', '会员储值'])).toEqual(['mixed', 'false', 'true']);
  await expect(reports(page).nth(4)).toHaveText('9:1 11:2');
});

test('a tap on a row closes and opens that node; the group’s rights start checked', async ({ page }) => {
  await openHarness(page, 'tree', { checked: '1,7' });
  // A listed root starts partly checked and a listed child checked; parents are not recomputed.
  expect(await checks(page, ['工作台', '库存管理', '盘点'])).toEqual(['mixed', 'false', 'true']);

  await page.getByText('采购管理', { exact: true }).tap();
  await expect(page.getByText('新建采购单')).toBeHidden();
  await expect(page.getByRole('treeitem', { name: '采购管理' })).toHaveAttribute('aria-expanded', 'false');
  await page.getByText('采购管理', { exact: true }).tap();
  await expect(page.getByText('新建采购单')).toBeVisible();
  await expect(reports(page)).toHaveCount(0);
});

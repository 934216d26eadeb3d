import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { closeBox, onRoute, openTile, touchPull } from './ui';
import { signIn } from './session';
import { merchantUser } from '../dev/fake-backend/fixtures/home';

// The shop's business briefing from the work-station hub, its categories and its entries, as merchant 13800138000.

const kBriefing = '/shop-cost';
const kSet = '/shop-cost/shop-income-category-set';
const kSetAdd = '/shop-cost/shop-income-category-set/shop-income-category-set-add';
const kList = '/shop-cost/shop-cost-list';
const kAdd = '/shop-cost/shop-cost-add';
const kPicker = '/shop-cost/shop-income-category-list';
const kMoney = 'targetData/getSomedayMoney';

async function openBriefing(page: Page) {
  await signIn(page);
  await openTile(page, '经营简报');
  await expect(onRoute(page, kBriefing).getByRole('button', { name: /收入 ¥5109\.0/ })).toBeVisible();
}

const back = (page: Page, route: string) => onRoute(page, route).getByLabel('返回', { exact: true }).click();

test('a new expense category, an entry booked under it and the briefing that shows it after a pull-down', async ({
  page,
}) => {
  await openBriefing(page);
  const briefing = onRoute(page, kBriefing);
  await briefing.getByRole('button', { name: '管理' }).click();
  const set = onRoute(page, kSet);
  await expect(set.getByText('分类管理')).toBeVisible();
  await set.getByRole('button', { name: '新增' }).click();
  const setAdd = onRoute(page, kSetAdd);
  await expect(setAdd.getByText('新增分类')).toBeVisible();
  await setAdd.getByLabel('分类名称').fill('房租');
  await setAdd.getByRole('radio', { name: '支出' }).click();
  await setAdd.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await expect(onRoute(page, kSetAdd)).toHaveCount(0);
  await expect(set.getByRole('button', { name: /房租\s*支出/ })).toBeVisible();
  await back(page, kSet);

  await briefing.getByRole('button', { name: /^支出/ }).click();
  await briefing
    .getByRole('list', { name: '支出分类' })
    .getByRole('button', { name: /食材采购/ })
    .click();
  const list = onRoute(page, kList);
  await list.getByRole('button', { name: '新增' }).click();
  const form = onRoute(page, kAdd);
  await expect(form.getByText('手动录入')).toBeVisible();
  await form.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '请选择收益分类');
  await form.getByRole('button', { name: /^收益分类/ }).click();
  const picker = onRoute(page, kPicker);
  await expect(picker.getByText('选择分类')).toBeVisible();
  await picker.getByRole('button', { name: /房租\s*支出/ }).click();
  await expect(form.getByRole('radiogroup', { name: '收益类型' }).getByRole('radio', { name: '支出' })).toBeChecked();
  await form.getByLabel('支出金额').fill('12.5');
  await form.getByRole('button', { name: '保存' }).click();
  await closeBox(page, '保存成功');
  await expect(onRoute(page, kAdd)).toHaveCount(0);
  await back(page, kList);

  const box = await briefing.getByRole('button', { name: /^店铺/ }).boundingBox();
  await touchPull(page, box!.x + box!.width / 2, box!.y + 10);
  await briefing.getByRole('button', { name: /^支出/ }).click();
  const rent = briefing.getByRole('list', { name: '支出分类' }).getByRole('button', { name: /房租/ });
  await expect(rent).toContainText('12.5');
  await rent.click();
  const rentList = onRoute(page, kList);
  await expect(rentList.getByText('-12.5')).toBeVisible();
  await expect(rentList.getByText(`创建人:${merchantUser.userName}`)).toBeVisible();
});

test('the switcher shows a branch as chosen and its own figures', async ({ page, backend }) => {
  await openBriefing(page);
  const briefing = onRoute(page, kBriefing);
  await briefing.getByRole('button', { name: '店铺 晓梅小馆' }).click();
  const dialog = page.getByRole('dialog', { name: '选择店铺' });
  await dialog.getByRole('button', { name: '晓梅小馆·北门店' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(briefing.getByRole('button', { name: /收入 ¥1104\.6/ })).toBeVisible();
  expect(Object.fromEntries(backend.requestsTo(kMoney).at(-1)!.fields).shopId).toBe('2201');
  await briefing.getByRole('button', { name: '店铺 晓梅小馆·北门店' }).click();
  await expect(dialog.getByRole('button', { name: /晓梅小馆·北门店/ })).toContainText('已选择');
  await expect(dialog.getByRole('button', { name: /^晓梅小馆$/ })).not.toContainText('已选择');
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(briefing.getByRole('table', { name: '收银收入' })).toContainText('620.10');
});

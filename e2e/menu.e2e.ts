import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { openHarness } from './harness/harness';

// The shop's menu: dish categories, the dishes of a category with their form, tags and photos,
// and the dish picker that other screens open by route.

/** Opens a route as a caller would; the caller lists what each close handed back. */
async function openAsCaller(page: Page, route: string, args: Record<string, unknown> = {}) {
  await openHarness(page, 'tool', { route, args: JSON.stringify(args) });
  await page.getByRole('button', { name: 'open tool' }).click();
}

const callerResults = (page: Page) => page.getByTestId('results').locator('li');

test.describe('the dish picker', () => {
  test('offers ten dishes, finds one by name and hands it to its caller @landscape', async ({ page }) => {
    await openAsCaller(page, '/dish-select');
    const dishes = page.getByRole('list', { name: '菜品' }).getByRole('listitem');
    await expect(dishes).toHaveCount(10);
    await page.getByRole('textbox', { name: '搜索菜品' }).fill('口水');
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(dishes).toHaveCount(1);
    await expect(dishes.first()).toContainText('价格: ¥34.0');
    await dishes.first().getByRole('button').click();
    await expect(callerResults(page)).toHaveCount(1);
    const { value } = JSON.parse((await callerResults(page).first().textContent()) ?? '{}') as {
      value: { shopDishId: string; dishName: string; dishPhoto: string };
    };
    expect(value).toMatchObject({ dishName: '口水鸡', dishPhoto: 'shopDishPhoto/dish-11.png' });
    expect(value.shopDishId).toMatch(/^[0-9a-f-]{36}$/);
  });
});

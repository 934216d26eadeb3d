import { test, expect, seedBox } from './fixtures';
import { merchantUser } from '../dev/fake-backend/fixtures/home';

test.describe('intro slider', () => {
  test('without a stored token the sign-in screen replaces the slider and the first-start flag stays unset', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('myBox/ISFIRSTOPEN'))).toBeNull();
  });

  test('with a stored token: swipe to page 2, "开始使用" stores the flag and opens the tab frame @landscape', async ({
    page,
  }) => {
    await seedBox(page, { USERTOKENKEY: merchantUser.token, ISFIRSTOPEN: true });
    await page.goto('/');
    // Consent not given yet: the privacy sheet opens over the slider; its barrier closes it unstored.
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('myBox/ISFIRSTOPEN'))).toBe('true');
    await expect(page.getByText('智慧餐饮 · 商户工作台')).toBeVisible();
    const next = page.getByRole('button', { name: '下一页' });
    await expect(next).toBeVisible();
    // A swipe: scroll the pages one screen to the left.
    await page.getByTestId('slider-pages').evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    const start = page.getByRole('button', { name: '开始使用' });
    await expect(start).toBeVisible();
    await expect(page.getByText('数字化管理')).toBeInViewport();
    await start.click();
    await expect(page).toHaveURL(/#\/tabs$/);
    await expect(page.getByText('工作台').first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('myBox/ISFIRSTOPEN'))).toBe('false');
    // Back from the tab frame does not return to the slider.
    await page.goBack();
    await expect(page).toHaveURL(/#\/tabs$/);
    // A later start shows the slider again all the same.
    await page.reload();
    await expect(page.getByText('智慧餐饮 · 商户工作台')).toBeVisible();
  });

  test('the arrow on page 1 moves to page 2', async ({ page }) => {
    await seedBox(page, { USERTOKENKEY: 't', ISFIRSTOPEN: false });
    await page.goto('/');
    await page.getByRole('button', { name: '下一页' }).click();
    await expect(page.getByRole('button', { name: '开始使用' })).toBeVisible({ timeout: 2000 });
  });
});

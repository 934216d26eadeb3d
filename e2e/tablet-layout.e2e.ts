import type { Locator, Page } from '@playwright/test';
import { test, expect, seedBox, type FakeBackend } from './fixtures';
import { openHarness } from './harness/harness';
import { signIn, tabBar } from './session';
import { merchantUser } from '../dev/fake-backend/fixtures/home';
import { sendPasswordSmsCode } from '../dev/fake-backend/routes/account';

// The tablet layout on a landscape tablet: forms, lists and detail pages keep to a centred column
// of at most 760 px while their bars span the window; card groups sit side by side.

const WINDOW = { width: 1280, height: 800 };
test.use({ viewport: WINDOW });

async function openRoute(page: Page, backend: FakeBackend, route: string): Promise<void> {
  await seedBox(page, { ISFIRSTOPEN: false, USERINFOKEY: { ...merchantUser, isLogin: true } });
  backend.override('home/sendSmsCode', sendPasswordSmsCode);
  await openHarness(page, 'route', { route });
  await page.getByRole('button', { name: 'open route' }).click();
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

async function expectCentredColumn(column: Locator) {
  const b = await box(column);
  expect(b.width).toBeLessThanOrEqual(760);
  expect(b.width).toBeGreaterThan(600);
  expect(Math.abs(b.x - (WINDOW.width - b.x - b.width))).toBeLessThanOrEqual(2);
  return b;
}

const column = (page: Page) => page.locator('[data-layout="content-column"]').first();

test.describe('landscape tablet layout', () => {
  test('settings: the form sits in the centred column; the bottom button keeps to it, its bar spans the window', async ({
    page,
    backend,
  }) => {
    await openRoute(page, backend, '/setting');
    await expect(page.getByRole('button', { name: /^生日/ })).toBeVisible();
    const col = await expectCentredColumn(column(page));
    // A label and its value stay inside the column, not 1,200 px apart.
    for (const target of [page.getByText('真实姓名', { exact: true }), page.getByRole('button', { name: /^生日/ })]) {
      const b = await box(target);
      expect(b.x).toBeGreaterThanOrEqual(col.x - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(col.x + col.width + 1);
    }
    const save = await box(page.getByRole('button', { name: '保存' }));
    expect(save.width).toBeLessThanOrEqual(760);
    expect(Math.abs(save.x - (WINDOW.width - save.x - save.width))).toBeLessThanOrEqual(2);
    const bar = await box(page.getByRole('button', { name: '保存' }).locator('..'));
    expect(bar.width).toBe(WINDOW.width);
  });

  test('help: the article list is the centred column', async ({ page, backend }) => {
    await openRoute(page, backend, '/help');
    await expect(page.getByRole('button', { name: '如何添加门店员工' })).toBeVisible();
    await expectCentredColumn(column(page));
    const row = await box(page.getByRole('button', { name: '如何添加门店员工' }));
    expect(row.width).toBeLessThanOrEqual(760);
  });

  test('work station: the tile groups share a row', async ({ page }) => {
    await signIn(page);
    await tabBar(page).getByRole('tab', { name: '工作台' }).click();
    const hub = page.locator('[data-route="/tabs"]');
    const groups = hub.getByRole('region');
    await expect(groups.first()).toBeVisible();
    expect(await groups.count()).toBeGreaterThanOrEqual(2);
    const [first, second] = [await box(groups.nth(0)), await box(groups.nth(1))];
    expect(second.y).toBe(first.y);
    expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  });
});

test.describe('a clean start', () => {
  test('the first start and a start with a session log no failed request', async ({ page }) => {
    const failures: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') failures.push(`${m.text()} ${m.location().url}`);
    });
    page.on('response', (r) => {
      if (r.status() >= 400) failures.push(`${r.status()} ${r.url()}`);
    });
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: '隐私政策' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await page.evaluate((t) => localStorage.setItem('myBox/USERTOKENKEY', JSON.stringify(t)), merchantUser.token);
    await page.reload();
    await expect(page.getByRole('button', { name: '下一页' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
  });
});

test.describe('what a new user expects of each screen', () => {
  test('"/home-shortcut" without shortcuts says how to add them', async ({ page, backend }) => {
    await openRoute(page, backend, '/home-shortcut');
    const empty = page.getByRole('status').filter({ hasText: '还没有快捷方式' });
    await expect(empty).toContainText('在工作台点右上角的编辑按钮，再点选功能');
    await expect(page.getByRole('button', { name: /^拖动排序/ })).toHaveCount(0);
  });

  for (const [route, title] of [
    ['/upload-image', '图片上传'],
    ['/upload-img', '多图上传'],
    ['/circle-upload', '头像上传'],
  ] as const) {
    test(`"${route}" opened without a title names itself "${title}"`, async ({ page, backend }) => {
      await openRoute(page, backend, route);
      await expect(page.getByText(title, { exact: true })).toBeVisible();
    });
  }
});

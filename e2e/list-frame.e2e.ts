import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { openHarness } from './harness/harness';
import { swipeLeft, touchPull } from './ui';
import { fail, ok, params } from '../dev/fake-backend/route';
import { pageOf } from '../dev/fake-backend/routes/purchasing';

// The shared list frame with long lists: only the rows in view (and a margin) are in the page, and
// pull-to-refresh, load-more, the empty state, swipe actions and the keyboard work as on a short list.

const kPath = 'harness/rows';
const list = (page: Page) => page.getByRole('list', { name: '行' });
const row = (page: Page, n: number) => page.getByRole('button', { name: `行 ${n}`, exact: true });

async function openList(page: Page, backend: FakeBackend, total: number) {
  const rows = Array.from({ length: total }, (_, i) => ({ id: i + 1 }));
  backend.override(kPath, (req) => ok(pageOf(rows, params(req))));
  await openHarness(page, 'list');
}

/** Whether a row is drawn and lies wholly inside the window. */
async function inView(page: Page, n: number): Promise<boolean> {
  const box = (await row(page, n).count()) > 0 ? await row(page, n).boundingBox() : null;
  const height = page.viewportSize()!.height;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Scrolls the list down with the mouse wheel until row `n` is in view. */
async function wheelTo(page: Page, n: number) {
  const box = await list(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, 400);
  for (let i = 0; i < 300 && !(await inView(page, n)); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
}

const pagesAsked = (backend: FakeBackend) => backend.requestsTo(kPath).map((r) => Number(params(r).page));

test.describe('the list frame with few and many rows', () => {
  test('a short list shows every row; an empty one the empty picture and no footer', async ({ page, backend }) => {
    await openList(page, backend, 5);
    await expect(list(page).getByRole('listitem')).toHaveCount(5);
    await expect(page.getByText('没有更多数据啦')).toBeVisible();

    backend.override(kPath, (req) => ok(pageOf([], params(req))));
    await page.reload();
    await expect(page.getByTestId('empty-widget')).toBeVisible();
    await expect(page.getByText('没有更多数据啦')).toHaveCount(0);
  });

  test('250 rows load page by page to the end with only the rows in view in the page', async ({ page, backend }) => {
    await openList(page, backend, 250);
    await expect(row(page, 1)).toBeVisible();
    await wheelTo(page, 250);
    await expect(row(page, 250)).toBeInViewport();
    await expect(page.getByText('没有更多数据啦')).toBeVisible();
    expect(pagesAsked(backend)).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
    const drawn = await list(page).getByRole('listitem').count();
    expect(drawn).toBeGreaterThan(12);
    expect(drawn).toBeLessThan(80);
    await expect(row(page, 1)).toHaveCount(0);
    expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(1500);

    // Back at the top the first rows are there again, where they were.
    await list(page).evaluate((e) => e.closest('[style*="overflow"]')!.scrollTo(0, 0));
    await expect(row(page, 1)).toBeInViewport();
    await expect(row(page, 250)).toHaveCount(0);
  });

  test('a swipe action works on a row scrolled into view', async ({ page, backend }) => {
    await openList(page, backend, 250);
    await wheelTo(page, 90);
    const target = row(page, 90);
    await swipeLeft(page, (await target.boundingBox())!);
    const remove = page.getByRole('listitem').filter({ has: target }).getByRole('button', { name: '删除' });
    await expect(remove).toBeInViewport();
    await remove.click();
    await expect(row(page, 90)).toHaveCount(0);
    await expect(row(page, 89)).toBeVisible();
    await expect(row(page, 91)).toBeVisible();
  });

  test('the keyboard walks the rows in order past the first screenful, the rows following it', async ({
    page,
    backend,
  }) => {
    await openList(page, backend, 250);
    await row(page, 1).focus();
    const focusedRow = () =>
      page.evaluate(() => /^行 (\d+)$/.exec(document.activeElement?.textContent ?? '')?.[1] ?? null);
    // Tab on from each row once the next one has come (the page after the first loads as the focus
    // nears it); a row's own controls between two rows are passed over.
    for (let n = 2; n <= 45; n++) {
      await expect(row(page, n)).toBeAttached();
      let at: string | null = null;
      for (let i = 0; i < 4 && at === null; i++) {
        await page.keyboard.press('Tab');
        at = await focusedRow();
      }
      expect(at).toBe(String(n));
    }
    await expect(row(page, 45)).toBeFocused();
    await expect(row(page, 45)).toBeInViewport();
  });

  test('a pull-down asks for the first page again and shows it', async ({ page, backend }) => {
    await openList(page, backend, 250);
    await expect(row(page, 1)).toBeVisible();
    const box = (await list(page).boundingBox())!;
    // A short pull is not yet enough: let go, nothing is asked.
    await touchPull(page, box.x + box.width / 2, box.y + 20, 40, async () => {
      await expect(page.getByText('松开刷新')).toHaveCount(0);
    });
    // Past the threshold the header says a release refreshes.
    await touchPull(page, box.x + box.width / 2, box.y + 20, 320, async () => {
      await expect(page.getByText('松开刷新')).toBeVisible();
    });
    await expect(page.getByText('松开刷新')).toHaveCount(0);
    await expect.poll(() => pagesAsked(backend).filter((p) => p === 1)).toHaveLength(2);
    await expect(page.getByText('加载成功')).toBeVisible();
    await expect(row(page, 1)).toBeInViewport();
  });

  test('a failed page: a pull up at the end says "松开刷新", and letting go loads it', async ({ page, backend }) => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ id: i + 1 }));
    let refused = false;
    backend.override(kPath, (req) => {
      if (Number(params(req).page) === 2 && !refused) {
        refused = true;
        return fail('网络不好');
      }
      return ok(pageOf(rows, params(req)));
    });
    await openHarness(page, 'list');
    await expect(row(page, 1)).toBeVisible();
    await wheelTo(page, 20);
    await expect(page.getByRole('button', { name: '加载失败' })).toBeVisible();
    await wheelTo(page, 20);
    const box = (await list(page).boundingBox())!;
    const y = Math.min(box.y + box.height - 20, page.viewportSize()!.height - 40);
    await touchPull(page, box.x + box.width / 2, y, -200, async () => {
      await expect(page.getByText('松开刷新')).toBeVisible();
    });
    await expect.poll(() => pagesAsked(backend)).toEqual([1, 2, 2]);
    await wheelTo(page, 30);
    await expect(row(page, 30)).toBeInViewport();
  });
});

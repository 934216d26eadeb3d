import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { openHarness } from './harness/harness';

// The course video player on a harness page that hosts it as the course screen does: the page
// creates the video (12 s, from the fake back-end), shows the player once it is ready and posts
// each progress report to "course/setCourseItemPlayTime".

const kReportPath = 'course/setCourseItemPlayTime';

const video = (page: Page) => page.locator('[data-testid="video-player"] video');
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
const reportsTo = (backend: FakeBackend) => backend.requestsTo(kReportPath);

async function openPlayer(page: Page) {
  await openHarness(page, 'video-player');
  const player = page.getByTestId('video-player');
  await expect(player.getByTestId('seek-total')).toHaveText('00:12');
  return player;
}

/** A tap on the picture away from the controls and the loading animation. */
async function tapPicture(page: Page) {
  const box = (await page.getByTestId('video-player').boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.1, box.y + box.height * 0.5);
}

test('plays, reports at the 11th tick, and reports the end once after a seek @landscape', async ({ page, backend }) => {
  await page.clock.install();
  const player = await openPlayer(page);
  await expect(player.getByTestId('watermark-name')).toHaveText('林晓梅');
  await expect(player.getByTestId('watermark-time')).toHaveText(/^\d{2}-\d{2} \d{2}:\d{2}$/);
  await expect(player.getByTestId('seek-elapsed')).toHaveText('00:00');

  await player.getByRole('button', { name: '播放' }).click();
  // Play hides the controls at once; the thin bar stands in for them.
  await expect(player.getByRole('slider', { name: '播放进度条' })).toBeVisible();
  await expect(player.getByRole('button', { name: '暂停' })).toBeHidden();
  await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
  expect(reportsTo(backend)).toHaveLength(0);

  await page.clock.runFor(11_000);
  await expect.poll(() => reportsTo(backend).length).toBe(1);
  const periodic = reportsTo(backend)[0]!;
  expect(periodic.headers.authorization).toBe('harness-token');
  expect(periodic.fields.map(([k]) => k)).toEqual([
    'courseId',
    'courseItemId',
    'courseStudyId',
    'courseStudyItemId',
    'isDone',
    'playTime',
  ]);
  expect(periodic.form.isDone).toEqual(['2']);
  expect(Number(periodic.form.playTime?.[0])).toBeLessThan(12);

  // Seek close to the end with the bar of the controls; the video plays on to its end.
  await tapPicture(page);
  const bar = player.getByRole('slider', { name: '播放进度', exact: true });
  await expect(bar).toBeVisible();
  const box = (await bar.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(10);

  await expect.poll(() => reportsTo(backend).length).toBe(2);
  const end = reportsTo(backend)[1]!;
  expect(end.form.isDone).toEqual(['1']);
  expect(end.form.playTime).toEqual(['0']);
  await expect(page.getByTestId('reports').locator('li').last()).toHaveText('[12,true,0]');
  await expect(page.getByTestId('replies')).toHaveText('200,200');
  // The end pauses the player and brings the controls back.
  await expect(player.getByRole('button', { name: '播放' })).toBeVisible();
  await expect(player.getByTestId('seek-elapsed')).toHaveText('00:12');

  // Nothing more is reported, also after the ticker has run on.
  await page.clock.runFor(25_000);
  await page.waitForTimeout(300);
  expect(reportsTo(backend)).toHaveLength(2);
});

test('full screen: covers the screen, changes speed, and the system back leaves it before the screen @landscape', async ({
  page,
}) => {
  const player = await openPlayer(page);
  await player.getByRole('button', { name: '全屏' }).click();
  await expect(player).toHaveAttribute('data-mode', 'full');
  await expect(page.getByTestId('full-screen')).toHaveText('full screen');
  const viewport = page.viewportSize()!;
  expect(await player.boundingBox()).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });

  const speedButton = player.getByRole('button', { name: '倍速播放' });
  await expect(speedButton).toHaveText('倍速');
  await speedButton.click();
  const drawer = player.getByTestId('speed-drawer');
  await expect(drawer.getByRole('button')).toHaveText(['3.0x', '2.0x', '1.5x', '1.25x', '正常', '0.75x', '0.5x']);
  await expect(drawer.getByRole('button', { name: '正常' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: '0.75x' }).click();
  await expect(speedButton).toHaveText('0.75');
  await expect(drawer).toHaveAttribute('aria-hidden', 'true');
  expect(await video(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(0.75);
  await speedButton.click();
  await expect(drawer.getByRole('button', { name: '0.75x' })).toHaveAttribute('aria-pressed', 'true');
  await drawer.getByRole('button', { name: '正常' }).click();
  await expect(speedButton).toHaveText('正常');

  // The system back first leaves full screen, and only then closes the screen.
  await page.keyboard.press('Escape');
  await expect(player).toHaveAttribute('data-mode', 'small');
  await expect(page.getByTestId('full-screen')).toHaveText('small');
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/harness-video-player');
  await player.getByRole('button', { name: '全屏' }).click();
  await player.getByRole('button', { name: '退出全屏' }).last().click();
  await expect(player).toHaveAttribute('data-mode', 'small');
  // Outside full screen it is the screen's own back ("/course-info" in courses.e2e.ts); the harness
  // page is the only one, so it stays.
  await page.keyboard.press('Escape');
  await expect(player).toHaveAttribute('data-mode', 'small');
});

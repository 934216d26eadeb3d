/*
 * Walks the training screens in a real browser, where a lesson truly plays, and reads the progress
 * reports that arrive at the fake back-end. Those tests wait on the video's own clock and on the
 * reports instead of fixed pauses. The back-end keeps the reported position, which is what a later
 * opening of the lesson resumes from. The second group makes single loads fail and checks that a
 * failure is never shown as an empty list, and that a pull or a fresh visit repeats what had
 * failed.
 */
import type { Page } from '@playwright/test';
import { test, expect, type FakeBackend } from './fixtures';
import { openRoute, signIn, tabBar } from './session';
import { onRoute, pullDownOn } from './ui';

// The training courses through the real screens: the study tab, a course's detail, the claim,
// a lesson played with Chromium's own media stack, its progress report and the resume.

const kReportPath = 'course/setCourseItemPlayTime';
const video = (page: Page) => page.locator('[data-testid="video-player"] video');
/**
 * Read from the video element itself, in seconds, so it moves only while the media really plays.
 */
const currentTime = (page: Page) => video(page).evaluate((v: HTMLVideoElement) => v.currentTime);
/**
 * Form values are arrays, hence the index. An isDone of '2' marks a report made during play; the
 * introduction test below also expects a '1', sent at the end.
 */
const periodicReports = (backend: FakeBackend) =>
  backend.requestsTo(kReportPath).filter((r) => r.form.isDone?.[0] === '2');

async function openStudyTab(page: Page) {
  await signIn(page);
  await tabBar(page).getByRole('tab', { name: '学习' }).click();
}

/**
 * The title is used as a pattern because the card's accessible name may hold more than the title.
 * Characters with a meaning in regular expressions would need escaping.
 */
const courseCard = (page: Page, title: string) =>
  page.getByRole('list', { name: '课程', exact: true }).getByRole('button', { name: new RegExp(title) });

test.describe('training courses', () => {
  // Playback runs in real time and a report is due only after several seconds, so these tests get
  // a longer limit. It covers this group alone.
  test.setTimeout(60_000);

  test('study tab → course → claim → a lesson reports its progress and resumes there', async ({ page, backend }) => {
    await openStudyTab(page);
    await expect(page.getByRole('heading', { name: '课程·会议' })).toBeVisible();
    await expect(page.getByRole('region', { name: '推荐课程' })).toBeVisible();
    await courseCard(page, '门店开业必修课').click();

    // The introduction: sanitised HTML, no script ran.
    await expect(page.getByRole('heading', { name: '门店开业必修课' })).toBeVisible();
    await expect(page.getByTestId('course-introduction')).toContainText('从选址到开业当天');
    expect(await page.evaluate(() => (window as { __courseXss?: number }).__courseXss)).toBeUndefined();

    await page.getByRole('button', { name: '开始学习' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // After the claim the button goes and the catalogue tab opens by itself, so the lesson can be
    // tapped without changing tabs.
    await expect(page.getByRole('button', { name: '开始学习' })).toBeHidden();
    await expect(page.getByRole('tab', { name: '目录' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: /第一课 门店开业准备/ }).click();
    // A position beyond half a second shows that the video is running, not merely loaded.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    // The ticker reports at its eleventh tick with the ids of the lesson that was started.
    await expect.poll(() => periodicReports(backend).length, { timeout: 20_000 }).toBeGreaterThan(0);
    // The first report made during play. Its ids tie together the course, the lesson and the study
    // records that the claim created.
    const report = periodicReports(backend)[0]!;
    expect(report.form).toMatchObject({
      courseId: ['course-1'],
      courseItemId: ['11'],
      courseStudyId: ['study-course-1'],
      courseStudyItemId: ['study-item-11'],
      isDone: ['2'],
    });
    // Kept for the end of the test, where the reopened lesson is measured against it.
    const reached = Number(report.form.playTime?.[0]);
    expect(reached).toBeGreaterThanOrEqual(5);
    // Nothing is reported without a started lesson.
    expect(backend.requestsTo(kReportPath).every((r) => r.form.courseItemId?.[0] === '11')).toBe(true);

    // Leave the course and open it again: the lesson starts at the reported point.
    await page.getByTestId('video-player').click();
    await page.getByTestId('video-player').getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '课程·会议' })).toBeVisible();
    await courseCard(page, '门店开业必修课').click();
    await page.getByRole('tab', { name: '目录' }).click();
    await page.getByRole('button', { name: /第一课 门店开业准备/ }).click();
    // Half a second of slack is allowed for the seek: a reported 5 asks for at least 4.5. A lesson
    // that began at zero could hardly get there before the wait ends unless it resumed, as the
    // wait is short.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(reached - 0.5);
  });

  test("the course's introduction video, played before any lesson, reports with the course and no lesson", async ({
    page,
    backend,
  }) => {
    await openStudyTab(page);
    await courseCard(page, '门店开业必修课').click();
    // Shown paused, with its controls.
    await page.getByTestId('video-player').getByRole('button', { name: '播放' }).click();
    // Play was pressed on the introduction video, with no lesson chosen and the course not
    // claimed.
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);
    // Due at the ticker's eleventh tick, then once at the end.
    await expect
      .poll(() => backend.requestsTo(kReportPath).map((r) => r.form.isDone?.[0]), { timeout: 25_000 })
      .toEqual(expect.arrayContaining(['2', '1']));
    // Holds for periodic and final reports alike: the lesson and study fields are present but
    // blank, and only the course is named.
    for (const report of backend.requestsTo(kReportPath)) {
      expect(report.form).toMatchObject({
        courseId: ['course-1'],
        courseItemId: [''],
        courseStudyId: [''],
        courseStudyItemId: [''],
      });
    }
    const periodic = periodicReports(backend)[0]!;
    expect(Number(periodic.form.playTime?.[0])).toBeGreaterThanOrEqual(5);
    // The catalogue is untouched by those replies: no lesson was studied.
    await page.getByRole('tab', { name: '目录' }).click();
    // The first lesson must still carry its trial mark, so the replies have not been applied to
    // it.
    await expect(page.getByRole('button', { name: /第一课 门店开业准备/ })).toContainText('试看');
  });

  test('browser back while a lesson plays leaves full screen first, then goes back to the course list', async ({
    page,
  }) => {
    await openStudyTab(page);
    await courseCard(page, '门店开业必修课').click();
    await page.getByRole('button', { name: '开始学习' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('tab', { name: '目录' }).click();
    await page.getByRole('button', { name: /第一课 门店开业准备/ }).click();
    await expect.poll(() => currentTime(page), { timeout: 10_000 }).toBeGreaterThan(0.5);

    await page.getByTestId('video-player').click();
    await page.getByTestId('video-player').getByRole('button', { name: '全屏' }).click();
    // Being in the DOM is enough here, as the controls need not be visible at that moment. More
    // than one such button may exist, hence the first.
    await expect(page.getByTestId('video-player').getByRole('button', { name: '退出全屏' }).first()).toBeAttached();
    await page.goBack();
    await expect(page.getByTestId('video-player').getByRole('button', { name: '退出全屏' })).toHaveCount(0);
    // The first step back is used up by full screen, so the course screen must still be there.
    // Only the second one removes it.
    await expect(page.locator('[data-route="/course-info"]')).toHaveCount(1);

    await page.goBack();
    await expect(page.locator('[data-route="/course-info"]')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '课程·会议' })).toBeVisible();
    await expect(courseCard(page, '门店开业必修课')).toBeVisible();
  });

  test('"/my-course" shows its empty state, then the claimed course, opened by its id alone', async ({
    page,
    backend,
  }) => {
    await openStudyTab(page);
    await page.getByRole('button', { name: '上课' }).click();
    // This is the study tab's own empty message. The full list opened next has a different one.
    await expect(page.getByText('没有正在学习的课程')).toBeVisible();
    await page.getByRole('button', { name: '所有课程', exact: true }).click();
    await expect(page.getByText('你还没有课程哦')).toBeVisible();
    await expect(page.getByText('去领取一个课程吧')).toBeVisible();

    // Set after the empty state has been seen. The screen already open has its answer, so the test
    // goes back and opens the list again to get this one.
    backend.override('course/getMyAllCourse', () => ({
      code: 200,
      message: '',
      data: { page: 1, data: [{ courseId: 'course-2', courseTitle: '收银台高效操作', studyState: 2 }] },
    }));
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '所有课程', exact: true }).click();
    const grid = page.getByRole('list', { name: '我的课程' });
    // The course's studyState of 2 is what the card must show as being studied.
    await expect(grid.getByText('正在学习')).toBeVisible();
    await grid.getByRole('button', { name: /收银台高效操作/ }).click();
    await expect(page.getByRole('heading', { name: '收银台高效操作' })).toBeVisible();
    // The most recent request, which is the one made by opening the card.
    const sent = backend.requestsTo('course/getCourseInfo').at(-1)!;
    // Blank fields are dropped before comparing. What remains is the id and a score of 0.0, so
    // nothing else known from the card, such as its title, is sent along.
    expect(sent.fields.filter(([, v]) => v !== '')).toEqual([
      ['courseId', 'course-2'],
      ['courseScoreDouble', '0.0'],
    ]);
  });

  test('"/all-course" pages its grid and opens a course', async ({ page }) => {
    await openStudyTab(page);
    await page.getByRole('button', { name: '查看所有' }).click();
    const grid = page.getByRole('list', { name: '所有课程' });
    // The footer asks for the second page once the first is in.
    await expect(grid.getByRole('listitem')).toHaveCount(12);
    // The course is looked for only once all 12 items are in, so the grid no longer shifts under
    // the click.
    await grid.getByRole('button', { name: /收银台高效操作/ }).click();
    await expect(page.getByRole('heading', { name: '收银台高效操作' })).toBeVisible();
    await expect(page.getByRole('button', { name: '开始学习' })).toBeVisible();
  });
});

test.describe('course lists whose load fails', () => {
  test('a catalogue that failed says "加载失败", not that the course has no chapters', async ({ page, backend }) => {
    // Only the catalogue's request fails, so the course heading still appears and the failure must
    // show in the tab alone.
    backend.fault('course/getCourseItemList', { status: 502, times: 1 });
    await openStudyTab(page);
    await courseCard(page, '门店开业必修课').click();
    await expect(page.getByRole('heading', { name: '门店开业必修课' })).toBeVisible();
    await page.getByRole('tab', { name: '目录' }).click();
    const catalogue = page.getByRole('tabpanel', { name: '目录' });
    await expect(catalogue.getByTestId('load-failed-widget')).toHaveText('加载失败点击重试');
    await expect(catalogue.getByTestId('empty-widget')).toHaveCount(0);

    // Opened again, the catalogue comes.
    await page.goBack();
    await courseCard(page, '门店开业必修课').click();
    await page.getByRole('tab', { name: '目录' }).click();
    await expect(page.getByRole('button', { name: /第一课 门店开业准备/ })).toBeVisible();
    // The fault was good for one request, so the second visit loads normally and leaves no failure
    // notice behind.
    await expect(page.getByTestId('load-failed-widget')).toHaveCount(0);
  });

  // The catalogue tab depends on two requests, and either may fail. The delay of 1,500 ms opens a
  // window in which the tab can be observed before any reply. Only the refused course brings a
  // message for the snack bar.
  const kCatalogueFaults = [
    {
      failing: 'its course',
      path: 'course/getCourseInfo',
      fault: { delayMs: 1_500, code: 500, message: '课程不存在', times: 1 },
      snack: '课程不存在',
    },
    { failing: 'the catalogue', path: 'course/getCourseItemList', fault: { delayMs: 1_500, status: 502, times: 1 } },
  ];
  for (const { failing, path, fault, snack } of kCatalogueFaults) {
    test(`a catalogue shows nothing before its reply; when ${failing} failed it says "加载失败", and a pull asks again`, async ({
      page,
      backend,
    }) => {
      backend.fault(path, fault);
      // Opened directly by route with nothing but the id, so no earlier screen has asked for the
      // course and the request counts below start from zero.
      await openRoute(page, backend, '/course-info', { data: { courseId: 'course-1' } });
      const info = onRoute(page, '/course-info');
      await info.getByRole('tab', { name: '目录' }).click();
      const catalogue = info.getByRole('tabpanel', { name: '目录' });
      const failed = catalogue.getByTestId('load-failed-widget');
      // The request must be on its way before the pause begins, or the 400 ms might run out before
      // the loading had started.
      await expect.poll(() => backend.requestsTo(path).length).toBe(1);
      // Well inside the reply's delay: the empty picture would stand by now.
      await page.waitForTimeout(400);
      await expect(catalogue.getByTestId('empty-widget')).toHaveCount(0);
      // Neither the empty picture nor the failure notice may stand while the answer is still open.
      await expect(failed).toHaveCount(0);

      await expect(failed).toHaveText('加载失败点击重试');
      if (snack) {
        // A tap puts the snack bar away from over the list before the pull.
        const bar = page.getByRole('status').filter({ hasText: snack });
        await bar.click();
        await expect(bar).toHaveCount(0);
      }
      await pullDownOn(page, failed);
      await expect(catalogue.getByRole('button', { name: /第一课 门店开业准备/ })).toBeVisible();
      await expect(failed).toHaveCount(0);
      // The course is asked for again only where it had not come.
      const courseFailed = path === 'course/getCourseInfo';
      // With the course failing, it is asked for twice and the catalogue once over both rounds.
      // With the catalogue failing, the numbers are reversed.
      expect(backend.requestsTo('course/getCourseInfo')).toHaveLength(courseFailed ? 2 : 1);
      expect(backend.requestsTo('course/getCourseItemList')).toHaveLength(courseFailed ? 1 : 2);
      // The claim button shows that the course's own data is in place after the pull, whichever
      // request had failed.
      await expect(info.getByRole('button', { name: '开始学习' })).toBeVisible();
    });
  }

  test('"/my-course" after a refused first load says "加载失败"; a pull asks again and shows the empty state', async ({
    page,
    backend,
  }) => {
    // The refusal is set before the list is opened and applies once, so the pull gets the real
    // answer.
    backend.fault('course/getMyAllCourse', { code: 500, message: '服务器繁忙', times: 1 });
    await openStudyTab(page);
    await page.getByRole('button', { name: '上课' }).click();
    await page.getByRole('button', { name: '所有课程', exact: true }).click();
    const mine = onRoute(page, '/my-course');
    const failed = mine.getByTestId('load-failed-widget');
    await expect(failed).toHaveText('加载失败点击重试');
    // The account has no courses, so the empty text would be true here, yet it must not appear
    // until a load has succeeded.
    await expect(mine.getByText('你还没有课程哦')).toHaveCount(0);

    // The snack bar says so too; a tap puts it away from over the list before the pull.
    const snack = page.getByRole('status').filter({ hasText: '加载失败，已显示的课程保留' });
    await snack.click();
    await expect(snack).toHaveCount(0);
    await pullDownOn(page, failed);
    // The same text is now right, because the second load came back with an empty list.
    await expect(mine.getByText('你还没有课程哦')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // The refused load and the one made by the pull, with no retry in between.
    expect(backend.requestsTo('course/getMyAllCourse')).toHaveLength(2);
  });
});

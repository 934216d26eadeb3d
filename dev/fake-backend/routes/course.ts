/*
 * Plays the back-end for training courses, with one in-memory store per back-end behind the
 * handlers. Claiming a course adds its id to a set; starting a lesson creates a progress entry,
 * which later reports update if they name the same study item. Lists and details are built afresh
 * from the seeded courses plus those two records, so a claim or report shows in the next reply.
 * The video route stands apart from the store and answers byte ranges from a file read once.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { fail, ok, openRoute, params, raw, route, type RecordedRequest } from '../route';
import { slice } from '../state';
import { seedCourses, type FakeCourse, type FakeLesson } from '../fixtures/courses';

// The training courses: lists, detail, catalogue, claims, lesson starts and progress reports kept
// in memory, and a short lesson video to play.

/** Where the fake serves its lesson video, below its own address (12 s, 160 x 90, VP8). */
export const kLessonVideoPath = 'course-media/lessonVideo.webm';

/**
 * Read on the first video request and then kept for the life of the module, so a changed file
 * needs a restart.
 */
let lessonVideo: Buffer | undefined;
const video = () =>
  (lessonVideo ??= readFileSync(fileURLToPath(new URL('../fixtures/lessonVideo.webm', import.meta.url))));

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Cuts fractions off and turns unreadable input into 0, so "6.9" gives 6 and "abc" gives 0.
 */
const int = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/**
 * One started lesson. The store keys it by `courseItemId`, and `studyTime` counts in the same unit
 * as the lesson's `videoTime`, since `percent` divides one by the other.
 */
interface Progress {
  courseStudyId: string;
  courseStudyItemId: string;
  studyTime: number;
  done: boolean;
}

/** Courses, the user's claims and the reported progress, per back-end; `reset()` forgets them. */
export const courseStore = slice('courses', () => ({
  courses: seedCourses(),
  claimed: new Set<string>(),
  progress: new Map<number, Progress>(),
}));
type Store = ReturnType<typeof courseStore>;

/**
 * The posted id goes through `text`, so a number and its text find the same course; a missing id
 * is looked up as "".
 */
const courseOf = (store: Store, id: unknown) => store.courses.find((c) => c.courseId === text(id));
const lessonsOf = (course: FakeCourse) => course.chapters.flatMap((ch) => ch.courseList);

function courseJson(store: Store, course: FakeCourse): Record<string, unknown> {
  // The chapters are left out of course replies; the catalogue has its own route,
  // `course/getCourseItemList`.
  const { chapters: _chapters, ...rest } = course;
  return { ...rest, isOnline: 1, isHad: store.claimed.has(course.courseId) ? 1 : 2 };
}

/**
 * A finished lesson counts as 100 whatever its position. Otherwise 6 of 12 gives "50"; a position
 * past the end is capped at 100, and a total of 0 is divided as 1.
 */
const percent = (p: Progress, total: number) =>
  p.done ? '100' : String(Math.min(100, Math.round((p.studyTime / Math.max(total, 1)) * 100)));

function lessonJson(store: Store, l: FakeLesson): Record<string, unknown> {
  // Without an entry the lesson reads as untouched: `isDone` 2, empty ids, time 0 and no
  // `studyState`. The play routes spread this result and then override `isPlaying`.
  const p = store.progress.get(l.courseItemId);
  return {
    ...l,
    courseItemIntroduction: '',
    createTime: 1709600000,
    itemPrice: 0,
    itemPriceDecimal: '0.00',
    isOnline: 1,
    courseItemImg: '',
    isPlaying: false,
    isDone: p?.done ? 1 : 2,
    studyTimeString: p ? percent(p, l.videoTime) : '',
    studyState: p ? (p.done ? 1 : 2) : undefined,
    courseStudyItemId: p?.courseStudyItemId ?? '',
    courseStudyId: p?.courseStudyId ?? '',
    studyTime: p?.studyTime ?? 0,
    isOfficial: 1,
  };
}

function studyingJson(store: Store, course: FakeCourse): Record<string, unknown> {
  const lessons = lessonsOf(course);
  const studied = lessons.filter((l) => store.progress.has(l.courseItemId));
  // The last started lesson in catalogue order, not the one played most recently; the map is asked
  // only whether an entry exists.
  const last = studied[studied.length - 1];
  const p = last ? store.progress.get(last.courseItemId) : undefined;
  // Needs each lesson both started and finished. With three lessons, two finished and one never
  // opened, the course is still at state 2. A course with nothing started gets no state at all,
  // which is tested first below.
  const allDone = studied.length === lessons.length && studied.every((l) => store.progress.get(l.courseItemId)?.done);
  return {
    courseId: course.courseId,
    courseImage: course.courseImage,
    courseTitle: course.courseTitle,
    courseType: course.courseType,
    courseState: course.courseState,
    lastTime: 1709600000,
    lastItemId: last?.courseItemId,
    studyTime: p?.studyTime,
    studyTimeString: last && p ? percent(p, last.videoTime) : undefined,
    courseItemRank: last?.courseItemRank,
    videoTime: last?.videoTime,
    studyState: studied.length === 0 ? undefined : allDone ? 1 : 2,
    isOfficial: course.isOfficial,
  };
}

function pageOf<T>(rows: T[], p: Record<string, unknown>) {
  // `int` gives 0 for a missing or unreadable value, and `|| 1` turns that into the first page;
  // `Math.max` then lifts negatives.
  const page = Math.max(1, int(p.page) || 1);
  const pageSize = Math.max(1, int(p.pageSize) || 10);
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

route('course/getIndexBannerCourse', (_req, ctx) => {
  const store = courseStore(ctx);
  return ok(store.courses.filter((c) => c.courseBanner).map((c) => courseJson(store, c)));
});

route('course/getIndexCourse', (req, ctx) => {
  const store = courseStore(ctx);
  return ok(
    pageOf(
      store.courses.map((c) => courseJson(store, c)),
      params(req),
    ),
  );
});

route('course/getCourseInfo', (req, ctx) => {
  const store = courseStore(ctx);
  const course = courseOf(store, params(req).courseId);
  return course ? ok(courseJson(store, course)) : fail('课程不存在');
});

route('course/getCourseItemList', (req, ctx) => {
  const store = courseStore(ctx);
  const course = courseOf(store, params(req).courseId);
  if (!course) return fail('课程不存在');
  return ok(
    course.chapters.map((ch) => ({
      courseChapterId: ch.courseChapterId,
      courseChapterTitle: ch.courseChapterTitle,
      courseCount: ch.courseList.length,
      courseList: ch.courseList.map((l) => lessonJson(store, l)),
    })),
  );
});

route('course/getCourse', (req, ctx) => {
  const store = courseStore(ctx);
  const course = courseOf(store, params(req).courseId);
  if (!course) return fail('课程不存在');
  // The set makes a repeated claim harmless: it succeeds again and changes nothing.
  store.claimed.add(course.courseId);
  return ok(null, '领取成功');
});

route('course/startCourseItemPlay', (req, ctx) => {
  const store = courseStore(ctx);
  const p = params(req);
  const course = courseOf(store, p.courseId);
  // The lesson is looked up inside the named course, so a lesson id from another course is
  // refused.
  const lesson = course && lessonsOf(course).find((l) => l.courseItemId === int(p.courseItemId));
  if (!course || !lesson) return fail('课程不存在');
  // A lesson with `freePlay` 1 can be started before the course is claimed; the others need the
  // claim.
  if (!store.claimed.has(course.courseId) && lesson.freePlay !== 1) return fail('请先领取课程');
  // Starting again keeps the existing entry, so the reached position and the finished mark
  // survive.
  if (!store.progress.has(lesson.courseItemId)) {
    store.progress.set(lesson.courseItemId, {
      courseStudyId: `study-${course.courseId}`,
      courseStudyItemId: `study-item-${lesson.courseItemId}`,
      studyTime: 0,
      done: false,
    });
  }
  return ok({ ...lessonJson(store, lesson), isPlaying: true });
});

// A report for a lesson that was started keeps its position; the end report marks it finished.
route('course/setCourseItemPlayTime', (req, ctx) => {
  const store = courseStore(ctx);
  const p = params(req);
  const done = int(p.isDone) === 1;
  const known = store.courses.flatMap(lessonsOf).find((l) => l.courseItemId === int(p.courseItemId));
  const progress = known && store.progress.get(known.courseItemId);
  // The study item id must be the one handed out at the start. A report with a different id leaves
  // the stored progress alone and falls through to the echo below.
  if (known && progress && progress.courseStudyItemId === text(p.courseStudyItemId)) {
    // The end report leaves the stored position as it was, though the reply gives `studyTime` 0.
    if (done) progress.done = true;
    else progress.studyTime = int(p.playTime);
    return ok({ ...lessonJson(store, known), isPlaying: true, studyTime: done ? 0 : progress.studyTime });
  }
  // For a lesson that wasn't started, or a study id that doesn't match, the reply is built from
  // the posted values and nothing is stored. The 12 in the percentage equals the `videoTime` above
  // it, so a `playTime` of "6" gives "50".
  return ok({
    courseItemId: int(p.courseItemId),
    courseItemTitle: '第一课 门店开业准备',
    courseItemIntroduction: '',
    courseVideo: kLessonVideoPath,
    videoTime: 12,
    courseItemRank: 1,
    createTime: 1709600000,
    itemPrice: 0,
    itemPriceDecimal: '0.00',
    isOnline: 1,
    courseItemImg: '',
    isPlaying: true,
    isDone: done ? 1 : 2,
    studyTimeString: done ? '100' : String(Math.min(100, Math.round((int(p.playTime) / 12) * 100))),
    freePlay: 1,
    studyState: done ? 1 : 2,
    courseStudyItemId: text(p.courseStudyItemId),
    courseStudyId: text(p.courseStudyId),
    studyTime: int(p.playTime),
    isOfficial: 1,
  });
});

route('course/getStudyingCourse', (_req, ctx) => {
  const store = courseStore(ctx);
  // One started lesson is enough, claimed or not, so a course tried through a free lesson is
  // listed too.
  const started = store.courses.filter((c) => lessonsOf(c).some((l) => store.progress.has(l.courseItemId)));
  return ok(started.map((c) => studyingJson(store, c)));
});

route('course/getMyAllCourse', (req, ctx) => {
  const store = courseStore(ctx);
  // Goes by the claim alone, so a course without a started lesson appears here with its progress
  // fields undefined.
  const mine = store.courses.filter((c) => store.claimed.has(c.courseId));
  return ok(
    pageOf(
      mine.map((c) => studyingJson(store, c)),
      params(req),
    ),
  );
});

// Players fetch a video in byte ranges and can seek only when the server answers them.
openRoute(kLessonVideoPath, (req: RecordedRequest) => {
  const bytes = video();
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  // A missing header, "bytes=-" and forms the pattern doesn't match, such as several ranges at
  // once, get the whole file with status 200.
  if (!range || (range[1] === '' && range[2] === '')) {
    return raw(new Uint8Array(bytes), {
      contentType: 'video/webm',
      headers: { ...headers, 'content-length': String(bytes.length) },
    });
  }
  const last = bytes.length - 1;
  // "bytes=-50" asks for the last 50 bytes: of 1000 bytes it starts at 950. A suffix longer than
  // the file starts at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  // An end past the file is cut to its last byte; an open end means the last byte.
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
  if (start > last || start > end) {
    return raw('', { status: 416, headers: { ...headers, 'content-range': `bytes */${bytes.length}` } });
  }
  // `end` is inclusive but `subarray` excludes its end. The same `+ 1` is in the content length,
  // and the two must stay equal.
  return raw(new Uint8Array(bytes.subarray(start, end + 1)), {
    status: 206,
    contentType: 'video/webm',
    headers: {
      ...headers,
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
      'content-length': String(end - start + 1),
    },
  });
});

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ok, params, raw, route, type RecordedRequest } from '../route';

// The training courses: the lesson progress report and a short lesson video to play.

/** Where the fake serves its lesson video, below its own address (12 s, 160 x 90, VP8). */
export const kLessonVideoPath = 'course-media/lessonVideo.webm';

let lessonVideo: Buffer | undefined;
const video = () =>
  (lessonVideo ??= readFileSync(fileURLToPath(new URL('../fixtures/lessonVideo.webm', import.meta.url))));

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const int = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

// The lesson as the back-end returns it after a report: the study position and, once the end has
// been reported, the lesson marked finished.
route('course/setCourseItemPlayTime', (req) => {
  const p = params(req);
  const done = int(p.isDone) === 1;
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

// Players fetch a video in byte ranges and can seek only when the server answers them.
route(kLessonVideoPath, (req: RecordedRequest) => {
  const bytes = video();
  const headers = { 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) {
    return raw(new Uint8Array(bytes), {
      contentType: 'video/webm',
      headers: { ...headers, 'content-length': String(bytes.length) },
    });
  }
  const last = bytes.length - 1;
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), last) : last;
  if (start > last || start > end) {
    return raw('', { status: 416, headers: { ...headers, 'content-range': `bytes */${bytes.length}` } });
  }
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

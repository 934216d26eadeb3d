/*
 * Checks over real HTTP how the training-course routes serve their video and answer progress
 * reports. The expected bytes come from the same fixture file the route reads, so positions are
 * worked out from its length instead of being written down. The progress reports go through the
 * form helper with the merchant's token and are compared with the lesson in the reply.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { fileBackend, postForm } from '../testBackend';
import { kLessonVideoPath } from './course';
import { merchantUser } from '../fixtures/home';

const file = readFileSync(fileURLToPath(new URL('../fixtures/lessonVideo.webm', import.meta.url)));

const backend = fileBackend();

describe('the lesson video', () => {
  it('is a WebM file', () => {
    // The EBML signature, with which WebM files begin.
    expect([...file.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    expect(file.includes(Buffer.from('V_VP8'))).toBe(true);
  });

  // Columns are the range header, status, first and last byte, both inclusive, and the
  // content-range; null leaves that header unchecked.
  it.each([
    ['no range', undefined, 200, 0, file.length - 1, null],
    ['an open range', 'bytes=100-', 206, 100, file.length - 1, `bytes 100-${file.length - 1}/${file.length}`],
    ['a closed range', 'bytes=10-19', 206, 10, 19, `bytes 10-19/${file.length}`],
    ['the last bytes', 'bytes=-50', 206, file.length - 50, file.length - 1, null],
  ])('answers %s', async (_name, range, status, first, last, contentRange) => {
    const reply = await fetch(backend().url + kLessonVideoPath, { headers: range ? { range } : {} });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('accept-ranges')).toBe('bytes');
    if (contentRange) expect(reply.headers.get('content-range')).toBe(contentRange);
    const body = Buffer.from(await reply.arrayBuffer());
    // `subarray` excludes its end, hence the `+ 1`: "bytes=10-19" must bring ten bytes.
    expect(body.equals(file.subarray(first, last + 1))).toBe(true);
  });

  it('refuses a range beyond the end', async () => {
    // Positions count from zero, so the file's length is the first one outside it.
    const reply = await fetch(backend().url + kLessonVideoPath, { headers: { range: `bytes=${file.length}-` } });
    expect(reply.status).toBe(416);
  });
});

describe('the progress report', () => {
  // No test here starts the lesson, so these replies come from the route's echo of the posted
  // fields, not from stored progress.
  it.each([
    ['a periodic report', '2', '6', 2, 6, 2],
    ['the report at the end', '1', '0', 1, 0, 1],
  ])('answers %s with the lesson as studied', async (_name, isDone, playTime, done, studyTime, studyState) => {
    const json = await postForm(
      backend(),
      'course/setCourseItemPlayTime',
      { courseId: '3', courseItemId: '31', courseStudyId: 's-1', courseStudyItemId: 'si-1', isDone, playTime },
      merchantUser.token,
    );
    expect(json.code).toBe(200);
    expect(json.data).toMatchObject({
      courseItemId: 31,
      courseStudyId: 's-1',
      courseStudyItemId: 'si-1',
      isDone: done,
      studyTime,
      studyState,
    });
  });
});

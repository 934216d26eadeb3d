/*
 * Checks how a RecordLoad moves between loading, loaded and failed as its request answers, refuses
 * or throws. Replies come from a queue or from resolvers the test holds, so each case decides what
 * comes back and in which order. Status and record are compared together, since a failure must not
 * invent a record or drop one already there.
 */
import { describe, expect, it } from 'vitest';
import type { FiguresReply } from './FiguresLoad';
import { RecordLoad } from './RecordLoad';

/** Replies the test hands out one by one. */
function replies<T>(...queue: FiguresReply<T>[]) {
  // An emptied queue answers with a failure, so one load too many shows up as false.
  return () => Promise.resolve(queue.shift() ?? { ok: false as const });
}

describe('RecordLoad', () => {
  it('has no record until the answer, then the answer', async () => {
    const load = new RecordLoad(replies({ ok: true, data: 'on' }));
    expect([load.status, load.record]).toEqual(['loading', undefined]);
    expect(await load.load()).toBe(true);
    expect([load.status, load.record]).toEqual(['loaded', 'on']);
  });

  it('says failed with no record, and a retry loads it', async () => {
    const load = new RecordLoad(replies<string>({ ok: false }, { ok: true, data: 'on' }));
    expect(await load.load()).toBe(false);
    expect([load.status, load.record]).toEqual(['failed', undefined]);
    load.retry();
    expect(load.status).toBe('loading');
    // retry returns no promise to await, so the test yields microtasks by hand until the reply is
    // settled.
    await Promise.resolve();
    await Promise.resolve();
    expect([load.status, load.record]).toEqual(['loaded', 'on']);
  });

  it('keeps a shown record when a later load fails, and reports the failure', async () => {
    const load = new RecordLoad(replies<string>({ ok: true, data: 'on' }, { ok: false }));
    await load.load();
    expect(await load.load()).toBe(false);
    // A failure sets the failed status only while there is no record, so here just the returned
    // false tells of it.
    expect([load.status, load.record]).toEqual(['loaded', 'on']);
  });

  it('lets only the newest load count', async () => {
    const answers: ((r: FiguresReply<string>) => void)[] = [];
    const load = new RecordLoad(() => new Promise<FiguresReply<string>>((r) => answers.push(r)));
    const first = load.load();
    const second = load.load();
    // The second load is answered first; the first then finds a newer epoch and leaves the record
    // alone.
    answers[1]!({ ok: true, data: 'new' });
    await second;
    answers[0]!({ ok: true, data: 'old' });
    await first;
    expect(load.record).toBe('new');
  });

  it('counts a request that throws as a failure', async () => {
    const load = new RecordLoad<string>(() => Promise.reject(new Error('offline')));
    expect(await load.load()).toBe(false);
    expect(load.failed).toBe(true);
  });
});

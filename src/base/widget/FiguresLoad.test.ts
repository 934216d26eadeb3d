/*
 * Drives FiguresLoad with replies whose timing the tests control, and compares its status with
 * what load resolves to and what apply received. The subject string decides the outcome: a new one
 * raises the epoch, which drops replies still on their way, while a repeated one lets overlapping
 * loads land in turn. Where replies overlap, the promises are kept and awaited one by one, because
 * the order of answering is the thing under test.
 */
import { describe, expect, it } from 'vitest';
import { FiguresLoad, type FiguresReply } from './FiguresLoad';

/** A reply that the test sends when it likes. */
function later<T>() {
  // The executor runs during construction, so answer already holds the promise's resolver when the
  // returned object copies it; copied any earlier, it would be the empty function.
  let answer: (reply: FiguresReply<T>) => void = () => {};
  const reply = new Promise<FiguresReply<T>>((r) => (answer = r));
  return { request: () => reply, answer };
}

const ok = (data: string): FiguresReply<string> => ({ ok: true, data });
const failed: FiguresReply<string> = { ok: false };

describe('FiguresLoad', () => {
  it('stands idle until asked, then loading until the answer', async () => {
    const figures = new FiguresLoad();
    expect(figures.status).toBe('idle');
    const shown: string[] = [];
    const reply = later<string>();
    // Not awaited on purpose: load runs synchronously up to its await, so the loading status can
    // be read before the reply is sent.
    const run = figures.load('day 1', reply.request, (d) => shown.push(d));
    expect(figures.status).toBe('loading');
    reply.answer(ok('a'));
    expect(await run).toBe(true);
    expect([figures.status, shown]).toEqual(['shown', ['a']]);
  });

  it.each([
    { name: 'a refusal', request: () => Promise.resolve(failed) },
    { name: 'a request that throws', request: () => Promise.reject(new Error('no connection')) },
    {
      name: 'a request that throws before it is sent',
      // Throws during the call itself, before a promise exists. It still ends as a failure because
      // load makes the call inside its try block.
      request: (): Promise<FiguresReply<string>> => {
        throw new Error('bad day');
      },
    },
  ])('a first load ended by $name says failed and applies nothing; the next load shows', async ({ request }) => {
    const figures = new FiguresLoad();
    const shown: string[] = [];
    // On a first load begin has set loading, the one status that a failure turns into failed.
    expect(await figures.load('day 1', request, (d) => shown.push(d))).toBe(false);
    expect([figures.status, figures.failed, shown]).toEqual(['failed', true, []]);
    expect(
      await figures.load(
        'day 1',
        () => Promise.resolve(ok('a')),
        (d) => shown.push(d),
      ),
    ).toBe(true);
    expect([figures.status, shown]).toEqual(['shown', ['a']]);
  });

  it('a failed load of the same subject keeps its figures; one of another subject puts them aside', async () => {
    const figures = new FiguresLoad();
    await figures.load(
      'day 1',
      () => Promise.resolve(ok('a')),
      () => {},
    );
    // Same subject, so begin leaves the status at shown. The failure then finds no loading status
    // to change: the figures stay, and only the false result tells the caller.
    expect(
      await figures.load(
        'day 1',
        () => Promise.resolve(failed),
        () => {},
      ),
    ).toBe(false);
    expect(figures.status).toBe('shown');
    const reply = later<string>();
    const run = figures.load('day 2', reply.request, () => {});
    // The first day's figures are not the second day's while it loads.
    expect(figures.status).toBe('loading');
    reply.answer(failed);
    expect(await run).toBe(false);
    expect(figures.status).toBe('failed');
    // A pull of the day that failed keeps saying so when it fails again.
    expect(
      await figures.load(
        'day 2',
        () => Promise.resolve(failed),
        () => {},
      ),
    ).toBe(false);
    // The repeated load never went back to loading, so the failed status is simply left as it was.
    expect(figures.status).toBe('failed');
  });

  it.each([
    { name: 'succeeds', older: ok('day 1') },
    { name: 'fails', older: failed },
  ])('a reply for a subject left since is dropped whether it $name', async ({ older }) => {
    const figures = new FiguresLoad();
    const shown: string[] = [];
    const first = later<string>();
    const second = later<string>();
    // This load remembers epoch 1; the next line raises the epoch to 2. When the older reply
    // comes, 1 differs from 2 and load returns before it looks at success or failure.
    const runFirst = figures.load('day 1', first.request, (d) => shown.push(d));
    const runSecond = figures.load('day 2', second.request, (d) => shown.push(d));
    second.answer(ok('day 2'));
    await runSecond;
    first.answer(older);
    // Overtaken is no failure of its own: a pull it ended reads completed.
    expect(await runFirst).toBe(true);
    expect([figures.status, shown]).toEqual(['shown', ['day 2']]);
  });

  it('loads of one subject land as they come: a failure then a success shows the success', async () => {
    const figures = new FiguresLoad();
    const shown: string[] = [];
    const first = later<string>();
    const second = later<string>();
    const runFirst = figures.load('today', first.request, (d) => shown.push(d));
    const runSecond = figures.load('today', second.request, (d) => shown.push(d));
    // Both loads belong to epoch 1, since the second begin returned early, so neither reply is
    // dropped.
    first.answer(failed);
    expect(await runFirst).toBe(false);
    expect(figures.status).toBe('failed');
    // A success sets shown whatever the status was, so it also replaces the failure just recorded.
    second.answer(ok('b'));
    expect(await runSecond).toBe(true);
    expect([figures.status, shown]).toEqual(['shown', ['b']]);
  });

  it('a subject named before its load puts the figures aside at once and drops the loads before it', async () => {
    const figures = new FiguresLoad();
    const shown: string[] = [];
    await figures.load(
      'day 1',
      () => Promise.resolve(ok('a')),
      (d) => shown.push(d),
    );
    const late = later<string>();
    const pull = figures.load('day 1', late.request, (d) => shown.push(d));
    // Raises the epoch from 1 to 2 while the pull still waits under 1, so its reply is dropped
    // without reaching apply.
    figures.begin('day 2');
    expect(figures.status).toBe('loading');
    late.answer(ok('late'));
    await pull;
    expect([figures.status, shown]).toEqual(['loading', ['a']]);
    // Naming the same subject again changes nothing; its load then lands.
    figures.begin('day 2');
    // The load's own begin returns early as well, so it runs under the epoch the first naming
    // made, and its failure finds the status still at loading.
    expect(
      await figures.load(
        'day 2',
        () => Promise.resolve(failed),
        (d: string) => shown.push(d),
      ),
    ).toBe(false);
    expect([figures.status, shown]).toEqual(['failed', ['a']]);
  });
});

/*
 * Tests how edits from several screens are merged into one stored record. The comparison of fields
 * is checked first on plain values, then `saveChanged` and `EditedRecord` run against an in-memory
 * back-end that both reads and posts go through. Each test builds its own back-end, and changes
 * its state directly to play another tablet or a failing read. The final record and the list of
 * posts show what was really sent.
 */
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@core/http/requestData';
import { kBusyText } from '@core/feedback/KvToast';
import { EditedRecord, changedFields, saveChanged } from './editedRecord';

/**
 * The fields cover the kinds of value a comparison has to handle: text, a number that may be
 * missing, a list and a nested record.
 */
interface Dish {
  name: string;
  price: string;
  stock: number | undefined;
  tags: number[];
  photo: { url: string } | undefined;
}

/**
 * Each call builds a new `tags` array, and a new `photo` unless one is passed, so two equal dishes
 * do not share them and a comparison by identity would report changes. `values` is spread last, so
 * an explicit `undefined` replaces the default too.
 */
const dish = (values: Partial<Dish> = {}): Dish => ({
  name: '红烧肉',
  price: '38.00',
  stock: 10,
  tags: [1, 2],
  photo: { url: 'a.png' },
  ...values,
});

/** A back-end of one record: reads answer what it holds, posts replace it. */
function oneRecord(initial: Dish) {
  // Shared by `read` and `post` and returned to the test, which may change `held` or `readFails`
  // between calls.
  const world = { held: initial, posted: [] as Dish[], readFails: false };
  const read = (): Promise<RequestResult<Dish>> =>
    Promise.resolve(
      world.readFails
        ? { ok: false, code: 500, message: undefined, unreadable: false }
        : { ok: true, data: { ...world.held }, message: undefined },
    );
  // The whole record is replaced, not merged, so a stale field in a post would overwrite what
  // another save had stored.
  const post = (sent: Dish): Promise<RequestResult<unknown>> => {
    world.posted.push(sent);
    world.held = sent;
    return Promise.resolve({ ok: true, data: null, message: '保存成功' });
  };
  return { world, read, post };
}

describe('changedFields', () => {
  it.each<[string, Partial<Dish>, Partial<Dish>]>([
    ['nothing changed', {}, {}],
    ['a text', { name: '东坡肉' }, { name: '东坡肉' }],
    ['a list by its content', { tags: [1, 2, 3] }, { tags: [1, 2, 3] }],
    ['a nested record by its content', { photo: { url: 'b.png' } }, { photo: { url: 'b.png' } }],
    ['a field cleared', { stock: undefined }, { stock: undefined }],
  ])('%s', (_case, edit, changed) => {
    expect(changedFields(dish(), dish(edit))).toEqual(changed);
  });

  // Blank values are all reduced to the same empty text, and a number or bigint is compared with a
  // string by its digits. The last case is too large for an exact `number`, so converting it to
  // one would lose digits.
  it.each<[string, unknown, unknown]>([
    ['a copied list', [1, 2], [1, 2]],
    ['absent and empty text', undefined, ''],
    ['absent and null', undefined, null],
    ['a number and its digits', 12, '12'],
    ['an exact integer and its digits', 12345678901234567890n, '12345678901234567890'],
  ])('%s count as unchanged', (_case, was, now) => {
    expect(changedFields({ v: was }, { v: now })).toEqual({});
  });

  // Two strings are compared as they are written, without being read as numbers.
  it('"2.0" typed over "2.00" is a change: the typed digits are what is sent', () => {
    expect(changedFields({ v: '2.00' }, { v: '2.0' })).toEqual({ v: '2.0' });
  });
});

describe('saveChanged', () => {
  it('lays only the changed fields over the fresh read, so two tablets keep each other', async () => {
    const { world, read, post } = oneRecord(dish());
    const onA = dish();
    const onB = dish();
    // A renames, B changes the stock; A saves first.
    await saveChanged({ read, post, loaded: onA, current: { ...onA, name: '东坡肉' } });
    // B still holds the old name, but it equals what B loaded, so it is not counted as a change.
    // The fresh read brings A's name and only `stock: 3` is laid over it.
    await saveChanged({ read, post, loaded: onB, current: { ...onB, stock: 3 } });
    expect(world.held).toEqual(dish({ name: '东坡肉', stock: 3 }));
  });

  it('where both changed the same field, the later save wins', async () => {
    const { world, read, post } = oneRecord(dish());
    await saveChanged({ read, post, loaded: dish(), current: dish({ price: '40.00' }) });
    // This screen also loaded 38.00, so 42.00 counts as its change and replaces the 40.00 that the
    // fresh read returns.
    await saveChanged({ read, post, loaded: dish(), current: dish({ price: '42.00' }) });
    expect(world.held.price).toBe('42.00');
  });

  it('an unchanged save posts the record as it is now', async () => {
    // The stored photo differs from the loaded one, which shows that the posted record comes from
    // the fresh read and not from the screen's copy.
    const { world, read, post } = oneRecord(dish({ photo: { url: 'other.png' } }));
    const { sent } = await saveChanged({ read, post, loaded: dish(), current: dish() });
    expect(sent).toEqual(dish({ photo: { url: 'other.png' } }));
    expect(world.posted).toHaveLength(1);
  });

  it.each<[string, string | undefined, string]>([
    ["the screen's failure text", '保存失败', '保存失败'],
    ['the busy text without one', undefined, kBusyText],
  ])('a failed read sends nothing and says why: %s', async (_case, failureText, shown) => {
    const { world, read, post } = oneRecord(dish());
    world.readFails = true;
    // The failed read has no message of its own, so the text shown falls back to `failureText`,
    // then to the busy text. The code 500 is kept in the reply.
    const done = await saveChanged({ read, post, loaded: dish(), current: dish({ name: 'x' }), failureText });
    expect(done).toEqual({ reply: { ok: false, code: 500, message: shown, unreadable: false } });
    expect(world.posted).toEqual([]);
  });
});

describe('EditedRecord', () => {
  it('offers no save before the record is known, and compares later saves with the one that went', async () => {
    const { world, read, post } = oneRecord(dish());
    const edited = new EditedRecord(read, { failureText: '保存失败' });
    // Without a loaded record there is nothing to compare with, so `save` returns `undefined`
    // before it reads or posts.
    expect(await edited.save(dish({ name: '空白' }), post)).toBeUndefined();
    expect(world.posted).toEqual([]);

    await edited.load.load();
    await edited.save({ ...edited.loaded!, name: '东坡肉' }, post);
    // A successful save replaces the loaded record with the one sent, and the next edit is
    // compared with that.
    expect(edited.loaded?.name).toBe('东坡肉');
    // Another tablet changes the price; saving the name again leaves its price alone.
    world.held = { ...world.held, price: '50.00' };
    // Only `stock` differs from the last saved record, which still has price 38.00. The price of
    // 50.00 therefore comes through from the fresh read.
    await edited.save({ ...edited.loaded!, stock: 1 }, post);
    expect(world.held).toEqual(dish({ name: '东坡肉', price: '50.00', stock: 1 }));
  });

  it('a failed load leaves nothing to save over', async () => {
    const { world, read, post } = oneRecord(dish());
    world.readFails = true;
    const edited = new EditedRecord(read);
    await edited.load.load();
    expect(edited.load.failed).toBe(true);
    // The failed load left no record, so this save stops at the same guard as one made before
    // loading.
    expect(await edited.save(dish(), post)).toBeUndefined();
    expect(world.posted).toEqual([]);
  });
});

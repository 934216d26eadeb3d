/*
 * Checks random drawing without repeats: the number of elements, their origin, the untouched input
 * and the evenness of the draw. Results are random, so the cases test properties that hold for any
 * order, except the last, which is statistical.
 */
import { describe, expect, it } from 'vitest';
import * as F from './randomElements';

describe('getRandomElements', () => {
  const spots = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  it.each([0, 1, 3, 7])('draws %i distinct elements of the list', (count) => {
    const picked = F.getRandomElements(spots, count);
    expect(picked).toHaveLength(count);
    expect(new Set(picked).size).toBe(count);
    for (const p of picked) expect(spots).toContain(p);
  });

  it.each([
    [spots, 8],
    [spots, 100],
    [[], 3],
  ])('asked for more than the list holds, gives every element once', (list, count) => {
    const picked = F.getRandomElements(list, count);
    // Sorting copies removes the random order and leaves the input list as it was.
    expect([...picked].sort()).toEqual([...list].sort());
  });

  it('gives nothing for a negative count and leaves the list alone', () => {
    const list = [...spots];
    expect(F.getRandomElements(list, -2)).toEqual([]);
    F.getRandomElements(list, 5);
    expect(list).toEqual(spots);
  });

  it('every position is equally likely to be drawn first', () => {
    const counts = new Map<string, number>();
    // Seven elements over 7000 draws should each come first about 1000 times. The standard
    // deviation is about 29, so bounds of 800 and 1200 make a chance failure extremely unlikely.
    for (let i = 0; i < 7000; i++) {
      const first = F.getRandomElements(spots, 2)[0] ?? '';
      counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    for (const s of spots) expect(counts.get(s)).toBeGreaterThan(800);
    for (const s of spots) expect(counts.get(s)).toBeLessThan(1200);
  });
});

/*
 * Pins the rules that recording and drawing a signature rest on: what counts towards the minimum
 * length, where the next line may start, and which entries are joined by lines.
 */
import { describe, expect, it } from 'vitest';
import { kMinSignatureEntries, kStrokeEnd, PointerList, signatureSegments } from './SignaturePoints';

const p = (x: number, y: number) => ({ x, y });

describe('the entry list', () => {
  it('counts positions and stroke ends alike', () => {
    const list = new PointerList();
    // 98 positions and one stroke end make 99, one short of the minimum of 100; the second end,
    // with no new position before it, reaches it.
    for (let i = 0; i < 98; i++) list.addPoint(i, i);
    list.endStroke();
    expect(list.length).toBe(kMinSignatureEntries - 1);
    list.endStroke();
    expect(list.length).toBe(kMinSignatureEntries);
  });

  it('clear empties it, and the next line starts afresh', () => {
    const list = new PointerList();
    list.addPoint(1, 1);
    list.clear();
    expect(list.length).toBe(0);
    expect(list.lastPoint).toBeUndefined();
  });

  it('a stroke end is no point to draw from', () => {
    const list = new PointerList();
    list.addPoint(1, 2);
    expect(list.lastPoint).toEqual(p(1, 2));
    list.endStroke();
    // The stored marker is null, but the getter has to turn it into undefined: a null would fail
    // here.
    expect(list.lastPoint).toBeUndefined();
  });

  it('two pads do not share their entries', () => {
    const a = new PointerList();
    a.addPoint(1, 1);
    expect(new PointerList().length).toBe(0);
  });
});

describe('the lines drawn', () => {
  // Each row holds a label, the entries and the expected pairs. In the last one three positions
  // give two lines that share the middle point, without a closing marker.
  it.each([
    ['nothing for an empty list', [], []],
    ['nothing for a tap (a stroke end alone)', [kStrokeEnd], []],
    ['nothing for a single position', [p(1, 1), kStrokeEnd], []],
    ['one line between two neighbours', [p(1, 1), p(5, 5), kStrokeEnd], [[p(1, 1), p(5, 5)]]],
    [
      'two strokes are not joined',
      [p(0, 0), p(1, 1), kStrokeEnd, p(9, 9), p(8, 8), kStrokeEnd],
      [
        [p(0, 0), p(1, 1)],
        [p(9, 9), p(8, 8)],
      ],
    ],
    [
      'a stroke still being drawn',
      [p(0, 0), p(2, 0), p(2, 2)],
      [
        [p(0, 0), p(2, 0)],
        [p(2, 0), p(2, 2)],
      ],
    ],
  ])('%s', (_label, entries, lines) => {
    expect(signatureSegments(entries)).toEqual(lines);
  });
});

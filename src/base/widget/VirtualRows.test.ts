/*
 * Checks that `rowsPerBlock` gives whole grid lines, such as 6 rows for 3 columns, and takes zero
 * columns as one.
 */
import { describe, expect, it } from 'vitest';
import { rowsPerBlock } from './VirtualRows';

describe('rowsPerBlock', () => {
  it.each([
    [1, 4],
    [2, 4],
    [3, 6],
    [4, 4],
    [5, 5],
    [0, 4],
  ])('%i columns step by %i rows, whole grid lines', (columns, rows) => {
    expect(rowsPerBlock(columns)).toBe(rows);
    expect(rows % Math.max(1, columns)).toBe(0);
  });
});

/*
 * Checks which taps on a choice row have an effect, and in what order.
 */
import { describe, expect, it } from 'vitest';
import { tapBottomSelectItem, type BottomSelectItemModel } from './BottomSelectItem';

describe('tapBottomSelectItem', () => {
  // The action and the close callback write to the same `calls` array, so one comparison shows
  // both whether they ran and which came first.
  const row = (isTitle: boolean, calls: string[]): BottomSelectItemModel => ({
    title: isTitle ? '选择方式' : '相册',
    height: 60,
    isTitle,
    action: () => calls.push('action'),
  });

  it('the heading row leaves the sheet open and does nothing', () => {
    const calls: string[] = [];
    tapBottomSelectItem(row(true, calls), () => calls.push('close'));
    expect(calls).toEqual([]);
  });

  it('any other row closes the sheet first, then runs its action', () => {
    const calls: string[] = [];
    tapBottomSelectItem(row(false, calls), () => calls.push('close'));
    expect(calls).toEqual(['close', 'action']);
  });
});

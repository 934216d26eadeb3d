// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { BottomSelectItemModel } from './BottomSelectItem';
import { BottomSelectSheet } from './BottomSelectSheet';

afterEach(cleanup);

/**
 * The height of 60 matches the 60 per row that the sheet's own height is worked out from.
 */
const row = (title: string, isTitle = false): BottomSelectItemModel => ({
  title,
  action: () => {},
  height: 60,
  isTitle,
});
const rows = [row('选择方式', true), row('相册'), row('相机'), row('取消')];

describe('BottomSelectSheet', () => {
  // The caption counts as a row: 4 × 60 + 30 = 270. An `undefined` height falls back to the
  // default of 30, while 0 is kept and gives 240.
  it.each([
    ['the usual 30 below the rows', undefined, 270],
    ['no extra height', 0, 240],
  ])('is as high as its rows × 60 plus %s', (_label, extraHeight, units) => {
    render(<BottomSelectSheet rows={rows} onClose={() => {}} extraHeight={extraHeight} />);
    const sheet = screen.getByRole('menu', { name: '选择方式' });
    expect(sheet.style.height).toBe(`calc(${units} * var(--h))`);
    // The caption is a plain div, so it is missing here.
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['相册', '相机', '取消']);
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReorderList } from './ReorderList';

// A list left over from an earlier case would give getByRole two handles with the same name, and
// it would throw.
afterEach(cleanup);

function renderList(onReorder: (from: number, to: number) => void) {
  render(
    <ReorderList
      items={['甲', '乙', '丙']}
      keyOf={(item) => item}
      renderRow={(item) => <span>{item}</span>}
      handleLabel={(item) => `拖动排序 ${item}`}
      handle="≡"
      onReorder={onReorder}
    />,
  );
}

describe('ReorderList with the keyboard', () => {
  // Undefined stands for no report: the first row cannot go up, the last cannot go down, and other
  // keys do nothing.
  it.each([
    ['甲', '{ArrowDown}', [0, 1]],
    ['丙', '{ArrowUp}', [2, 1]],
    ['甲', '{ArrowUp}', undefined],
    ['丙', '{ArrowDown}', undefined],
    ['乙', '{Enter}', undefined],
  ])('%s %s reports %j', async (row, key, move) => {
    const onReorder = vi.fn();
    renderList(onReorder);
    // Key presses go to the focused element, so the handle needs the focus first.
    screen.getByRole('button', { name: `拖动排序 ${row}` }).focus();
    await userEvent.keyboard(key);
    if (move) expect(onReorder).toHaveBeenCalledWith(...move);
    else expect(onReorder).not.toHaveBeenCalled();
  });
});

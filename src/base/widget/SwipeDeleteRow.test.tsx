// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeDeleteRow } from './SwipeDeleteRow';

afterEach(cleanup);

/**
 * A string name must match in full, so "删除" does not also find "确认删除".
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('SwipeDeleteRow', () => {
  it('asks once more before it deletes, and sends the delete once while it runs', async () => {
    // Replaced by the promise's own resolve once `onDelete` runs, which lets the test hold the
    // delete open between taps.
    let finish: (v: boolean) => void = () => {};
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    render(
      <SwipeDeleteRow onDelete={onDelete}>
        <span>凉菜</span>
      </SwipeDeleteRow>,
    );
    fireEvent.click(button('删除'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(button('确认删除'));
    // The promise is still pending here, so the `sending` ref stops this second tap.
    fireEvent.click(button('确认删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The async act lets the promise chain run and its state update render before the label is
    // read.
    await act(async () => finish(false));
    // A refused delete closes the actions and starts over at "删除".
    expect(button('删除')).toBeTruthy();
  });

  it('"取消" turns a pending confirmation back into "删除"', () => {
    const onDelete = vi.fn(() => Promise.resolve(true));
    render(
      <SwipeDeleteRow onDelete={onDelete}>
        <span>凉菜</span>
      </SwipeDeleteRow>,
    );
    fireEvent.click(button('删除'));
    fireEvent.click(button('取消'));
    // This tap only arms the confirmation again; had "取消" left it armed, the delete would go out
    // here.
    fireEvent.click(button('删除'));
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('a blocked row shows its text and never deletes', () => {
    const onDelete = vi.fn(() => Promise.resolve(true));
    render(
      <SwipeDeleteRow onDelete={onDelete} blockedText="无法删除">
        <span>订单</span>
      </SwipeDeleteRow>,
    );
    fireEvent.click(button('无法删除'));
    // On a normal row the second tap would send the delete, so one tap would prove nothing.
    fireEvent.click(button('无法删除'));
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('a row drawn again for another record after a delete stands on "删除", not on the confirmation', async () => {
    const onDelete = vi.fn(() => Promise.resolve(true));
    // Keyed by position on purpose: the one row element is handed the next record.
    const { rerender } = render(
      <SwipeDeleteRow key={0} onDelete={onDelete}>
        <span>凉菜</span>
      </SwipeDeleteRow>,
    );
    fireEvent.click(button('删除'));
    fireEvent.click(button('确认删除'));
    // The mock's promise is already resolved; the empty act only gives its follow-up steps time to
    // run and close the row.
    await act(async () => {});
    // Same key and same place, so React keeps the component and its state; only closing after the
    // delete can have reset the label.
    rerender(
      <SwipeDeleteRow key={0} onDelete={onDelete}>
        <span>热菜</span>
      </SwipeDeleteRow>,
    );
    expect(button('删除')).toBeTruthy();
    // The count stays at one because this tap merely asks for confirmation.
    fireEvent.click(button('删除'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

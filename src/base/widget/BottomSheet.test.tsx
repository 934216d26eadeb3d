// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { openMenuSheet } from './BottomSheet';

beforeEach(() => {
  // The navigator's entries outlive a test, so a sheet left open would show up in the next one.
  Nav.resetForTests();
});
afterEach(cleanup);

describe('openMenuSheet', () => {
  it('closes itself before the chosen action runs; "取消" only closes', async () => {
    const user = userEvent.setup();
    render(<NavHost />);
    const seen: number[] = [];
    // Notes how many popups are open at the moment the action runs; the 0 expected below proves
    // that the sheet had closed by then.
    const preview = vi.fn(() => seen.push(Nav.entries.filter((e) => e.kind === 'popup').length));
    // Opening goes through `Nav` and not through a user event, so `act` is needed for the host to
    // have drawn the sheet before the rows are read.
    act(() => openMenuSheet([{ text: '预览', action: preview }, 'band', { text: '取消' }], { height: 140 }));
    expect(screen.getAllByRole('menuitem').map((b) => b.textContent)).toEqual(['预览', '取消']);
    await user.click(screen.getByRole('menuitem', { name: '预览' }));
    expect(preview).toHaveBeenCalledOnce();
    expect(seen).toEqual([0]);

    act(() => openMenuSheet([{ text: '预览', action: preview }, { text: '取消' }], { height: 140 }));
    await user.click(screen.getByRole('menuitem', { name: '取消' }));
    expect(screen.queryByRole('menu')).toBeNull();
    // Still the one call from the first sheet: the cancel row has no action of its own.
    expect(preview).toHaveBeenCalledOnce();
  });

  it.each([
    [true, [true, true]],
    [false, [true, false]],
  ])('ruleLast %s underlines the rows %j', (ruleLast, ruled) => {
    render(<NavHost />);
    act(() => openMenuSheet([{ text: '上传' }, 'band', { text: '取消' }], { height: 200, ruleLast }));
    const rows = screen.getAllByRole('menuitem');
    // A row has one class name, and a second when it is ruled. With `ruleLast` false only the
    // entry at the last index goes without; the band counts as an entry, so that is index 2 here.
    const underlined = rows.map((r) => r.className.split(' ').length > 1);
    expect(underlined).toEqual(ruled);
  });
});

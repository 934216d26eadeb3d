// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { useLayoutEffect } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { VirtualRows, kFirstFrameRows, rowsPerBlock } from './VirtualRows';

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

describe('VirtualRows', () => {
  // Unmounted before the page goes: the list looks for its scroller a frame after its first rows.
  afterEach(cleanup);

  const list = (n: number) => Array.from({ length: n }, (_, i) => `行${i + 1}`);
  const drawn = (rows: readonly string[]) => (
    <ul>
      {rows.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  );

  const aFrame = () => act(() => new Promise((r) => setTimeout(r, 50)));

  /** The number of rows and the padding below them after each commit, from now on. */
  const watch = (wrapper: HTMLElement) => {
    const seen: [number, string][] = [];
    const note = () => seen.push([wrapper.querySelectorAll('li').length, wrapper.style.paddingBottom]);
    const observer = new MutationObserver(note);
    observer.observe(wrapper, { childList: true, subtree: true, attributes: true });
    return { seen, stop: () => (note(), observer.disconnect()) };
  };
  const untilRows = async (n: number) => {
    for (let i = 0; i < 40 && screen.getAllByRole('listitem').length < n; i++) await aFrame();
  };

  it('draws a screenful of rows in the first frame and a block more in each frame after, keeping their place', async () => {
    const { container } = render(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(screen.getAllByRole('listitem')).toHaveLength(kFirstFrameRows);
    // Without layout a row is taken for 100 px.
    expect(wrapper.style.paddingBottom).toBe(`${(20 - kFirstFrameRows) * 100}px`);
    const commits = watch(wrapper);
    await untilRows(20);
    commits.stop();
    const counts = [...new Set(commits.seen.map(([n]) => n))];
    expect(counts).toEqual([12, 16, 20]);
    for (const [n, padding] of commits.seen) expect(padding).toBe(n === 20 ? '' : `${(20 - n) * 100}px`);
  });

  it('draws the rows of a page that comes a block per frame, and keeps their place below the rows meanwhile', async () => {
    const { container, rerender } = render(<VirtualRows rows={list(10)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    await untilRows(10);
    await aFrame();
    const commits = watch(wrapper);
    await act(async () => rerender(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>));
    await untilRows(20);
    commits.stop();
    // The place of the rows not drawn yet is kept, then given back as they come, never more than a
    // block at a time.
    expect(commits.seen.some(([n]) => n < 20)).toBe(true);
    for (const [n, padding] of commits.seen) expect(padding).toBe(n === 20 ? '' : `${(20 - n) * 100}px`);
    const counts = [10, ...new Set(commits.seen.map(([n]) => n))];
    expect(counts.at(-1)).toBe(20);
    for (let i = 1; i < counts.length; i++) expect(counts[i]! - counts[i - 1]!).toBeLessThanOrEqual(rowsPerBlock(1));
    expect(wrapper.style.paddingBottom).toBe('');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(list(20));
  });

  it('draws a changed row in the same commit as the change, not after it', async () => {
    const commits: string[] = [];
    const Row = ({ text }: { text: string }) => {
      useLayoutEffect(() => void commits.push(text), [text]);
      return <li>{text}</li>;
    };
    // Commits once per render of the list around it, after the rows drawn in that render.
    const After = () => {
      useLayoutEffect(() => void commits.push('commit'));
      return null;
    };
    const rowsOf = (rows: readonly string[]) => (
      <ul>
        {rows.map((r, i) => (
          <Row key={i} text={r} />
        ))}
      </ul>
    );
    const ticked = list(10).map((r, i) => (i === 2 ? `${r} ✓` : r));
    const { rerender } = render(
      <>
        <VirtualRows rows={list(10)}>{rowsOf}</VirtualRows>
        <After />
      </>,
    );
    commits.length = 0;
    await act(async () =>
      rerender(
        <>
          <VirtualRows rows={ticked}>{rowsOf}</VirtualRows>
          <After />
        </>,
      ),
    );
    expect(commits.slice(0, 2)).toEqual(['行3 ✓', 'commit']);
    await act(() => new Promise((r) => setTimeout(r, 50)));
  });
});

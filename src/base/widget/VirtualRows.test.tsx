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

  it('draws a screenful of rows in the first frame and the rest in the next, keeping their place', async () => {
    const { container } = render(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(screen.getAllByRole('listitem')).toHaveLength(kFirstFrameRows);
    // Without layout a row is taken for 100 px.
    expect(wrapper.style.paddingBottom).toBe(`${(20 - kFirstFrameRows) * 100}px`);
    await aFrame();
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    expect(wrapper.style.paddingBottom).toBe('');
  });

  it('draws a page that comes in a render of its own, and keeps its place below the rows meanwhile', async () => {
    const { container, rerender } = render(<VirtualRows rows={list(10)}>{drawn}</VirtualRows>);
    const wrapper = container.firstElementChild as HTMLElement;
    await aFrame();
    const before: string[] = [];
    const styles = new MutationObserver((records) => before.push(...records.map((r) => r.oldValue ?? '')));
    styles.observe(wrapper, { attributes: true, attributeFilter: ['style'], attributeOldValue: true });
    await act(async () => rerender(<VirtualRows rows={list(20)}>{drawn}</VirtualRows>));
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    // Without layout a row is taken for 100 px: ten rows' place was kept, then given back.
    before.push(...styles.takeRecords().map((r) => r.oldValue ?? ''));
    expect(before.some((s) => s.includes('padding-bottom: 1000px'))).toBe(true);
    expect(wrapper.style.paddingBottom).toBe('');
    // The scroller is looked for a frame after the first rows: let it settle within the test.
    await act(() => new Promise((r) => setTimeout(r, 50)));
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

// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FiguresFrame } from './FiguresFrame';
import { FiguresLoad, type FiguresReply } from './FiguresLoad';

afterEach(cleanup);

describe('FiguresFrame', () => {
  it('shows its figures idle or loaded, an indicator while they load and "加载失败" in their place when they failed', async () => {
    const figures = new FiguresLoad();
    render(
      <FiguresFrame figures={figures} height={120}>
        <span>¥12.50</span>
      </FiguresFrame>,
    );
    // Nothing asked for yet: the screen's own placeholders.
    expect(screen.getByText('¥12.50')).toBeTruthy();

    // The promise executor swaps in the real resolver, and load calls the request synchronously
    // before its first await, so answer is usable as soon as act returns.
    let answer: (reply: FiguresReply<number>) => void = () => {};
    let run: Promise<boolean> = Promise.resolve(true);
    act(() => {
      run = figures.load(
        'day',
        () => new Promise<FiguresReply<number>>((r) => (answer = r)),
        () => {},
      );
    });
    expect(screen.queryByText('¥12.50')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    // Awaiting run inside act lets load set the status and the observer render again before the
    // page is read.
    await act(async () => {
      answer({ ok: false });
      await run;
    });
    expect(screen.queryByText('¥12.50')).toBeNull();
    expect(screen.getByTestId('load-failed-widget').textContent).toBe('加载失败');
    // The 120 given to the frame reaches the failed box as design units times the height factor.
    expect(screen.getByTestId('load-failed-widget').style.height).toBe('calc(120 * var(--h))');

    // The subject is unchanged, so begin returns early and the status goes from failed straight to
    // shown, with no indicator between.
    await act(() =>
      figures.load(
        'day',
        () => Promise.resolve({ ok: true, data: 1 }),
        () => {},
      ),
    );
    expect(screen.getByText('¥12.50')).toBeTruthy();
    expect(screen.queryByTestId('load-failed-widget')).toBeNull();
  });
});

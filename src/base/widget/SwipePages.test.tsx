// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipePages } from './SwipePages';

// jsdom has `onscrollend`; a browser without it is one where the handler is taken away.
const scrollEndHandler = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'onscrollend')!;
// The handler lives on the shared prototype, so a case that deletes it would change all later ones
// unless it is put back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Object.defineProperty(HTMLElement.prototype, 'onscrollend', scrollEndHandler);
});

// jsdom lays nothing out: the box is 400 px wide and scrollTo only records where it was asked to go.
function setup(index: number) {
  const onIndexChange = vi.fn();
  const view = render(
    <SwipePages index={index} onIndexChange={onIndexChange}>
      <p>普通用户</p>
      <p>会员用户</p>
    </SwipePages>,
  );
  const box = view.container.firstElementChild as HTMLDivElement;
  // Defined after the first render, so the opening scroll position was worked out with jsdom's
  // width of 0. Without it every settle would return early, since a zero width is ignored.
  Object.defineProperty(box, 'clientWidth', { configurable: true, value: 400 });
  const scrollTo = vi.fn();
  // The stub does not move the box, so the cases set `scrollLeft` by hand wherever a browser would
  // have scrolled.
  box.scrollTo = scrollTo as typeof box.scrollTo;
  const rerender = (i: number) =>
    view.rerender(
      <SwipePages index={i} onIndexChange={onIndexChange}>
        <p>普通用户</p>
        <p>会员用户</p>
      </SwipePages>,
    );
  return { box, onIndexChange, scrollTo, rerender };
}

describe('SwipePages', () => {
  it.each([
    ['scrollend', true],
    ['the last scroll event, a moment later', false],
  ])('reports the page a swipe settles on, at %s', (_, hasScrollEnd) => {
    // Must come before `setup`, because the component chooses between `scrollend` and the timer
    // once, when it mounts.
    if (!hasScrollEnd) {
      delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
      vi.useFakeTimers();
    }
    const { box, onIndexChange } = setup(0);
    const settle = (left: number) => {
      // Marks the scroll as the user's; without it the settle would send the box back instead of
      // reporting a page.
      fireEvent.touchStart(box);
      box.scrollLeft = left;
      fireEvent.scroll(box);
      if (hasScrollEnd) fireEvent(box, new Event('scrollend'));
      else vi.advanceTimersByTime(200);
    };
    // Let go short of half way: back on the same page, nothing to report.
    settle(150);
    // 150 / 400 is 0.375 and rounds to page 0, the page already in view; the next swipe, 390 / 400
    // = 0.975, rounds to page 1.
    expect(onIndexChange).not.toHaveBeenCalled();
    settle(390);
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('scrolls smoothly to a page chosen from outside, and not when a swipe already brought it there', () => {
    const { box, scrollTo, rerender } = setup(0);
    rerender(1);
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ left: 400, behavior: 'smooth' });
    // Stands for a box already at page 0 when the index changes to 0, so the rounded position
    // matches and no second scroll is asked for.
    box.scrollLeft = 0;
    rerender(0);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('lets a swipe that lands elsewhere during a tab’s smooth scroll win over that scroll', () => {
    const { box, scrollTo, rerender, onIndexChange } = setup(0);
    rerender(1);
    // The touch has to follow the rerender, since starting a tab's scroll clears the mark of user
    // input.
    fireEvent.touchStart(box);
    box.scrollLeft = 0;
    fireEvent(box, new Event('scrollend'));
    // An instant scroll to where the box already stands ends the smooth one; page 0 is then
    // reported because the index is still 1.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'instant' });
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('carries a tab’s smooth scroll that stopped short, with no one touching, on to its page', () => {
    const { box, scrollTo, rerender, onIndexChange } = setup(0);
    rerender(1);
    // Rows arriving in a page made the browser snap back mid-way.
    box.scrollLeft = 0;
    fireEvent(box, new Event('scrollend'));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 400, behavior: 'instant' });
    // Does what the stubbed instant scroll would have done; the second `scrollend` then finds the
    // box on its page and does nothing.
    box.scrollLeft = 400;
    fireEvent(box, new Event('scrollend'));
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('ends on the last tab asked for when it came back before the first one’s scroll had moved', () => {
    const { box, scrollTo, rerender, onIndexChange } = setup(0);
    rerender(1);
    box.scrollLeft = 0;
    // The box still stands at 0, so no scroll is started, but page 0 becomes the one to end on.
    rerender(0);
    // The browser finishes the first smooth scroll all the same.
    box.scrollLeft = 400;
    fireEvent(box, new Event('scrollend'));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 0, behavior: 'instant' });
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('goes back to its page after a scroll nobody made, an element brought into view', () => {
    // Opened on page 1 and never touched, so the settle at page 0 counts as nobody's swipe.
    const { box, scrollTo, onIndexChange } = setup(1);
    box.scrollLeft = 0;
    fireEvent(box, new Event('scrollend'));
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 400, behavior: 'instant' });
    expect(onIndexChange).not.toHaveBeenCalled();
  });

  it('puts every child in a page of its own, an empty one too', () => {
    const { box } = setup(0);
    expect(box.children).toHaveLength(2);
    const view = render(
      <SwipePages index={0} onIndexChange={() => {}}>
        <p>a</p>
        {false}
      </SwipePages>,
    );
    // `Children.map` also visits `false`, passing it as null, so the empty child keeps its page
    // and later pages keep their index.
    expect((view.container.firstElementChild as HTMLElement).children).toHaveLength(2);
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeRow } from './SwipeRow';

afterEach(cleanup);
beforeAll(() => {
  // jsdom lays nothing out: the buttons are 160 px wide, and capture is a no-op.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    // The getter sits on the prototype, so it answers for the buttons' box the row measures.
    // Changing the text from "删除" to "确认删除" thus widens that box from 160 to 200, which the
    // rerender test relies on.
    get(this: HTMLElement) {
      return this.textContent?.includes('确认') ? 200 : 160;
    },
  });
  HTMLElement.prototype.setPointerCapture = () => {};
  // Nor has it pointer events: a mouse event with a pointer's fields stands in.
  class FakePointerEvent extends MouseEvent {
    pointerId: number;
    /**
     * The row ignores a landing pointer that is not primary. The fallback below is false, so a
     * test must pass isPrimary: true for its drag to count.
     */
    isPrimary: boolean;
    pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
      this.isPrimary = init.isPrimary ?? false;
      this.pointerType = init.pointerType ?? 'touch';
    }
  }
  // Only an absent constructor is filled in. It must be there before the first drag, because
  // fireEvent builds its events from the window's constructor of that name, and the row needs
  // their clientX, clientY and pointerId.
  window.PointerEvent ??= FakePointerEvent as unknown as typeof PointerEvent;
});

/**
 * Leaving closeOnAction out passes undefined, which the row's default turns into true; only
 * setup(false) keeps the row open after an action.
 */
function setup(closeOnAction?: boolean) {
  const onOpenRow = vi.fn();
  const onDelete = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <SwipeRow
      closeOnAction={closeOnAction}
      onClose={onClose}
      actions={[{ key: 'd', text: '删除', color: 'danger', onClick: onDelete }]}
    >
      <button type="button" onClick={onOpenRow}>
        凉菜
      </button>
    </SwipeRow>,
  );
  const row = screen.getByRole('button', { name: '凉菜' });
  // What moves is the buttons' box; the row stays put.
  const track = screen.getByRole('button', { name: '删除' }).parentElement!;
  // Each pair is an offset from the landing point (300, 40), not from the move before. The release
  // repeats the last offset, so at least one move is needed. No click follows by itself: a test
  // that wants the click of a release fires it.
  const drag = (moves: [number, number][]) => {
    fireEvent.pointerDown(row, { pointerId: 1, isPrimary: true, clientX: 300, clientY: 40 });
    for (const [dx, dy] of moves)
      fireEvent.pointerMove(row, { pointerId: 1, isPrimary: true, clientX: 300 + dx, clientY: 40 + dy });
    const [dx, dy] = moves[moves.length - 1]!;
    fireEvent.pointerUp(row, { pointerId: 1, isPrimary: true, clientX: 300 + dx, clientY: 40 + dy });
  };
  return { view, row, track, drag, onOpenRow, onDelete, onClose };
}

describe('SwipeRow', () => {
  // A third of 160 px is about 53.3 px. Ending at -40 falls short and settles closed, where the
  // transform is an empty string; ending at -80 passes it and settles at -160.
  it('opens on a left swipe past a third of its buttons, else springs back', () => {
    const { track, drag } = setup();
    drag([
      [-10, 0],
      [-40, 2],
    ]);
    expect(track.style.transform).toBe('');
    drag([
      [-10, 0],
      [-80, 2],
    ]);
    expect(track.style.transform).toBe('translateX(-160px)');
    // Never further than the buttons.
    drag([[-300, 0]]);
    // The pull starts from -160, so -300 more would give -460; the clamp holds it at -160, and the
    // release leaves the row open.
    expect(track.style.transform).toBe('translateX(-160px)');
  });

  it('slides its buttons over the row: the row itself stays where it is, in view', () => {
    const { row, drag } = setup();
    drag([
      [-10, 0],
      [-80, 2],
    ]);
    // Every ancestor is checked up to the body, since a transform on any wrapper would carry the
    // row along even with its own style untouched.
    for (let el: HTMLElement | null = row; el && el !== document.body; el = el.parentElement) {
      expect(el.style.transform).toBe('');
    }
  });

  it('leaves a mostly vertical move to the list, and a tap after a swipe is not a tap on the row', () => {
    const { row, track, drag, onOpenRow } = setup();
    // The first move is past the 6 px slop and more vertical than horizontal, so the row drops the
    // gesture. The later -90 is then ignored although it is mostly horizontal.
    drag([
      [-5, 20],
      [-90, 60],
    ]);
    expect(track.style.transform).toBe('');
    // The click follows without a wait, while the swipe's flag is still set, so the root stops it
    // in the capture phase before the row's button sees it.
    drag([[-90, 0]]);
    fireEvent.click(row); // the click the swipe's release causes
    expect(onOpenRow).not.toHaveBeenCalled();
  });

  it('a tap on an open row only closes it; its action closes it unless told otherwise', async () => {
    const { row, track, drag, onOpenRow, onDelete, onClose } = setup();
    drag([[-90, 0]]);
    // The release clears the swipe flag in a zero-delay timer. This later timer lets it run first;
    // without the wait the next click would be swallowed as part of the swipe and would not close
    // the row.
    await new Promise((r) => setTimeout(r));
    fireEvent.click(row);
    expect(onOpenRow).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(track.style.transform).toBe('');
    // The row is closed now, so the same click passes both capture handlers and reaches the
    // button.
    fireEvent.click(row);
    expect(onOpenRow).toHaveBeenCalledTimes(1);

    drag([[-90, 0]]);
    await new Promise((r) => setTimeout(r));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(track.style.transform).toBe('');
  });

  it('a keyboard reaching its buttons shows them, and leaving closes them', () => {
    const { view, track, onClose } = setup(false);
    const del = screen.getByRole('button', { name: '删除' });
    // Focus alone opens the row here. No swipe has set the flag, so the click on the action needs
    // no wait.
    fireEvent.focus(del);
    expect(track.style.transform).toBe('translateX(-160px)');
    fireEvent.click(del);
    expect(track.style.transform).toBe('translateX(-160px)');
    // The related target is where the focus goes. The base element lies outside the row, so the
    // row takes this as leaving; a target inside it would keep it open.
    fireEvent.focusOut(del, { relatedTarget: view.baseElement });
    expect(track.style.transform).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an open row follows its buttons when their text grows', () => {
    const { view, track, drag } = setup();
    drag([[-90, 0]]);
    // Being open is kept in a ref and survives the rerender. The layout effect then measures 200
    // px instead of 160 and slides the buttons to match.
    view.rerender(
      <SwipeRow actions={[{ key: 'd', text: '确认删除', color: 'danger', onClick: () => {} }]}>
        <button type="button">凉菜</button>
      </SwipeRow>,
    );
    expect(track.style.transform).toBe('translateX(-200px)');
  });

  it('a finger landing elsewhere closes an open row', () => {
    const { track, drag, onClose } = setup();
    drag([[-90, 0]]);
    // The listener is on the document and exists only while some row is open; the body is not
    // inside the row, so the touch counts as elsewhere.
    fireEvent.touchStart(document.body);
    expect(track.style.transform).toBe('');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

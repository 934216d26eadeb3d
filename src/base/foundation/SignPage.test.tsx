// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '@core/nav/Nav';
import { NavHost } from '@core/nav/NavHost';
import { KvToast } from '@core/feedback/KvToast';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { SignPage, type SignatureCapture } from './SignPage';
import { signatureStrokes, type SignatureEntry } from './SignaturePoints';

// jsdom has no PointerEvent: a mouse event with a pointer id serves.
if (typeof window.PointerEvent === 'undefined') {
  // The coordinates come from `MouseEvent`; the pointer id is the one thing it lacks. It falls
  // back to 0 when a test gives none.
  class PointerEventShim extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  // Testing Library takes the event constructor from the window, so the shim has to be in place
  // before the first pointer event is fired.
  window.PointerEvent = PointerEventShim as typeof PointerEvent;
}

/**
 * Tests compare results with `toBe`, so the page has to hand back this very array, not an equal
 * copy.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

let toasts: string[];
let capture: ReturnType<typeof vi.fn<SignatureCapture>>;
/**
 * One list of entries for each call that reaches the default capture below; calls answered by a
 * one-time mock value are not recorded here.
 */
let captured: SignatureEntry[][];

beforeEach(async () => {
  Nav.resetForTests();
  loadingOverlay.hide();
  // The strokes live outside the page and outlast it, so without this a test would start with the
  // signature of the one before.
  signatureStrokes.clear();
  toasts = [];
  captured = [];
  vi.spyOn(KvToast, 'showToast').mockImplementation((t) => void toasts.push(t));
  // jsdom draws nothing; the surface copes with a missing context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  capture = vi.fn<SignatureCapture>(async (entries) => {
    // Copied, so that strokes added or cleared later cannot change what was recorded for this
    // call.
    captured.push([...entries]);
    return PNG;
  });
  // The caller page lies under the pad, so closing the pad has somewhere to return to and tests
  // can tell the two apart by route.
  Nav.setRoutes([
    { name: '/caller', view: async () => ({ default: () => <p>caller</p> }) },
    { name: '/sign', view: async () => ({ default: () => <SignPage capture={capture} /> }) },
  ]);
  void Nav.offAllNamed('/caller');
  render(<NavHost />);
  // The views load asynchronously; opening the pad before the caller is shown would mix the two
  // navigations.
  await screen.findByText('caller');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Nav.resetForTests();
});

/** Wrapped: an async function returning the result promise would wait for the page to close. */
async function openPad(): Promise<{ result: Promise<Uint8Array | undefined> }> {
  // This promise settles when the page closes, so it is kept rather than awaited; the surface
  // appearing is the sign that the pad is ready.
  const result = Nav.toNamed<Uint8Array>('/sign');
  await screen.findByTestId('signature-surface');
  return { result };
}

/**
 * Looked up on each use, since a reopened pad draws a new element.
 */
const surface = () => screen.getByTestId('signature-surface');

/** One stroke of `moves` positions: a down, the moves and an up (one stroke end). */
function stroke(moves: number, pointerId = 1) {
  fireEvent.pointerDown(surface(), { pointerId, clientX: 10, clientY: 10 });
  for (let i = 0; i < moves; i++) fireEvent.pointerMove(surface(), { pointerId, clientX: 10 + i, clientY: 20 });
  fireEvent.pointerUp(surface(), { pointerId, clientX: 10, clientY: 20 });
}

const confirm = async () => {
  // The async `act` also lets the capture promise and what follows it run, so toasts and routes
  // can be checked straight after.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '确认签名' }));
  });
};

describe('confirm', () => {
  // The stroke end counts towards the limit of 100 entries: 98 + 1 = 99 is refused, 99 + 1 = 100
  // is accepted.
  it.each([
    ['98 positions and a stroke end are too few', 98, false],
    ['99 positions and a stroke end are enough', 99, true],
  ])('%s', async (_label, moves, closes) => {
    const { result } = await openPad();
    stroke(moves);
    await confirm();
    if (closes) {
      expect(await result).toBe(PNG);
      expect(toasts).toEqual([]);
    } else {
      expect(toasts).toEqual(['请先签名']);
      expect(Nav.currentRoute).toBe('/sign');
    }
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  // The down at (10, 10) is missing from the expected list, and the second stroke, made with
  // another pointer id, goes into the same list after the first one's null.
  it('records positions in the surface’s coordinates, a stroke end after each stroke', async () => {
    await openPad();
    stroke(2);
    stroke(1, 2);
    await confirm();
    expect(captured[0]).toEqual([{ x: 10, y: 20 }, { x: 11, y: 20 }, null, { x: 10, y: 20 }, null]);
  });

  it('taps without movement count as the rule counts them', async () => {
    const { result } = await openPad();
    // Each tap adds just its stroke end, so 100 taps give 100 entries and pass without a single
    // position.
    for (let i = 0; i < 100; i++) stroke(0);
    await confirm();
    expect(await result).toBe(PNG);
  });

  it('clear empties the pad', async () => {
    await openPad();
    stroke(150);
    fireEvent.click(screen.getByRole('button', { name: '清除签名' }));
    await confirm();
    expect(toasts).toEqual(['请先签名']);
  });

  it('the overlay shows while capturing, and a second confirm meanwhile does nothing', async () => {
    // Holds the capture open until the test calls `release`, which is the time in which the
    // overlay and the repeated confirm can be observed.
    let release: (png: Uint8Array) => void = () => {};
    capture.mockImplementation(() => new Promise((r) => (release = r)));
    const { result } = await openPad();
    stroke(120);
    fireEvent.click(screen.getByRole('button', { name: '确认签名' }));
    expect(KvLoadingTool.isShowing).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确认签名' }));
    // The system back also confirms, so it is a third try during the same capture; it must neither
    // start another nor close the page.
    Nav.systemBack();
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => release(PNG));
    expect(await result).toBe(PNG);
    expect(KvLoadingTool.isShowing).toBe(false);
  });
});

describe('a reopened pad', () => {
  it('holds the strokes the last one left: confirming at once returns a new PNG of them', async () => {
    const { result: first } = await openPad();
    stroke(150);
    await confirm();
    expect(await first).toBe(PNG);
    const { result: again } = await openPad();
    // A different array from `PNG`, so the result can only come from the second capture and not
    // from one kept from the first.
    const next = new Uint8Array([...PNG, 1]);
    capture.mockResolvedValueOnce(next);
    await confirm();
    expect(await again).toBe(next);
    // Taken from the mock's own calls, because the one-time value bypasses the implementation that
    // fills `captured`.
    expect(capture.mock.calls[1]![0]).toEqual(captured[0]);
    expect(toasts).toEqual([]);
  });

  it('adds new strokes to those left', async () => {
    const { result: first } = await openPad();
    stroke(99);
    await confirm();
    await first;
    await openPad();
    stroke(10);
    await confirm();
    // 99 + 1 entries from the first pad and 10 + 1 from the second make 111; the first 100 have to
    // be the old ones, unchanged and in order.
    expect(captured[1]).toHaveLength(111);
    expect(captured[1]!.slice(0, 100)).toEqual(captured[0]);
  });

  it('after the clear button, opens empty', async () => {
    const { result } = await openPad();
    stroke(150);
    fireEvent.click(screen.getByRole('button', { name: '清除签名' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await result).toBeUndefined();
    await openPad();
    await confirm();
    expect(toasts).toEqual(['请先签名']);
    // The capture is called even for an empty pad, with an empty list; the toast then comes
    // although a PNG was returned.
    expect(captured.at(-1)).toEqual([]);
  });
});

describe('mended', () => {
  it('a failed capture hands back nothing, never the bytes of an earlier capture', async () => {
    const onSigned = vi.fn();
    Nav.setRoutes([
      { name: '/caller', view: async () => ({ default: () => <p>caller</p> }) },
      { name: '/sign', view: async () => ({ default: () => <SignPage capture={capture} onSigned={onSigned} /> }) },
    ]);
    await openPad();
    stroke(40);
    // Leaves 41 entries and a capture that succeeded. The next 81 bring the total to 122, long
    // enough, so the second failure comes from the missing bytes and not from the length.
    await confirm(); // captured, but too short
    capture.mockResolvedValueOnce(undefined);
    stroke(80);
    await confirm();
    expect(toasts).toEqual(['请先签名', '保存失败']);
    expect(onSigned).not.toHaveBeenCalled();
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(Nav.currentRoute).toBe('/sign');
  });

  it('a capture that throws ends the same way', async () => {
    // A rejected capture is reported like one that gives nothing, and the overlay has to be taken
    // down on this path too.
    capture.mockRejectedValueOnce(new Error('tainted'));
    await openPad();
    stroke(120);
    await confirm();
    expect(toasts).toEqual(['保存失败']);
    expect(KvLoadingTool.isShowing).toBe(false);
  });
});

describe('the system back', () => {
  it('confirms instead of leaving: a long signature closes the page with it', async () => {
    const { result } = await openPad();
    stroke(120);
    await act(async () => Nav.systemBack());
    expect(await result).toBe(PNG);
  });

  // Kept as functions, because the button exists only once the pad is open.
  const leaveWays: [string, () => void][] = [
    ['the system back', () => Nav.systemBack()],
    ['the arrow', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ];

  it.each(leaveWays)('with a short one %s shows "请先签名" and stays', async (_way, leave) => {
    await openPad();
    stroke(10);
    await act(async () => leave());
    expect(toasts).toEqual(['请先签名']);
    expect(Nav.currentRoute).toBe('/sign');
  });

  // Here the two ways of leaving part: on an empty pad the system back still confirms and is
  // refused, while the arrow in the next test closes the page without capturing.
  it('on an empty pad the system back shows "请先签名" and stays', async () => {
    await openPad();
    await act(async () => Nav.systemBack());
    expect(toasts).toEqual(['请先签名']);
    expect(Nav.currentRoute).toBe('/sign');
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  it('on an empty pad the arrow closes the page with no result', async () => {
    const { result } = await openPad();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await result).toBeUndefined();
    expect(Nav.currentRoute).toBe('/caller');
    expect(capture).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('the arrow with a long signature closes the page with it, as confirm does', async () => {
    const { result } = await openPad();
    stroke(120);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(await result).toBe(PNG);
  });

  // The pad takes over the system back while it is open. If that outlasted it, back on the caller
  // would still try to confirm a signature.
  it('once the pad has closed the caller’s back is its own again', async () => {
    const { result } = await openPad();
    stroke(120);
    await confirm();
    await result;
    expect(Nav.currentRoute).toBe('/caller');
    const caller = Nav.entries.find((e) => e.kind === 'page');
    expect(caller?.kind === 'page' && caller.interceptor).toBeNull();
  });
});

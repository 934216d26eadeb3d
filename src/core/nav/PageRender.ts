// Replies that come back while the navigator draws a new stack wait until that render is on the
// page. A screen's first render is split into slices, and its controller's request often returns
// between two of them: state the render has read already would change under it, and React would
// throw the render away and draw the whole screen again in one piece.

/** Nothing waits longer than this for a render that does not finish. */
const kLongestWaitMs = 1000;

// Each part of the screen that draws a page of its own (the navigator's host, the tab frame's body)
// is a drawer: replies wait until none of them is drawing.
const drawers = new Set<object>();
const kAnyDrawer = {};
let waiting: (() => void)[] = [];
let guard: ReturnType<typeof setTimeout> | undefined;

function settle(): void {
  clearTimeout(guard);
  const run = waiting;
  waiting = [];
  for (const r of run) r();
}

export const PageRender = {
  /** A drawer starts drawing a new page (again: no change). */
  begin(drawer: object = kAnyDrawer): void {
    if (drawers.size === 0) {
      guard = setTimeout(() => {
        drawers.clear();
        settle();
      }, kLongestWaitMs);
    }
    drawers.add(drawer);
  },

  /** The page the drawer drew is on the page (or the drawer is gone); whether it was drawing. */
  end(drawer: object = kAnyDrawer): boolean {
    const was = drawers.delete(drawer);
    if (drawers.size === 0) settle();
    return was;
  },

  /** Whether a new page is being drawn. */
  get drawing(): boolean {
    return drawers.size > 0;
  },

  /** Settles once no new stack is being drawn; null when none is, so that nothing waits a tick. */
  settled(): Promise<void> | null {
    return drawers.size > 0 ? new Promise((resolve) => waiting.push(resolve)) : null;
  },

  /** Settles as `reply` does (or rejects as it does), but not while a new stack is being drawn. */
  async whenDrawn<T>(reply: Promise<T>): Promise<T> {
    try {
      return await reply;
    } finally {
      const drawn = PageRender.settled();
      if (drawn) await drawn;
    }
  },
};

// Replies that come back while the navigator draws a new stack wait until that render is on the
// page. A screen's first render is split into slices, and its controller's request often returns
// between two of them: state the render has read already would change under it, and React would
// throw the render away and draw the whole screen again in one piece.

/** Nothing waits longer than this for a render that does not finish. */
const kLongestWaitMs = 1000;

let drawing = false;
let waiting: (() => void)[] = [];
let guard: ReturnType<typeof setTimeout> | undefined;

export const PageRender = {
  /** The navigator's host: a new stack is being drawn. */
  begin(): void {
    if (drawing) return;
    drawing = true;
    guard = setTimeout(PageRender.end, kLongestWaitMs);
  },

  /** The navigator's host: the stack it drew is on the page (or the host is gone). */
  end(): void {
    drawing = false;
    clearTimeout(guard);
    const settle = waiting;
    waiting = [];
    for (const run of settle) run();
  },

  /** Whether a new stack is being drawn. */
  get drawing(): boolean {
    return drawing;
  },

  /** Settles once no new stack is being drawn; null when none is, so that nothing waits a tick. */
  settled(): Promise<void> | null {
    return drawing ? new Promise((resolve) => waiting.push(resolve)) : null;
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

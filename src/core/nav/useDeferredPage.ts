import { useDeferredValue, useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import { PageRender } from './PageRender';

/**
 * `value` (what decides which page shows) as a deferred render draws it. React splits that render
 * into short slices, so a page that appears does not hold the main thread for the whole of its first
 * render; replies wait while it is drawn (PageRender), so that none changes state the render has read.
 */
export function useDeferredPage<T>(value: T): T {
  const deferred = useDeferredValue(value);
  const [drawer] = useState(() => ({}));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    if (deferred !== value) {
      PageRender.begin(drawer);
      return;
    }
    // The new page is in the document. Its views subscribe to their state in effects that React
    // would run only after the browser has drawn it: a reply applied in between (held back while it
    // was drawn, or just come back) would wait for that frame and the next. A synchronous update in
    // which nothing changes runs those effects now, in this task, so the reply fills the page before
    // it is drawn once.
    if (PageRender.end(drawer)) queueMicrotask(() => flushSync(redraw));
  }, [deferred, value, drawer]);
  useLayoutEffect(() => () => void PageRender.end(drawer), [drawer]);
  return deferred;
}

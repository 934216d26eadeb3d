/**
 * Runs `run` once the page has loaded and the main thread is idle: work the first screen does not
 * need. Older WebViews have no requestIdleCallback, so a short timer stands in (and no deadline is
 * given). Returns a cancel.
 */
export function whenIdle(run: (deadline?: IdleDeadline) => void, win: Window = window): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const schedule = () => {
    if (cancelled) return;
    if (typeof win.requestIdleCallback === 'function') {
      const id = win.requestIdleCallback((deadline) => run(deadline), { timeout: 2000 });
      cancelIdle = () => win.cancelIdleCallback(id);
    } else {
      const id = win.setTimeout(run, 200);
      cancelIdle = () => win.clearTimeout(id);
    }
  };
  if (win.document.readyState === 'complete') schedule();
  else win.addEventListener('load', schedule, { once: true });
  return () => {
    cancelled = true;
    win.removeEventListener('load', schedule);
    cancelIdle();
  };
}

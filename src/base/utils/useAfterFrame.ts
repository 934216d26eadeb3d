import { useEffect, useState } from 'react';

/**
 * Runs `run` in the task after the next frame has been drawn (the frame's own callback runs before
 * it is drawn). Returns a cancel.
 */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False until `wanted` has been true through one drawn frame, then true for good: for a part whose
 * first effects read the layout (the list's load-more footer measures where it stands), so that
 * reading it does not lengthen the task that draws the rows, and finds the layout already done.
 */
export function useAfterFrame(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    return afterFrame(() => setReady(true));
  }, [wanted, ready]);
  return ready;
}

import { useEffect, useState } from 'react';

/**
 * False until `wanted` has been true through one drawn frame, then true for good: for a part whose
 * first effects read the layout (the list's load-more footer measures where it stands), so that
 * reading it does not lengthen the task that draws the rows, and finds the layout already done.
 */
export function useAfterFrame(wanted: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!wanted || ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; the task after it, once it has been.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setReady(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, ready]);
  return ready;
}

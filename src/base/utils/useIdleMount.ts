import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@platform/Idle';

/**
 * False until the browser has been idle once after the first render: for the parts of a screen
 * its first frame does not show (a tab page beside the one in view), so that the screen opens
 * without drawing them in the same breath. They are drawn in a deferred render, in slices, so
 * that a tap meanwhile is not kept waiting.
 */
export function useIdleMount(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => startTransition(() => setReady(true))), []);
  return ready;
}

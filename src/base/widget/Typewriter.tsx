import { useEffect, useState, type CSSProperties } from 'react';
import styles from './PageLayout.module.css';

export interface TypewriterSegment {
  text: string;
  style?: CSSProperties;
}

export interface TypewriterProps {
  segments: readonly TypewriterSegment[];
  /** Per character. */
  speedMs?: number;
  onDone?: () => void;
}

/**
 * Types its segments one character at a time, once; each segment is a block of its own. Screen
 * readers get the whole text at once. The timer ends with the component.
 */
export function Typewriter({ segments, speedMs = 50, onDone }: TypewriterProps) {
  const total = segments.reduce((n, s) => n + Array.from(s.text).length, 0);
  const [shown, setShown] = useState(0);

  useEffect(() => {
    if (shown >= total) {
      onDone?.();
      return;
    }
    const timer = setTimeout(() => setShown((n) => n + 1), speedMs);
    return () => clearTimeout(timer);
    // onDone is the caller's; a new function each render must not restart the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, total, speedMs]);

  let left = shown;
  return (
    <div>
      <span className={styles.srOnly}>{segments.map((s) => s.text).join(' ')}</span>
      {segments.map((s, i) => {
        const chars = Array.from(s.text);
        const part = chars.slice(0, Math.max(0, left)).join('');
        left -= chars.length;
        return (
          <div key={i} style={s.style} aria-hidden="true">
            {part}
          </div>
        );
      })}
    </div>
  );
}

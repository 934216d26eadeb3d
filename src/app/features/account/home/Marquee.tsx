/*
 * Measures the box and the text after mount and turns both widths into a CSS animation: the start
 * and end positions go out as custom properties, the duration as an inline style. The line counts
 * as running only once a width above zero has been measured.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './Marquee.module.css';

export interface MarqueeProps {
  text: string;
  color: string;
  /** CSS pixels per second. */
  speed?: number;
}

/** One line of text running from right to left without pause, at a steady speed whatever its length. */
export function Marquee({ text, color, speed = 50 }: MarqueeProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState({ box: 0, text: 0 });

  useLayoutEffect(() => {
    const measure = () => setSize({ box: box.current?.clientWidth ?? 0, text: line.current?.scrollWidth ?? 0 });
    measure();
    // Without ResizeObserver the one measurement above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    if (box.current) observer.observe(box.current);
    if (line.current) observer.observe(line.current);
    return () => observer.disconnect();
  }, []);

  // The text enters at the right edge and leaves fully at the left, so it travels both widths: a
  // 300px box and 200px text at speed 50 take 500 / 50 = 10s.
  const distance = size.box + size.text;
  const style = {
    color,
    '--marquee-from': `${size.box}px`,
    '--marquee-to': `${-size.text}px`,
    animationDuration: distance > 0 ? `${distance / speed}s` : undefined,
  } as CSSProperties;
  return (
    <div ref={box} className={styles.marquee} role="marquee">
      <span ref={line} className={`${styles.line} ${distance > 0 ? styles.running : ''}`} style={style}>
        {text}
      </span>
    </div>
  );
}

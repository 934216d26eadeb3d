import type { CSSProperties } from 'react';
import { byWidth } from './designSize';
import styles from './FourRotatingDots.module.css';

export interface FourRotatingDotsProps {
  color: string;
  /** Width and height in design units (width factor). */
  size: number;
}

/** Four dots in a square that turns while something loads. */
export function FourRotatingDots({ color, size }: FourRotatingDotsProps) {
  const style = { width: byWidth(size), height: byWidth(size), '--dot-color': color } as CSSProperties;
  return (
    <span className={styles.dots} style={style} role="progressbar" aria-busy="true">
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}

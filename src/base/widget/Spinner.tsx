import type { CSSProperties } from 'react';
import { SpinningArc } from '@core/feedback/SpinningArc';
import styles from './Spinner.module.css';

export interface SpinnerProps {
  /** The arc's colour; grey by default. */
  color?: string;
  className?: string;
  /** `--size` sets its width and height, `--color` its colour. */
  style?: CSSProperties & { '--color'?: string; '--size'?: string | number };
  'aria-hidden'?: boolean | 'true' | 'false';
}

/**
 * A turning arc while something loads, turned by the style sheet alone: the widget library's spinner
 * ran a spring in script on every frame for as long as it showed.
 */
export function Spinner({ color, className, style, 'aria-hidden': ariaHidden }: SpinnerProps) {
  return (
    <div
      className={className ? `${styles.spinner} ${className}` : styles.spinner}
      style={color === undefined ? style : ({ '--color': color, ...style } as CSSProperties)}
      aria-hidden={ariaHidden}
    >
      <SpinningArc className={styles.arc} />
    </div>
  );
}

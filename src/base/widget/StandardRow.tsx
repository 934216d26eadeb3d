import type { CSSProperties, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { byHeight, byWidth } from './designSize';
import styles from './StandardRow.module.css';

export const kRowDividerColor = '#F6F6F6';
export const kArrowColor = '#E6E6E6';

export interface StandardRowProps {
  label: ReactNode;
  /** Design units of the label box. */
  labelWidth: number;
  children?: ReactNode;
  /** Design units (height factor); undefined keeps the standard 70, null sizes the row to its content. */
  height?: number | null;
  /** Design units; undefined fills the parent. */
  width?: number;
  divider?: boolean;
  dividerColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** The labelled form row: label box, flexible gap, value part on the right, divider underneath. */
export function StandardRow({
  label,
  labelWidth,
  children,
  height = 70,
  width,
  divider = true,
  dividerColor = kRowDividerColor,
  className,
  style,
}: StandardRowProps) {
  return (
    <div
      className={className === undefined ? styles.row : `${styles.row} ${className}`}
      style={{
        ...(height === null ? {} : { height: byHeight(height) }),
        ...(width === undefined ? {} : { width: byWidth(width) }),
        borderBottom: divider ? `${byWidth(1)} solid ${dividerColor}` : 'none',
        ...style,
      }}
    >
      <div className={styles.label} style={{ width: byWidth(labelWidth) }}>
        {label}
      </div>
      {children}
    </div>
  );
}

export interface ArrowGlyphProps {
  /** Design units (text factor). */
  size: number;
}

/** The row's "more" arrow. */
export function ArrowGlyph({ size }: ArrowGlyphProps) {
  return (
    <span className={styles.arrow} aria-hidden="true">
      <RightOutline fontSize={byWidth(size)} color={kArrowColor} />
    </span>
  );
}

import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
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
  /**
   * Design units the row keeps at least, within its parent. Rows fill their parent: a fixed width
   * would end these rows short of their neighbours on any screen wider than the design frame.
   */
  width?: number;
  divider?: boolean;
  dividerColor?: string;
  className?: string;
  style?: CSSProperties;
  /** Makes the whole row one button. */
  onClick?: () => void;
  ariaLabel?: string;
}

/**
 * The name of a row's value button: its label, then what the button shows, so that a screen reader
 * reads both and the name holds the visible text (speech control finds the button by what it shows).
 */
export function rowValueName(label: string, shown: string): string {
  return shown === '' ? label : `${label} ${shown}`;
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
  onClick,
  ariaLabel,
}: StandardRowProps) {
  const button =
    onClick === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          onClick: () => onClick(),
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key !== 'Enter' && e.key !== ' ') return;
            e.preventDefault();
            onClick();
          },
        };
  const classes = [styles.row, onClick === undefined ? undefined : styles.tappable, className].filter(Boolean);
  return (
    <div
      {...button}
      aria-label={ariaLabel}
      className={classes.join(' ')}
      style={{
        ...(height === null ? {} : { height: byHeight(height) }),
        ...(width === undefined ? {} : { minWidth: `min(100%, ${byWidth(width)})` }),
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

export interface RowValueProps {
  text: string;
  /** Design units of the "more" arrow after the text; none draws no arrow. */
  arrowSize?: number;
}

/** A row's value: its text, cut with an ellipsis when too long, and the "more" arrow. */
export function RowValue({ text, arrowSize }: RowValueProps) {
  return (
    <>
      <span className={styles.value}>{text}</span>
      {arrowSize !== undefined && (
        <>
          <span className={styles.arrowGap} />
          <ArrowGlyph size={arrowSize} />
        </>
      )}
    </>
  );
}

export interface RowValueButtonProps extends RowValueProps {
  ariaLabel: string;
  /** A fixed width (design units) at most this share of the row; without it the value fills the row. */
  fixed?: { width: number; maxPercent: number };
  /** Announced as disabled, without the "more" arrow; the screen's callback decides what a tap still does. */
  disabled?: boolean;
  /** The whole row takes the value's tap (its label too); for rows that hold no other control. */
  wholeRow?: boolean;
  onClick: () => void;
}

/** The value of a row as a button, right-aligned. */
export function RowValueButton({
  text,
  arrowSize,
  ariaLabel,
  fixed,
  disabled,
  wholeRow,
  onClick,
}: RowValueButtonProps) {
  return (
    <button
      type="button"
      className={wholeRow ? `${styles.valueArea} ${styles.wholeRow}` : styles.valueArea}
      style={fixed && { flex: 'none', width: byWidth(fixed.width), maxWidth: `${fixed.maxPercent}%` }}
      aria-label={ariaLabel}
      aria-disabled={disabled || undefined}
      onClick={() => onClick()}
    >
      <RowValue text={text} arrowSize={disabled ? undefined : arrowSize} />
    </button>
  );
}

/** The flexible space that pushes a fixed value to the row's end. */
export function RowGap() {
  return <span className={styles.gap} />;
}

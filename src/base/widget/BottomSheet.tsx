import type { HTMLAttributes, ReactNode } from 'react';
import { Nav, type PopupHandle, type PopupOptions } from '@core/nav/Nav';
import { byHeight, byWidth } from './designSize';
import styles from './BottomSheet.module.css';

// Every bottom sheet is a popup entry of the navigator, so one step back closes it and its
// promise completes however it closes.

/** The pickers' sheets: a dimmed barrier, closed by the barrier and by back. */
export const kPickerSheetPopup: PopupOptions = {
  barrierDismissible: true,
  backDismissible: true,
  barrierColor: 'rgba(0, 0, 0, 0.5)',
};

export interface BottomSheetProps extends HTMLAttributes<HTMLDivElement> {
  /** "round" for choice sheets (corners of 20), "picker" for the wheel and calendar sheets. */
  shape: 'round' | 'picker';
  /** Height in design units; the content's own height when absent. */
  height?: number;
  /** A round sheet's corner radius in design units, where a screen's sheet differs from the usual 20. */
  radius?: number;
}

/** The white frame at the bottom of the screen. */
export function BottomSheet({ shape, height, radius, className, style, children, ...rest }: BottomSheetProps) {
  const classes = [styles.sheet, shape === 'round' ? styles.round : styles.picker, className];
  const corner = radius === undefined ? undefined : byWidth(radius);
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={{
        ...(height === undefined ? {} : { height: byHeight(height) }),
        ...(corner === undefined ? {} : { borderRadius: `${corner} ${corner} 0 0` }),
        ...style,
      }}
      {...rest}
    >
      {children}
    </div>
  );
}

/** Opens a sheet as a popup entry; the handle closes this sheet and no other. */
export function openBottomSheet<R = void>(
  render: (handle: PopupHandle<R>) => ReactNode,
  options?: PopupOptions,
): PopupHandle<R> {
  return Nav.openPopup<R>(render, options);
}

/** A choice of a menu sheet, or the grey band that sets "取消" apart. */
export type MenuSheetEntry = { text: string; action?: () => void } | 'band';

export interface MenuSheetOptions {
  /** Height in design units. */
  height: number;
  /** Whether the last row is underlined like the others. */
  ruleLast?: boolean;
  /** A bold line above the rows (the item the actions are for), and its colour. */
  title?: string;
  titleColor?: string;
  /** The title's text size in design units, where a sheet's differs from the usual 17. */
  titleSize?: number;
}

/** A sheet of rows 60 high; a tap closes the sheet first, then runs the row's action. */
export function openMenuSheet(
  entries: readonly MenuSheetEntry[],
  { height, ruleLast = true, title, titleColor, titleSize }: MenuSheetOptions,
): void {
  openBottomSheet<void>((handle) => (
    <BottomSheet shape="round" role="menu" aria-label={title} height={height}>
      {title !== undefined && (
        <div
          className={styles.menuTitle}
          style={{ color: titleColor, ...(titleSize === undefined ? {} : { fontSize: byWidth(titleSize) }) }}
        >
          {title}
        </div>
      )}
      {entries.map((entry, i) =>
        entry === 'band' ? (
          <div key={i} className={styles.band} style={{ height: byHeight(8) }} />
        ) : (
          <button
            key={i}
            type="button"
            role="menuitem"
            className={ruleLast || i < entries.length - 1 ? `${styles.menuRow} ${styles.ruled}` : styles.menuRow}
            style={{ height: byHeight(60) }}
            onClick={() => {
              handle.close();
              entry.action?.();
            }}
          >
            {entry.text}
          </button>
        ),
      )}
    </BottomSheet>
  ));
}

export interface PickerToolbarProps {
  /** Between the buttons; none when absent. */
  title?: string;
  /** A rule above the bar too, where something sits over it. */
  ruledAbove?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "取消" and "确定" over a picker. */
export function PickerToolbar({ title, ruledAbove = false, onCancel, onConfirm }: PickerToolbarProps) {
  return (
    <div className={ruledAbove ? `${styles.toolbar} ${styles.ruledAbove}` : styles.toolbar}>
      <button type="button" className={`${styles.toolButton} ${styles.cancel}`} onClick={onCancel}>
        取消
      </button>
      {title !== undefined && <span className={styles.toolTitle}>{title}</span>}
      <button type="button" className={`${styles.toolButton} ${styles.confirm}`} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

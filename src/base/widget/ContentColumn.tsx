import type { ReactNode } from 'react';
import styles from './ContentColumn.module.css';

/**
 * Class names for a screen's own elements (compose them in its CSS module): `column` (at most
 * 760 px, centred), `inset` (a scrolling body whose content keeps to that column; its gutter is
 * `--column-gutter`), `grid` (card grid) and `dashboard` with `full` / `first` / `second`.
 */
export const contentLayout = styles;

export interface ContentColumnProps {
  children?: ReactNode;
  className?: string;
  /** The element it renders as, so that a list can be the column itself. */
  as?: 'div' | 'ul' | 'section' | 'form';
}

/**
 * The centred content column of forms, lists and detail pages. Put it inside the page's scrolling
 * body, so that the app bar, the background and the bottom bar keep the window's width.
 */
export function ContentColumn({ children, className, as: Element = 'div' }: ContentColumnProps) {
  return (
    <Element className={className ? `${styles.column} ${className}` : styles.column} data-layout="content-column">
      {children}
    </Element>
  );
}

import type { CSSProperties } from 'react';
import styles from './TabBar.module.css';

export interface TabBarProps {
  /** The tabs' titles, in order. */
  titles: readonly string[];
  active: number;
  onChange: (index: number) => void;
  /** The tab list's name for a screen reader. */
  label: string;
  /** The active tab's line. */
  lineColor: string;
  /** The active tab's title. */
  titleColor: string;
  /** The panel of tab i is `${controls}-${i}`, where the panels carry those ids. */
  controls?: string;
  className?: string;
}

/**
 * A row of tabs over a screen's pages, the active one in colour over a short line. Drawn by the
 * browser alone: the widget library's tabs measure their titles in the commit that draws them and
 * animate the line frame by frame, which on a cheap tablet costs more than the rest of the bar.
 */
export function TabBar({ titles, active, onChange, label, lineColor, titleColor, controls, className }: TabBarProps) {
  return (
    <div
      className={className ? `${styles.bar} ${className}` : styles.bar}
      role="tablist"
      aria-label={label}
      style={{ '--line-color': lineColor, '--active-color': titleColor } as CSSProperties}
    >
      {titles.map((title, i) => (
        <div key={title} className={styles.slot}>
          <button
            type="button"
            role="tab"
            aria-selected={i === active}
            aria-controls={controls === undefined ? undefined : `${controls}-${i}`}
            className={styles.tab}
            onClick={() => {
              if (i !== active) onChange(i);
            }}
          >
            {title}
          </button>
        </div>
      ))}
    </div>
  );
}

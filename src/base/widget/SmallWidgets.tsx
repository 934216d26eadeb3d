import type { CSSProperties, ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { byWidth } from './designSize';
import styles from './SmallWidgets.module.css';

/** The explanation's text style when the screen gives none. */
export const kInputExplainStyle: CSSProperties = { fontSize: byWidth(16), color: '#737373' };

export interface InputExplainProps {
  text: string;
  /** Replaces the grey size-16 default as a whole. */
  style?: CSSProperties | null;
}

/** An explanation line under an input. */
export function InputExplain({ text, style }: InputExplainProps) {
  return (
    <div className={styles.explain}>
      <span className={styles.explainText} style={style ?? kInputExplainStyle}>
        {text}
      </span>
    </div>
  );
}

export interface DropItemWidgetProps {
  children: ReactNode;
}

/**
 * The wrapper of one item of a drag-to-reorder list; the screen gives it the item's own value as
 * React `key`, so moving an item keeps its state with it.
 */
export function DropItemWidget({ children }: DropItemWidgetProps) {
  return <>{children}</>;
}

export interface GoFunctionWidgetProps {
  callback: () => void;
  title: string;
  hint: string;
}

/** A navigation row: title, hint and arrow. */
export function GoFunctionWidget({ callback, title, hint }: GoFunctionWidgetProps) {
  return (
    <div className={styles.goBox}>
      <button type="button" className={styles.goRow} onClick={() => callback()}>
        <span className={styles.goTitle}>{title}</span>
        <span className={styles.goGap} />
        <span className={styles.goHint}>{hint}</span>
        <span className={styles.goArrow} aria-hidden="true">
          <RightOutline />
        </span>
      </button>
    </div>
  );
}

export interface LogoWidgetProps {
  /** The logo's address. */
  logo: string;
  name: string;
}

/** The logo-and-name card of a shop or supplier. */
export function LogoWidget({ logo, name }: LogoWidgetProps) {
  return (
    <div className={styles.logoCard}>
      {logo === '' ? (
        <span className={styles.logo} />
      ) : (
        <img
          loading="lazy"
          className={styles.logo}
          src={logo}
          alt=""
          // A picture that cannot load leaves its place empty rather than a broken-image mark.
          onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
        />
      )}
      <span className={styles.logoGap} />
      <span className={styles.logoName}>{name}</span>
    </div>
  );
}

export interface StockLevel {
  /** Part of the bar the stock fills, 0 to 0.99. */
  level: number;
  /** Part of the bar up to the warning count: 0.1, or 0 without a warning count. */
  warningMark: number;
}

/** Where the stock and its warning count sit on the bar (full scale: ten times the warning count, else 100). */
export function stockLevel(
  warningCount: number | null | undefined,
  currentCount: number | null | undefined,
): StockLevel {
  const hasWarning = warningCount !== undefined && warningCount !== null && warningCount !== 0;
  const fullScale = hasWarning ? warningCount * 10 : 100;
  const warningMark = hasWarning ? 0.1 : 0;
  const raw = currentCount !== undefined && currentCount !== null && currentCount !== 0 ? currentCount / fullScale : 0;
  // A negative stock (or warning count) draws the bare track instead of a negative width.
  const level = raw >= 1 ? 0.99 : Math.max(raw, 0);
  return { level, warningMark };
}

export interface ProgressCustomProps {
  warningCount?: number | null;
  currentCount?: number | null;
  trackColor: string;
  warningColor: string;
  levelColor: string;
}

// Parts of the bar's length, so that a bar narrowed to its card keeps its proportions.
const barPart = (fraction: number) => `${Math.round(fraction * 100000) / 1000}%`;

/** The stock-level bar: the level over the track, the first tenth in the warning colour when the stock is above it. */
export function ProgressCustom({
  warningCount,
  currentCount,
  trackColor,
  warningColor,
  levelColor,
}: ProgressCustomProps) {
  const { level, warningMark } = stockLevel(warningCount, currentCount);
  return (
    <div className={styles.progress} style={{ backgroundColor: trackColor }} data-testid="stock-bar">
      <div className={styles.progressPart} style={{ width: barPart(level), backgroundColor: levelColor }} />
      <div
        className={styles.progressPart}
        style={{ width: barPart(warningMark), backgroundColor: warningMark < level ? warningColor : 'transparent' }}
      />
    </div>
  );
}

import { byHeight, byWidth } from './designSize';
import styles from './Buttons.module.css';
import { fillShade } from '@base/utils/contrast';

/** The default refusing colour of the button pair. */
export const kRedAccent = '#FF5252';

export interface DefaultButtonProps {
  color: string;
  text: string;
  callback: () => void;
  /** Design units (text factor). */
  fontSize?: number;
  /** Design units (height factor). */
  height?: number;
  /** Shows the button but ignores taps (until what it acts on is ready). */
  disabled?: boolean;
}

/** As wide as its parent allows, at most the screen. */
export function DefaultButton({
  color,
  text,
  callback,
  fontSize = 16,
  height = 56,
  disabled = false,
}: DefaultButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.defaultButton}`}
      style={{ backgroundColor: fillShade(color), height: byHeight(height), fontSize: byWidth(fontSize) }}
      disabled={disabled}
      onClick={() => callback()}
    >
      {text}
    </button>
  );
}

export interface DefaultTimeButtonProps {
  text: string;
  callback: () => void;
}

/** The small blue button of the quick date ranges. */
export function DefaultTimeButton({ text, callback }: DefaultTimeButtonProps) {
  return (
    <button type="button" className={`${styles.button} ${styles.timeButton}`} onClick={() => callback()}>
      {text}
    </button>
  );
}

export interface GetDefaultBottomButtonProps {
  text: string;
  /** Without one the button ignores taps but looks the same. */
  callback?: (() => void) | null;
  color: string;
}

/** The page-bottom bar with one button. */
export function GetDefaultBottomButton({ text, callback, color }: GetDefaultBottomButtonProps) {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={`${styles.button} ${styles.bottomButton}`}
        style={{ backgroundColor: fillShade(color) }}
        disabled={!callback}
        onClick={callback ? () => callback() : undefined}
      >
        {text}
      </button>
    </div>
  );
}

export interface GetListBottomButtonProps {
  text: string;
  callback: () => void;
  color: string;
}

/** The button at the end of a list or a dialog. */
export function GetListBottomButton({ text, callback, color }: GetListBottomButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.listButton}`}
      style={{ backgroundColor: fillShade(color) }}
      onClick={() => callback()}
    >
      {text}
    </button>
  );
}

export interface GetLeftBtnAndRightBtnProps {
  rightText: string;
  rightCallback: () => void;
  leftText: string;
  leftCallback: () => void;
  /** The right, confirming button's colour. */
  color: string;
  /** The left, refusing or returning button's colour. */
  refuseColor?: string;
}

/** The page-bottom bar with the refusing button on the left and the confirming one on the right. */
export function GetLeftBtnAndRightBtn({
  rightText,
  rightCallback,
  leftText,
  leftCallback,
  color,
  refuseColor = kRedAccent,
}: GetLeftBtnAndRightBtnProps) {
  return (
    <div className={`${styles.bottomBar} ${styles.pairBar}`}>
      <button
        type="button"
        className={`${styles.button} ${styles.pairButton}`}
        style={{ backgroundColor: fillShade(refuseColor) }}
        onClick={() => leftCallback()}
      >
        {leftText}
      </button>
      <span className={styles.pairGap} />
      <button
        type="button"
        className={`${styles.button} ${styles.pairButton}`}
        style={{ backgroundColor: fillShade(color) }}
        onClick={() => rightCallback()}
      >
        {rightText}
      </button>
    </div>
  );
}

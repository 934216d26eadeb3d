import type { ReactNode } from 'react';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import loginBg from '@base/assets/loginBg.svg';
import { EditableText } from './inputs/EditableText';
import type { InputMask } from './inputs/InputMask';
import styles from './AccountForm.module.css';

// The sign-in and registration screens: their background and glows, and their form rows of a
// label over a rounded field.

/** The screen behind the form: the tinted background, its picture and two glows. */
export function AccountScreen({ children }: { children: ReactNode }) {
  return (
    <div className={styles.screen}>
      <img className={styles.background} src={loginBg} alt="" />
      <div className={`${styles.glow} ${styles.glowLeft}`} />
      <div className={`${styles.glow} ${styles.glowRight}`} />
      {children}
    </div>
  );
}

export interface AccountFieldProps {
  label: string;
  /** "card": white with a soft shadow (sign-in); "filled": light grey (registration). */
  tone: 'card' | 'filled';
  children: ReactNode;
}

export function AccountField({ label, tone, children }: AccountFieldProps) {
  return (
    <>
      <div className={styles.label}>{label}</div>
      <div className={`${styles.field} ${tone === 'card' ? styles.card : styles.filled}`}>{children}</div>
    </>
  );
}

export interface AccountInputProps {
  input: InputMask;
  label: string;
  hidden?: boolean;
  onClick?: () => void;
}

/** A masked text input of an account field. */
export function AccountInput({ input, label, hidden = false, onClick }: AccountInputProps) {
  return (
    <EditableText
      className={styles.input}
      controller={input.controller}
      formatters={input.formatters}
      keyboard={input.inputKeyboard}
      ariaLabel={label}
      obscureText={hidden}
      onClick={onClick}
    />
  );
}

/** The class of an account field's own input, for a screen that draws a plain input. */
export const accountInputClass = styles.input;

/** "清除手机号": empties the phone field. */
export function ClearPhoneButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label="清除手机号" onClick={onClick}>
      <CloseCircleFill />
    </button>
  );
}

export interface PasswordEyeButtonProps {
  /** Whether the password is hidden now. */
  hidden: boolean;
  eyeIcon: 'eye' | 'eyeInvisible';
  onClick: () => void;
}

/** Shows or hides the password. */
export function PasswordEyeButton({ hidden, eyeIcon, onClick }: PasswordEyeButtonProps) {
  return (
    <button type="button" className={styles.iconButton} aria-label={hidden ? '显示密码' : '隐藏密码'} onClick={onClick}>
      {eyeIcon === 'eye' ? <EyeOutline /> : <EyeInvisibleOutline />}
    </button>
  );
}

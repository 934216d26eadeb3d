import { useId, type ButtonHTMLAttributes, type ReactNode } from 'react';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline, RightOutline } from 'antd-mobile-icons';
import { EditableText } from './inputs/EditableText';
import type { InputMask } from './inputs/InputMask';
import styles from './AccountForm.module.css';
import { textShade } from '@base/utils/contrast';

// The sign-in and registration screens: their background and glows, their phone-wide column, their
// form rows of a label over a rounded field, and their buttons. Spacing that differs between the
// two screens comes in the `className` a screen passes.

type ButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'>;

const joined = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The picture behind the form, drawn in the page: as an image file it would cost a document of its own,
 * built on the main thread while the first screen is waited for.
 */
function AccountPicture() {
  const gradient = useId();
  return (
    <svg
      className={styles.background}
      viewBox="0 0 390 300"
      preserveAspectRatio="xMidYMin slice"
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#ffffff" stopOpacity="0.9" />
          <stop offset="1" stopColor="#ffffff" stopOpacity="0" />
        </linearGradient>
      </defs>
      <path
        d="M260 40c50-30 120-10 130 40v120c-40 10-90-10-110-50s-60-80-20-110z"
        fill={`url(#${gradient})`}
        opacity="0.7"
      />
      <path d="M300 150c30-20 70-10 90 20v60c-30 10-70 0-90-20s-20-45 0-60z" fill="#ffffff" opacity="0.35" />
      <circle cx="330" cy="90" r="36" fill="#ffffff" opacity="0.45" />
      <circle cx="280" cy="200" r="14" fill="#ffffff" opacity="0.5" />
    </svg>
  );
}

/** The screen behind the form: the tinted background, its picture and two glows. */
export function AccountScreen({ children }: { children: ReactNode }) {
  return (
    <div className={styles.screen}>
      <AccountPicture />
      <div className={`${styles.glow} ${styles.glowLeft}`} />
      <div className={`${styles.glow} ${styles.glowRight}`} />
      {children}
    </div>
  );
}

/** The form's column: full width on a phone, a phone's width on a turned tablet. */
export function AccountContent({ className, children }: { className?: string; children: ReactNode }) {
  return <div className={joined(styles.content, className)}>{children}</div>;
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

/** The button inside a code field that sends the SMS code (and shows the count-down). */
export function SmsCodeButton({ className, ...rest }: ButtonProps) {
  return <button type="button" className={joined(styles.codeButton, className)} {...rest} />;
}

/** The form's pill-shaped main button; the screen gives its colour. */
export function AccountSubmit({ className, ...rest }: ButtonProps) {
  return <button type="button" className={joined(styles.submit, className)} {...rest} />;
}

export interface AccountLinkProps {
  /** Grey text before the coloured part. */
  lead?: string;
  /** The coloured part, followed by an arrow. */
  text: string;
  color: string;
  className?: string;
  onClick: () => void;
}

/** The link under the form to the other screen ("去注册", "去登录"). */
export function AccountLink({ lead, text, color, className, onClick }: AccountLinkProps) {
  return (
    <button
      type="button"
      className={joined(styles.link, className)}
      style={lead === undefined ? { color: textShade(color) } : undefined}
      onClick={onClick}
    >
      {lead === undefined ? (
        <>
          {text}
          <RightOutline className={styles.linkArrow} />
        </>
      ) : (
        <>
          <span className={styles.linkLead}>{lead}</span>
          <span style={{ color: textShade(color) }}>
            {text}
            <RightOutline className={styles.linkArrow} />
          </span>
        </>
      )}
    </button>
  );
}

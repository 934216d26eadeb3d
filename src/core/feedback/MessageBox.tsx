/*
 * Draws the card of a modal message with one button. It holds no open state: a press only calls
 * `onConfirm`, whose owner must close the box. The generated id links the text to its own dialog.
 */
import { useId } from 'react';
import styles from './MessageBox.module.css';

export interface MessageBoxProps {
  title: string;
  text: string;
  onConfirm: () => void;
}

export function MessageBox({ title, text, onConfirm }: MessageBoxProps) {
  const textId = useId();
  return (
    <div className={styles.card} role="alertdialog" aria-modal="true" aria-label={title} aria-describedby={textId}>
      <div className={styles.title}>{title}</div>
      <div className={styles.text} id={textId}>
        {text}
      </div>
      <button type="button" className={styles.button} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

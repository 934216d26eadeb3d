import styles from './MessageBox.module.css';

export interface MessageBoxProps {
  title: string;
  text: string;
  onConfirm: () => void;
}

export function MessageBox({ title, text, onConfirm }: MessageBoxProps) {
  return (
    <div className={styles.card} role="alertdialog" aria-label={title}>
      <div className={styles.title}>{title}</div>
      <div className={styles.text}>{text}</div>
      <button type="button" className={styles.button} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

import { ExclamationCircleOutline } from 'antd-mobile-icons';
import { Spinner } from '@base/widget/Spinner';
import { AiLogo } from './AiLogo';
import styles from './AiBubbles.module.css';

export const kLogoSize = 'calc(36 * var(--w))';

/** The assistant's waiting entry: its round logo and a small spinner. */
export function AiWaiting() {
  return (
    <div className={styles.row} role="status" aria-label="正在回复">
      <AiLogo size={kLogoSize} />
      <Spinner style={{ '--size': '20px' }} aria-hidden="true" />
    </div>
  );
}

/** Why an entry did not go through, under it; nothing when it did. */
export function FailureNote({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p className={styles.failure} role="alert">
      <ExclamationCircleOutline aria-hidden="true" />
      {text}
    </p>
  );
}

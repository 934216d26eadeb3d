/*
 * Draws the queued snack bars, oldest first, and nothing for an empty queue. As a MobX observer it
 * redraws when an entry is added, times out or is tapped away.
 */
import { observer } from 'mobx-react-lite';
import { snackBars } from './SnackBar';
import styles from './SnackBarHost.module.css';

export const SnackBarHost = observer(function SnackBarHost() {
  if (snackBars.entries.length === 0) return null;
  return (
    <div className={styles.host}>
      {snackBars.entries.map((e) => (
        <div key={e.id} className={styles.bar} role="status" onClick={() => snackBars.dismiss(e.id)}>
          <div className={styles.title}>{e.title}</div>
          <div className={styles.message}>{e.message}</div>
        </div>
      ))}
    </div>
  );
});

import { useController } from '@core/nav/useController';
import { SignPage } from '@base/foundation/SignPage';
import { SignNameController } from './SignNameController';
import styles from './SignNameView.module.css';

/**
 * The signature pad as the whole page. Each opening mounts a new pad, which starts empty, so a
 * document is never confirmed with the strokes of an earlier signer.
 */
export default function SignNameView() {
  useController(SignNameController);
  return (
    <div className={styles.page}>
      <SignPage />
    </div>
  );
}

import { useController } from '@core/nav/useController';
import { SignPage } from '@base/foundation/SignPage';
import { SignNameController } from './SignNameController';
import styles from './SignNameView.module.css';

/** The signature pad as the whole page; it shows the strokes the last opening left. */
export default function SignNameView() {
  useController(SignNameController);
  return (
    <div className={styles.page}>
      <SignPage />
    </div>
  );
}

/*
 * Shows the privacy policy in a frame under an app bar with a back button. The frame is rendered
 * only once the controller's onInit has created the web view controller; until then the body stays
 * empty.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { PrivacyPageFrame } from '@app/features/account/shared/PrivacyPageFrame';
import { PrivateController } from './PrivateController';
import styles from './PrivateView.module.css';

export default observer(function PrivateView() {
  const c = useController(PrivateController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="隐私政策" />
      <div className={styles.body}>
        {c.webViewController && <PrivacyPageFrame page={c.webViewController} className={styles.frame} />}
      </div>
    </div>
  );
});

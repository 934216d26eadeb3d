/*
 * Connects the camera widget to the controller: once the observable permission flag turns true,
 * the camera mounts and hands over its scanner, and the controller takes the reads from there. The
 * back button goes through the controller too, so leaving passes its one-time guard.
 */
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { ScanCamera } from '@base/widget/ScanCamera';
import { ScanController } from './ScanController';
import styles from './ScanView.module.css';

/** The camera with a square cut-out; empty until the camera may be used. */
export default observer(function ScanView() {
  const c = useController(ScanController);

  // No way out is drawn here: after a refusal the controller leaves by itself.
  if (!c.cameraAllowed) return <div className={styles.page} />;
  return (
    <div className={styles.page} data-scanner={c.qrKey}>
      <ScanCamera onScanner={(scanner) => c.onQRViewCreated(scanner)} />
      <div className={styles.top}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => c.goToBack()}>
          <LeftOutline />
        </button>
        <span className={styles.title}>扫码</span>
      </div>
      <div className={styles.hint}>请将二维码放在扫码框内</div>
    </div>
  );
});

import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { LeftOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { createScanner, kDefaultScannerSettings } from '@platform/Scanner';
import { ScanController } from './ScanController';
import styles from './ScanView.module.css';

/** The camera with a square cut-out; empty until the camera may be used. */
export default observer(function ScanView() {
  const c = useController(ScanController);
  const videoRef = useRef<HTMLVideoElement>(null);
  const allowed = c.cameraAllowed;

  useEffect(() => {
    const video = videoRef.current;
    if (!allowed || !video) return;
    const scanner = createScanner(video, kDefaultScannerSettings);
    c.onQRViewCreated(scanner);
    return () => scanner.dispose();
  }, [allowed, c]);

  if (!allowed) return <div className={styles.page} />;
  return (
    <div className={styles.page} data-scanner={c.qrKey}>
      {/* The live picture says nothing to a screen reader; the hint below tells what to do. */}
      <video ref={videoRef} className={styles.camera} muted playsInline aria-hidden="true" data-testid="scan-camera" />
      <div className={styles.overlay} aria-hidden="true">
        <div className={styles.cutOut}>
          <span className={`${styles.corner} ${styles.topLeft}`} />
          <span className={`${styles.corner} ${styles.topRight}`} />
          <span className={`${styles.corner} ${styles.bottomLeft}`} />
          <span className={`${styles.corner} ${styles.bottomRight}`} />
        </div>
      </div>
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

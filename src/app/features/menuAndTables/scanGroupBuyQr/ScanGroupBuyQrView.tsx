import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { CameraOutline, EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { createScanner, kDefaultScannerSettings } from '@platform/Scanner';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ScanGroupBuyQrController } from './ScanGroupBuyQrController';
import screens from '../shared/menuScreens.module.css';
import styles from './ScanGroupBuyQrView.module.css';

export default observer(function ScanGroupBuyQrView() {
  const c = useController(ScanGroupBuyQrController);
  const videoRef = useRef<HTMLVideoElement>(null);
  const allowed = c.cameraAllowed;

  useEffect(() => {
    const video = videoRef.current;
    if (!allowed || !video) return;
    const scanner = createScanner(video, kDefaultScannerSettings);
    c.onQRViewCreated(scanner);
    return () => scanner.dispose();
  }, [allowed, c]);

  return (
    <div className={screens.page} style={{ background: '#000' }}>
      <DefaultAppBarWithLeftBack title="扫码" appBarColor="#000000" fontColor="#FFFFFF" />
      {allowed && (
        <div className={styles.view} data-scanner={c.qrKey}>
          <video
            ref={videoRef}
            className={styles.camera}
            muted
            playsInline
            aria-hidden="true"
            data-testid="scan-camera"
          />
          <div className={styles.overlay} aria-hidden="true">
            <div className={styles.cutOut} />
          </div>
          <div className={styles.title}>扫码套餐核销</div>
          <div className={styles.hint}>请将券码放在扫码框内</div>
          <div className={styles.buttons}>
            <button type="button" className={styles.round} aria-label="输入券码" onClick={() => void c.goToInputCode()}>
              <EditSOutline />
            </button>
            <button type="button" className={styles.round} aria-label="相机">
              <CameraOutline />
            </button>
          </div>
        </div>
      )}
    </div>
  );
});

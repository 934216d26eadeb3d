/*
 * Draws the black scanning page: the camera with its title and hint, and a button to type the code
 * instead. The camera component hands its scanner to the controller, which from then on pauses,
 * resumes and disposes it.
 */
import { observer } from 'mobx-react-lite';
import { CameraOutline, EditSOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ScanCamera } from '@base/widget/ScanCamera';
import { ScanGroupBuyQrController } from './ScanGroupBuyQrController';
import screens from '../shared/menuScreens.module.css';
import styles from './ScanGroupBuyQrView.module.css';

export default observer(function ScanGroupBuyQrView() {
  const c = useController(ScanGroupBuyQrController);

  // The camera is mounted only once cameraAllowed is true, so nothing asks for the scanner before
  // permission is given. Until then, only the app bar shows on black.
  return (
    <div className={screens.page} style={{ background: '#000' }}>
      <DefaultAppBarWithLeftBack title="扫码" appBarColor="#000000" fontColor="#FFFFFF" />
      {c.cameraAllowed && (
        <div className={styles.view} data-scanner={c.qrKey}>
          <ScanCamera onScanner={(scanner) => c.onQRViewCreated(scanner)} />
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

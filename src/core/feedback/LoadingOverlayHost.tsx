import { lazy, Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckOutline } from 'antd-mobile-icons';
import { afterFirstScreen } from '@core/nav/FirstScreen';
import { loadingOverlay } from './KvLoadingTool';
import styles from './LoadingOverlayHost.module.css';

// The spinner is not needed for the first screen: it loads once the app is idle after it.
const loadSpinner = () => import('./Spinner');
const SpinLoading = lazy(loadSpinner);
afterFirstScreen(() => void loadSpinner());

/** The overlay above every route and popup; while it shows, touches do not reach the screen. */
export const LoadingOverlayHost = observer(function LoadingOverlayHost() {
  const kind = loadingOverlay.kind;
  if (kind === null) return null;
  return (
    <div
      className={`${styles.overlay} ${kind === 'message' ? styles.mask : ''}`}
      data-testid="loading-overlay"
      data-kind={kind}
      onClick={loadingOverlay.tap}
    >
      <div className={styles.box}>
        {kind === 'spinner' && (
          <Suspense fallback={null}>
            <SpinLoading color="#000" style={{ '--size': 'calc(50 * var(--w))' } as React.CSSProperties} />
          </Suspense>
        )}
        {kind === 'success' && (
          <div className={styles.success}>
            <CheckOutline fontSize="calc(50 * var(--w))" color="#fff" />
          </div>
        )}
        {loadingOverlay.text !== '' && <div className={styles.text}>{loadingOverlay.text}</div>}
      </div>
    </div>
  );
});

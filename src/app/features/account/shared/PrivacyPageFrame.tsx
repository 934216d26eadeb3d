import { observer } from 'mobx-react-lite';
import { LoadingWidget } from '@base/widget/StatePages';
import type { PrivacyWebViewController } from './PrivacyWebViewController';
import styles from './PrivacyPageFrame.module.css';

/**
 * The privacy page in its frame, which alone loads it: out of sight under the loading indicator
 * until it has, then shown. `className` sizes the box.
 */
export const PrivacyPageFrame = observer(function PrivacyPageFrame({
  page,
  className,
}: {
  page: PrivacyWebViewController;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box}>
      {/* Outside content: its scripts run, but it cannot reach the application or navigate it. */}
      <iframe
        className={page.loaded ? styles.frame : `${styles.frame} ${styles.waiting}`}
        src={page.url}
        title="隐私政策内容"
        sandbox="allow-scripts allow-popups"
        aria-hidden={page.loaded ? undefined : true}
        onLoad={() => page.pageFinished()}
      />
      {!page.loaded && (
        <div className={styles.cover}>
          <LoadingWidget inBox />
        </div>
      )}
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { LoadingWidget } from '@base/widget/StatePages';
import { PrivateController } from './PrivateController';
import styles from './PrivateView.module.css';

export default observer(function PrivateView() {
  const c = useController(PrivateController);
  return (
    <div className={styles.page}>
      <DefaultAppBarWithLeftBack title="隐私政策" />
      <div className={styles.body}>
        {c.webViewController && (
          // Outside content: its scripts run, but it cannot reach the application or navigate it.
          // It loads out of sight under the indicator and shows once it has.
          <iframe
            className={c.loaded ? styles.frame : `${styles.frame} ${styles.waiting}`}
            src={c.webViewController.url}
            title="隐私政策内容"
            sandbox="allow-scripts allow-popups"
            aria-hidden={c.loaded ? undefined : true}
            onLoad={() => c.pageFinished()}
          />
        )}
        {!c.loaded && (
          <div className={styles.cover}>
            <LoadingWidget inBox />
          </div>
        )}
      </div>
    </div>
  );
});

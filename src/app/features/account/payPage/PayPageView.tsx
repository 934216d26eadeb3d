/*
 * Draws the checkout screen from its controller's state: an app bar and, below it, an error panel
 * with retry, a loading indicator, or the order summary with the list of payment methods. The
 * failed and loaded flags choose what appears, and the summary falls back to placeholder texts
 * while the order has no content or amount. Tapping a method hands that entry to the controller's
 * goToPay, whose result isn't awaited.
 */
import { observer } from 'mobx-react-lite';
import { RightOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { GetLoadFailedWidget, LoadingWidget } from '@base/widget/StatePages';
import { PayPageController } from './PayPageController';
import styles from './PayPageView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The observer wrapper re-renders the page when an observable read during render changes, so the
 * flags have to be read in here. A failure hides the loading indicator, while the summary depends
 * on loaded alone.
 */
export default observer(function PayPageView() {
  const c = useController(PayPageController);
  const colors = c.appConfig.colors;
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="收银台" />
      {c.failed && <GetLoadFailedWidget height={600} onRetry={c.retry} />}
      {!c.failed && !c.loaded && <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />}
      {c.loaded && (
        <div className={styles.body}>
          <div className={styles.column}>
            <div className={styles.summary}>
              <div className={styles.content}>{c.payOrder.payContent ?? '获取中'}</div>
              <div className={styles.money} data-testid="pay-money">
                ¥{c.payOrder.orderMoney ?? '0.00'}
              </div>
            </div>
            <ul className={styles.methods} aria-label="支付方式">
              {c.payTypes.map((type, i) => (
                <li key={`${type.payTypeId ?? ''}-${i}`}>
                  <button type="button" className={styles.method} onClick={() => void c.goToPay(type)}>
                    <img loading="lazy" className={styles.picture} src={c.pictureOf(type)} alt="" />
                    <span className={styles.name}>{type.payTypeName ?? '其他支付'}</span>
                    <RightOutline className={styles.arrow} style={{ color: themeText.fontThirdColor }} />
                  </button>
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
    </div>
  );
});

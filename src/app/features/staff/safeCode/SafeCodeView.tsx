/*
 * Draws the identification code as a QR picture, as a button that copies its digits, and with its
 * expiry line. While the controller is loading, the whole card gives way to the loading widget, so
 * a renewal hides the old code until the new one is set. Taps go to the controller, and the screen
 * changes through its observable fields.
 */
import { observer } from 'mobx-react-lite';
import { QRCodeSVG } from 'qrcode.react';
import { ContentOutline } from 'antd-mobile-icons';
import { useController } from '@core/nav/useController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { DefaultAppBarWithLeftBack } from '@base/widget/AppBars';
import { ContentColumn } from '@base/widget/ContentColumn';
import { LoadingWidget } from '@base/widget/StatePages';
import { SafeCodeController } from './SafeCodeController';
import styles from './SafeCodeView.module.css';
import { themeText } from '@base/foundation/ThemeColor';

/**
 * The observer wrapper is what redraws the page when loading, code or valid change; without it the
 * loading widget would stay after the reply.
 */
export default observer(function SafeCodeView() {
  const c = useController(SafeCodeController);
  const colors = c.appConfig.colors;
  // The undefined case is kept apart because Number(undefined) gives NaN, which the date formatter
  // would then receive. The number serves the text only; whether the code has expired comes from
  // c.valid.
  const expired = c.code.codeExpired === undefined ? undefined : Number(c.code.codeExpired);
  return (
    <div className={styles.page} style={{ background: colors.bgMainColor }}>
      <DefaultAppBarWithLeftBack title="识别码" appBarColor={colors.bgMainColor} />
      <div className={styles.body}>
        {c.loading ? (
          <LoadingWidget bgColor={colors.bgMainColor} loadingColor={colors.mainColor} />
        ) : (
          <ContentColumn className={styles.card}>
            <p className={styles.header}>此码仅用于识别本商户</p>
            <div className={styles.qr} role="img" aria-label={`识别码二维码 ${c.codeText}`}>
              <QRCodeSVG value={c.codeText} size={512} aria-hidden="true" style={{ width: '100%', height: '100%' }} />
            </div>
            <div className={styles.actions}>
              <button
                type="button"
                className={styles.pill}
                style={{ background: colors.bgMainColor }}
                aria-label={`复制识别码 ${c.codeText}`}
                onClick={() => void c.copySafeCode()}
              >
                <ContentOutline aria-hidden="true" />
                <span>{c.codeText}</span>
              </button>
              <button type="button" className={styles.link} onClick={() => void c.reCreate()}>
                重新生成
              </button>
            </div>
            {c.valid ? (
              <p className={styles.expiry} style={{ color: themeText.mainColor }}>
                过期时间:{dateToStringWithSecond(expired)}
              </p>
            ) : (
              <p className={styles.expiry} style={{ color: '#F44336' }}>
                识别码已过期
              </p>
            )}
          </ContentColumn>
        )}
      </div>
    </div>
  );
});

import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { launchPhone } from '@base/utils/phone';
import { appConfig } from '@app/config/AppDefaultConfigController';
import styles from './StepCards.module.css';
import { themeText } from '@base/foundation/ThemeColor';
import { textShade } from '@base/utils/contrast';

// The pieces the order and payment step pages build alike: the shop header card, the info row and
// the link to the order's lines.

/** The shop's picture and name on a white card; the default square picture without a logo. */
export function ShopHeaderCard({ logo, name }: { logo: string | undefined; name: string | undefined }) {
  const config = appConfig();
  const src = logo === undefined ? config.imageUrl(undefined, config.appPublic.squareAvatar) : config.imageUrl(logo);
  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <img loading="lazy" className={styles.logo} src={src} alt="" />
        <div className={styles.shopName}>{name ?? '获取中'}</div>
      </div>
    </div>
  );
}

/** One label and value; a phone number dials on a tap. */
export function InfoRow({ label, value, isMobile = false }: { label: string; value: ReactNode; isMobile?: boolean }) {
  const color = appConfig().colors.fontThirdColor;
  const text = typeof value === 'string' ? value : undefined;
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ color: textShade(color) }}>
        {label}
      </span>
      {isMobile && text ? (
        <button
          type="button"
          className={`${styles.value} ${styles.dial}`}
          aria-label={`${label} ${text}`}
          onClick={() => void launchPhone(text)}
        >
          {text}
        </button>
      ) : (
        <span className={styles.value}>{value}</span>
      )}
    </div>
  );
}

/** "配送详情:" with "去查看": opens the order's lines. */
export function LinesLink({ onOpen }: { onOpen: () => void }) {
  return (
    <div className={styles.card}>
      <button type="button" className={styles.link} onClick={onOpen}>
        <span>配送详情:</span>
        <span className={styles.linkAction} style={{ color: themeText.mainColor }}>
          去查看
          <RightOutline />
        </span>
      </button>
    </div>
  );
}

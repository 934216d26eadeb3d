/*
 * Provides the small building blocks of the batch detail pages: a time formatter, a labelled text
 * row and a signature row. They hold no state and work from their props alone.
 */
import { launchPhone } from '@base/utils/phone';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { openImagePreview } from '@base/widget/ImageTiles';
import styles from './SettlementLogInfo.module.css';
import { textShade } from '@base/utils/contrast';

// The rows both sides' batch details are made of.

export const time = (v: number | bigint | undefined) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/**
 * With phone set, the value becomes a button that dials it, unless it is the '***' placeholder,
 * which stays plain text because there is no number to call.
 */
export function ItemRow({
  label,
  value,
  labelColor,
  phone = false,
}: {
  label: string;
  value: string;
  labelColor: string;
  phone?: boolean;
}) {
  return (
    <div className={styles.item}>
      <span style={{ color: textShade(labelColor) }}>{label}</span>
      {phone && value !== '***' ? (
        <button
          type="button"
          className={styles.dial}
          aria-label={`${label} ${value}`}
          onClick={() => void launchPhone(value)}
        >
          {value}
        </button>
      ) : (
        <span>{value}</span>
      )}
    </div>
  );
}

export function SignRow({
  label,
  url,
  keyText,
  bg,
}: {
  label: string;
  url: string;
  keyText: string | undefined;
  bg: string;
}) {
  // The key decides, not the url: the url is a required string and does not tell whether a
  // signature was stored. Without a key the whole card is left out.
  if (keyText === undefined || keyText === '') return null;
  return (
    <div className={`${styles.card} ${styles.signRow}`}>
      <span className={styles.signLabel}>{label}</span>
      <button
        type="button"
        className={styles.signBox}
        style={{ background: bg }}
        aria-label={label}
        onClick={() => openImagePreview(url)}
      >
        <img loading="lazy" className={styles.signImage} src={url} alt="" />
      </button>
    </div>
  );
}

import type { ReactNode } from 'react';
import { themeText } from '@base/foundation/ThemeColor';
import styles from './DetailCards.module.css';
import top from './OrderDetailPage.module.css';

/** A titled card of label and value rows, as the order details show them. */
export function DetailCard({
  title,
  rows,
  children,
}: {
  title?: string;
  rows?: [string, string][];
  children?: ReactNode;
}) {
  return (
    <section className={styles.card} aria-label={title}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      {children}
      {rows && (
        <dl className={styles.rows}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.row}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

/** The group-buy package at the top of its order: picture, name, price and the crossed-out old price. */
export function GroupBuyTop({
  picture,
  name,
  price,
  oldPrice,
  unit = '',
}: {
  picture: string;
  name: string | null | undefined;
  price: string | null | undefined;
  oldPrice: string | null | undefined;
  /** After each price, as "/份". */
  unit?: string;
}) {
  return (
    <div className={top.top}>
      <img loading="lazy" className={top.logo} src={picture} alt="" />
      <span className={top.lines}>
        <strong>{name ?? ''}</strong>
        <span>
          <span style={{ color: themeText.specialColorMain }}>
            ¥{price ?? ''}
            {unit}
          </span>{' '}
          <s style={{ color: '#757575' }}>
            ¥{oldPrice ?? ''}
            {unit}
          </s>
        </span>
      </span>
    </div>
  );
}

import type { ReactNode } from 'react';
import styles from './DetailCards.module.css';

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

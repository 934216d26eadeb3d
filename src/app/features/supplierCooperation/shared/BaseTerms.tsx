import { StandardRow } from '@base/widget/StandardRow';
import styles from './MaterialEdit.module.css';

/** The supplier's base terms of a material as both edit screens receive them. */
export interface BaseTermsOf {
  supplierPriceChangeType?: unknown;
  supplierPriceChangeSet?: unknown;
  supplierPayType?: unknown;
  supplierPayTypeSet?: unknown;
}

/** The four base-term rows; each screen names an unset cycle in its own words. */
export function BaseTerms({ m, cycleName }: { m: BaseTermsOf; cycleName: (type: unknown) => string }) {
  const rows = [
    ['基础价格浮动周期类型:', cycleName(m.supplierPriceChangeType)],
    ['基础价格浮动值:', String(m.supplierPriceChangeSet ?? 0)],
    ['基础结算周期类型:', cycleName(m.supplierPayType)],
    ['基础结算周期值:', String(m.supplierPayTypeSet ?? 0)],
  ] as const;
  return (
    <div className={styles.block}>
      {rows.map(([label, value]) => (
        <StandardRow key={label} label={label} labelWidth={170}>
          <span className={styles.value}>{value}</span>
        </StandardRow>
      ))}
    </div>
  );
}

import type { ReactNode } from 'react';
import { dateToString } from '@base/utils/dateText';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { SettlementModel } from '@app/model/SettlementModels';
import { colorOf, type StateTag } from './settlementTexts';
import styles from './SettlementLineCard.module.css';
import { kMutedCard, themeText } from '@base/foundation/ThemeColor';
import { readableShade } from '@base/utils/contrast';

export interface SettlementLineCardProps {
  line: SettlementModel;
  photo: string;
  colors: AppColorModel;
  /** The colour of the values. */
  valueColor: string;
  /** The line's state tag; none on the check. */
  tag?: StateTag;
  /** A box at the left (the tick of the line list). */
  leading?: ReactNode;
  /** A line that cannot be ticked is greyed. */
  greyed?: boolean;
}

const int = (v: number | bigint | undefined) => (v === undefined ? undefined : Number(v));

/** One delivered order line: material, unit price, quantity, total, dates, order number and state. */
export function SettlementLineCard({
  line,
  photo,
  colors,
  valueColor,
  tag,
  leading,
  greyed = false,
}: SettlementLineCardProps) {
  const unit = line.materialsSpecial ?? '斤';
  const rows: [string, string][] = [
    ['订单日期:', dateToString(int(line.createTime))],
    ['数量:', `${line.deliveryCount ?? '0'}${unit}`],
    ['总价:', `¥${line.parentShopMoneyDecimal ?? '0.0'}`],
    ['上次结算时间:', dateToString(int(line.payLastChangeTime))],
    ['订单号:', line.parentOrderNo ?? ''],
  ];
  const tagColor = tag ? colorOf(colors, tag.color) : 'transparent';
  // Texts read against the card they sit on, the greyed one included.
  const card = greyed ? kMutedCard : '#FFFFFF';
  return (
    <div className={styles.card} style={{ background: card }}>
      {leading}
      <div className={styles.main}>
        <div className={styles.upper}>
          <img loading="lazy" className={styles.photo} src={photo} alt="" />
          <div className={styles.titles}>
            <span className={styles.name}>{line.materialsName ?? '未知'}</span>
            <span className={styles.small}>单价: ¥{line.parentShopCostPriceDecimal ?? '0.0'}</span>
            <span className={styles.small}>规格: {unit}</span>
          </div>
        </div>
        <div className={styles.lower}>
          {/* Ahead of the rows: it floats at their top right, and the rows below it take the card's width. */}
          {tag && (
            <span
              className={styles.tag}
              style={{ color: readableShade(tagColor, card), borderColor: tagColor }}
              aria-hidden={tag.color === 'transparent' ? true : undefined}
            >
              {tag.text}
            </span>
          )}
          <dl className={styles.rows}>
            {rows.map(([label, value]) => (
              <div key={label} className={styles.row}>
                <dt style={{ color: themeText.fontThirdColor }}>{label}</dt>
                <dd style={{ color: readableShade(valueColor, card) }}>{value}</dd>
              </div>
            ))}
          </dl>
        </div>
      </div>
    </div>
  );
}

/*
 * Renders loaded bonus log entries as a list, without loading or changing anything itself. The
 * left side tells what changed and when, the right side the signed amount above the balance. Sign
 * and colour both come from changeSign, so they cannot disagree.
 */
import { dateToStringWithSecond } from '@base/utils/dateText';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { BonusStaffLogModel } from '@app/model/StaffRightsModels';
import { changeSign } from './bonusStaffLogPages';
import styles from './BonusStaffLogLines.module.css';
import { themeText } from '@base/foundation/ThemeColor';

export interface BonusStaffLogLinesProps {
  /**
   * Runs parallel to keys: the key at index i belongs to the line at index i, so both must have
   * the same order and length.
   */
  lines: readonly BonusStaffLogModel[];
  /** The lines' keys, from the list frame. */
  keys: readonly string[];
  colors: AppColorModel;
}

/** A member's bonus lines: what changed and when, the signed amount and the balance after it. */
export function BonusStaffLogLines({ lines, keys, colors }: BonusStaffLogLinesProps) {
  return (
    <ul className={styles.card} aria-label="分红日志">
      {lines.map((l, i) => {
        // Type 1 with a changeNumber of 20 reads "+20" in the main colour; another type with the
        // same number reads "-20" in the special colour. The sign is put before the number as it
        // came.
        const { sign, colour } = changeSign(l.changeType);
        return (
          <li key={keys[i]} className={styles.line} style={{ borderBottomColor: colors.borderLineColor }}>
            <span className={styles.left}>
              <span style={{ color: themeText.fontMainColor }}>{l.changeString ?? ''}</span>
              <span className={styles.small} style={{ color: themeText.fontThirdColor }}>
                {dateToStringWithSecond(l.createTime === undefined ? undefined : Number(l.createTime))}
              </span>
            </span>
            <span className={styles.right}>
              <span
                className={styles.amount}
                style={{ color: colour === 'main' ? themeText.mainColor : themeText.specialColorMain }}
              >
                {sign}
                {l.changeNumber ?? ''}
              </span>
              <span className={styles.small} style={{ color: themeText.fontThirdColor }}>
                收益余额: {l.afterNumber ?? ''}
              </span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/*
 * Draws staff members as a list of full-width buttons and reports the tapped one to the caller. It
 * holds no state and loads nothing: rows and keys come from the list frame, and pictures go
 * through staffAvatarUrl, which supplies the default avatar.
 */
import { PhoneFill, RightOutline } from 'antd-mobile-icons';
import { GetPowerNameWidget } from '@base/widget/Badges';
import { dateToString } from '@base/utils/dateText';
import type { StaffModel } from '@app/model/StaffModels';
import styles from './StaffRows.module.css';
import { staffAvatarUrl } from './staffAvatar';

export interface StaffRowsProps {
  rows: readonly StaffModel[];
  /** The rows' keys, from the list frame. */
  keys: readonly string[];
  /**
   * Receives the whole row object, so the caller needs no second lookup by id or index.
   */
  onTap: (staff: StaffModel) => void;
}

/** The shop's staff as one white card: avatar, name, role tag, mobile and the day the member was added. */
export function StaffRows({ rows, keys, onTap }: StaffRowsProps) {
  // Keys are matched to rows by index, so both arrays must share one order. An empty role draws no
  // tag, and a missing createTime stays undefined instead of turning into NaN.
  return (
    <ul className={styles.card} aria-label="员工">
      {rows.map((s, i) => (
        <li key={keys[i]}>
          <button type="button" className={styles.row} onClick={() => onTap(s)}>
            <img loading="lazy" className={styles.avatar} src={staffAvatarUrl(s.staffAvatar)} alt="" />
            <span className={styles.text}>
              <span className={styles.line}>
                <span className={styles.name}>{s.realName ?? ''}</span>
                {s.powerName ? <GetPowerNameWidget text={s.powerName} backgroundColor="#B35900" /> : null}
                <PhoneFill aria-hidden="true" />
                {s.staffMobile ?? ''}
              </span>
              <span className={styles.line}>
                创建时间：{dateToString(s.createTime === undefined ? undefined : Number(s.createTime))}
              </span>
            </span>
            <RightOutline className={styles.arrow} aria-hidden="true" />
          </button>
        </li>
      ))}
    </ul>
  );
}

/*
 * Draws a list in which each staff member is one button that hands its record back through
 * `onTap`. The caller supplies the picture addresses through `avatarOf`, and the component keeps
 * no state, so marking a choice or closing a picker is up to the caller.
 */
import type { ReactNode } from 'react';
import { GetPowerNameWidget } from './Badges';
import styles from './StaffChoiceRows.module.css';

/**
 * A missing name or mobile prints as empty text, and a missing or empty `powerName` or `staffPost`
 * draws no tag.
 */
export interface StaffChoice {
  staffAvatar?: string | undefined;
  realName?: string | undefined;
  staffMobile?: string | undefined;
  powerName?: string | undefined;
  staffPost?: string | undefined;
}

export interface StaffChoiceRowsProps<S extends StaffChoice> {
  rows: readonly S[];
  /**
   * Called for each row on every render; `staffAvatar` is not read here directly.
   */
  avatarOf: (staff: S) => string;
  onTap: (staff: S) => void;
  /** The role tag's colour. */
  tagColor?: string;
}

/** The white card of staff members that the pickers offer: avatar, name, role, post and mobile. */
export function StaffChoiceRows<S extends StaffChoice>({
  rows,
  avatarOf,
  onTap,
  tagColor = '#B35900',
}: StaffChoiceRowsProps<S>): ReactNode {
  // Rows are keyed by position, so repeated staff cannot clash.
  return (
    <ul className={styles.card} aria-label="员工">
      {rows.map((s, i) => (
        <li key={i}>
          <button type="button" className={styles.row} onClick={() => onTap(s)}>
            <img loading="lazy" className={styles.avatar} src={avatarOf(s)} alt="" />
            <span className={styles.text}>
              <span className={styles.line}>
                <span className={styles.name}>{s.realName ?? ''}</span>
                {s.powerName ? <GetPowerNameWidget text={s.powerName} backgroundColor={tagColor} /> : null}
              </span>
              <span className={styles.line}>
                职位:
                {s.staffPost ? <GetPowerNameWidget text={s.staffPost} backgroundColor="#1E63D6" /> : null}
              </span>
              <span className={styles.line}>手机号:{s.staffMobile ?? ''}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

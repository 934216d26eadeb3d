/*
 * Draws one master as a single large button on a shade of the main colour. The data comes in
 * through props and a tap goes out through onTap, so the card keeps no state of its own.
 */
import { fillShade } from '@base/utils/contrast';
import { RightOutline, UserOutline } from 'antd-mobile-icons';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { GetPowerNameWidget } from '@base/widget/Badges';
import type { StaffMasterModel } from '@app/model/StaffRightsModels';
import styles from './MasterCard.module.css';
import { staffAvatarUrl } from './staffAvatar';

/**
 * The caller decides what a tap does; onTap gets no argument, so the callback must already know
 * which master it stands for.
 */
export interface MasterCardProps {
  master: StaffMasterModel;
  mainColor: string;
  onTap: () => void;
}

/** A master on the main colour: picture, name, role, "师傅" and when he became one. */
export function MasterCard({ master, mainColor, onTap }: MasterCardProps) {
  // A missing or empty role leaves out the badge, and a missing name leaves its place blank. A
  // missing masterTime is passed on as undefined, because Number(undefined) would give NaN.
  return (
    <button type="button" className={styles.card} style={{ background: fillShade(mainColor) }} onClick={onTap}>
      <img loading="lazy" className={styles.avatar} src={staffAvatarUrl(master.staffAvatar)} alt="" />
      <span className={styles.text}>
        <span className={styles.line}>
          <span className={styles.name}>{master.realName ?? ''}</span>
          {master.powerName ? <GetPowerNameWidget text={master.powerName} backgroundColor="#B35900" /> : null}
        </span>
        <span className={styles.line}>
          <UserOutline aria-hidden="true" />
          师傅
        </span>
        <span className={styles.small}>
          创建时间：{dateToStringWithSecond(master.masterTime === undefined ? undefined : Number(master.masterTime))}
        </span>
      </span>
      <RightOutline className={styles.arrow} aria-hidden="true" />
    </button>
  );
}

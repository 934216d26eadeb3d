import { TeamOutline } from 'antd-mobile-icons';
import styles from './Screen.module.css';
import { textShade } from '@base/utils/contrast';

/** The big two words of a staff list's top ("员工" over "管理"), the second in the main colour, beside a picture. */
export function StaffHeader({ second, mainColor }: { second: string; mainColor: string }) {
  return (
    <div className={styles.header}>
      <p className={styles.words} aria-hidden="true">
        <span>员工</span>
        <span style={{ color: textShade(mainColor) }}>{second}</span>
      </p>
      <TeamOutline className={styles.picture} style={{ color: mainColor }} aria-hidden="true" />
    </div>
  );
}

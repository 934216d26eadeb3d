import type { ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { MaterialLine } from '@base/widget/MaterialLine';
import styles from './MaterialCard.module.css';

export const materialCardStyles = styles;

/** A card with a corner: its name keeps clear of it. */
const corneredLook = { ...styles, name: `${styles.name} ${styles.cornered}` };

export interface MaterialCardProps {
  photo: string;
  name: string | undefined;
  /** The lines under the name. */
  children: ReactNode;
  /** Drawn over the card's top right corner (the stock badge). */
  corner?: ReactNode;
  onClick: () => void;
}

/** A material's card: its picture on the left, its name and lines on the right; a tap anywhere acts. */
export function MaterialCard({ photo, name, children, corner, onClick }: MaterialCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onClick}>
      <MaterialLine photo={photo} name={name} look={corner ? corneredLook : styles}>
        {children}
      </MaterialLine>
      {corner}
    </button>
  );
}

/** The grey arrow at a line's end. */
export function CardArrow() {
  return <RightOutline className={styles.arrow} aria-hidden="true" />;
}

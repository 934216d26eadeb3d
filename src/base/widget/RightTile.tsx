import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { colorWithOpacity } from './colorWithOpacity';
import styles from './RightTile.module.css';

export interface RightTileProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'color' | 'type'> {
  /** Drawn in the circle. */
  glyph: ReactNode;
  /** The item's colour; the circle is tinted with a tenth of it. */
  color: string;
  name: string;
  /** "grid" flows in a tile grid; "hub" is the feature hubs' fixed-size button. */
  variant?: 'grid' | 'hub';
}

/** A round tinted glyph over its name, as right items are shown wherever they can be tapped. */
export function RightTile({ glyph, color, name, variant = 'grid', className, ...button }: RightTileProps) {
  const hub = variant === 'hub';
  return (
    <button
      type="button"
      className={[hub ? styles.hubTile : styles.tile, className].filter(Boolean).join(' ')}
      {...button}
    >
      <span className={hub ? styles.hubCircle : styles.circle} style={{ background: colorWithOpacity(color, 0.1) }}>
        {glyph}
      </span>
      <span className={hub ? styles.hubName : styles.name}>{name}</span>
    </button>
  );
}

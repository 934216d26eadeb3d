import type { CSSProperties } from 'react';
import { colorWithOpacity } from './colorWithOpacity';
import { byWidth } from './designSize';

export interface GetTopLeftColorProps {
  color: string;
}

/**
 * The background glow of a layered screen: a radial fade of the colour whose top-left corner
 * sits off screen. Its parent is the positioned stack of the screen.
 */
export function GetTopLeftColor({ color }: GetTopLeftColorProps) {
  const glow: CSSProperties = {
    position: 'absolute',
    left: -400,
    top: -420,
    width: byWidth(1000),
    height: byWidth(1000),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    // The fade reaches 0.6 of the square's side from its centre (120% of the closest side).
    backgroundImage: `radial-gradient(circle closest-side, ${color}, ${colorWithOpacity(color, 0)} 120%)`,
  };
  const blur: CSSProperties = {
    flex: 'none',
    width: byWidth(700),
    height: byWidth(700),
    backdropFilter: 'blur(25px)',
    WebkitBackdropFilter: 'blur(25px)',
  };
  return (
    <div style={glow} aria-hidden="true" data-testid="top-left-color">
      <div style={blur} />
    </div>
  );
}

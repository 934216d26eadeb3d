/*
 * Draws the logo as inline SVG that scales from a 48-unit box and is hidden from screen readers,
 * so any label is up to the caller.
 */
import { useId } from 'react';

export interface AiLogoProps {
  /** CSS length. */
  size: string;
  /**
   * When false, the corner radius is 10 instead of 24, half the box, giving a rounded square.
   */
  round?: boolean;
}

/** The assistant's picture: a whale on a blue disc, drawn in the page. */
export function AiLogo({ size, round = true }: AiLogoProps) {
  // SVG ids are shared by the whole page, so each logo needs its own for its fill to find its
  // gradient.
  const gradient = useId();
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#6C8CFF" />
          <stop offset="1" stopColor="#3552D6" />
        </linearGradient>
      </defs>
      <rect width="48" height="48" rx={round ? 24 : 10} fill={`url(#${gradient})`} />
      <path
        d="M9 26c2-7 9-11 17-10 6 .8 10 4 12 8l3-2c.6 3-.6 5.4-3 6.6C36 34 31 37 24 37c-8 0-14-4-15-11Z"
        fill="#fff"
      />
      <circle cx="30" cy="24" r="1.8" fill="#3552D6" />
      <path d="M16 29c3 2.4 8 3 12 1.6" stroke="#3552D6" strokeWidth="1.6" fill="none" strokeLinecap="round" />
    </svg>
  );
}

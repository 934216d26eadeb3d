/*
 * Draws icons as inline SVG on a 24 by 24 grid. `Glyph` supplies the square, sized 1em so that an
 * icon scales with the surrounding font size, and hides it from assistive technology, so the
 * control around it has to carry the label. Filled shapes go straight into it, while outlines pass
 * through `LineGlyph`, which turns one path into a stroke.
 */
import type { ReactNode } from 'react';

// The player's control glyphs, drawn in the current text colour.

const box = { width: '1em', height: '1em', display: 'block' } as const;

function Glyph({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" style={box} aria-hidden="true">
      {children}
    </svg>
  );
}

/** A glyph of one round-ended line. */
function LineGlyph({ d, strokeWidth = 2 }: { d: string; strokeWidth?: number }) {
  return (
    <Glyph>
      <path
        d={d}
        fill="none"
        stroke="currentColor"
        strokeWidth={String(strokeWidth)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Glyph>
  );
}

export function PlayIcon() {
  return (
    <Glyph>
      <path d="M8 5.5v13l10.5-6.5z" fill="currentColor" />
    </Glyph>
  );
}

/**
 * Two bars, x 7 to 10.5 and 13.5 to 17, leave a gap centred on 12.
 */
export function PauseIcon() {
  return (
    <Glyph>
      <path d="M7 5h3.5v14H7zM13.5 5H17v14h-3.5z" fill="currentColor" />
    </Glyph>
  );
}

export function FullScreenIcon() {
  return <LineGlyph d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" />;
}

/**
 * The corners turn inwards: the top left one bends at (9, 9), where the full-screen icon bends at
 * (4, 4).
 */
export function ExitFullScreenIcon() {
  return <LineGlyph d="M9 4v5H4M20 9h-5V4M15 20v-5h5M4 15h5v5" />;
}

export function BackArrowIcon() {
  return <LineGlyph d="M15 4.5 7.5 12l7.5 7.5" strokeWidth={2.2} />;
}

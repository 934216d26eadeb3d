import type { SVGProps } from 'react';

// Glyphs the icon set lacks, drawn like its outline icons: 1em square, in the current colour,
// sized by font-size and coloured by `color`.

type IconProps = SVGProps<SVGSVGElement>;

function LineIcon({ d, glyph, style, className, ...props }: IconProps & { d: string; glyph: string }) {
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 48 48"
      xmlns="http://www.w3.org/2000/svg"
      data-glyph={glyph}
      {...props}
      style={{ verticalAlign: '-0.125em', ...style }}
      className={['antd-mobile-icon', className].filter(Boolean).join(' ')}
    >
      <path d={d} fill="none" stroke="currentColor" strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The power symbol: a ring open at the top with a bar through the gap. */
export function PowerOutline(props: IconProps) {
  return <LineIcon glyph="power" d="M16 11.5A15 15 0 1 0 32 11.5M24 6v17" {...props} />;
}

/** A bank card with a tick on it. */
export function CardTickOutline(props: IconProps) {
  return (
    <LineIcon
      glyph="card-tick"
      d="M41 24V13a3 3 0 0 0-3-3H8a3 3 0 0 0-3 3v20a3 3 0 0 0 3 3h17M5 18h36M10 27h8M29 32l5 5 10-10"
      {...props}
    />
  );
}

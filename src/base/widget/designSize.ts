// Inline sizes for values that callers pass: design units of the 390 x 844 frame.

/** Widths, horizontal gaps, radii and text sizes. */
export function byWidth(units: number): string {
  return `calc(${units} * var(--w))`;
}

/** Heights. */
export function byHeight(units: number): string {
  return `calc(${units} * var(--h))`;
}

import type { ReactNode } from 'react';
import styles from './RingChart.module.css';

export interface RingSlice {
  label: string;
  value: number;
}

export interface RingChartProps {
  /** The slices in drawing order, clockwise from the top. */
  slices: readonly RingSlice[];
  /** One colour per slice. */
  colors: readonly string[];
  /** Whether each slice carries its share of the whole as a percentage. */
  showValues: boolean;
  /** Drawn inside the ring. */
  centre?: ReactNode;
  /** Read by screen readers before the slices. */
  title: string;
}

// Design units: the ring's radius (the screen width / 3.2 on the 390 frame), its width, and the room
// the labels take outside it.
const kRadius = 122;
const kRingWidth = 30;
const kLabelRoom = 44;
const kHalf = kRadius + kRingWidth / 2 + kLabelRoom;

/** Each slice's whole percentage of the slices' sum; nothing when the sum is not positive. */
export function ringPercentages(slices: readonly RingSlice[]): string[] {
  const sum = slices.reduce((s, x) => s + x.value, 0);
  return slices.map((x) => (sum > 0 ? `${Math.round((x.value / sum) * 100)}%` : ''));
}

function point(angle: number, radius: number): [number, number] {
  const a = (angle - 90) * (Math.PI / 180);
  return [kHalf + radius * Math.cos(a), kHalf + radius * Math.sin(a)];
}

/** A ring chart with its legend below; a slice of the whole ring is drawn as a full circle. */
export function RingChart({ slices, colors, showValues, centre, title }: RingChartProps) {
  const sum = slices.reduce((s, x) => s + x.value, 0);
  const percents = ringPercentages(slices);
  const circumference = 2 * Math.PI * kRadius;
  let start = 0;
  const arcs = slices.map((slice, i) => {
    const share = sum > 0 ? slice.value / sum : 0;
    const arc = { slice, color: colors[i] ?? '#9E9E9E', start, share, percent: percents[i] ?? '' };
    start += share * 360;
    return arc;
  });
  const spoken = slices.map((s, i) => (showValues ? `${s.label} ${percents[i]}` : s.label)).join(',');
  return (
    <figure className={styles.chart} aria-label={`${title}: ${spoken}`}>
      <div className={styles.ringBox}>
        <svg className={styles.ring} viewBox={`0 0 ${kHalf * 2} ${kHalf * 2}`} aria-hidden="true">
          <g className={styles.slices}>
            {arcs.map(({ slice, color, start: from, share }, i) => (
              <circle
                key={`${slice.label}-${i}`}
                cx={kHalf}
                cy={kHalf}
                r={kRadius}
                fill="none"
                stroke={color}
                strokeWidth={kRingWidth}
                strokeDasharray={`${share * circumference} ${circumference}`}
                transform={`rotate(${from - 90} ${kHalf} ${kHalf})`}
              />
            ))}
          </g>
          {showValues &&
            arcs.map(({ slice, start: from, share, percent }, i) => {
              const [x, y] = point(from + (share * 360) / 2, kRadius + kRingWidth / 2 + kLabelRoom / 2);
              return (
                <text key={`${slice.label}-${i}`} x={x} y={y} className={styles.value} textAnchor="middle">
                  {percent}
                </text>
              );
            })}
        </svg>
        {centre !== undefined && <div className={styles.centre}>{centre}</div>}
      </div>
      <ul className={styles.legend} aria-hidden="true">
        {arcs.map(({ slice, color }, i) => (
          <li key={`${slice.label}-${i}`} className={styles.legendItem}>
            {/* The slice's own colour: the marker names the slice, it carries no text. */}
            <span className={styles.marker} style={{ background: color }} />
            {slice.label}
          </li>
        ))}
      </ul>
    </figure>
  );
}

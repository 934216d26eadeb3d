import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { formatVideoTime } from '@base/utils/dateText';
import { byHeight, byWidth } from '@base/widget/designSize';
import styles from './VideoSeekBar.module.css';

export interface VideoSeekBarProps {
  /** Seconds. */
  position: number;
  total: number;
  buffered: number;
  /** The chosen position in seconds, when the user lets go of the bar (or taps it). */
  onSeek: (seconds: number) => void;
  progressColor: string;
  baseColor: string;
  bufferedColor: string;
  thumbColor?: string;
  /** Bar thickness in design units (height factor). */
  barHeight: number;
  /** Design units (width factor); 0 draws no thumb. */
  thumbRadius?: number;
  /** Text size of the elapsed and total time beside the bar; null shows no times. */
  timeLabelSize?: number | null;
  roundCaps?: boolean;
  /** Height of the touch area in design units. */
  touchHeight?: number;
  /** Where the bar sits in the touch area: its middle, or its bottom edge for a bar along an edge. */
  barAlign?: 'center' | 'bottom';
  label: string;
  className?: string;
}

const kKeyStepSeconds = 5;

const fraction = (value: number, total: number) => (total > 0 ? Math.min(Math.max(value / total, 0), 1) : 0);
const timeText = (seconds: number) => formatVideoTime(Math.max(0, Math.trunc(seconds)));

/** A media seek bar: played part, buffered mark, a draggable thumb and the times at its sides. */
export function VideoSeekBar({
  position,
  total,
  buffered,
  onSeek,
  progressColor,
  baseColor,
  bufferedColor,
  thumbColor = '#FFFFFF',
  barHeight,
  thumbRadius = 0,
  timeLabelSize = null,
  roundCaps = true,
  touchHeight = 24,
  barAlign = 'center',
  label,
  className,
}: VideoSeekBarProps) {
  const rail = useRef<HTMLDivElement>(null);
  // While a finger is on the bar the thumb follows it; the video moves only when it lets go.
  const [dragging, setDragging] = useState<number | null>(null);
  const shown = dragging ?? position;

  const secondsAt = (clientX: number) => {
    const rect = rail.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return 0;
    return fraction(clientX - rect.left, rect.width) * total;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (total <= 0 || (event.pointerType === 'mouse' && event.button !== 0)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(secondsAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging !== null) setDragging(secondsAt(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragging === null) return;
    const target = secondsAt(event.clientX);
    setDragging(null);
    onSeek(target);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? kKeyStepSeconds : event.key === 'ArrowLeft' ? -kKeyStepSeconds : 0;
    if (step === 0 || total <= 0) return;
    event.preventDefault();
    onSeek(Math.min(Math.max(position + step, 0), total));
  };

  const radius = roundCaps ? byHeight(barHeight / 2) : '0';
  const vars = {
    '--bar-height': byHeight(barHeight),
    '--bar-radius': radius,
    '--touch-height': byHeight(touchHeight),
    '--thumb-size': byWidth(thumbRadius * 2),
    '--thumb-radius': byWidth(thumbRadius),
    '--progress-color': progressColor,
    '--base-color': baseColor,
    '--buffered-color': bufferedColor,
    '--thumb-color': thumbColor,
  } as CSSProperties;
  const labelStyle = timeLabelSize === null ? undefined : { fontSize: byWidth(timeLabelSize) };

  return (
    <div className={`${styles.seekBar} ${className ?? ''}`} style={vars} onClick={(e) => e.stopPropagation()}>
      {labelStyle && (
        <span className={styles.time} style={labelStyle} data-testid="seek-elapsed">
          {timeText(shown)}
        </span>
      )}
      <div
        className={styles.track}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={Math.trunc(total)}
        aria-valuenow={Math.trunc(shown)}
        aria-valuetext={`${timeText(shown)} / ${timeText(total)}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDragging(null)}
        onKeyDown={onKeyDown}
      >
        {/* The thumb's centre stays on the bar, so the bar is inset by the thumb's radius. */}
        <div ref={rail} className={`${styles.rail} ${barAlign === 'bottom' ? styles.railBottom : ''}`}>
          <div className={styles.bar}>
            <div className={styles.buffered} style={{ width: `${fraction(buffered, total) * 100}%` }} />
            <div className={styles.played} style={{ width: `${fraction(shown, total) * 100}%` }} />
          </div>
          {thumbRadius > 0 && <div className={styles.thumb} style={{ left: `${fraction(shown, total) * 100}%` }} />}
        </div>
      </div>
      {labelStyle && (
        <span className={styles.time} style={labelStyle} data-testid="seek-total">
          {timeText(total)}
        </span>
      )}
    </div>
  );
}

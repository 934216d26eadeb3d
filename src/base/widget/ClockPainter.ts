/*
 * Computes the geometry of the clock face and draws it through a small canvas interface, so the
 * same painting can go to SVG or to a recorder. `paint` goes from the ring outwards in importance:
 * barred arcs, ticks, the chosen span, the two handles and last the labels, each drawn over what
 * came before. It also stores the handle centres, which are therefore known only after a painting.
 */
import { kTwoPi, normalizeAngle } from './ClockAngles';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Which handle is being dragged. */
export enum ActiveTime {
  Start = 'Start',
  End = 'End',
}

/** A barred arc of the day, as two angles in (0, 2π]. */
export interface DisabledAngle {
  readonly startAngle: number;
  readonly endAngle: number;
}

/** A text on the clock face at an angle. */
export class ClockLabel {
  constructor(
    readonly angle: number,
    readonly text: string,
  ) {}

  /** Index 0 stands at midnight (the bottom), each further index 45° further clockwise. */
  static fromIndex(index: number, text: string): ClockLabel {
    // Index 2 gives 180°, the left side, where 06:00 stands. High indices pass a whole turn, which
    // does no harm as the angle only goes into sine and cosine.
    return new ClockLabel((index * Math.PI) / 4 + Math.PI / 2, text);
  }
}

export interface ClockPaint {
  readonly color: string;
  readonly style: 'fill' | 'stroke';
  readonly strokeWidth: number;
}

export interface ClockTextStyle {
  readonly color: string;
  readonly fontSize: number;
}

/** The few primitives the clock face is made of; lengths are CSS pixels. */
export interface ClockCanvas {
  drawCircle(center: Point, radius: number, paint: ClockPaint): void;
  /** Clockwise from `startAngle` over `sweepAngle`. */
  drawArc(center: Point, radius: number, startAngle: number, sweepAngle: number, paint: ClockPaint): void;
  drawLine(from: Point, to: Point, paint: ClockPaint): void;
  /** Upright, left to right, centred on `center`. */
  drawText(text: string, center: Point, style: ClockTextStyle): void;
}

export function calcCoords(cx: number, cy: number, angle: number, radius: number): Point {
  // Since y grows downwards on screen, a growing angle moves the point clockwise.
  return { x: cx + radius * Math.cos(angle), y: cy + radius * Math.sin(angle) };
}

/** Arcs run clockwise from their start; equal ends make a whole turn. */
export function calcSweepAngle(start: number, end: number): number {
  // Both ends must lie in the same turn, which `paint` ensures by normalising them first. 330° to
  // 30° wraps: 360° − 300° = 60°.
  if (start < end) return end - start;
  if (start !== end) return kTwoPi - Math.abs(end - start);
  return kTwoPi;
}

export const kClockStrokeWidth = 12;
export const kHandlerRadius = 12;
/**
 * With its width of 2 the outline covers 17 to 19 pixels from the handle's centre, leaving a gap
 * around the disc of radius 12.
 */
const kHandlerRingRadius = 18;
const kHandlerRingWidth = 2;
const kTicks = 12;
/**
 * Offsets are added to the clock's radius, so negative ones lead inwards.
 */
const kTicksOffset = -12;
const kTicksLength = 12;
const kTicksWidth = 1;
export const kLabelOffset = -30;
const kDisabledColor = '#000000';

export interface ClockPainterInput {
  startAngle: number;
  endAngle: number;
  disabledAngles: readonly DisabledAngle[];
  activeTime: ActiveTime | null;
  radius: number;
  /**
   * Added to ticks and labels only. The start, end and barred angles are drawn as given, so they
   * must already contain it.
   */
  rotation: number;
  ringColor: string;
  arcColor: string;
  handlerColor: string;
  ticksColor: string;
  activeHandlerColor: string;
  labels: readonly ClockLabel[];
  labelStyle: ClockTextStyle;
}

/** Paints the face of the time-range picker on a square of side 2r and keeps the handle centres. */
export class ClockPainter {
  /**
   * Undefined until the first `paint`, then replaced by each further one.
   */
  startHandlerPosition: Point | undefined;
  endHandlerPosition: Point | undefined;

  constructor(readonly input: ClockPainterInput) {}

  shouldRepaint(): boolean {
    return true;
  }

  paint(canvas: ClockCanvas): void {
    const { input } = this;
    const r = input.radius;
    const center = { x: r, y: r };

    canvas.drawCircle(center, r, stroke(input.ringColor));

    // These arcs have the ring's radius and width; the chosen span comes later and covers them
    // where the two overlap.
    for (const disabled of input.disabledAngles) {
      const start = normalizeAngle(disabled.startAngle);
      const end = normalizeAngle(disabled.endAngle);
      canvas.drawArc(center, r, start, calcSweepAngle(start, end), stroke(kDisabledColor));
    }

    this.drawTicks(canvas, center);

    // An angle that a drag carried past a whole turn is brought back here, because calcSweepAngle
    // compares the two ends directly.
    const start = normalizeAngle(input.startAngle);
    const end = normalizeAngle(input.endAngle);
    canvas.drawArc(center, r, start, calcSweepAngle(start, end), stroke(input.arcColor));

    // The raw angle is enough here, as sine and cosine repeat with each turn. With equal ends the
    // end handle covers the start handle.
    this.startHandlerPosition = this.drawHandler(canvas, center, ActiveTime.Start, input.startAngle);
    this.endHandlerPosition = this.drawHandler(canvas, center, ActiveTime.End, input.endAngle);

    this.drawLabels(canvas, center);
  }

  private drawTicks(canvas: ClockCanvas, center: Point): void {
    const { radius, rotation, ticksColor } = this.input;
    // Leaves 12 pixels between the ring's centre line, less half its stroke, and the tick's inner
    // end: radius 100 gives 100 − 12 − 6 = 82, and the tick ends at 94.
    const inner = radius + kTicksOffset - kClockStrokeWidth / 2;
    const paint = stroke(ticksColor, kTicksWidth);
    for (let k = 1; k <= kTicks; k++) {
      const angle = (kTwoPi / kTicks) * k + rotation;
      canvas.drawLine(
        calcCoords(center.x, center.y, angle, inner),
        calcCoords(center.x, center.y, angle, inner + kTicksLength),
        paint,
      );
    }
  }

  private drawHandler(canvas: ClockCanvas, center: Point, which: ActiveTime, angle: number): Point {
    const { input } = this;
    // An `activeTime` of null equals neither handle, so both get the normal colour.
    const color = input.activeTime === which ? input.activeHandlerColor : input.handlerColor;
    const at = calcCoords(center.x, center.y, angle, input.radius);
    canvas.drawCircle(at, kHandlerRadius, { color, style: 'fill', strokeWidth: 0 });
    canvas.drawCircle(at, kHandlerRingRadius, stroke(color, kHandlerRingWidth));
    return at;
  }

  private drawLabels(canvas: ClockCanvas, center: Point): void {
    const { labels, radius, rotation, labelStyle } = this.input;
    for (const label of labels) {
      canvas.drawText(
        label.text,
        calcCoords(center.x, center.y, label.angle + rotation, radius + kLabelOffset),
        labelStyle,
      );
    }
  }
}

function stroke(color: string, strokeWidth = kClockStrokeWidth): ClockPaint {
  return { color, style: 'stroke', strokeWidth };
}

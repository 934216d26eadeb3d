/*
 * Checks the geometry helpers and the painting of the clock face. A recording canvas stands in for
 * the SVG one and keeps each drawing call as a plain object, so the tests can look at order,
 * position and paint. The `paint` helper completes a partial input with defaults, paints once and
 * returns the painter with its shapes. Angles are screen angles, written in degrees through `deg`
 * or as times through `at`.
 */
import { describe, expect, it } from 'vitest';
import { timeToAngle } from './ClockAngles';
import {
  ActiveTime,
  calcCoords,
  calcSweepAngle,
  ClockLabel,
  ClockPainter,
  type ClockCanvas,
  type ClockPainterInput,
  type ClockPaint,
  type Point,
} from './ClockPainter';
import { timeOfDay } from './TimeRange';

const PI = Math.PI;
const deg = (d: number) => (d * PI) / 180;
/**
 * Midnight gives 90°, the bottom, and each hour adds 15°: `at(2)` is 120°.
 */
const at = (h: number, m = 0) => timeToAngle(timeOfDay(h, m), 0);

type Shape =
  | { kind: 'circle'; center: Point; radius: number; paint: ClockPaint }
  | { kind: 'arc'; center: Point; radius: number; start: number; sweep: number; paint: ClockPaint }
  | { kind: 'line'; from: Point; to: Point; paint: ClockPaint }
  | { kind: 'text'; text: string; center: Point };

/**
 * Keeps the calls unchanged and in order, so an index in `shapes` is a place in the painting
 * order. The text style is dropped.
 */
class RecordingCanvas implements ClockCanvas {
  readonly shapes: Shape[] = [];
  drawCircle(center: Point, radius: number, paint: ClockPaint) {
    this.shapes.push({ kind: 'circle', center, radius, paint });
  }
  drawArc(center: Point, radius: number, start: number, sweep: number, paint: ClockPaint) {
    this.shapes.push({ kind: 'arc', center, radius, start, sweep, paint });
  }
  drawLine(from: Point, to: Point, paint: ClockPaint) {
    this.shapes.push({ kind: 'line', from, to, paint });
  }
  drawText(text: string, center: Point) {
    this.shapes.push({ kind: 'text', text, center });
  }
}

const R = 100;
/**
 * The colours are distinct words, so that a shape can be told by its colour. The returned painter
 * has painted already and knows its handle centres.
 */
function paint(input: Partial<ClockPainterInput> = {}) {
  const painter = new ClockPainter({
    startAngle: at(0),
    endAngle: at(2),
    disabledAngles: [],
    activeTime: null,
    radius: R,
    rotation: 0,
    ringColor: 'ring',
    arcColor: 'arc',
    handlerColor: 'handle',
    ticksColor: 'ticks',
    activeHandlerColor: 'active',
    labels: [],
    labelStyle: { color: 'label', fontSize: 14 },
    ...input,
  });
  const canvas = new RecordingCanvas();
  painter.paint(canvas);
  return { painter, shapes: canvas.shapes };
}

/**
 * Barred arcs and the chosen span are both arcs on the ring, and only the colour separates them.
 */
const arcs = (shapes: Shape[], color: string) =>
  shapes.filter((s): s is Extract<Shape, { kind: 'arc' }> => s.kind === 'arc' && s.paint.color === color);

describe('sweep and coordinates', () => {
  it.each([
    [1, 2, 1],
    [2, 1, 2 * PI - 1],
    [deg(330), deg(30), deg(60)],
    [1, 1, 2 * PI],
  ])('sweep from %s to %s: %s', (start, end, sweep) => {
    // From 330° to 30° the start is the larger, so the sweep is 360° − 300° = 60°. Compared to 12
    // digits because the sums carry rounding errors.
    expect(calcSweepAngle(start, end)).toBeCloseTo(sweep, 12);
  });

  it.each([
    [0, { x: 15, y: 5 }],
    [PI / 2, { x: 5, y: 15 }],
    [PI, { x: -5, y: 5 }],
    [1.5 * PI, { x: 5, y: -5 }],
  ])('at angle %s, radius 10 around (5, 5): %j', (angle, point) => {
    // With y growing downwards, a quarter turn lands below the centre: (5, 15).
    const p = calcCoords(5, 5, angle, 10);
    expect(p.x).toBeCloseTo(point.x, 12);
    expect(p.y).toBeCloseTo(point.y, 12);
  });
});

describe('painting the clock face', () => {
  it('paints ring, barred arcs, ticks, span, start handle, end handle and labels, in this order', () => {
    const { shapes } = paint({
      disabledAngles: [{ startAngle: at(12), endAngle: at(13) }],
      labels: [ClockLabel.fromIndex(0, '24 h')],
    });
    // Circles and arcs keep their colour, the rest only their kind. The four handle circles are a
    // disc and an outline for the start, then the same for the end.
    const order = shapes.map((s) => (s.kind === 'circle' || s.kind === 'arc' ? `${s.kind}:${s.paint.color}` : s.kind));
    expect(order).toEqual([
      'circle:ring',
      'arc:#000000',
      ...Array<string>(12).fill('line'),
      'arc:arc',
      'circle:handle',
      'circle:handle',
      'circle:handle',
      'circle:handle',
      'text',
    ]);
    expect(shapes[0]).toEqual({
      kind: 'circle',
      center: { x: R, y: R },
      radius: R,
      paint: { color: 'ring', style: 'stroke', strokeWidth: 12 },
    });
  });

  it.each([
    ['equal ends: a whole ring', [0, 0], [0, 0], at(0), 2 * PI],
    ['22:00 to 02:00: 60° through midnight at the bottom', [22, 0], [2, 0], deg(60), deg(60)],
    ['00:00 to 02:00: 30° clockwise from the bottom', [0, 0], [2, 0], deg(90), deg(30)],
    ['02:00 to 00:00: the rest of the day', [2, 0], [0, 0], deg(120), deg(330)],
  ])('span %s', (_name, [sh, sm], [eh, em], start, sweep) => {
    // 22:00 is 330° + 90° = 420°, reduced to 60°; 02:00 is 120°, so the span sweeps 60°. From
    // 02:00 to 00:00 the end, 90°, is the smaller, which leaves 360° − 30° = 330°.
    const [span] = arcs(paint({ startAngle: at(sh!, sm), endAngle: at(eh!, em) }).shapes, 'arc');
    expect(span!.start).toBeCloseTo(start, 12);
    expect(span!.sweep).toBeCloseTo(sweep, 12);
    expect(span!.paint).toEqual({ color: 'arc', style: 'stroke', strokeWidth: 12 });
    expect(span!.radius).toBe(R);
  });

  it('a span whose angles passed a whole turn is drawn from its normalised start', () => {
    // The raw angles are 810° and −240°; without the reduction to 90° and 120° the sweep would
    // come out negative.
    const [span] = arcs(paint({ startAngle: at(0) + 4 * PI, endAngle: at(2) - 2 * PI }).shapes, 'arc');
    expect(span!.start).toBeCloseTo(deg(90), 9);
    expect(span!.sweep).toBeCloseTo(deg(30), 9);
  });

  it('a barred span 12:00-13:00 is a black 15° arc starting at the top, running right', () => {
    const [barred] = arcs(paint({ disabledAngles: [{ startAngle: at(12), endAngle: at(13) }] }).shapes, '#000000');
    // Noon is half a day past the bottom: 90° + 180° = 270°. One hour is 360° / 24 = 15°.
    expect(barred!.start).toBeCloseTo(deg(270), 12);
    expect(barred!.sweep).toBeCloseTo(deg(15), 12);
    expect(barred!.paint.strokeWidth).toBe(12);
    const end = calcCoords(R, R, barred!.start + barred!.sweep, R);
    // At the top, clockwise means to the right, so an arc running the wrong way would end left of
    // the centre.
    expect(end.x).toBeGreaterThan(R);
  });

  it('12 ticks at 30° steps from r − 18 to r − 6, one pixel wide', () => {
    const lines = paint().shapes.filter((s): s is Extract<Shape, { kind: 'line' }> => s.kind === 'line');
    expect(lines).toHaveLength(12);
    lines.forEach((line, i) => {
      // The painter counts its ticks from 1, so the first line stands at 30° and the last at 360°.
      const angle = deg(30 * (i + 1));
      const inner = calcCoords(R, R, angle, R - 18);
      const outer = calcCoords(R, R, angle, R - 6);
      expect(line.from.x).toBeCloseTo(inner.x, 9);
      expect(line.from.y).toBeCloseTo(inner.y, 9);
      expect(line.to.x).toBeCloseTo(outer.x, 9);
      expect(line.to.y).toBeCloseTo(outer.y, 9);
      expect(line.paint).toEqual({ color: 'ticks', style: 'stroke', strokeWidth: 1 });
    });
  });

  it.each([
    [null, 'handle', 'handle'],
    [ActiveTime.Start, 'active', 'handle'],
    [ActiveTime.End, 'handle', 'active'],
  ])('active %s: start handle in %s, end handle in %s', (active, startColor, endColor) => {
    const { shapes, painter } = paint({ activeTime: active });
    // The first circle is the ring itself; the four left belong to the handles.
    const circles = shapes.filter((s): s is Extract<Shape, { kind: 'circle' }> => s.kind === 'circle').slice(1);
    expect(circles.map((c) => [c.paint.color, c.paint.style, c.radius, c.paint.strokeWidth])).toEqual([
      [startColor, 'fill', 12, 0],
      [startColor, 'stroke', 18, 2],
      [endColor, 'fill', 12, 0],
      [endColor, 'stroke', 18, 2],
    ]);
    // Start at the bottom, end 30° further clockwise (towards the left); both remembered.
    expect(painter.startHandlerPosition!.x).toBeCloseTo(R, 9);
    expect(painter.startHandlerPosition!.y).toBeCloseTo(2 * R, 9);
    // The end handle stands at 120°: x = 100 + 100 · cos 120° = 50, and y = 100 + 100 · sin 120°,
    // which equals R + R · cos 30°.
    expect(painter.endHandlerPosition!.x).toBeCloseTo(R - R / 2, 9);
    expect(painter.endHandlerPosition!.y).toBeCloseTo(R + R * Math.cos(deg(30)), 9);
    // Index 2 is the disc of the end handle, after the disc and outline of the start.
    expect(circles[2]!.center).toEqual(painter.endHandlerPosition);
  });

  it('no handle centres before the first painting', () => {
    // Takes over the input of a painter that has painted, but the new instance has not, so its
    // centres must still be missing.
    const painter = new ClockPainter(paint().painter.input);
    expect(painter.startHandlerPosition).toBeUndefined();
    expect(painter.endHandlerPosition).toBeUndefined();
    expect(painter.shouldRepaint()).toBe(true);
  });

  it.each([
    [0, '24 h', { x: R, y: 2 * R - 30 }],
    [2, '6 h', { x: 30, y: R }],
    [4, '12 h', { x: R, y: 30 }],
    [6, '18 h', { x: 2 * R - 30, y: R }],
  ])('label %s "%s" stands 30 pixels inside the ring at %j', (index, text, point) => {
    // Labels stand at radius 100 − 30 = 70. Index 2 is 180°, the left side, hence (30, 100).
    const label = ClockLabel.fromIndex(index, text);
    const [drawn] = paint({ labels: [label] }).shapes.filter((s) => s.kind === 'text');
    expect(drawn).toMatchObject({ text });
    const center = (drawn as Extract<Shape, { kind: 'text' }>).center;
    expect(center.x).toBeCloseTo(point.x, 9);
    expect(center.y).toBeCloseTo(point.y, 9);
  });
});

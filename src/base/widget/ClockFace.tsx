/*
 * Renders the clock as SVG inside a div and passes touches on to the picker state. Each render
 * builds a new painter from the state and has it draw into a new canvas, whose collected elements
 * become the children of the svg. After the commit the painted handle centres go back to the
 * state. Pointer events are converted to the svg's own coordinates and go through one recognizer,
 * kept across renders, which calls the state's panStart, panUpdate and panEnd.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { kTwoPi } from './ClockAngles';
import { ClockGestureRecognizer, type ClockPointer, type ClockPointerKind } from './ClockGestureRecognizer';
import {
  calcCoords,
  ClockPainter,
  type ClockCanvas,
  type ClockPaint,
  type ClockTextStyle,
  type Point,
} from './ClockPainter';
import { kClockLabelStyle, kClockRingColor, kThemePrimaryColorLight } from './TimeRangePickerTheme';
import type { TimeRangePickerState } from './TimeRangePickerState';

/**
 * SVG fills a shape with black unless told otherwise, so a stroked ring or arc needs `fill:
 * 'none'` or it would cover the face.
 */
const paintProps = (paint: ClockPaint) =>
  paint.style === 'fill'
    ? { fill: paint.color, stroke: 'none' }
    : { fill: 'none', stroke: paint.color, strokeWidth: paint.strokeWidth };

/** Records the painting as SVG elements. */
export class SvgClockCanvas implements ClockCanvas {
  /**
   * In painting order, and SVG lays later elements over earlier ones. Nothing empties the list, so
   * a canvas serves one painting.
   */
  readonly elements: ReactElement[] = [];

  drawCircle(center: Point, radius: number, paint: ClockPaint): void {
    // The position in the list is key enough: the elements hold no state, so a shift by one added
    // arc does no harm.
    const key = this.elements.length;
    this.elements.push(<circle key={key} cx={center.x} cy={center.y} r={radius} {...paintProps(paint)} />);
  }

  drawArc(center: Point, radius: number, startAngle: number, sweepAngle: number, paint: ClockPaint): void {
    // One path cannot close on itself: a whole turn is a circle.
    if (sweepAngle >= kTwoPi - 1e-9) return this.drawCircle(center, radius, paint);
    const from = calcCoords(center.x, center.y, startAngle, radius);
    const to = calcCoords(center.x, center.y, startAngle + sweepAngle, radius);
    // Two arcs of the same radius and direction can join the same two points, and this flag picks
    // the longer one. A sweep of 330° needs 1, a sweep of 30° needs 0.
    const large = sweepAngle > Math.PI ? 1 : 0;
    // The 1 after the large-arc flag draws towards growing angles, which is clockwise on screen
    // because y grows downwards.
    const d = `M ${from.x} ${from.y} A ${radius} ${radius} 0 ${large} 1 ${to.x} ${to.y}`;
    this.elements.push(<path key={this.elements.length} d={d} {...paintProps(paint)} />);
  }

  drawLine(from: Point, to: Point, paint: ClockPaint): void {
    this.elements.push(
      <line key={this.elements.length} x1={from.x} y1={from.y} x2={to.x} y2={to.y} {...paintProps(paint)} />,
    );
  }

  drawText(text: string, center: Point, style: ClockTextStyle): void {
    this.elements.push(
      <text
        key={this.elements.length}
        x={center.x}
        y={center.y}
        textAnchor="middle"
        dominantBaseline="central"
        fill={style.color}
        fontSize={style.fontSize}
      >
        {text}
      </text>,
    );
  }
}

export interface ClockFaceProps {
  state: TimeRangePickerState;
  className?: string;
}

/** The picker's square: the painted clock, 2r on a side and centred, under one-touch dragging. */
export const ClockFace = observer(function ClockFace({ state, className }: ClockFaceProps) {
  const { settings } = state;
  const painter = new ClockPainter({
    startAngle: state.startAngle,
    endAngle: state.endAngle,
    disabledAngles: state.disabledAngles,
    activeTime: state.activeTime,
    radius: state.radius,
    rotation: state.rotation,
    ringColor: kClockRingColor,
    arcColor: settings.arcColor,
    handlerColor: settings.handleColor,
    ticksColor: settings.ticksColor,
    activeHandlerColor: kThemePrimaryColorLight,
    labels: settings.labels,
    labelStyle: kClockLabelStyle,
  });
  const canvas = new SvgClockCanvas();
  painter.paint(canvas);
  // Without a dependency list this runs after every commit and before the browser shows it, so the
  // state holds the centres of the handles on screen. The positions exist because `paint` has
  // already run.
  useLayoutEffect(() => state.paintedHandles(painter.startHandlerPosition, painter.endHandlerPosition));

  const svg = useRef<SVGSVGElement>(null);
  // Kept in state because a recognizer made anew in each render would forget the tracked pointer
  // in the middle of a drag.
  const [recognizer] = useState(
    () =>
      new ClockGestureRecognizer({
        onPanStart: (e) => state.panStart(e.position),
        onPanUpdate: (e) => state.panUpdate(e.position),
        onPanEnd: () => state.panEnd(),
      }),
  );
  const pointer = (e: PointerEvent): ClockPointer => {
    // The svg is as many pixels wide as its viewBox has units, so subtracting its corner gives
    // painter coordinates: clientX 250 with the box at 100 is x 150.
    const box = svg.current?.getBoundingClientRect();
    return { pointerId: e.pointerId, position: { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) } };
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!recognizer.addPointer(pointer(e))) return;
    // Claimed at once: the dialog around the clock must not scroll or select with this touch.
    e.preventDefault();
    // Captured moves and the release still reach this div when the finger leaves it. The optional
    // call lets an environment without the method pass.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const on = (kind: ClockPointerKind) => (e: PointerEvent) => recognizer.handleEvent(kind, pointer(e));
  // The ring's centre line touches the edges of this square, so half its stroke and the handles
  // reach past them; `overflow="visible"` below keeps those parts from being cut off.
  const side = 2 * state.radius;
  return (
    <div
      className={className}
      style={{ touchAction: 'none' }}
      onPointerDown={onDown}
      onPointerMove={on('move')}
      onPointerUp={on('up')}
      onPointerCancel={on('cancel')}
    >
      <svg
        ref={svg}
        data-testid="clock-face"
        width={side}
        height={side}
        viewBox={`0 0 ${side} ${side}`}
        overflow="visible"
        style={{ background: 'transparent', userSelect: 'none' }}
      >
        {canvas.elements}
      </svg>
    </div>
  );
});

/*
 * Turns pointer movement on a canvas into ink and into entries of the `points` list it is given.
 * The list is the lasting record and the canvas only a picture of it: a move adds a position and
 * draws one segment, while a resize, a new list or a new `revision` redraws from the list.
 */
import { useEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { drawSignatureSegment, paintSignature, type PointerList } from './SignaturePoints';
import styles from './Signature.module.css';

export interface SignatureProps {
  points: PointerList;
  /** Bumped by the owner to repaint from the list (after clearing it). */
  revision: number;
}

/** The drawing surface: fills its parent; one pointer draws, others are ignored. */
export function Signature({ points, revision }: SignatureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const activePointer = useRef<number | null>(null);
  const scaleRef = useRef(1);

  const context = () => canvasRef.current?.getContext('2d') ?? null;

  const repaint = () => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const ratio = window.devicePixelRatio || 1;
    // At ratio 1.5 a canvas 300 pixels wide gets a bitmap of 450; the minimum of 1 covers a canvas
    // that has no layout size.
    const width = Math.max(1, Math.round(canvas.clientWidth * ratio));
    const height = Math.max(1, Math.round(canvas.clientHeight * ratio));
    // Assigning either size wipes the bitmap and resets the context, so the transform and the
    // strokes have to come after.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    scaleRef.current = ratio;
    const ctx = context();
    if (!ctx) return;
    // Replaces the transform instead of multiplying it, so repeated repaints do not compound the
    // scale.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
    paintSignature(ctx, points.entries);
  };

  useEffect(() => {
    repaint();
    const canvas = canvasRef.current;
    if (!canvas || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => repaint());
    observer.observe(canvas);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points, revision]);

  const position = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (activePointer.current !== null) return;
    activePointer.current = e.pointerId;
    // Keeps the moves coming when the pointer slides off the canvas in mid-stroke.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (activePointer.current !== e.pointerId) return;
    // Read before the new position is added, or the segment would run from that position to
    // itself. After a stroke end it is undefined, so the first move of a stroke draws nothing.
    const from = points.lastPoint;
    const to = position(e);
    points.addPoint(to.x, to.y);
    const ctx = context();
    if (from && ctx) {
      ctx.setTransform(scaleRef.current, 0, 0, scaleRef.current, 0, 0);
      drawSignatureSegment(ctx, from, to);
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLCanvasElement>) => {
    if (activePointer.current !== e.pointerId) return;
    activePointer.current = null;
    points.endStroke();
  };

  return (
    <canvas
      ref={canvasRef}
      className={styles.surface}
      data-testid="signature-surface"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    />
  );
}

import type { Point } from './ClockPainter';

export interface ClockPointer {
  readonly pointerId: number;
  /** Where the pointer is, in the painted clock's own coordinates. */
  readonly position: Point;
}

export type ClockPointerKind = 'move' | 'up' | 'cancel';

export interface ClockGestureCallbacks {
  /** Yes when the touch is taken. */
  onPanStart(event: ClockPointer): boolean;
  onPanUpdate(event: ClockPointer): void;
  onPanEnd(event: ClockPointer): void;
}

/**
 * Feeds the picker's dragging rules with one touch at a time. A touch the picker takes is
 * claimed at once (the host captures the pointer), so nothing around the clock scrolls with it.
 */
export class ClockGestureRecognizer {
  private tracked: number | undefined;

  constructor(private readonly callbacks: ClockGestureCallbacks) {}

  get isTracking(): boolean {
    return this.tracked !== undefined;
  }

  /** Yes when the pointer is now tracked and the host should claim it. */
  addPointer(event: ClockPointer): boolean {
    if (this.tracked !== undefined) return false;
    if (!this.callbacks.onPanStart(event)) return false;
    this.tracked = event.pointerId;
    return true;
  }

  handleEvent(kind: ClockPointerKind, event: ClockPointer): void {
    if (event.pointerId !== this.tracked) return;
    if (kind === 'move') {
      this.callbacks.onPanUpdate(event);
      return;
    }
    // A browser may cancel a touch instead of lifting it; the drag ends either way, or the
    // handle would stay active.
    this.tracked = undefined;
    this.callbacks.onPanEnd(event);
  }
}

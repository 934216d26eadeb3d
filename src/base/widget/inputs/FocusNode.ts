import { action, makeObservable, observable } from 'mobx';

/** What an input gives its focus handle: the element's own focus and blur. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * A handle that lets a screen controller move the focus to an input without touching the DOM.
 * The input attaches itself while it is shown and reports focus changes back.
 */
export class FocusNode {
  hasFocus = false;
  private target: FocusTarget | null = null;
  private pendingFocus = false;
  private disposed = false;

  constructor() {
    makeObservable<FocusNode, 'setHasFocus'>(this, { hasFocus: observable, setHasFocus: action });
  }

  /** Focuses the input now, or as soon as it is shown. */
  requestFocus(): void {
    if (this.disposed) return;
    if (this.target === null) this.pendingFocus = true;
    else this.target.focus();
  }

  unfocus(): void {
    this.pendingFocus = false;
    this.target?.blur();
  }

  /** Releases the handle when its screen closes; later requests do nothing. */
  dispose(): void {
    this.disposed = true;
    this.pendingFocus = false;
    this.target = null;
  }

  /** Called by the input that shows this handle; returns the detach. */
  attach(target: FocusTarget): () => void {
    this.target = target;
    if (this.pendingFocus && !this.disposed) {
      this.pendingFocus = false;
      target.focus();
    }
    return () => {
      if (this.target === target) this.target = null;
      this.setHasFocus(false);
    };
  }

  /** Called by the attached input on focus and blur. */
  reportFocus(focused: boolean): void {
    this.setHasFocus(focused);
  }

  private setHasFocus(focused: boolean): void {
    this.hasFocus = focused;
  }
}

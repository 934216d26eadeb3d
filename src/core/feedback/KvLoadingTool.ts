import { makeAutoObservable } from 'mobx';

// The application-wide loading overlay: one thing at a time (spinner, text toast or success
// mark). The shell draws `LoadingOverlayHost` from this state; nothing here touches the DOM.

export type OverlayKind = 'spinner' | 'message' | 'success';

export const kDisplayDuration = 1500;
export const kMessageDuration = 1000;

class LoadingOverlayState {
  kind: OverlayKind | null = null;
  text = '';
  canCancel = false;
  /** Settings applied by `builder`; the overlay uses its own defaults until then. */
  configured = false;
  private seq = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isShowing(): boolean {
    return this.kind !== null;
  }

  show(kind: OverlayKind, text: string, canCancel: boolean, durationMs?: number): void {
    const id = ++this.seq;
    this.kind = kind;
    this.text = text;
    this.canCancel = canCancel;
    if (durationMs !== undefined) {
      setTimeout(() => {
        if (this.seq === id) this.hide();
      }, durationMs);
    }
  }

  hide(): void {
    this.seq++;
    this.kind = null;
    this.text = '';
    this.canCancel = false;
  }

  /** A tap on the overlay: dismisses it only when it may be cancelled. */
  tap(): void {
    if (this.canCancel) this.hide();
  }

  markConfigured(): void {
    this.configured = true;
  }
}

export const loadingOverlay = new LoadingOverlayState();

export const KvLoadingTool = {
  get isShowing(): boolean {
    return loadingOverlay.isShowing;
  },

  showLoading({ canCancel = false }: { canCancel?: boolean } = {}): void {
    loadingOverlay.show('spinner', '', canCancel);
  },

  dismissLoading(): void {
    if (loadingOverlay.isShowing) loadingOverlay.hide();
  },

  showMessage(text: string): void {
    loadingOverlay.show('message', text, false, kMessageDuration);
  },

  /** The success mark with "支付中"; completes after the display duration, dismissed or not. */
  showSuccessLoading(): Promise<void> {
    loadingOverlay.show('success', '支付中', false, kDisplayDuration);
    return new Promise((resolve) => setTimeout(resolve, kDisplayDuration));
  },

  /** Applies the overlay's settings; the returned builder is the shell's to install. */
  builder(): typeof loadingOverlay {
    if (!loadingOverlay.configured) loadingOverlay.markConfigured();
    return loadingOverlay;
  },
};

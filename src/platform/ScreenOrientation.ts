// The device orientation that a full-screen video asks for. A browser can lock the orientation only
// while the page is in full screen, so landscape takes the whole screen first; leaving it gives the
// screen back, and with it the browser's own orientation handling.

export type DeviceOrientation = 'portraitUp' | 'landscapeLeft';

export interface OrientationControl {
  /** Allows only this orientation from now on, as far as the platform can. */
  setPreferredOrientation(orientation: DeviceOrientation): void;
  /** Called when the platform leaves the landscape full screen by itself (Escape, the browser's back). */
  onFullScreenLeft(listener: () => void): () => void;
}

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

class BrowserOrientationControl implements OrientationControl {
  private entered = false;
  private readonly listeners = new Set<() => void>();
  private readonly onChange = () => {
    if (document.fullscreenElement || !this.entered) return;
    this.entered = false;
    for (const listener of [...this.listeners]) listener();
  };

  setPreferredOrientation(orientation: DeviceOrientation): void {
    if (typeof document === 'undefined') return;
    const orientationApi = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      LockableOrientation | undefined;
    if (orientation === 'landscapeLeft') {
      const root = document.documentElement;
      if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
      // Needs a user gesture; without one the page simply stays as it is.
      root
        .requestFullscreen({ navigationUI: 'hide' })
        .then(() => {
          this.entered = true;
          return orientationApi?.lock?.('landscape-primary');
        })
        .catch((error: unknown) => console.debug('landscape full screen refused:', error));
      return;
    }
    this.entered = false;
    try {
      orientationApi?.unlock();
    } catch {
      // Not locked, or no lock to undo on this platform.
    }
    if (document.fullscreenElement) {
      document.exitFullscreen().catch((error: unknown) => console.debug('leaving full screen failed:', error));
    }
  }

  onFullScreenLeft(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => {};
    if (this.listeners.size === 0) document.addEventListener('fullscreenchange', this.onChange);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) document.removeEventListener('fullscreenchange', this.onChange);
    };
  }
}

/** Stand-in that records each request; `leaveFullScreen` plays the platform leaving by itself. */
export class RecordingOrientationControl implements OrientationControl {
  readonly requested: DeviceOrientation[] = [];
  private readonly listeners = new Set<() => void>();

  setPreferredOrientation(orientation: DeviceOrientation): void {
    this.requested.push(orientation);
  }

  onFullScreenLeft(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  leaveFullScreen(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let current: OrientationControl = new BrowserOrientationControl();

export function getOrientationControl(): OrientationControl {
  return current;
}

export function setOrientationControl(control: OrientationControl): void {
  current = control;
}

export function resetOrientationControl(): void {
  current = new BrowserOrientationControl();
}

// The platform video player: one video, its playback state as a value that changes over time,
// and play, pause, seek and speed. The browser's player is an HTML <video> element that the
// controller owns; a view shows the picture by lending the controller a host element.

export interface VideoRange {
  /** Seconds. */
  start: number;
  end: number;
}

export interface VideoSize {
  width: number;
  height: number;
}

/** A snapshot of the player's state; a new object on every change. Times are in seconds. */
export interface VideoValue {
  readonly isInitialized: boolean;
  /** Playback is wanted (not paused); also while it waits for data. */
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  /** The position has reached the end. */
  readonly isCompleted: boolean;
  readonly duration: number;
  readonly position: number;
  readonly size: VideoSize;
  readonly buffered: readonly VideoRange[];
  readonly playbackSpeed: number;
  readonly errorDescription: string | null;
}

export const kUninitializedVideo: VideoValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  isCompleted: false,
  duration: 0,
  position: 0,
  size: Object.freeze({ width: 0, height: 0 }),
  buffered: Object.freeze([]) as readonly VideoRange[],
  playbackSpeed: 1,
  errorDescription: null,
});

/** Width over height; 1 while the size is unknown. */
export function videoAspectRatio(value: VideoValue): number {
  const { width, height } = value.size;
  return width > 0 && height > 0 ? width / height : 1;
}

export interface VideoController {
  readonly value: VideoValue;
  /** Called after every change of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Loads the video's header; rejects when the video cannot be loaded or the controller is disposed first. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  /** Stops and releases the video; the controller is of no further use. */
  dispose(): Promise<void>;
  /** Shows the picture inside `host`; the returned function takes it out again. */
  attachSurface(host: HTMLElement): () => void;
}

function sameRanges(a: readonly VideoRange[], b: readonly VideoRange[]): boolean {
  return a.length === b.length && a.every((r, i) => r.start === b[i]?.start && r.end === b[i]?.end);
}

export function sameVideoValue(a: VideoValue, b: VideoValue): boolean {
  return (
    a.isInitialized === b.isInitialized &&
    a.isPlaying === b.isPlaying &&
    a.isBuffering === b.isBuffering &&
    a.isCompleted === b.isCompleted &&
    a.duration === b.duration &&
    a.position === b.position &&
    a.size.width === b.size.width &&
    a.size.height === b.size.height &&
    a.playbackSpeed === b.playbackSpeed &&
    a.errorDescription === b.errorDescription &&
    sameRanges(a.buffered, b.buffered)
  );
}

/** Listener bookkeeping shared by the implementations; a listener that throws does not stop the others. */
abstract class ListenedVideoController {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }

  protected notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.error('video listener failed', error);
      }
    }
  }
}

const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'canplay',
  'canplaythrough',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'ended',
  'progress',
  'durationchange',
  'ratechange',
  'resize',
  'stalled',
  'error',
] as const;

const HAVE_FUTURE_DATA = 3;

/** The browser's player: an HTML <video> element for one network address. */
export class HtmlVideoController extends ListenedVideoController implements VideoController {
  readonly element: HTMLVideoElement;
  private current: VideoValue = kUninitializedVideo;
  private initialized = false;
  private disposed = false;
  private pendingInit: { resolve: () => void; reject: (e: Error) => void } | null = null;
  private initPromise: Promise<void> | null = null;
  private readonly onMediaEvent = (event: Event) => {
    if (event.type === 'loadedmetadata' && !this.initialized) {
      this.initialized = true;
      this.pendingInit?.resolve();
      this.pendingInit = null;
    } else if (event.type === 'error' && !this.initialized) {
      this.pendingInit?.reject(new Error(this.element.error?.message || 'the video cannot be loaded'));
      this.pendingInit = null;
    }
    this.refresh();
  };

  constructor(readonly url: string) {
    super();
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.disablePictureInPicture = true;
    video.controls = false;
    video.style.cssText = 'display:block;width:100%;height:100%;object-fit:contain;background:#000';
    for (const type of MEDIA_EVENTS) video.addEventListener(type, this.onMediaEvent);
    this.element = video;
  }

  get value(): VideoValue {
    return this.current;
  }

  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('the video controller is disposed'));
    this.initPromise ??= new Promise<void>((resolve, reject) => {
      this.pendingInit = { resolve, reject };
      this.element.src = this.url;
      this.element.load();
    });
    return this.initPromise;
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // Refused (no user gesture yet) or interrupted by a pause: the value tells what happened.
      console.debug('video play refused:', error);
    }
    this.refresh();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.element.pause();
    this.refresh();
  }

  async seekTo(seconds: number): Promise<void> {
    if (this.disposed || !this.initialized) return;
    const end = Number.isFinite(this.element.duration) ? this.element.duration : seconds;
    this.element.currentTime = Math.min(Math.max(seconds, 0), end);
    this.refresh();
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.element.playbackRate = speed;
    this.refresh();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.pendingInit?.reject(new Error('the video controller is disposed'));
    this.pendingInit = null;
    for (const type of MEDIA_EVENTS) this.element.removeEventListener(type, this.onMediaEvent);
    this.clearListeners();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }

  attachSurface(host: HTMLElement): () => void {
    if (this.disposed) return () => {};
    host.appendChild(this.element);
    return () => {
      if (this.element.parentNode === host) this.element.remove();
    };
  }

  private read(): VideoValue {
    const v = this.element;
    const ranges: VideoRange[] = [];
    for (let i = 0; i < v.buffered.length; i++) ranges.push({ start: v.buffered.start(i), end: v.buffered.end(i) });
    const duration = Number.isFinite(v.duration) ? v.duration : 0;
    return {
      isInitialized: this.initialized,
      isPlaying: !v.paused && !v.ended,
      isBuffering: this.initialized && (v.seeking || (!v.paused && !v.ended && v.readyState < HAVE_FUTURE_DATA)),
      isCompleted: this.initialized && v.ended,
      duration,
      position: duration > 0 ? Math.min(v.currentTime, duration) : v.currentTime,
      size: { width: v.videoWidth, height: v.videoHeight },
      buffered: ranges,
      playbackSpeed: v.playbackRate,
      errorDescription: v.error ? v.error.message || `media error ${v.error.code}` : null,
    };
  }

  private refresh(): void {
    if (this.disposed) return;
    const next = this.read();
    if (sameVideoValue(next, this.current)) return;
    this.current = next;
    this.notify();
  }
}

/**
 * A player without a picture whose state a test sets: `update` changes the value and tells the
 * listeners; play, pause, seek and speed act on the value as a real player would and are recorded.
 */
export class ScriptedVideoController extends ListenedVideoController implements VideoController {
  readonly calls: string[] = [];
  private current: VideoValue;
  disposed = false;

  constructor(initial: Partial<VideoValue> = {}) {
    super();
    this.current = { ...kUninitializedVideo, ...initial };
  }

  get value(): VideoValue {
    return this.current;
  }

  /** Sets parts of the value; listeners hear of it only when something changed. */
  update(changes: Partial<VideoValue>): void {
    const next = { ...this.current, ...changes };
    if (sameVideoValue(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    this.update({ isInitialized: true });
  }

  async play(): Promise<void> {
    this.calls.push('play');
    // As in a browser, playing a finished video starts it again from the beginning.
    this.update(this.current.isCompleted ? { isPlaying: true, isCompleted: false, position: 0 } : { isPlaying: true });
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.update({ isPlaying: false });
  }

  async seekTo(seconds: number): Promise<void> {
    this.calls.push(`seekTo ${seconds}`);
    const position = Math.min(Math.max(seconds, 0), this.current.duration);
    this.update({ position, isCompleted: false });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.calls.push(`setPlaybackSpeed ${speed}`);
    this.update({ playbackSpeed: speed });
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.clearListeners();
  }

  attachSurface(_host: HTMLElement): () => void {
    return () => {};
  }
}

let factory: (url: string) => VideoController = (url) => new HtmlVideoController(url);

/** A player for a network address; the browser's unless a test has set another factory. */
export function createVideoController(url: string): VideoController {
  return factory(url);
}

export function setVideoControllerFactory(make: (url: string) => VideoController): void {
  factory = make;
}

export function resetVideoControllerFactory(): void {
  factory = (url) => new HtmlVideoController(url);
}

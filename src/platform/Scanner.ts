import type { BarcodeFormat } from 'barcode-detector/ponyfill';
import { cameraFailureOf, getCamera, type CameraAccess } from './Camera';

// The code scanner: the camera's picture in a video element and a detector that reads QR and bar
// codes from it. The detector is the BarcodeDetector ponyfill over zxing-wasm; its .wasm is one of
// our own assets, so nothing is loaded from elsewhere. Both are loaded when the first scanner starts.

export interface ScanRead {
  /** The code's text as read. */
  readonly text: string;
  readonly format: string;
}

export interface ScannerSettings {
  /** "environment" is the rear camera. */
  readonly facing: 'environment' | 'user';
  /** Formats to read; empty reads every format the detector knows. */
  readonly formats: readonly string[];
}

export const kDefaultScannerSettings: ScannerSettings = { facing: 'environment', formats: [] };

/** One live scanner; the screen subscribes to it and disposes of it when it closes. */
export interface QrScanner {
  /** Told once whether the camera was got, or why not; a listener added later hears the answer at once. */
  onPermissionSet(listener: (access: CameraAccess) => void): () => void;
  /** Every read while the camera runs; a failed detection goes to `onError` and scanning goes on. */
  listen(onRead: (read: ScanRead) => void, onError?: (error: unknown) => void): () => void;
  /** Holds the picture and stops reading. */
  pauseCamera(): void;
  resumeCamera(): void;
  /** Releases the camera; the scanner cannot be used again. */
  dispose(): void;
}

export type ScannerFactory = (video: HTMLVideoElement, settings?: ScannerSettings) => QrScanner;

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}

/** Time between two detections; a detection itself takes some tens of milliseconds. */
const kDetectIntervalMs = 120;

let detectorModule: Promise<(formats: readonly string[]) => Detector> | undefined;

/** The ponyfill, pointed at the bundled .wasm before its first use. */
function loadDetector(): Promise<(formats: readonly string[]) => Detector> {
  detectorModule ??= Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]).then(([{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }]) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
    return (formats: readonly string[]) =>
      formats.length === 0 ? new BarcodeDetector() : new BarcodeDetector({ formats: formats as BarcodeFormat[] });
  });
  // A failed load (a missing chunk) may be retried by the next scanner.
  detectorModule.catch(() => (detectorModule = undefined));
  return detectorModule;
}

class BrowserScanner implements QrScanner {
  private permission: CameraAccess | undefined;
  private readonly permissionListeners = new Set<(access: CameraAccess) => void>();
  private readonly readers = new Set<{ onRead: (read: ScanRead) => void; onError?: (error: unknown) => void }>();
  private stream: MediaStream | undefined;
  private detector: Detector | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly settings: ScannerSettings,
  ) {
    void this.start();
  }

  onPermissionSet(listener: (access: CameraAccess) => void): () => void {
    this.permissionListeners.add(listener);
    if (this.permission !== undefined) listener(this.permission);
    return () => this.permissionListeners.delete(listener);
  }

  listen(onRead: (read: ScanRead) => void, onError?: (error: unknown) => void): () => void {
    const reader = { onRead, onError };
    this.readers.add(reader);
    return () => this.readers.delete(reader);
  }

  pauseCamera(): void {
    this.paused = true;
    clearTimeout(this.timer);
    this.video.pause();
  }

  resumeCamera(): void {
    if (this.disposed || !this.paused) return;
    this.paused = false;
    void this.video.play().catch(() => {});
    this.schedule();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.video.srcObject = null;
    this.readers.clear();
    this.permissionListeners.clear();
  }

  private async start(): Promise<void> {
    let stream: MediaStream;
    try {
      stream = await getCamera().openStream({
        video: { facingMode: { ideal: this.settings.facing } },
        audio: false,
      });
    } catch (error) {
      this.reportPermission(cameraFailureOf(error));
      return;
    }
    if (this.disposed) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.reportPermission('granted');
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.srcObject = stream;
    try {
      await this.video.play();
    } catch {
      // Autoplay of a muted video is allowed; a refusal only delays the first frame.
    }
    try {
      const create = await loadDetector();
      this.detector = create(this.settings.formats);
    } catch (error) {
      this.fail(error);
      return;
    }
    this.schedule();
  }

  private reportPermission(access: CameraAccess): void {
    if (this.disposed) return;
    this.permission = access;
    for (const listener of [...this.permissionListeners]) listener(access);
  }

  private schedule(): void {
    clearTimeout(this.timer);
    if (this.disposed || this.paused || !this.detector) return;
    this.timer = setTimeout(() => void this.detectOnce(), kDetectIntervalMs);
  }

  private async detectOnce(): Promise<void> {
    const detector = this.detector;
    if (!detector || this.disposed || this.paused) return;
    // HAVE_CURRENT_DATA: a frame is there to read.
    if (this.video.readyState >= 2) {
      try {
        const found = await detector.detect(this.video);
        // Codes of a frame that was being read when the camera paused still count.
        if (this.disposed) return;
        for (const code of found) this.emit({ text: code.rawValue, format: code.format });
      } catch (error) {
        this.fail(error);
      }
    }
    this.schedule();
  }

  private emit(read: ScanRead): void {
    for (const reader of [...this.readers]) {
      if (this.disposed) return;
      reader.onRead(read);
    }
  }

  private fail(error: unknown): void {
    for (const reader of [...this.readers]) reader.onError?.(error);
  }
}

const browserScanner: ScannerFactory = (video, settings = kDefaultScannerSettings) =>
  new BrowserScanner(video, settings);

let current: ScannerFactory = browserScanner;

/** Starts a scanner on the video element: the camera opens at once. */
export function createScanner(video: HTMLVideoElement, settings: ScannerSettings = kDefaultScannerSettings): QrScanner {
  return current(video, settings);
}

export function setScannerFactory(factory: ScannerFactory): void {
  current = factory;
}

export function resetScannerFactory(): void {
  current = browserScanner;
}

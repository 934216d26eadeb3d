// Still photos from the device camera: the list of cameras with their lens direction, and one
// camera control per camera (preview, zoom, focus and exposure point, a JPEG picture). A still
// photo never needs the microphone, so the stream is video only.

import { cameraFailureOf, getCamera } from './Camera';

export type LensDirection = 'back' | 'front' | 'unknown';

export interface CameraDescription {
  /**
   * Browsers may leave the id and label empty until camera permission is granted; an empty id
   * makes initialize ask for no particular device.
   */
  deviceId: string;
  label: string;
  lensDirection: LensDirection;
}

export interface CameraPicture {
  blob: Blob;
  /** A browser's camera names no file; the picture is named after what it holds, a ".jpg". */
  name: string;
}

/** The code of a camera that is not there or cannot be opened, as against a refused one. */
export const kCameraUnavailable = 'CameraUnavailable';

/** A camera failure by the camera plug-in's codes ("CameraAccessDenied", ...). */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    // Without this the name would stay "Error", inherited from the base class, in logs and stack
    // traces.
    this.name = 'CameraException';
  }
}

export interface StillCameraControl {
  /**
   * True from the moment the stream is open until dispose; pausing the preview does not change it.
   */
  readonly isInitialized: boolean;
  readonly isTakingPicture: boolean;
  /** Opens the stream; again after a pause it resumes the preview. */
  initialize(): Promise<void>;
  /** The element that shows the preview (null when it goes away). */
  attach(video: HTMLVideoElement | null): void;
  /**
   * Equal to the minimum, both 1, when the camera reports no zoom.
   */
  getMaxZoomLevel(): Promise<number>;
  getMinZoomLevel(): Promise<number>;
  setZoomLevel(zoom: number): Promise<void>;
  /** Points as fractions of the preview, 0 to 1. */
  setExposurePoint(x: number, y: number): Promise<void>;
  setFocusPoint(x: number, y: number): Promise<void>;
  takePicture(): Promise<CameraPicture>;
  /**
   * Stops the picture but keeps the camera open; initialize resumes it.
   */
  pausePreview(): Promise<void>;
  dispose(): void;
}

export interface ResolutionPreset {
  width: number;
  height: number;
}

/** 1080p. */
export const kResolution1080p: ResolutionPreset = { width: 1920, height: 1080 };

export interface StillCameras {
  availableCameras(): Promise<CameraDescription[]>;
  create(camera: CameraDescription, resolution: ResolutionPreset): StillCameraControl;
}

/**
 * The reported facing mode comes first; the label is only a fallback for browsers without
 * getCapabilities or cameras that report no facing. A label such as "Rear Camera" gives "back",
 * and one that matches neither pattern gives "unknown". A label matching both counts as back,
 * since that pattern is tried first.
 */
function lensOf(device: MediaDeviceInfo): LensDirection {
  const capabilities = (device as InputDeviceInfo).getCapabilities?.() as MediaTrackCapabilities | undefined;
  const facing = capabilities?.facingMode ?? [];
  if (facing.includes('environment')) return 'back';
  if (facing.includes('user')) return 'front';
  if (/back|rear|environment|后置/i.test(device.label)) return 'back';
  if (/front|user|facetime|前置/i.test(device.label)) return 'front';
  return 'unknown';
}

/**
 * Turns whatever was thrown into one of three codes. What cameraFailureOf calls missing becomes
 * kCameraUnavailable, with the original error name kept in the description; a SecurityError
 * becomes CameraAccessRestricted; the rest count as CameraAccessDenied. An exception that already
 * carries a code passes through unchanged.
 */
function cameraException(e: unknown): CameraException {
  if (e instanceof CameraException) return e;
  const name = e instanceof DOMException || e instanceof Error ? e.name : 'CameraError';
  const message = e instanceof Error ? e.message : String(e);
  if (cameraFailureOf(e) === 'missing') return new CameraException(kCameraUnavailable, `${name}: ${message}`);
  if (name === 'SecurityError') return new CameraException('CameraAccessRestricted', message);
  return new CameraException('CameraAccessDenied', message);
}

type ZoomCapabilities = MediaTrackCapabilities & { zoom?: { min: number; max: number } };

class BrowserStillCamera implements StillCameraControl {
  private stream: MediaStream | undefined;
  /**
   * The stream and the element may arrive in either order; show() joins them once both are there.
   */
  private video: HTMLVideoElement | null = null;
  private taking = false;

  constructor(
    private readonly camera: CameraDescription,
    private readonly resolution: ResolutionPreset,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== undefined;
  }

  get isTakingPicture(): boolean {
    return this.taking;
  }

  /**
   * Undefined before initialize and after dispose, which makes the zoom range fall back to 1 and
   * the settings calls do nothing.
   */
  private get track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async initialize(): Promise<void> {
    // A second call reuses the open stream and only restarts playback, so resuming asks for no new
    // camera access.
    if (this.stream) {
      await this.video?.play().catch(() => {});
      return;
    }
    try {
      // The device is demanded exactly, while the size is only a wish: a camera that tops out at
      // 1280 by 720 still opens when 1920 by 1080 is asked for. On failure the stream stays unset,
      // so initialize can be called again.
      this.stream = await getCamera().openStream({
        video: {
          deviceId: this.camera.deviceId ? { exact: this.camera.deviceId } : undefined,
          width: { ideal: this.resolution.width },
          height: { ideal: this.resolution.height },
        },
        audio: false,
      });
    } catch (e) {
      throw cameraException(e);
    }
    // Covers an element attached before the stream was open.
    this.show();
  }

  /**
   * Passing null only forgets the element; the stream stays open, and the next element attached
   * shows it.
   */
  attach(video: HTMLVideoElement | null): void {
    this.video = video;
    this.show();
  }

  private show(): void {
    const video = this.video;
    // Assigning srcObject again would reload the element, so one that already shows this stream is
    // left alone.
    if (!video || !this.stream || video.srcObject === this.stream) return;
    video.srcObject = this.stream;
    void video.play().catch(() => {});
  }

  /**
   * A range of 1 to 1 stands for "no zoom"; setZoomLevel recognises it by min equalling max.
   */
  private zoomRange(): { min: number; max: number } {
    const zoom = (this.track?.getCapabilities?.() as ZoomCapabilities | undefined)?.zoom;
    return zoom ? { min: zoom.min, max: zoom.max } : { min: 1, max: 1 };
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.zoomRange().max;
  }

  async getMinZoomLevel(): Promise<number> {
    return this.zoomRange().min;
  }

  async setZoomLevel(zoom: number): Promise<void> {
    const { min, max } = this.zoomRange();
    if (min === max) return;
    // The value is passed on without clamping, so callers should keep it between the two reported
    // levels.
    await this.apply({ zoom } as MediaTrackConstraintSet);
  }

  async setExposurePoint(x: number, y: number): Promise<void> {
    // Point and mode share one advanced constraint set, which a browser applies as a whole or
    // skips as a whole.
    await this.apply({ pointsOfInterest: [{ x, y }], exposureMode: 'single-shot' } as MediaTrackConstraintSet);
  }

  async setFocusPoint(x: number, y: number): Promise<void> {
    await this.apply({ pointsOfInterest: [{ x, y }], focusMode: 'single-shot' } as MediaTrackConstraintSet);
  }

  // Cameras without the setting ignore it.
  private async apply(set: MediaTrackConstraintSet): Promise<void> {
    // With no track the optional chain stops before the call; a rejection from the camera is
    // swallowed, so callers cannot tell whether the setting took effect.
    await this.track?.applyConstraints({ advanced: [set] }).catch(() => {});
  }

  /**
   * The photo is the preview's current frame, copied to a canvas and encoded as JPEG. It therefore
   * needs an attached element, and its size is that of the stream, not of the element on the page:
   * a 1920 by 1080 stream shown 360 pixels wide still gives a 1920 by 1080 picture.
   */
  async takePicture(): Promise<CameraPicture> {
    const video = this.video;
    // videoWidth is 0 until the element knows its stream's dimensions, and a canvas of that size
    // could not be encoded.
    if (!video || video.videoWidth === 0) throw new CameraException('NoFrame', 'the preview shows no picture yet');
    this.taking = true;
    try {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
      // toBlob reports failure by passing null, not by throwing, hence the check below. The
      // quality is on a scale from 0 to 1.
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      if (!blob) throw new CameraException('CaptureFailed', 'the frame could not be encoded');
      return { blob, name: `CAP${Date.now()}.jpg` };
    } finally {
      // Runs on failure too, so a capture that throws does not leave isTakingPicture stuck at
      // true.
      this.taking = false;
    }
  }

  async pausePreview(): Promise<void> {
    this.video?.pause();
  }

  dispose(): void {
    // Stopping the tracks is what releases the camera; dropping the reference alone would not do
    // so promptly. The element is remembered, so a later initialize opens a new stream and shows
    // it there.
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    if (this.video) this.video.srcObject = null;
  }
}

class BrowserStillCameras implements StillCameras {
  async availableCameras(): Promise<CameraDescription[]> {
    // Outside a browser there is no navigator, and on a page without a secure context mediaDevices
    // is undefined; both give an empty list instead of an error.
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices || typeof devices.enumerateDevices !== 'function') return [];
    const all = await devices.enumerateDevices();
    // The device list also holds microphones and speakers.
    return all
      .filter((d) => d.kind === 'videoinput')
      .map((d) => ({ deviceId: d.deviceId, label: d.label, lensDirection: lensOf(d) }));
  }

  /**
   * Opens nothing yet; the camera is requested in initialize.
   */
  create(camera: CameraDescription, resolution: ResolutionPreset): StillCameraControl {
    return new BrowserStillCamera(camera, resolution);
  }
}

let current: StillCameras = new BrowserStillCameras();

export function getStillCameras(): StillCameras {
  return current;
}

/**
 * Affects later getStillCameras calls only; controls already created go on working with their own
 * stream.
 */
export function setStillCameras(cameras: StillCameras): void {
  current = cameras;
}

export function resetStillCameras(): void {
  current = new BrowserStillCameras();
}

// The device camera through the browser's media devices. Asking for a stream is what makes the
// browser prompt for the camera, so the permission request opens one and stops it at once.

/** What the browser says of a permission before it is asked; "unknown" when it cannot tell. */
export type BrowserPermissionState = 'granted' | 'denied' | 'prompt' | 'unknown';

/**
 * What asking for the camera came to. A tablet without a camera (or with one that cannot be opened)
 * is "missing", not "refused": the user cannot grant what is not there.
 */
export type CameraAccess = 'granted' | 'refused' | 'missing';

// The names a refusal comes with: by the user or the site settings, by a permissions policy, and
// Chrome's name before the standard one.
const kRefusals = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);

/**
 * Why a stream was not got. Only a refusal is the user's; every other failure (no device, none that
 * meets the constraints, one held by another app, no media devices outside a secure context) leaves
 * no camera to use.
 */
export function cameraFailureOf(error: unknown): Exclude<CameraAccess, 'granted'> {
  const name = error instanceof DOMException || error instanceof Error ? error.name : '';
  return kRefusals.has(name) ? 'refused' : 'missing';
}

export interface Camera {
  permissionState(): Promise<BrowserPermissionState>;
  /** Shows the browser's prompt when it has not been answered yet; tells a refusal from no camera. */
  requestAccess(): Promise<CameraAccess>;
  /** A live video stream; rejects when refused or when there is no camera. The caller stops its tracks. */
  openStream(constraints?: MediaStreamConstraints): Promise<MediaStream>;
}

/** The Permissions API's state for a name; "unknown" where the browser lacks the API or the name. */
export async function queryPermission(name: string): Promise<BrowserPermissionState> {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') return 'unknown';
  try {
    const status = await permissions.query({ name: name as PermissionName });
    return status.state;
  } catch {
    // Firefox rejects names it does not know ("camera" in some versions).
    return 'unknown';
  }
}

class BrowserCamera implements Camera {
  permissionState(): Promise<BrowserPermissionState> {
    return queryPermission('camera');
  }

  async requestAccess(): Promise<CameraAccess> {
    try {
      const stream = await this.openStream({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      return cameraFailureOf(error);
    }
  }

  async openStream(constraints: MediaStreamConstraints = { video: true, audio: false }): Promise<MediaStream> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    // Absent outside a secure context (plain http).
    if (!devices || typeof devices.getUserMedia !== 'function') {
      throw new DOMException('Camera unavailable in this context', 'NotSupportedError');
    }
    return devices.getUserMedia(constraints);
  }
}

let current: Camera = new BrowserCamera();

export function getCamera(): Camera {
  return current;
}

export function setCamera(camera: Camera): void {
  current = camera;
}

export function resetCamera(): void {
  current = new BrowserCamera();
}

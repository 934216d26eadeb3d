import { snackBars } from '@core/feedback/SnackBar';
import { kSystemTitle } from '@core/feedback/KvToast';
import type { CameraAccess } from '@platform/Camera';
import type { QrScanner, ScanRead } from '@platform/Scanner';
import { kNoCameraText } from './PermissionUtil';

export const kNoPermission = 'no Permission';
export const kNoPermissionDurationMs = 4000;

/**
 * The scanner a screen reads codes from, once its view has put one up: it tells of a camera the
 * browser refused or that is not there, hands every read on, and lets the camera go when the screen closes.
 */
export class LiveScanner {
  private scanner: QrScanner | undefined;
  private readonly unsubscribe: (() => void)[] = [];
  private disposed = false;

  constructor(
    private readonly onRead: (read: ScanRead) => void,
    /** Told when the scanner got no camera, after the snack bar has said why. */
    private readonly onNoCamera: (access: Exclude<CameraAccess, 'granted'>) => void = () => {},
  ) {}

  /** The view's scanner; one that comes after the close is let go at once. */
  attach(scanner: QrScanner): void {
    if (this.disposed) {
      scanner.dispose();
      return;
    }
    this.scanner = scanner;
    this.unsubscribe.push(
      scanner.onPermissionSet((access) => {
        if (access === 'granted' || this.disposed) return;
        snackBars.show(kSystemTitle, access === 'missing' ? kNoCameraText : kNoPermission, kNoPermissionDurationMs);
        this.onNoCamera(access);
      }),
      // A failed detection is not the user's business: scanning goes on.
      scanner.listen(
        (read) => this.onRead(read),
        () => {},
      ),
    );
  }

  pause(): void {
    this.scanner?.pauseCamera();
  }

  resume(): void {
    if (!this.disposed) this.scanner?.resumeCamera();
  }

  dispose(): void {
    this.disposed = true;
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.scanner?.dispose();
    this.scanner = undefined;
  }
}

import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { snackBars } from '@core/feedback/SnackBar';
import { kSystemTitle } from '@core/feedback/KvToast';
import type { QrScanner, ScanRead } from '@platform/Scanner';

export const kScanPermissionText = '为了提供手机扫码服务，我们需要你的相机权限用于扫描二维码。请允许以继续使用应用。';
export const kNoPermission = 'no Permission';
export const kNoPermissionDurationMs = 4000;
/** From the first read to the screen's close. */
export const kCloseDelayMs = 650;

/**
 * "/scan": reads one code with the rear camera. The first read pauses the camera and closes the
 * screen 650 ms later with the code read by then; the arrow and the system back leave at once
 * with the code read so far, or nothing.
 */
export class ScanController extends Controller {
  /** Names the scanner view. */
  readonly qrKey = 'QR';
  result: string | undefined = undefined;
  cameraAllowed = false;

  private scanner: QrScanner | undefined;
  private readonly unsubscribe: (() => void)[] = [];
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private leaving = false;

  constructor() {
    super();
    makeObservable(this, { result: observable, cameraAllowed: observable, onRead: action });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
    void this.requestCamera();
  }

  async requestCamera(): Promise<void> {
    const allowed = await PermissionUtil.getPermissionCamera({ title: kScanPermissionText });
    if (this.isClosed) return;
    runInAction(() => (this.cameraAllowed = allowed));
    if (!allowed) this.leave(undefined);
  }

  /** The scanner view is up: its camera answer and its reads come here. */
  onQRViewCreated(scanner: QrScanner): void {
    if (this.isClosed) {
      scanner.dispose();
      return;
    }
    this.scanner = scanner;
    this.unsubscribe.push(
      scanner.onPermissionSet((granted) => {
        if (!granted && !this.isClosed) snackBars.show(kSystemTitle, kNoPermission, kNoPermissionDurationMs);
      }),
      // A failed detection is not the user's business: scanning goes on.
      scanner.listen(
        (read) => this.onRead(read),
        () => {},
      ),
    );
  }

  onRead(read: ScanRead): void {
    if (this.leaving || this.isClosed) return;
    this.result = read.text;
    this.scanner?.pauseCamera();
    // Later reads only replace the code; the screen closes once, with the code read at that moment.
    this.closeTimer ??= setTimeout(() => this.leave(this.result), kCloseDelayMs);
  }

  /** The arrow and the system back. */
  goToBack(): void {
    this.leave(this.result);
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
    for (const stop of this.unsubscribe.splice(0)) stop();
    this.scanner?.dispose();
    this.scanner = undefined;
  }

  private leave(result: string | undefined): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    clearTimeout(this.closeTimer);
    Nav.back(result);
  }
}

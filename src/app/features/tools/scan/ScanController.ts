import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { LiveScanner } from '@base/foundation/LiveScanner';
import type { QrScanner, ScanRead } from '@platform/Scanner';

export const kScanPermissionText = '为了提供手机扫码服务，我们需要你的相机权限用于扫描二维码。请允许以继续使用应用。';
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

  private readonly scanner = new LiveScanner((read) => this.onRead(read));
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
    this.scanner.attach(scanner);
  }

  onRead(read: ScanRead): void {
    if (this.leaving || this.isClosed) return;
    this.result = read.text;
    this.scanner.pause();
    // Later reads only replace the code; the screen closes once, with the code read at that moment.
    this.closeTimer ??= setTimeout(() => this.leave(this.result), kCloseDelayMs);
  }

  /** The arrow and the system back. */
  goToBack(): void {
    this.leave(this.result);
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
    this.scanner.dispose();
  }

  private leave(result: string | undefined): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    clearTimeout(this.closeTimer);
    Nav.back(result);
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { PermissionUtil } from '@base/foundation/PermissionUtil';
import { LiveScanner } from '@base/foundation/LiveScanner';
import type { QrScanner, ScanRead } from '@platform/Scanner';
import { RouteNames } from '@app/shell/RouteNames';

export const kVoucherCameraText = '为了提供摄像头扫码服务，我们需要你的相机权限。请允许以继续使用应用。';

/**
 * "/scan-group-buy-qr": reads a voucher's QR code; one code opens its check and the reads after it
 * are ignored until that check closes. The camera rests while a screen covers it and stops at the close.
 * Without a camera, refused or missing, the code entry takes the scanner's place: a voucher can
 * always be checked by typing its code.
 */
export class ScanGroupBuyQrController extends Controller {
  readonly qrKey = 'QR';
  cameraAllowed = false;
  lastCode = 'qr';
  private readonly scanner = new LiveScanner(
    (read) => void this.onRead(read),
    () => this.toCodeEntry(),
  );
  private covered = false;

  constructor() {
    super();
    makeObservable(this, { cameraAllowed: observable, lastCode: observable });
  }

  override onInit(): void {
    void this.requestCamera();
  }

  async requestCamera(): Promise<void> {
    const allowed = await PermissionUtil.getPermissionCamera({ title: kVoucherCameraText });
    if (this.isClosed) return;
    runInAction(() => (this.cameraAllowed = allowed));
    if (!allowed) this.toCodeEntry();
  }

  /** In place of the scanner, so that back from it leaves where the scanner was opened from. */
  private toCodeEntry(): void {
    // Once the user has gone on to the code entry or a check, that is where they stay.
    if (this.isClosed || this.covered || Nav.currentRoute !== RouteNames.scanGroupBuyQr) return;
    void Nav.offNamed(RouteNames.inputGroupBuyQr);
  }

  onQRViewCreated(scanner: QrScanner): void {
    this.scanner.attach(scanner);
  }

  async onRead(read: ScanRead): Promise<void> {
    if (this.covered || this.isClosed) return;
    runInAction(() => (this.lastCode = read.text));
    await this.cover(RouteNames.scanGroupInfo, { sign: read.text });
  }

  goToInputCode(): Promise<void> {
    return this.cover(RouteNames.inputGroupBuyQr);
  }

  private async cover(route: string, args?: Record<string, unknown>): Promise<void> {
    if (this.covered) return;
    this.covered = true;
    this.scanner.pause();
    await Nav.toNamed(route, args);
    this.covered = false;
    if (!this.isClosed) this.scanner.resume();
  }

  override onClose(): void {
    this.scanner.dispose();
  }
}

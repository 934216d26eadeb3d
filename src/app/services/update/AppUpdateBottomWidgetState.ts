import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import SparkMD5 from 'spark-md5';
import { AppConfig } from '@app/config/AppConfig';
import type { AppUpdateModel } from '@app/model/ConfigurationModels';
import { getPackageInstaller, type InstallReply } from '@platform/PackageInstaller';
import { KvToast } from '@core/feedback/KvToast';

export const kUpdateTitle = '发现新版本';
export const kDefaultUpdateExplain = '修复BUG,系统优化';
export const kUpdateNow = '立即更新';
export const kInstallAgain = '重新安装';
export const kUpdateFailed = '无法完成版本更新';
export const kPackageUnverifiable = '安装包无法校验,可能被篡改';
export const kPackageFileName = 'release.apk';

/** Received bytes and the total, -1 when the server sent no length. */
export type DownloadProgress = (received: number, total: number) => void;

/** A download that receives nothing for this long is given up, so the panel can be tapped again. */
export const kDownloadIdleTimeoutMs = 30_000;

/**
 * Fetches the package as bytes with a client of its own (no headers, no overall deadline),
 * reporting progress; fails when the server stays silent for `idleTimeoutMs`.
 */
export async function downloadPackage(
  url: string,
  onProgress: DownloadProgress,
  idleTimeoutMs = kDownloadIdleTimeoutMs,
): Promise<Uint8Array> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stillAlive = () => {
    clearTimeout(timer);
    timer = setTimeout(() => abort.abort(new Error('the download stalled')), idleTimeoutMs);
  };
  stillAlive();
  try {
    const res = await fetch(url, { signal: abort.signal });
    if (!res.ok) throw new Error(`download answered ${res.status}`);
    const length = Number(res.headers.get('content-length') ?? '');
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    if (!res.body) {
      const bytes = new Uint8Array(await res.arrayBuffer());
      onProgress(bytes.length, total);
      return bytes;
    }
    const reader = res.body.getReader();
    const chunks: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      stillAlive();
      chunks.push(value);
      received += value.length;
      onProgress(received, total);
    }
    const bytes = new Uint8Array(received);
    let at = 0;
    for (const chunk of chunks) {
      bytes.set(chunk, at);
      at += chunk.length;
    }
    return bytes;
  } finally {
    clearTimeout(timer);
  }
}

/** MD5 of the stored file as lower-case hexadecimal text. */
export async function calculateFileMD5(filePath: string): Promise<string> {
  const bytes = await getPackageInstaller().readFile(filePath);
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return SparkMD5.ArrayBuffer.hash((whole ? bytes : bytes.slice()).buffer as ArrayBuffer);
}

/** What the panel's state needs of the dialog that holds it. */
export interface UpdateDialogHost {
  /** Closes this panel's dialog. */
  close(): void;
  /** After a digest mismatch: offers to download again, in a new dialog. */
  offerRetry(): void;
}

/** The update panel: the download, the digest check and the hand-over to the installer. */
export class AppUpdateBottomWidgetState {
  readonly title = kUpdateTitle;
  started = false;
  progress = 0;
  installRefused = false;
  filePath = '';
  attempts = 0;
  /** A download, its check or an install is under way; taps wait for it. */
  busy = false;
  private closed = false;

  constructor(
    readonly model: AppUpdateModel,
    private readonly host: UpdateDialogHost,
  ) {
    makeObservable<this, 'setProgress'>(this, {
      started: observable,
      progress: observable,
      installRefused: observable,
      filePath: observable,
      attempts: observable,
      busy: observable,
      updateExplain: computed,
      actionText: computed,
      showsProgress: computed,
      setProgress: action,
    });
  }

  get updateExplain(): string {
    return this.model.updateExplain ?? kDefaultUpdateExplain;
  }

  get showsProgress(): boolean {
    return this.started;
  }

  get actionText(): string {
    if (!this.started) return kUpdateNow;
    if (this.installRefused) return kInstallAgain;
    return `当前进度 ${Math.round(this.progress * 100)}%`;
  }

  /** The action text was tapped. A tap while a download runs does nothing. */
  async onAction(): Promise<void> {
    if (this.busy || this.closed) return;
    runInAction(() => {
      this.started = true;
      this.busy = true;
    });
    try {
      if (this.installRefused) await this.installApk();
      else await this.downloadAPKAndSetup();
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** The dialog went away: later progress has nothing to redraw. */
  detach(): void {
    this.closed = true;
  }

  private setProgress(received: number, total: number): void {
    if (total <= 0 || this.closed) return;
    this.progress = Math.min(1, received / total);
  }

  private async downloadAPKAndSetup(): Promise<void> {
    runInAction(() => (this.attempts += 1));
    const installer = getPackageInstaller();
    try {
      const url = this.model.downUrl ?? '';
      if (url === '') throw new Error('the offer has no download address');
      const directory = await installer.externalStorageDirectory();
      if (directory === undefined) throw new Error('no external storage directory');
      const path = `${directory}/${kPackageFileName}`;
      runInAction(() => (this.filePath = path));
      const bytes = await downloadPackage(url, (received, total) => this.setProgress(received, total));
      await installer.writeFile(path, bytes);
    } catch (e) {
      // A failed download says nothing: the panel keeps its text and can be tapped again.
      console.debug('更新包下载失败', e);
      return;
    }
    if (this.closed) return;

    let digest: string;
    try {
      digest = await calculateFileMD5(this.filePath);
    } catch (e) {
      console.debug('更新包校验失败', e);
      KvToast.showMessage(kPackageUnverifiable);
      return;
    }
    if (digest === this.model.zipHash) {
      await this.installApk();
      return;
    }

    await installer.deleteFile(this.filePath).catch(() => {});
    this.close();
    if (this.attempts >= 2) KvToast.showToast(kUpdateFailed);
    else this.host.offerRetry();
  }

  private async installApk(): Promise<void> {
    let reply: InstallReply;
    try {
      reply = await getPackageInstaller().installApk(this.filePath, AppConfig.packageInfo.packageName);
    } catch (e) {
      console.error('安装错误', e);
      runInAction(() => {
        this.started = false;
        this.installRefused = false;
      });
      return;
    }
    if (reply.isSuccess === false) {
      runInAction(() => (this.installRefused = true));
      return;
    }
    // Otherwise the installer has taken over; a package handed out of the app leaves nothing to show.
    if (reply.handedOver) this.close();
  }

  private close(): void {
    this.detach();
    this.host.close();
  }
}

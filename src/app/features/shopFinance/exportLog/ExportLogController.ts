import { observable, runInAction, type ObservableMap } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { KvToast } from '@core/feedback/KvToast';
import { PagedList } from '@core/records/PagedList';
import type { Int } from '@core/records/RecordCodec';
import { getFileDownloader } from '@platform/FileDownloader';
import { getFileSaver, kXlsxMimeType } from '@platform/FileSaver';
import { formatUnixTime } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ExportDownState, ExportLogModel, MoneyLogRequest } from '@app/model/FinanceModels';

export const kStillBuilding = '正在导出,请稍后下载';
export const kDownloadFailed = '下载失败';
export const kSheetMimeType = 'application/vnd.ms-excel';

/** A job's download on this device: its state, its progress (0 to 100) and, once received, its file. */
export interface LocalDownload {
  state: number;
  progress: number;
  bytes?: Uint8Array;
}

export type StateArea =
  | { kind: 'building' }
  | { kind: 'download' }
  | { kind: 'progress'; text: string }
  | { kind: 'open' }
  | { kind: 'none' };

/**
 * What a job's state area shows: a job without its file is still being built whatever its state;
 * a download of this screen decides over the state the reply gave.
 */
export function stateArea(job: ExportLogModel, local: LocalDownload | undefined): StateArea {
  if ((job.downUrl ?? '') === '') return { kind: 'building' };
  const state = local?.state ?? Number(job.downState ?? ExportDownState.notDownloaded);
  if (state === ExportDownState.notDownloaded) return { kind: 'download' };
  if (state === ExportDownState.downloading)
    return { kind: 'progress', text: Math.round(local?.progress ?? 0).toFixed(0) };
  if (state === ExportDownState.downloaded) return { kind: 'open' };
  return { kind: 'none' };
}

/** The file's address: the storage's base address and the job's path, joined as they are. */
export function downloadAddress(defaultCDN: string | undefined, downUrl: string | undefined): string {
  return `${defaultCDN ?? ''}${downUrl ?? ''}`;
}

const timeText = (v: Int | undefined) =>
  formatUnixTime(v === undefined ? undefined : Number(v), { format: 'yyyy-MM-dd HH:mm' });

/** The export jobs the back-end builds; a finished one downloads to the device and opens from there. */
export class ExportLogController extends Controller {
  readonly refreshController = new RefreshController();
  readonly exports = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopCost/getExportLogList')
        .setParams(MoneyLogRequest.toParams(MoneyLogRequest.create({ page, pageSize })))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    ExportLogModel.fromJson,
    { pageSize: 10 },
  );
  /** Downloads by job, kept across reloads of the list. */
  readonly downloads: ObservableMap<string, LocalDownload> = observable.map({}, { deep: false });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.exports.load();
  }

  onRefresh(): Promise<void> {
    return this.refreshController.refreshList(this.exports);
  }

  onLoading(): Promise<void> {
    return this.refreshController.loadMoreOf(this.exports);
  }

  static keyOf(job: ExportLogModel): string {
    return job.exportId ?? '';
  }

  static fileOf(job: ExportLogModel): string {
    return `${job.exportId ?? 'export'}.xlsx`;
  }

  area(job: ExportLogModel): StateArea {
    return stateArea(job, this.downloads.get(ExportLogController.keyOf(job)));
  }

  static times(job: ExportLogModel) {
    return { created: timeText(job.createTime), start: timeText(job.startTime), end: timeText(job.endTime) };
  }

  /** A tap on a job's state area. */
  async onStateTap(job: ExportLogModel): Promise<void> {
    const local = this.downloads.get(ExportLogController.keyOf(job));
    const area = this.area(job);
    if (area.kind === 'building') {
      KvToast.showToast(kStillBuilding);
      return;
    }
    // A running transfer is not started again.
    if (local?.state === ExportDownState.downloading) return;
    if (area.kind === 'open' && local?.bytes) return this.openFileShow(job);
    return this.startDownLoad(job);
  }

  private setLocal(job: ExportLogModel, value: LocalDownload): void {
    runInAction(() => this.downloads.set(ExportLogController.keyOf(job), value));
  }

  async startDownLoad(job: ExportLogModel): Promise<void> {
    const name = ExportLogController.fileOf(job);
    const url = downloadAddress(this.appConfig.appPublic.defaultCDN, job.downUrl);
    this.setLocal(job, { state: ExportDownState.downloading, progress: 0 });
    let bytes: Uint8Array;
    try {
      bytes = await getFileDownloader().download(url, (percent) => {
        console.debug(`FILE ${name} HAS PROGRESS ${percent}`);
        this.setLocal(job, { state: ExportDownState.downloading, progress: percent });
      });
    } catch (e) {
      console.debug(`DOWNLOAD ERROR: ${e instanceof Error ? e.message : String(e)}`);
      this.setLocal(job, { state: ExportDownState.notDownloaded, progress: 0 });
      KvToast.showMessage(kDownloadFailed);
      return;
    }
    console.debug(`FILE DOWNLOADED TO PATH: ${name}`);
    this.setLocal(job, { state: ExportDownState.downloaded, progress: 100, bytes });
    await this.handOver(name, bytes, kXlsxMimeType);
  }

  /** Opens this job's own file; a job whose file this screen does not hold has nothing to open. */
  async openFileShow(job: ExportLogModel): Promise<void> {
    const bytes = this.downloads.get(ExportLogController.keyOf(job))?.bytes;
    if (!bytes) return;
    await this.handOver(ExportLogController.fileOf(job), bytes, kSheetMimeType);
  }

  private async handOver(name: string, bytes: Uint8Array, mimeType: string): Promise<void> {
    try {
      const files = getFileSaver();
      await files.writeFile(name, bytes);
      await files.openFile(name, mimeType);
    } catch {
      // A reader that did not open is the user's to retry from "打开".
    }
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import type { Alignment, Workbook } from 'exceljs';
import { Controller } from '@core/nav/Controller';
import type { ExportData } from '@app/model/ConfigurationModels';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { md5String } from '@base/utils/md5';
import { getFileSaver, kXlsxMimeType } from '@platform/FileSaver';

export const kExportDelayMs = 2000;
export const kExportSheetName = 'Sheet1';
export const kNoExportDataMessage = '没有需要导出的数据';
export const kExportFailedMessage = '导出失败';

const cellAlignment: Partial<Alignment> = { vertical: 'middle', horizontal: 'center', wrapText: false };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local moment as "2024-05-06 15:08:09.123" (a browser clock has no microseconds). */
export function localTimeText(at: Date): string {
  const day = `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `${day} ${time}.${pad(at.getMilliseconds(), 3)}`;
}

/** The MD5 of the local time text, so that each export gets its own file. */
export function exportFileName(at: Date = new Date()): string {
  return `${md5String(localTimeText(at))}.xlsx`;
}

// exceljs is large: it is loaded with the first export, not with the app.
async function createWorkbook(): Promise<Workbook> {
  const mod = await import('exceljs');
  // The browser build of exceljs is a CommonJS bundle, whose exports arrive as the default export.
  const Ctor = mod.Workbook ?? (mod as unknown as { default: typeof mod }).default.Workbook;
  return new Ctor();
}

/**
 * The table as .xlsx bytes: one sheet "Sheet1", the titles in row 1 and each data row below,
 * every cell a centred text that does not wrap.
 */
export async function encodeExportWorkbook(data: ExportData): Promise<Uint8Array> {
  const workbook = await createWorkbook();
  const sheet = workbook.addWorksheet(kExportSheetName);
  const rows = [data.excelTitle, ...data.excelData];
  rows.forEach((values, r) => {
    values.forEach((value, c) => {
      const cell = sheet.getCell(r + 1, c + 1);
      cell.value = value;
      cell.alignment = cellAlignment;
    });
  });
  const buffer = await workbook.xlsx.writeBuffer();
  return new Uint8Array(buffer as ArrayBuffer);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The application-wide spreadsheet export: writes a table as a workbook and opens it with the device's opener. */
export class ExportDataController extends Controller {
  /** True while an export runs; further exports are ignored until it ends. */
  exporting = false;
  private running: Promise<void> | undefined;

  constructor() {
    super();
    makeObservable<ExportDataController, 'running'>(this, { exporting: observable, running: false });
  }

  /**
   * Starts the export (the file is written about 2 s later) and returns the run, which callers need
   * not wait for. A call while an export runs does nothing and returns the running one.
   */
  getExcelFile(data: ExportData): Promise<void> {
    if (this.running) return this.running;
    runInAction(() => (this.exporting = true));
    const run = this.runExport(data).finally(() => {
      this.running = undefined;
      runInAction(() => (this.exporting = false));
    });
    this.running = run;
    return run;
  }

  private async runExport(data: ExportData): Promise<void> {
    if (!KvLoadingTool.isShowing) KvLoadingTool.showLoading();
    await wait(kExportDelayMs);
    if (data.excelTitle.length === 0) {
      KvLoadingTool.dismissLoading();
      KvToast.showToast(kNoExportDataMessage);
      return;
    }
    const saver = getFileSaver();
    let path: string;
    try {
      const name = exportFileName();
      const bytes = await encodeExportWorkbook(data);
      if (bytes.length === 0) throw new Error('the workbook encoded to nothing');
      path = `${await saver.temporaryDirectory()}/${name}`;
      await saver.writeFile(path, bytes);
    } catch (error) {
      console.error('spreadsheet export failed', error);
      KvLoadingTool.dismissLoading();
      KvToast.showToast(kExportFailedMessage);
      return;
    }
    KvLoadingTool.dismissLoading();
    try {
      // The opener's answer is the user's business: only a file that could not be handed over is a failure.
      await saver.openFile(path, kXlsxMimeType);
    } catch (error) {
      console.error('opening the exported spreadsheet failed', error);
      KvToast.showToast(kExportFailedMessage);
    }
  }
}

/*
 * Runs the spreadsheet export from the call to the opened file, on a fake clock and with a file
 * saver that records instead of touching a device. The saved bytes are read back with exceljs, so
 * the checks look at what a spreadsheet program would find and not at calls made to the library.
 * The fixed clock makes the time-based file names predictable. Toasts are collected in a list and
 * the overlay is queried directly, which shows how each run ended for the user.
 */
import { createHash } from 'node:crypto';
import { createRequire } from 'node:module';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import ExcelJS from 'exceljs';
import {
  encodeExportWorkbook,
  ExportDataController,
  exportFileName,
  kExportDelayMs,
  localTimeText,
} from './ExportDataController';
import { ExportData } from '@app/model/ConfigurationModels';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { kXlsxMimeType, RecordingFileSaver, resetFileSaver, setFileSaver } from '@platform/FileSaver';

// The encoder of the Node build, to make encoding fail.
const XLSX = createRequire(import.meta.url)('exceljs/lib/xlsx/xlsx.js') as {
  /**
   * The encoder creates its own workbook, which a test cannot reach, so failures are planted on
   * the prototype that its writer inherits from.
   */
  prototype: { writeBuffer: (...args: unknown[]) => Promise<unknown> };
};

/**
 * Computed with Node's own crypto, so the expected file names do not depend on the md5String under
 * test.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const kTitles = ['名称', '单位', '下单数量', '配送数量', '单价', '预计总价格', '实际总价格'];
/**
 * Months count from 0, so 4 is May. The parts are local time, as in localTimeText, so the expected
 * texts hold in whatever time zone the tests run.
 */
const kNow = new Date(2024, 4, 6, 15, 8, 9, 123);

let saver: RecordingFileSaver;
let toasts: string[];

beforeEach(() => {
  // Only these three are faked. Other scheduling, such as setImmediate, stays real, so the
  // asynchronous work of the workbook library can finish without being stepped by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(kNow);
  saver = new RecordingFileSaver();
  setFileSaver(saver);
  toasts = [];
  // Replaces the toast by a record of its text, in order. Silencing console.error below keeps the
  // expected failures out of the test output.
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // An overlay left showing by an earlier test would change the next one, since the export shows
  // its own only when none is showing.
  loadingOverlay.hide();
});

afterEach(() => {
  // Restoring the mocks also removes the writeBuffer spies from the shared prototype; otherwise
  // one planted failure would break the encoding in later tests.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetFileSaver();
});

/** Starts an export, lets its 2 s pass and waits for its end. */
async function exported(data: ExportData, c = new ExportDataController()): Promise<void> {
  // The run must not be awaited yet: its timer moves only when the clock is advanced, so awaiting
  // here would hang. The call has already set the timer when it returns. The last await covers the
  // encoding and saving, which go on after the 2 s.
  const run = c.getExcelFile(data);
  await vi.advanceTimersByTimeAsync(kExportDelayMs);
  await run;
}

async function readBack(bytes: Uint8Array | undefined): Promise<ExcelJS.Workbook> {
  expect(bytes).toBeDefined();
  const workbook = new ExcelJS.Workbook();
  // The double cast only satisfies the declared parameter type; a Node Buffer is what is passed.
  await workbook.xlsx.load(Buffer.from(bytes!) as unknown as ArrayBuffer);
  return workbook;
}

/** The sheet's cells as rows of texts, "" where a cell is empty. */
function cellTexts(sheet: ExcelJS.Worksheet): string[][] {
  const out: string[][] = [];
  // includeEmpty keeps blank rows in the walk, so the result has no gaps. Row numbers start at 1
  // and the array at 0, hence r - 1 below.
  sheet.eachRow({ includeEmpty: true }, (row, r) => {
    const values: string[] = [];
    // columnCount is that of the widest row, so all rows come out equally long. With three titles
    // and a data row of four cells, the title row gets a fourth, empty text.
    for (let c = 1; c <= sheet.columnCount; c++) {
      const v = row.getCell(c).value;
      values.push(v === null || v === undefined ? '' : (v as string));
    }
    out[r - 1] = values;
  });
  return out;
}

describe('the file name', () => {
  // The second case proves the padding: day 2 becomes "02" and 6 ms becomes "006". The third has
  // month index 11, which has to print as 12.
  it.each([
    [new Date(2024, 4, 6, 15, 8, 9, 123), '2024-05-06 15:08:09.123'],
    [new Date(2030, 0, 2, 3, 4, 5, 6), '2030-01-02 03:04:05.006'],
    [new Date(2024, 11, 31, 23, 59, 59, 0), '2024-12-31 23:59:59.000'],
  ])('is the MD5 of the local time text (%s)', (at, text) => {
    expect(localTimeText(at)).toBe(text);
    expect(exportFileName(at)).toBe(`${md5(text)}.xlsx`);
  });
});

describe('the workbook', () => {
  it.each([
    ['7 titles and no rows: the title row only', { excelTitle: kTitles, excelData: [] }, [kTitles]],
    [
      '3 rows go to rows 2 to 4 in order',
      {
        excelTitle: ['名称', '单位'],
        excelData: [
          ['土豆', '斤'],
          ['牛肉', '千克'],
          ['鸡蛋', '个'],
        ],
      },
      [
        ['名称', '单位'],
        ['土豆', '斤'],
        ['牛肉', '千克'],
        ['鸡蛋', '个'],
      ],
    ],
    [
      'a short row leaves its last cells empty, a long one writes past the titles',
      { excelTitle: ['a', 'b', 'c'], excelData: [['1'], ['1', '2', '3', '4']] },
      [
        ['a', 'b', 'c', ''],
        ['1', '', '', ''],
        ['1', '2', '3', '4'],
      ],
    ],
  ])('%s', async (_label, data, expected) => {
    await exported(data);
    const [opened] = saver.opened;
    const workbook = await readBack(opened?.bytes);
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Sheet1']);
    expect(cellTexts(workbook.getWorksheet('Sheet1')!)).toEqual(expected);
  });

  // A value such as "0012" or "0.0" would lose its zeros if it were stored as a number, so both
  // the cell type and the exact text are checked.
  it('addresses the titles A1 to G1 and keeps every value as a centred, unwrapped text', async () => {
    await exported({ excelTitle: kTitles, excelData: [['0012', '斤', '3', '0', '0.0', '未知', '12.50']] });
    const sheet = (await readBack(saver.opened[0]?.bytes)).getWorksheet('Sheet1')!;
    expect(['A1', 'B1', 'C1', 'D1', 'E1', 'F1', 'G1'].map((a) => sheet.getCell(a).value)).toEqual(kTitles);
    for (const address of ['A2', 'C2', 'E2', 'G2']) {
      const cell = sheet.getCell(address);
      expect(cell.type).toBe(ExcelJS.ValueType.String);
      expect(cell.alignment).toMatchObject({ vertical: 'middle', horizontal: 'center' });
      // An alignment read back without wrapText counts as not wrapping.
      expect(cell.alignment.wrapText ?? false).toBe(false);
    }
    expect(sheet.getCell('A2').value).toBe('0012');
    expect(sheet.getCell('E2').value).toBe('0.0');
  });
});

describe('an export', () => {
  it('shows the overlay for 2 s, then writes the file to the temporary directory and opens it', async () => {
    const c = new ExportDataController();
    const run = c.getExcelFile({ excelTitle: ['a'], excelData: [['1']] });
    // Both flags are checked before anything is awaited: they are set during the call itself, so
    // the screen can react to the tap at once.
    expect(KvLoadingTool.isShowing).toBe(true);
    expect(c.exporting).toBe(true);
    // At 1999 ms nothing may be written yet; the remaining millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(kExportDelayMs - 1);
    expect(saver.files.size).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    // Named when it is written, 2 s after the tap.
    const path = `/data/cache/${md5('2024-05-06 15:08:11.123')}.xlsx`;
    expect([...saver.files.keys()]).toEqual([path]);
    expect(saver.opened.map((o) => [o.path, o.mimeType])).toEqual([[path, kXlsxMimeType]]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(c.exporting).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('keeps an overlay that is already showing instead of showing another', async () => {
    KvLoadingTool.showLoading();
    // The spy is set after the first showLoading, so it counts only calls made by the export. The
    // export still hides the overlay at its end, although it did not show it.
    const show = vi.spyOn(KvLoadingTool, 'showLoading');
    await exported({ excelTitle: ['a'], excelData: [] });
    expect(show).not.toHaveBeenCalled();
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  it('ignores a second tap while it runs; a later export writes a file of its own', async () => {
    const c = new ExportDataController();
    const data = { excelTitle: ['a'], excelData: [['1']] };
    const first = c.getExcelFile(data);
    await vi.advanceTimersByTimeAsync(1000);
    const second = c.getExcelFile({ excelTitle: ['b'], excelData: [] });
    // The second call gets the very same promise, and its data is dropped: the one file opened
    // holds "a", not "b".
    expect(second).toBe(first);
    // 1000 ms have passed already, so this takes the clock to 3000 ms, beyond the end of the first
    // delay.
    await vi.advanceTimersByTimeAsync(kExportDelayMs);
    await first;
    expect(saver.opened).toHaveLength(1);
    const sheet = (await readBack(saver.opened[0]?.bytes)).getWorksheet('Sheet1')!;
    expect(sheet.getCell('A1').value).toBe('a');

    // The same controller exports the same table again. The names differ because the clock has
    // moved on: the first comes from 15:08:11.123, the second from 15:08:14.123.
    await exported(data, c);
    expect(new Set(saver.opened.map((o) => o.path)).size).toBe(2);
  });

  it("does not look at the opener's answer", async () => {
    // An answer of "not successful" is different from a throw: only a rejected openFile leads to a
    // toast.
    saver.reply = { isSuccess: false, errorMessage: 'no app' };
    await exported({ excelTitle: ['a'], excelData: [] });
    expect(toasts).toEqual([]);
    expect(KvLoadingTool.isShowing).toBe(false);
  });
});

describe('an export that cannot finish hides the overlay and tells why', () => {
  const table = { excelTitle: ['a', 'b'], excelData: [['1', '2']] };

  // Each case gives the data, a step that plants the failure, the expected toast and the saver's
  // counts. Missing titles end the run before encoding, even when there are rows. An empty
  // encoding is turned into an error and so shares the message of the other failures. When opening
  // fails, the file has already been written, so both counts are 1.
  it.each<[string, ExportData, () => void, string, { written: number; opened: number }]>([
    [
      'no titles but rows',
      { excelTitle: [], excelData: [['1', '2']] },
      () => {},
      '没有需要导出的数据',
      { written: 0, opened: 0 },
    ],
    [
      'no titles and no rows',
      { excelTitle: [], excelData: [] },
      () => {},
      '没有需要导出的数据',
      { written: 0, opened: 0 },
    ],
    [
      'the encoder fails',
      table,
      () => void vi.spyOn(XLSX.prototype, 'writeBuffer').mockRejectedValue(new Error('zip failed')),
      '导出失败',
      { written: 0, opened: 0 },
    ],
    [
      'the encoding gives nothing',
      table,
      () => void vi.spyOn(XLSX.prototype, 'writeBuffer').mockResolvedValue(Buffer.alloc(0)),
      '导出失败',
      { written: 0, opened: 0 },
    ],
    [
      'the file cannot be written',
      table,
      () => (saver.writeFailure = new Error('disk full')),
      '导出失败',
      { written: 0, opened: 0 },
    ],
    [
      'the file cannot be opened',
      table,
      () => (saver.openFailure = new Error('no opener')),
      '导出失败',
      { written: 1, opened: 1 },
    ],
  ])('%s', async (_label, data, arrange, message, counts) => {
    arrange();
    const c = new ExportDataController();
    await exported(data, c);
    // Comparing the whole list also proves that no second message follows the first.
    expect(toasts).toEqual([message]);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect({ written: saver.files.size, opened: saver.opened.length }).toEqual(counts);
    expect(c.exporting).toBe(false);
  });

  // The same controller is used twice on purpose: a failed run has to clear its running promise,
  // or the second call would return the old one and write nothing.
  it('lets the next export run after a failure', async () => {
    saver.writeFailure = new Error('disk full');
    const c = new ExportDataController();
    await exported(table, c);
    saver.writeFailure = undefined;
    await exported(table, c);
    expect(saver.opened).toHaveLength(1);
  });
});

describe('the encoder alone', () => {
  it('gives xlsx bytes (a zip) for a table', async () => {
    const bytes = await encodeExportWorkbook({ excelTitle: ['a'], excelData: [] });
    // A zip archive begins with the letters "PK", which are these two bytes.
    expect([...bytes.slice(0, 2)]).toEqual([0x50, 0x4b]);
  });
});

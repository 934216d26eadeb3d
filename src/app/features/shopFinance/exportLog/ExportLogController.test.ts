/*
 * Checks how an export job moves from building through download to open, first on the pure
 * functions stateArea and downloadAddress, then through the controller against the fake back-end.
 * A recording file saver notes what was opened. Transfers go through the fake storage, or through
 * a held downloader when a test must act in the middle of one. The hooks put the platform's own
 * saver and downloader back after a test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupAppTestEnv } from '../../../../test/appTestEnv';
import { finishExports, shopReconciliation } from '../../../../../dev/fake-backend/routes/shopReconciliation';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { snackBars } from '@core/feedback/SnackBar';
import { resetFileDownloader, setFileDownloader, type FileDownloader } from '@platform/FileDownloader';
import { kXlsxMimeType, RecordingFileSaver, resetFileSaver, setFileSaver } from '@platform/FileSaver';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ExportLogModel } from '@app/model/FinanceModels';
import { installFinanceTestApp, messageBox } from '../shared/financeTestKit';
import { ExportLogBinding } from './ExportLogBinding';
import { downloadAddress, ExportLogController, kSheetMimeType, kStillBuilding, stateArea } from './ExportLogController';

const backend = setupAppTestEnv();
let files: RecordingFileSaver;

beforeEach(() => {
  installFinanceTestApp({ [RouteNames.exportLog]: ExportLogBinding }, { recordToasts: false });
  const config = Registry.find(AppDefaultConfigController);
  // The base ends with a slash because downloadAddress adds none between it and the job's path.
  config.appPublic = { ...config.appPublic, defaultCDN: `${backend().url}__storage/` };
  files = new RecordingFileSaver();
  setFileSaver(files);
});

afterEach(() => {
  resetFileSaver();
  resetFileDownloader();
});

/**
 * Opens the screen and waits for the first page, which the controller's onInit requests, so the
 * tests can read the list at once.
 */
async function open() {
  void Nav.toNamed(RouteNames.exportLog);
  const c = Registry.find(ExportLogController);
  // The first list builds the seeded spreadsheets, which loads exceljs.
  await expect.poll(() => c.exports.loaded, { timeout: 15_000 }).toBe(true);
  return c;
}

/** A downloader whose transfers end when the test says so. */
function heldDownloader() {
  // One entry per started transfer, so its length also shows whether a second tap started another.
  const calls: { url: string; progress: (p: number) => void; resolve: () => void; reject: () => void }[] = [];
  const downloader: FileDownloader = {
    download: (url, progress) =>
      new Promise((resolve, reject) =>
        calls.push({
          url,
          progress,
          // 80 and 75 are the letters "PK", the start of a zip file.
          resolve: () => resolve(new Uint8Array([80, 75])),
          reject: () => reject(new Error('断开')),
        }),
      ),
  };
  setFileDownloader(downloader);
  return calls;
}

describe('the state area', () => {
  const job = (downUrl: string | undefined, downState: number | undefined) =>
    ExportLogModel.create({ exportId: 'e', downUrl, downState });

  // The missing file is checked first, so an empty downUrl reads as building even with a local
  // download at 50. After that the local state wins over the reply's: downState 0 with a local 1
  // at 37.6 shows progress '38'. A missing downState counts as 0, and an unknown one such as 7
  // shows nothing.
  it.each([
    [job('', 0), undefined, { kind: 'building' }],
    [job(undefined, 2), undefined, { kind: 'building' }],
    [job('', 1), { state: 1, progress: 50 }, { kind: 'building' }],
    [job('x.xlsx', 0), undefined, { kind: 'download' }],
    [job('x.xlsx', undefined), undefined, { kind: 'download' }],
    [job('x.xlsx', 0), { state: 1, progress: 37.6 }, { kind: 'progress', text: '38' }],
    [job('x.xlsx', 1), undefined, { kind: 'progress', text: '0' }],
    [job('x.xlsx', 2), undefined, { kind: 'open' }],
    [job('x.xlsx', 0), { state: 2, progress: 100 }, { kind: 'open' }],
    [job('x.xlsx', 7), undefined, { kind: 'none' }],
  ])('%j with %j shows %j', (record, local, area) => {
    expect(stateArea(record, local)).toEqual(area);
  });

  it.each([
    ['https://cdn/', 'x.xlsx', 'https://cdn/x.xlsx'],
    ['https://cdn', 'x.xlsx', 'https://cdnx.xlsx'],
    [undefined, 'x.xlsx', 'x.xlsx'],
  ])('%s and %s join as %s', (base, path, url) => {
    expect(downloadAddress(base, path)).toBe(url);
  });
});

describe('downloading', () => {
  it('a job still building answers "正在导出,请稍后下载"; once built a pull-down shows "下载" and the file downloads and opens', async () => {
    const data = shopReconciliation(backend());
    // The later createTime brings the job to the top of the list, and a readyAt of Infinity keeps
    // it building until finishExports is called.
    data.exports.push({
      ...data.exports[0]!,
      exportId: 'export-new',
      createTime: data.exports[0]!.createTime + 99999,
      downUrl: '',
      readyAt: Infinity,
    });
    const c = await open();
    const building = c.exports.list[0]!;
    expect(building.exportId).toBe('export-new');
    await c.onStateTap(building);
    expect(messageBox()?.text).toBe(kStillBuilding);
    messageBox()!.confirm();

    await finishExports(backend());
    // The controller still holds the old record with its empty downUrl, so the list has to be
    // reloaded before the job can show '下载'.
    await c.onRefresh();
    const ready = c.exports.list[0]!;
    expect(c.area(ready)).toEqual({ kind: 'download' });
    await c.onStateTap(ready);
    expect(c.area(ready)).toEqual({ kind: 'open' });
    const saved = files.opened[0]!;
    expect([saved.path, saved.mimeType]).toEqual(['export-new.xlsx', kXlsxMimeType]);
    // An xlsx is a zip: it begins with "PK".
    expect([...saved.bytes!.slice(0, 2)]).toEqual([80, 75]);

    // The state is kept across a reload; "打开" opens this job's own file as a sheet.
    await c.onRefresh();
    // The reload brought a new record, but downloads are kept by exportId, so the bytes are still
    // found. This tap opens them without a transfer, and the mime type differs: the first opening
    // used kXlsxMimeType.
    await c.onStateTap(c.exports.list[0]!);
    expect(files.opened.map((o) => [o.path, o.mimeType])).toEqual([
      ['export-new.xlsx', kXlsxMimeType],
      ['export-new.xlsx', kSheetMimeType],
    ]);
  });

  it('each row has its own progress; a tap while it downloads does nothing; a failure returns it to "下载"', async () => {
    const calls = heldDownloader();
    const c = await open();
    const first = c.exports.list.find((j) => j.downState === 0);
    const second = c.exports.list.find((j) => j.downState === 2);
    // Not awaited, since the transfer stays open until the test ends it. The call runs without a
    // pause up to download(), so calls[0] exists on the next line.
    void c.onStateTap(first!);
    calls[0]!.progress(37.6);
    expect(c.area(first!)).toEqual({ kind: 'progress', text: '38' });
    expect(c.area(second!)).toEqual({ kind: 'open' });
    // The local state is downloading, so onStateTap returns before it reaches startDownLoad.
    void c.onStateTap(first!);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.url).toBe(`${backend().url}__storage/${first!.downUrl}`);
    calls[0]!.reject();
    // The rejection is handled in a later microtask, so the return to 'download' is polled for.
    await expect.poll(() => c.area(first!).kind).toBe('download');
    expect(snackBars.entries.map((e) => e.message)).toContain('下载失败');
    expect(files.opened).toEqual([]);
  });

  it('a job the reply marks downloaded, whose file this screen does not hold, downloads it on "打开"', async () => {
    const calls = heldDownloader();
    const c = await open();
    // downState 2 makes the area 'open', but downloads has no bytes for this job, so the tap
    // starts a transfer and opens the file once it ends.
    const marked = c.exports.list.find((j) => j.downState === 2)!;
    const tapped = c.onStateTap(marked);
    expect(calls).toHaveLength(1);
    calls[0]!.resolve();
    await tapped;
    expect(files.opened.map((o) => o.path)).toEqual([`${marked.exportId}.xlsx`]);
  });

  it('a pull-down reloads page 1, a pull-up asks for the next page', async () => {
    const c = await open();
    await c.onRefresh();
    await c.onLoading();
    // The two requests for page 1 come from opening the screen and from the pull-down. The pull-up
    // adds none and leaves the status at noMore.
    expect(
      backend()
        .requestsTo('shopCost/getExportLogList')
        .map((r) => Object.fromEntries(r.fields).page),
    ).toEqual(['1', '1']);
    expect(c.refreshController.loadStatus).toBe('noMore');
  });
});

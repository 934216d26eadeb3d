// The shop's reconciliation records: the cash register's takings (the seeded ones and every
// collection by payment code made while the fake runs), the voucher income of the Douyin and Meituan
// platforms, the dish sales (from the shared dish store) and the export jobs. An export
// request creates a job without a file; the fake builds the spreadsheet (a real xlsx in the fake
// storage) a few seconds later, or at once when a test calls `finishExports`.
import { fail, formShape, ok, params, route, type RecordedRequest } from '../route';
import { shopSlice, type FakeState } from '../state';
import { headShopUser } from '../fixtures/login';
import type { FakeBackend } from '../server';
import { callerOf, userOf } from './login';
import { dishStore } from '../stores/dishStore';
import { collections } from './moneyPad';
import type { FakeOfflinePay } from '../fixtures/moneyPad';
import { dayNumberOf, dayStartOf } from '../fixtures/shopFinance';
import { clockReading } from '../timeZone';
import {
  kExportTypes,
  seedExportJobs,
  seedMoneyLogs,
  type ExportCell,
  type FakeExportJob,
  type FakeMoneyLog,
} from '../fixtures/shopReconciliation';

export interface ShopReconciliationData {
  logs: FakeMoneyLog[];
  exports: FakeExportJob[];
  nextId: number;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);
/** How long the fake takes to build a spreadsheet by itself. */
export const kExportBuildSeconds = 3;

/** Each shop's records and exports: the head shop's start empty. */
export const shopReconciliation = shopSlice<ShopReconciliationData>('shopReconciliation', (shopId) => {
  if (shopId === headShopUser.targetId) return { logs: [], exports: [], nextId: 1 };
  const today = dayNumberOf(nowSeconds());
  return { logs: seedMoneyLogs(today), exports: seedExportJobs(today), nextId: 1 };
});

type Owner = { state: FakeState };

/** The fee per mille that the cash register's payments pay. */
const kTakingsRate = 6;
const fenOf = (yuan: string) => Math.round(Number(yuan) * 100);

/** A collection by payment code as the takings record it is: the same order, state and money. */
function collectionLog(p: FakeOfflinePay): FakeMoneyLog {
  const payMoney = fenOf(p.payMoney);
  const refundMoney = fenOf(p.refundMoney);
  const kept = p.payState === 1 || p.payState === 3 ? Math.max(0, payMoney - refundMoney) : 0;
  const softMoney = Math.round((kept * kTakingsRate) / 1000);
  return {
    payOrderId: p.payOrderId,
    orderNo: p.orderNo,
    createTime: p.createTime,
    orderMoney: fenOf(p.orderMoney),
    payMoney,
    payTime: p.payTime,
    payOrderNo: p.orderNo,
    payType: p.payType ?? 6,
    payTypeOrder: p.payTypeOrder ?? '',
    payState: p.payState,
    shopRate: kTakingsRate,
    softMoney,
    shopMoney: kept - softMoney,
    bankTime: dayStartOf(dayNumberOf(p.payTime || p.createTime) + 1),
    refundMoney,
    platform: 0,
  };
}

/** Every record: the seeded ones, then the collections by payment code made since the fake started. */
export function moneyLogs(owner: Owner): FakeMoneyLog[] {
  const made = collections(owner).filter((p) => p.payCode !== '');
  return [...shopReconciliation(owner).logs, ...made.map(collectionLog)];
}

const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
const intOf = (v: unknown): number | undefined => (/^-?\d+$/.test(text(v)) ? Number(text(v)) : undefined);
const money = (fen: number) => (fen / 100).toFixed(2);

function shopNameOf(req: RecordedRequest, owner: Owner): string {
  return userOf(owner, callerOf(req, owner)).targetName;
}

function logRecord(l: FakeMoneyLog, shopName: string) {
  return {
    payOrderId: l.payOrderId,
    orderNo: l.orderNo,
    createTime: l.createTime,
    orderMoney: money(l.orderMoney),
    payMoney: money(l.payMoney),
    payTime: l.payTime,
    payOrderNo: l.payOrderNo,
    payType: l.payType,
    payTypeOrder: l.payTypeOrder,
    ...(l.payState === null ? {} : { payState: l.payState }),
    shopRate: l.shopRate,
    shopRateDecimal: (l.shopRate / 10).toFixed(1),
    softMoney: l.softMoney,
    softMoneyDecimal: money(l.softMoney),
    shopMoney: l.shopMoney,
    shopMoneyDecimal: money(l.shopMoney),
    shopName,
    bankTime: l.bankTime,
    refundMoneyString: money(l.refundMoney),
  };
}

/** The period's first second and the second after its last day; undefined when the fields are wrong. */
function periodOf(p: Record<string, unknown>): [number, number] | undefined {
  const start = intOf(p.startTime);
  const end = intOf(p.endTime);
  if (start === undefined || end === undefined || end < start) return undefined;
  return [start, dayStartOf(dayNumberOf(end) + 1)];
}

function pageOf<T>(rows: readonly T[], p: Record<string, unknown>) {
  const page = Math.max(1, intOf(p.page) ?? 1);
  const pageSize = Math.max(1, intOf(p.pageSize) ?? 10);
  return { page, pageSize, total: rows.length, data: rows.slice((page - 1) * pageSize, page * pageSize) };
}

const kLogKeys = ['startTime', 'endTime', 'incomeCategory', 'page', 'pageSize'] as const;

function logsOf(owner: Owner, p: Record<string, unknown>, platform: number): FakeMoneyLog[] | undefined {
  const period = periodOf(p);
  if (!period) return undefined;
  const at = (l: FakeMoneyLog) => l.payTime || l.createTime;
  return moneyLogs(owner)
    .filter((l) => l.platform === platform && at(l) >= period[0] && at(l) < period[1])
    .sort((a, b) => at(b) - at(a));
}

function listRoute(path: string, platformOf: (p: Record<string, unknown>) => number | undefined) {
  route(path, (req, ctx) => {
    const shape = formShape(req, kLogKeys);
    if (shape) return fail(shape);
    const p = params(req);
    const platform = platformOf(p);
    if (platform === undefined) return fail('平台错误');
    const rows = logsOf(ctx, p, platform);
    if (!rows) return fail('请选择时间');
    const shopName = shopNameOf(req, ctx);
    const page = pageOf(rows, p);
    return ok({ ...page, data: page.data.map((l) => logRecord(l, shopName)) });
  });
}

// The takings carry no platform; the voucher income names one (1 lists none).
listRoute('shopCost/getAllMoneyLogList', (p) => (text(p.incomeCategory) === '' ? 0 : undefined));
listRoute('shopCost/getAllIncomeLogList', (p) => {
  const platform = intOf(p.incomeCategory);
  return platform === 1 || platform === 2 || platform === 3 ? platform : undefined;
});

// All nineteen keys of the record, as the details screens post it back.
const kLogRecordKeys = Object.keys(logRecord({ ...seedMoneyLogs(0)[0]!, payState: 1 }, ''));

function infoRoute(path: string, takings: boolean) {
  route(path, (req, ctx) => {
    const shape = formShape(req, kLogRecordKeys);
    if (shape) return fail(shape);
    const id = text(params(req).payOrderId);
    const found = moneyLogs(ctx).find((l) => l.payOrderId === id && (l.platform === 0) === takings);
    return found ? ok(logRecord(found, shopNameOf(req, ctx))) : fail('记录不存在');
  });
}

infoRoute('shopCost/getMoneyLogInfo', true);
infoRoute('shopCost/getIncomeLogInfo', false);

// ---- dish sales ----

/** How many of each dish the shop sold over the period's days, from the shared dish store. */
function dishSales(owner: Owner, period: [number, number]) {
  const first = dayNumberOf(period[0]);
  const last = dayNumberOf(period[1]) - 1;
  return dishStore(owner)
    .dishes.map((dish, i) => {
      let count = 0;
      for (let d = first; d <= last; d++) count += 1 + ((i * 3 + d) % 4);
      const price = Math.round(Number(dish.discountPriceDecimal) * 100);
      return {
        shopDishId: dish.shopDishId,
        dishName: dish.dishName === '' ? null : dish.dishName,
        dishPhoto: dish.dishPhoto,
        discountPrice: price,
        discountPriceDecimal: dish.discountPriceDecimal,
        count,
      };
    })
    .filter((row) => row.count > 0);
}

route('shopCost/getShopDishSellCount', (req, ctx) => {
  const shape = formShape(req, ['startTime', 'endTime']);
  if (shape) return fail(shape);
  const period = periodOf(params(req));
  if (!period) return { code: 500, message: '请选择时间', data: [], success: false };
  return ok(dishSales(ctx, period));
});

// ---- exports ----

/** A moment as the shop reads it in a spreadsheet: its date and time on the shop's clock; empty for none. */
export function sheetTime(seconds: number): string {
  if (seconds <= 0) return '';
  return new Date(clockReading(seconds) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

/** Fen as a spreadsheet number of yuan. */
const yuan = (fen: number) => fen / 100;

function logRows(owner: Owner, req: RecordedRequest, platform: number): ExportCell[][] | undefined {
  const rows = logsOf(owner, params(req), platform);
  if (!rows) return undefined;
  return [
    ['订单号', '账单日期', '收款金额', '手续费', '商户实收'],
    ...rows.map((l) => [
      l.orderNo,
      sheetTime(l.payTime || l.createTime),
      yuan(l.payMoney),
      yuan(l.softMoney),
      yuan(l.shopMoney),
    ]),
  ];
}

function createJob(owner: Owner, req: RecordedRequest, exportType: number, rows: ExportCell[][]) {
  const data = shopReconciliation(owner);
  const p = params(req);
  const id = `export-${data.nextId++}`;
  const now = nowSeconds();
  data.exports.push({
    exportId: id,
    startTime: intOf(p.startTime) ?? 0,
    endTime: intOf(p.endTime) ?? 0,
    createTime: now,
    exportType,
    exportTypeString: kExportTypes[exportType] ?? '',
    downUrl: '',
    downFileName: '',
    downState: 0,
    readyAt: now + kExportBuildSeconds,
    rows,
  });
  return ok(null, '操作成功');
}

route('shopCost/generateMoneyLogExcel', (req, ctx) => {
  const shape = formShape(req, kLogKeys);
  if (shape) return fail(shape);
  const rows = text(params(req).incomeCategory) === '' ? logRows(ctx, req, 0) : undefined;
  return rows ? createJob(ctx, req, 1, rows) : fail('导出条件错误');
});

route('shopCost/generateIncomeLogExcel', (req, ctx) => {
  const shape = formShape(req, kLogKeys);
  if (shape) return fail(shape);
  const rows = logRows(ctx, req, intOf(params(req).incomeCategory) ?? -1);
  return rows ? createJob(ctx, req, 2, rows) : fail('导出条件错误');
});

route('shopCost/generateDishSellExcel', (req, ctx) => {
  const shape = formShape(req, ['startTime', 'endTime']);
  if (shape) return fail(shape);
  const period = periodOf(params(req));
  if (!period) return fail('请选择时间');
  const rows: ExportCell[][] = [
    ['菜品名称', '销售数量'],
    ...dishSales(ctx, period).map((d) => [d.dishName ?? '其他', d.count]),
  ];
  return createJob(ctx, req, 3, rows);
});

async function xlsxOf(rows: ExportCell[][]): Promise<Buffer> {
  const mod = await import('exceljs');
  const Ctor = mod.Workbook ?? (mod as unknown as { default: typeof mod }).default.Workbook;
  const book = new Ctor();
  const sheet = book.addWorksheet('Sheet1');
  for (const row of rows) sheet.addRow(row);
  // Money columns show their two decimals; the numbers stay numbers.
  (rows[0] ?? []).forEach((title, i) => {
    if (typeof title === 'string' && /金额|手续费|实收/.test(title)) sheet.getColumn(i + 1).numFmt = '0.00';
  });
  return Buffer.from(await book.xlsx.writeBuffer());
}

/** Puts a finished job's spreadsheet into the fake storage unless it is there. */
async function storeFile(backend: FakeBackend, job: FakeExportJob): Promise<void> {
  if (job.downUrl === '' || backend.storage.has(job.downUrl)) return;
  backend.storage.set(job.downUrl, {
    bytes: await xlsxOf(job.rows),
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    filename: `${job.exportId}.xlsx`,
    token: '',
  });
}

/** Builds a shop's jobs (the merchant's unless named) whose time has come, or every waiting one with `all`. */
export async function finishExports(
  backend: FakeBackend,
  { all = true, shopId }: { all?: boolean; shopId?: string } = {},
): Promise<void> {
  const now = nowSeconds();
  for (const job of shopReconciliation({ state: backend.state, shopId }).exports) {
    if (job.downUrl === '' && (all || job.readyAt <= now)) {
      job.downUrl = `exports/${job.exportId}.xlsx`;
      job.downFileName = `${job.exportId}.xlsx`;
    }
    await storeFile(backend, job);
  }
}

route('shopCost/getExportLogList', async (req, ctx) => {
  const shape = formShape(req, kLogKeys);
  if (shape) return fail(shape);
  await finishExports(ctx.backend, { all: false, shopId: ctx.shopId });
  // Newest first; of two made in one second, the later one.
  const jobs = shopReconciliation(ctx)
    .exports.map((job, i) => ({ job, i }))
    .sort((a, b) => b.job.createTime - a.job.createTime || b.i - a.i)
    .map(({ job }) => job);
  const page = pageOf(jobs, params(req));
  return ok({
    ...page,
    data: page.data.map((j) => ({
      exportId: j.exportId,
      startTime: j.startTime,
      endTime: j.endTime,
      createTime: j.createTime,
      exportType: j.exportType,
      exportTypeString: j.exportTypeString,
      downUrl: j.downUrl,
      downFileName: j.downFileName,
      downState: j.downState,
    })),
  });
});

import { dayjs } from './dayjsLocale';
import SparkMD5 from 'spark-md5';
import { Env } from '@app/config/Env';
import { PowerModel } from '@app/model/SessionModels';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { getClipboard } from '@platform/Clipboard';
import { getDialer } from '@platform/Dialer';
import { getPhotoAlbum } from '@platform/PhotoAlbum';
import { getWeChatLauncher } from '@platform/WeChatLauncher';
import { PublicMap } from './PublicMap';
import { isChinesePhoneNumberValid } from './PhoneNumber';

// Stateless helpers shared by all screens. Times on the wire are epoch seconds; on the device
// they are local date-times (Date in the device's zone).

/** Thrown for a date or colour text that cannot be read. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

type EpochTime = number | null | undefined;

/** Setting of the build: the application id of the payment mini program. */
export const kPayMiniProgramAppIdKey = 'PAY_MINI_PROGRAM_APPID';
export const kDefaultPayMiniProgramAppId = 'wx0000000000000000';

/** The standard parse form: date, optional time with fraction, optional zone ("Z", "+08", "+08:00"). */
const DATE_TIME_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function parseDateTimeText(text: string): { ms: number; micro: number } {
  const m = DATE_TIME_TEXT.exec(text);
  if (!m) throw new FormatError(`Invalid date format: ${text}`);
  const num = (s: string | undefined) => (s === undefined ? 0 : Number.parseInt(s, 10));
  const [year, month, day, hour, minute, second] = [m[1], m[2], m[3], m[4], m[5], m[6]].map(num) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millis = Math.trunc(Number(fraction) / 1000);
  const micro = Number(fraction) % 1000;

  let ms: number;
  if (m[8] === undefined) {
    // Set field by field: the Date constructor would read years below 100 as 19xx.
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millis);
    ms = d.getTime();
  } else {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millis);
    const offsetMinutes = m[9] === undefined ? 0 : (m[9] === '-' ? -1 : 1) * (num(m[10]) * 60 + num(m[11]));
    ms = d.getTime() - offsetMinutes * 60_000;
  }
  if (Number.isNaN(ms)) throw new FormatError(`Invalid date format: ${text}`);
  return { ms, micro };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function fromEpochMs(ms: number): Date {
  return new Date(ms);
}

function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function addDays(d: Date, days: number): Date {
  const out = new Date(d.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** 1 Monday … 7 Sunday. */
function weekdayOf(d: Date): number {
  return d.getDay() === 0 ? 7 : d.getDay();
}

// Date texts of the "zh_CN" locale, as the date-pattern formatter writes them.
const zhMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const zhWeekdays = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const zhShortWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const zhNarrowWeekdays = ['日', '一', '二', '三', '四', '五', '六'];

const PATTERN_TOKEN = /'(?:[^']|'')*'?|([a-zA-Z])\1*|[^a-zA-Z']+/g;

/** Writes a date by a date pattern ("yyyy-MM-dd HH:mm:ss", "MM-dd HH:mm", "EEEE", quoted literals). */
function formatPattern(d: Date, pattern: string): string {
  return pattern.replace(PATTERN_TOKEN, (token) => {
    if (token === "''") return "'";
    if (token.startsWith("'")) return token.replace(/^'|'$/g, '').replace(/''/g, "'");
    const n = token.length;
    switch (token[0]) {
      case 'y': {
        const y = d.getFullYear();
        if (n === 2) return pad(y % 100);
        return n === 1 ? String(y) : pad(y, n);
      }
      case 'M':
      case 'L': {
        const month = d.getMonth();
        if (n === 3) return `${month + 1}月`;
        if (n === 4) return zhMonths[month] ?? '';
        if (n >= 5) return String(month + 1);
        return pad(month + 1, n);
      }
      case 'd':
        return pad(d.getDate(), n);
      case 'E':
      case 'c': {
        const day = d.getDay();
        if (n === 4) return zhWeekdays[day] ?? '';
        if (n >= 5) return zhNarrowWeekdays[day] ?? '';
        return zhShortWeekdays[day] ?? '';
      }
      case 'a':
        return d.getHours() < 12 ? '上午' : '下午';
      case 'H':
        return pad(d.getHours(), n);
      case 'h':
        return pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12, n);
      case 'k':
        return pad(d.getHours() === 0 ? 24 : d.getHours(), n);
      case 'K':
        return pad(d.getHours() % 12, n);
      case 'm':
        return pad(d.getMinutes(), n);
      case 's':
        return pad(d.getSeconds(), n);
      case 'S': {
        const millis = pad(d.getMilliseconds(), 3);
        return n > 3 ? millis.padEnd(n, '0') : millis.slice(0, n);
      }
      default:
        return token;
    }
  });
}

const weekdayNames = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

function weekdayName(n: number): string {
  return weekdayNames[n - 1] ?? '未知';
}

/** A colour as its 32-bit ARGB value; undefined for a text that is no colour. */
function argbOf(colour: number | string): number | undefined {
  if (typeof colour === 'number') return Number.isFinite(colour) ? Math.trunc(colour) >>> 0 : undefined;
  const text = colour.trim();
  if (text.toLowerCase() === 'transparent') return 0;
  const rgb = /^#([0-9A-Fa-f]{6})$/.exec(text);
  if (rgb) return (0xff000000 | Number.parseInt(rgb[1] ?? '', 16)) >>> 0;
  const rgba = /^#([0-9A-Fa-f]{6})([0-9A-Fa-f]{2})$/.exec(text);
  if (rgba) return ((Number.parseInt(rgba[2] ?? '', 16) << 24) | Number.parseInt(rgba[1] ?? '', 16)) >>> 0;
  return undefined;
}

/** A canvas (on or off screen), a decoded picture, or an encoded picture file. */
export type RenderedImage =
  | Blob
  | { toBlob(callback: (blob: Blob | null) => void, type?: string): void }
  | { convertToBlob(options?: { type?: string }): Promise<Blob> }
  | ImageBitmap
  | HTMLImageElement;

async function blobBytes(blob: Blob | null | undefined): Promise<Uint8Array | undefined> {
  if (!blob || blob.size === 0) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

function drawToCanvas(image: ImageBitmap | HTMLImageElement): RenderedImage | undefined {
  const width = 'naturalWidth' in image ? image.naturalWidth : image.width;
  const height = 'naturalHeight' in image ? image.naturalHeight : image.height;
  if (width === 0 || height === 0) return undefined;
  let canvas: OffscreenCanvas | HTMLCanvasElement;
  if (typeof OffscreenCanvas !== 'undefined') canvas = new OffscreenCanvas(width, height);
  else if (typeof document !== 'undefined') {
    canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
  } else return undefined;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) return undefined;
  ctx.drawImage(image, 0, 0);
  return canvas;
}

/** The picture as PNG bytes; undefined when it yields none. */
async function encodePng(image: RenderedImage): Promise<Uint8Array | undefined> {
  if (image instanceof Blob) {
    if (image.type === 'image/png') return blobBytes(image);
    if (typeof createImageBitmap !== 'function') return undefined;
    const bitmap = await createImageBitmap(image);
    const canvas = drawToCanvas(bitmap);
    return canvas ? encodePng(canvas) : undefined;
  }
  if ('convertToBlob' in image) return blobBytes(await image.convertToBlob({ type: 'image/png' }));
  if ('toBlob' in image) {
    const { toBlob } = image;
    return blobBytes(await new Promise<Blob | null>((resolve) => toBlob.call(image, resolve, 'image/png')));
  }
  const canvas = drawToCanvas(image);
  return canvas ? encodePng(canvas) : undefined;
}

export const CommonFunction = {
  // ---- Dates and times ----

  /** Epoch seconds (truncated) of a date-time text; local time when the text names no zone. Throws `FormatError`. */
  dateToInt(text: string): number {
    const { ms, micro } = parseDateTimeText(text);
    // "+ 0" turns the -0 of a truncated small negative into 0.
    return Math.trunc((ms * 1000 + micro) / 1_000_000) + 0;
  },

  /** Local "yyyy-MM-dd" of time × mulNumber ms; "" when absent or 0. */
  dateToString(time: EpochTime, { mulNumber = 1000 }: { mulNumber?: number } = {}): string {
    if (time === null || time === undefined || time === 0) return '';
    return dayjs(time * mulNumber).format('YYYY-MM-DD');
  },

  /** Local "yyyy-MM-dd HH:mm" of epoch seconds; "" when absent or 0. */
  dateToStringWithSecond(time: EpochTime): string {
    if (time === null || time === undefined || time === 0) return '';
    return dayjs(time * 1000).format('YYYY-MM-DD HH:mm');
  },

  /** Local "HH:mm" of epoch seconds; "" when absent (0 is the epoch itself). */
  dateToHHmm(time: EpochTime): string {
    if (time === null || time === undefined) return '';
    return dayjs(time * 1000).format('HH:mm');
  },

  /** Epoch seconds written by a date pattern in the zh_CN locale; "" when absent or 0. */
  formatUnixTime(time: EpochTime, { format = 'yyyy-MM-dd HH:mm:ss' }: { format?: string } = {}): string {
    if (time === null || time === undefined || time === 0) return '';
    return formatPattern(fromEpochMs(time * 1000), format);
  },

  timestampToDate(seconds: number): Date {
    return fromEpochMs(seconds * 1000);
  },

  /** Today at local midnight. */
  getTodayDateTime(): Date {
    return localMidnight(new Date());
  },

  /** "MM:SS"; the minutes are not capped at 59 (3725 gives "62:05"). */
  formatVideoTime(seconds: number): string {
    const minutes = Math.trunc(seconds / 60);
    return `${pad(minutes)}:${pad(seconds - minutes * 60)}`;
  },

  getFirstDayOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), 1);
  },

  /** Midnight of the first day of the following month: the end of a month range. */
  getLastDayOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth() + 1, 1);
  },

  getFirstDayOfLastMonth(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() - 1, 1);
  },

  /** Midnight of the first day of the current month: the end of last month's range. */
  getLastDayOfLastMonth(): Date {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), 1);
  },

  /** The Monday of the date's week, at the same time of day. */
  getFirstDayOfWeek(date: Date): Date {
    return addDays(date, -(weekdayOf(date) - 1));
  },

  /** The Monday after the date (a Monday gives the next one): the end of a week range. */
  getLastDayOfWeek(date: Date): Date {
    return addDays(date, 8 - weekdayOf(date));
  },

  getFirstDayOfLastWeek(): Date {
    return addDays(CommonFunction.getFirstDayOfWeek(CommonFunction.getTodayDateTime()), -7);
  },

  /** The Monday of the current week at midnight: the end of last week's range. */
  getLastDayOfLastWeek(): Date {
    return addDays(CommonFunction.getLastDayOfWeek(CommonFunction.getTodayDateTime()), -7);
  },

  // ---- Texts, digests and lists ----

  /** A "1" followed by at most ten digits (typing in progress passes too). */
  isChinesePhoneNumberValid(text: string): boolean {
    return isChinesePhoneNumberValid(text);
  },

  /** "138****5678" for an 11-character text; any other text unchanged. */
  hidePhoneNumber(text: string): string {
    if (text.length !== 11) return text;
    return `${text.substring(0, 3)}****${text.substring(7)}`;
  },

  containsChineseCharacter(text: string, part: string): boolean {
    return text.includes(part);
  },

  /** From the last "." to the end (".jpg"); "" without a dot or when the path ends with one. */
  getFileExtension(path: string): string {
    const dot = path.lastIndexOf('.');
    if (dot === -1 || dot === path.length - 1) return '';
    return path.substring(dot);
  },

  /** MD5 of the text's UTF-8 bytes, 32 lower-case hex digits. */
  md5String(text: string): string {
    const bytes = new TextEncoder().encode(text);
    return SparkMD5.ArrayBuffer.hash(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  },

  /** "周一至周三、周五": runs of three or more consecutive days are shortened, order kept. */
  weekToString(days: readonly number[]): string {
    if (days.length === 0) return '';
    const unique = [...new Set(days)];
    const runs: number[][] = [];
    for (const day of unique) {
      const run = runs[runs.length - 1];
      const last = run?.[run.length - 1];
      if (run && last !== undefined && day === last + 1) run.push(day);
      else runs.push([day]);
    }
    const pieces = runs.flatMap((run) => {
      const first = run[0] ?? 0;
      const last = run[run.length - 1] ?? 0;
      if (run.length >= 3) return [`${weekdayName(first)}至${weekdayName(last)}`];
      return run.map(weekdayName);
    });
    return [...new Set(pieces)].join('、');
  },

  /** The cycle-type name of the id; "" when no entry has it. */
  getDateSelectType(id: string): string {
    const entry = PublicMap.getSupplierShopPriceType().find((e) => e.id === id);
    if (!entry) return '';
    return entry.name ?? '未知';
  },

  /** As `getDateSelectType`, with `defaultString` when no entry has the id. */
  getDateSelectTypeWithDefault(id: string, { defaultString = '请选择' }: { defaultString?: string } = {}): string {
    const entry = PublicMap.getSupplierShopPriceType().find((e) => e.id === id);
    if (!entry) return defaultString;
    return entry.name ?? '未知';
  },

  /**
   * `count` elements at distinct random positions, in the order drawn. Asked for more than the
   * list holds, it gives every element in a random order rather than drawing for ever.
   */
  getRandomElements<T>(list: readonly T[], count: number): T[] {
    const positions = list.map((_, i) => i);
    const wanted = Math.min(Math.max(0, Math.trunc(count)), list.length);
    const result: T[] = [];
    // A partial shuffle draws each remaining position with equal chance, as redrawing taken ones does.
    for (let i = 0; i < wanted; i++) {
      const j = i + Math.floor(Math.random() * (positions.length - i));
      const picked = positions[j] as number;
      positions[j] = positions[i] as number;
      positions[i] = picked;
      result.push(list[picked] as T);
    }
    return result;
  },

  /**
   * "#RRGGBB" of a colour (an ARGB number or a colour text). A colour with an alpha below 0x10
   * has no six digits to cut and gives "#FFFFFF", as does a text that is no colour.
   */
  colorToHex(colour: number | string): string {
    const argb = argbOf(colour);
    if (argb === undefined) return '#FFFFFF';
    const hex = argb.toString(16);
    if (hex.length < 8) return '#FFFFFF';
    return `#${hex.substring(2).toUpperCase()}`;
  },

  /** The opaque colour of the six hex digits after the first character, as "#RRGGBB". Throws `FormatError`. */
  hexToColor(text: string): string {
    const digits = text.substring(1, 7);
    if (!/^[0-9A-Fa-f]{6}$/.test(digits)) throw new FormatError(`Invalid colour: ${text}`);
    return `#${digits.toUpperCase()}`;
  },

  /** The stored form of the home shortcuts. */
  powerModelsToJson(list: readonly PowerModel[]): string {
    return JSON.stringify(list.map((item) => PowerModel.toJson(item)));
  },

  // ---- Device actions ----

  /** Dials the number; a device that cannot shows "无法拨打电话" with the address. */
  async launchPhone(phone: string): Promise<void> {
    const uri = `tel:${encodeURIComponent(phone)}`;
    if (!(await getDialer().dial(uri))) KvToast.showError(`无法拨打电话${uri}`);
  },

  /** Opens the payment mini program in WeChat; whether WeChat opened is not checked. */
  async goToPayApp(first: string, second: string): Promise<void> {
    const appId = Env.get(kPayMiniProgramAppIdKey) || kDefaultPayMiniProgramAppId;
    // Encoded as one component: back-end text must not break out of the "query" parameter.
    const query = encodeURIComponent(`q=${first}-${second}`);
    const link =
      `weixin://dl/business/?appid=${encodeURIComponent(appId)}` +
      `&path=pages/tiaozhuan/index&query=${query}&env_version=develop`;
    await getWeChatLauncher().openDeepLink(link);
  },

  /** Saves the picture as PNG to the photo album; false when it yields no bytes or the album refuses. */
  async saveLocalImage(image: RenderedImage): Promise<boolean> {
    const png = await encodePng(image);
    if (!png) return false;
    const reply = await getPhotoAlbum().saveImage(png);
    return reply.isSuccess === true;
  },

  /** Copies the text; "复制成功" only once the clipboard has taken it. */
  async copySafeCode(text: string): Promise<boolean> {
    const copied = await getClipboard().writeText(text);
    if (copied) KvLoadingTool.showMessage('复制成功');
    return copied;
  },
};

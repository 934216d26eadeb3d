import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { RecordingClipboard, resetClipboard, setClipboard } from '@platform/Clipboard';
import { RecordingDialer, resetDialer, setDialer } from '@platform/Dialer';
import { RecordingPhotoAlbum, resetPhotoAlbum, setPhotoAlbum } from '@platform/PhotoAlbum';
import { RecordingWeChatLauncher, resetWeChatLauncher, setWeChatLauncher } from '@platform/WeChatLauncher';
import {
  CommonFunction,
  FormatError,
  kDefaultPayMiniProgramAppId,
  setSettingReader,
  type RenderedImage,
} from './CommonFunction';

const F = CommonFunction;
/**
 * Shows the time down to the second, so a time of day left over in a result that should be
 * midnight makes the comparison fail.
 */
const text = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');
/**
 * Takes the month as people write it, 1 to 12, while `Date` counts from 0: `local(2024, 3, 1)` is
 * midnight on 1 March.
 */
const local = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi);

// 2024-03-01 08:30:45 in Shanghai, a Friday.
const FRI = 1709253045;

// Puts back the real clock and the spied methods even when a test fails halfway, so a frozen time
// or a silenced toast does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dateToInt', () => {
  // A named zone wins over local time: 18:30:45 at -0600 is 00:30:45 UTC, the same moment as
  // 08:30:45 at +08:00. Fractions are cut towards zero, not rounded down: half a second before the
  // epoch gives 0 and one and a half seconds before it gives -1. `toBe` tells 0 from -0, so a
  // negative zero would fail.
  it.each([
    ['2024-03-01', 1709222400],
    ['20240301', 1709222400],
    ['2024-03-01 08:30', 1709253000],
    ['2024-03-01 08:30:45', FRI],
    ['2024-03-01T08:30:45.999', FRI],
    ['2024-03-01T00:30:45Z', FRI],
    ['2024-03-01 08:30:45+08:00', FRI],
    ['2024-02-29T18:30:45-0600', FRI],
    ['1970-01-01 07:59:59.5', 0],
    ['1970-01-01 07:59:58.5', -1],
  ])('%s gives %i (local time unless a zone is named)', (input, seconds) => {
    expect(F.dateToInt(input)).toBe(seconds);
  });

  // The parts need their full width and dashes in year-first order. An empty text is an error too,
  // not an absent date.
  it.each(['', 'abc', '2024/03/01', '01-03-2024', '2024-03-01 8:30', '2024-3-1'])('%j throws', (input) => {
    expect(() => F.dateToInt(input)).toThrow(FormatError);
  });
});

describe('epoch seconds to texts', () => {
  // Zero counts as no date and gives an empty text, like null. The last row is one second before
  // local midnight, so it still belongs to 29 February.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [FRI, '2024-03-01'],
    [1709222399, '2024-02-29'],
  ])('dateToString(%s) is %j', (time, out) => {
    expect(F.dateToString(time)).toBe(out);
  });

  it('dateToString with mulNumber 1 reads milliseconds', () => {
    expect(F.dateToString(FRI * 1000, { mulNumber: 1 })).toBe('2024-03-01');
  });

  it.each([
    [undefined, ''],
    [0, ''],
    [FRI, '2024-03-01 08:30'],
  ])('dateToStringWithSecond(%s) is %j', (time, out) => {
    expect(F.dateToStringWithSecond(time)).toBe(out);
  });

  // Unlike the date texts above, zero is a real time here: the epoch is 08:00 at UTC+8. Only an
  // absent value gives an empty text.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '08:00'],
    [FRI, '08:30'],
  ])('dateToHHmm(%s) is %j', (time, out) => {
    expect(F.dateToHHmm(time)).toBe(out);
  });

  // Quoted text is copied as it stands and a doubled quote stands for one quote mark, while spaces
  // between fields are kept, two in a row included. Six hours after `FRI` it is 14:30, which the
  // twelve-hour pattern shows as 下午 2:30.
  it.each([
    [FRI, undefined, '2024-03-01 08:30:45'],
    [FRI, 'yyyy-MM-dd', '2024-03-01'],
    [FRI, 'MM-dd HH:mm', '03-01 08:30'],
    [FRI, 'MM-dd  HH:mm', '03-01  08:30'],
    [FRI, 'yyyy年M月d日 EEE', '2024年3月1日 周五'],
    [FRI, 'EEEE MMM MMMM', '星期五 3月 三月'],
    [FRI + 6 * 3600, 'a h:mm', '下午 2:30'],
    [FRI, "'at' HH 'o''clock'", "at 08 o'clock"],
    [FRI, 'HH:mm:ss.SSS', '08:30:45.000'],
    [0, undefined, ''],
    [undefined, 'yyyy', ''],
  ])('formatUnixTime(%s, %j) is %j', (time, format, out) => {
    // An undefined format is left out of the options altogether, so those rows exercise the
    // default pattern.
    expect(F.formatUnixTime(time, format === undefined ? {} : { format })).toBe(out);
  });

  it('timestampToDate and getTodayDateTime are local date-times', () => {
    expect(F.timestampToDate(FRI).getTime()).toBe(FRI * 1000);
    // One minute before midnight is the case where a result that kept the time, or rounded to the
    // nearest day, would show.
    vi.useFakeTimers({ now: local(2024, 3, 1, 23, 59) });
    expect(text(F.getTodayDateTime())).toBe('2024-03-01 00:00:00');
  });

  // Minutes do not roll over into hours: 3725 seconds are 62 minutes and 5 seconds. Both parts are
  // padded to two digits, but the minutes may grow to three.
  it.each([
    [3725, '62:05'],
    [5, '00:05'],
    [0, '00:00'],
    [60, '01:00'],
    [6000, '100:00'],
  ])('formatVideoTime(%i) is %s', (seconds, out) => {
    expect(F.formatVideoTime(seconds)).toBe(out);
  });
});

describe('range bounds of the quick-range buttons', () => {
  // The "last day" results are the start of the next period, so they serve as an exclusive end:
  // for February 2024 it is 1 March. Weeks start on Monday, and Sunday 3 March still belongs to
  // the week of 26 February. The month bounds fall on midnight, whereas the week bounds keep the
  // time of day they were given.
  it.each([
    ['getFirstDayOfMonth', local(2024, 3, 15, 13, 5), '2024-03-01 00:00:00'],
    ['getLastDayOfMonth', local(2024, 2, 10, 13, 5), '2024-03-01 00:00:00'],
    ['getLastDayOfMonth', local(2023, 12, 15), '2024-01-01 00:00:00'],
    ['getFirstDayOfWeek', local(2024, 3, 1, 10, 20), '2024-02-26 10:20:00'],
    ['getFirstDayOfWeek', local(2024, 2, 26, 10, 20), '2024-02-26 10:20:00'],
    ['getFirstDayOfWeek', local(2024, 3, 3, 9), '2024-02-26 09:00:00'],
    ['getLastDayOfWeek', local(2024, 3, 1, 10, 20), '2024-03-04 10:20:00'],
    ['getLastDayOfWeek', local(2024, 2, 26), '2024-03-04 00:00:00'],
    ['getLastDayOfWeek', local(2024, 3, 3), '2024-03-04 00:00:00'],
  ] as const)('%s(%s) is %s', (name, date, out) => {
    expect(text(F[name](date))).toBe(out);
  });

  // The end of last month equals the first day of this month, and the end of last week equals this
  // week's Monday. In the third row today is itself a Monday, so last week runs from 26 February
  // up to today.
  it.each([
    // A Wednesday in January, then a Sunday: last month is the previous year's December.
    [local(2024, 1, 10, 15), ['2023-12-01', '2024-01-01', '2024-01-01', '2024-01-08']],
    [local(2024, 1, 14, 23, 59), ['2023-12-01', '2024-01-01', '2024-01-01', '2024-01-08']],
    [local(2024, 3, 4, 0, 1), ['2024-02-01', '2024-03-01', '2024-02-26', '2024-03-04']],
  ])('on %s: first and last day of last month, of last week', (now, [fm, lm, fw, lw]) => {
    // These four helpers take no date and read the clock, so it has to be fixed first. Their
    // results are all at midnight, whatever the time of day set here.
    vi.useFakeTimers({ now });
    expect(
      [F.getFirstDayOfLastMonth(), F.getLastDayOfLastMonth(), F.getFirstDayOfLastWeek(), F.getLastDayOfLastWeek()].map(
        text,
      ),
    ).toEqual([fm, lm, fw, lw].map((d) => `${d} 00:00:00`));
  });
});

describe('phone numbers', () => {
  // The rows fix a leading 1, digits only and at most eleven of them. Fewer digits pass, even a
  // single 1, so a true result does not mean the number is complete. Surrounding white space is
  // not trimmed away, and a trailing line break fails as well.
  it.each([
    ['1', true],
    ['13800138000', true],
    ['1380013800', true],
    ['23800138000', false],
    ['138001380001', false],
    ['', false],
    ['1380013800a', false],
    [' 13800138000', false],
    ['13800138000\n', false],
  ])('isChinesePhoneNumberValid(%j) is %s', (input, ok) => {
    expect(F.isChinesePhoneNumberValid(input)).toBe(ok);
  });

  // Masking applies to texts of eleven characters, keeping the first three and the last four. Ten
  // or twelve come back unchanged, so they are shown in full.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['', ''],
  ])('hidePhoneNumber(%j) is %j', (input, out) => {
    expect(F.hidePhoneNumber(input)).toBe(out);
  });
});

describe('texts and digests', () => {
  // The empty part counts as contained in a text, so a caller with an optional filter gets a match
  // when it is blank.
  it.each([
    ['代金券类', '代金券', true],
    ['现金', '代金券', false],
    ['abc', '', true],
  ])('containsChineseCharacter(%j, %j) is %s', (t, part, out) => {
    expect(F.containsChineseCharacter(t, part)).toBe(out);
  });

  // The result starts at the last dot and includes it. Slashes are not treated specially, so a dot
  // in a folder name yields `.c/d`, and a name that ends in its dot gives an empty text.
  it.each([
    ['photo.jpg', '.jpg'],
    ['archive.tar.gz', '.gz'],
    ['a/b.c/d', '.c/d'],
    ['.env', '.env'],
    ['file.', ''],
    ['file', ''],
  ])('getFileExtension(%j) is %j', (path, out) => {
    expect(F.getFileExtension(path)).toBe(out);
  });

  // The non-ASCII rows would differ if UTF-16 units were digested instead: the emoji is two such
  // units but four UTF-8 bytes.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['收款码😀', '3e9e431ea2c80f94cfb6e8e1de2bd675'],
  ])('md5String(%j) is the digest of its UTF-8 bytes', (input, digest) => {
    expect(F.md5String(input)).toBe(digest);
  });

  // Three or more days in a row shrink to a range, while two are listed one by one. The order
  // given is kept, so 2, 1 is not a run, and 7 followed by 1 starts a new one. Repeats do not
  // break a run: 1, 1, 2, 2, 3 reads as Monday to Wednesday. A number outside 1 to 7 becomes 未知,
  // and 0, 9 gives that word once.
  it.each([
    [[], ''],
    [[1, 2, 3, 5], '周一至周三、周五'],
    [[1, 2], '周一、周二'],
    [[3, 1, 2], '周三、周一、周二'],
    [[2, 1], '周二、周一'],
    [[6, 7, 8], '周六至未知'],
    [[1, 1, 2, 2, 3], '周一至周三'],
    [[1, 3, 5, 7], '周一、周三、周五、周日'],
    [[5, 6, 7, 1, 2, 3], '周五至周日、周一至周三'],
    [[0, 9], '未知'],
  ])('weekToString(%j) is %j', (days, out) => {
    expect(F.weekToString(days)).toBe(out);
  });

  // Both lookups share the known ids and differ for an unknown or empty one: the plain form gives
  // an empty text, the other a prompt to choose.
  it.each([
    ['1', '固定天数', '固定天数'],
    ['2', '固定星期', '固定星期'],
    ['3', '固定自然日', '固定自然日'],
    ['4', '', '请选择'],
    ['', '', '请选择'],
  ])('cycle type %j: %j, with default %j', (id, plain, withDefault) => {
    expect(F.getDateSelectType(id)).toBe(plain);
    expect(F.getDateSelectTypeWithDefault(id)).toBe(withDefault);
  });

  it('getDateSelectTypeWithDefault takes its own default text', () => {
    expect(F.getDateSelectTypeWithDefault('4', { defaultString: '无' })).toBe('无');
  });
});

describe('getRandomElements', () => {
  const spots = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];

  it.each([0, 1, 3, 7])('draws %i distinct elements of the list', (count) => {
    const picked = F.getRandomElements(spots, count);
    expect(picked).toHaveLength(count);
    // The entries of `spots` differ from one another, so a smaller set would mean that one
    // position was drawn twice.
    expect(new Set(picked).size).toBe(count);
    for (const p of picked) expect(spots).toContain(p);
  });

  it.each([
    [spots, 8],
    [spots, 100],
    [[], 3],
  ])('asked for more than the list holds, gives every element once', (list, count) => {
    const picked = F.getRandomElements(list, count);
    // Both sides are sorted as copies, because the order of the draw is random and sorting in
    // place would change the shared `spots`.
    expect([...picked].sort()).toEqual([...list].sort());
  });

  it('gives nothing for a negative count and leaves the list alone', () => {
    const list = [...spots];
    expect(F.getRandomElements(list, -2)).toEqual([]);
    // Draws five after the negative count, because a shuffle done on the caller's own array would
    // show only once something is drawn.
    F.getRandomElements(list, 5);
    expect(list).toEqual(spots);
  });

  it('every position is equally likely to be drawn first', () => {
    const counts = new Map<string, number>();
    // 7000 draws over seven entries give about 1000 each, with a standard deviation near 29. The
    // bounds lie 200 away, so chance alone practically never fails the test, while a clear bias
    // does.
    for (let i = 0; i < 7000; i++) {
      const first = F.getRandomElements(spots, 2)[0] ?? '';
      counts.set(first, (counts.get(first) ?? 0) + 1);
    }
    for (const s of spots) expect(counts.get(s)).toBeGreaterThan(800);
    for (const s of spots) expect(counts.get(s)).toBeLessThan(1200);
  });
});

describe('colours', () => {
  // Numbers carry the alpha in their top byte, hex texts in their last two digits. An alpha below
  // 0x10 counts as no colour and gives white: 0x10abcdef keeps its colour, 0x0fabcdef does not.
  // From there on the alpha is dropped without blending. Colour names are not looked up, so `red`
  // is white too.
  it.each([
    [0xff38c796, '#38C796'],
    [0xff000000, '#000000'],
    [0x80ffffff, '#FFFFFF'],
    [0x10abcdef, '#ABCDEF'],
    [0x0fabcdef, '#FFFFFF'],
    [0x000000ff, '#FFFFFF'],
    [0, '#FFFFFF'],
    ['#38c796', '#38C796'],
    ['#38C79680', '#38C796'],
    ['#38C7960F', '#FFFFFF'],
    ['transparent', '#FFFFFF'],
    ['red', '#FFFFFF'],
  ])('colorToHex(%s) is %s', (colour, out) => {
    expect(F.colorToHex(colour)).toBe(out);
  });

  // The first character is skipped without being checked, which is why `x000000` passes, and a
  // trailing alpha is ignored.
  it.each([
    ['#38c796', '#38C796'],
    ['#38C796FF', '#38C796'],
    ['x000000', '#000000'],
  ])('hexToColor(%j) is the opaque %s', (input, out) => {
    expect(F.hexToColor(input)).toBe(out);
    // The result must also survive `colorToHex` unchanged, so the two helpers can be chained.
    expect(F.colorToHex(F.hexToColor(input))).toBe(out);
  });

  // `38C796` fails because one character has to come before the six digits. `#-12345` has the
  // right length, but a sign is not a hex digit, although `parseInt` would accept it.
  it.each(['', '#38C79', '38C796', '#GGGGGG', '#-12345'])('hexToColor(%j) throws', (input) => {
    expect(() => F.hexToColor(input)).toThrow(FormatError);
  });
});

describe('device actions', () => {
  afterEach(() => {
    resetDialer();
    resetWeChatLauncher();
    resetPhotoAlbum();
    resetClipboard();
  });

  describe('launchPhone', () => {
    let showError: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      showError = vi.spyOn(KvToast, 'showError').mockImplementation(() => {});
    });

    // The number is percent-encoded before it joins the `tel:` address, since a bare `#` would
    // start a fragment. When dialling is not possible the address has still reached the dialer,
    // and the error message repeats it.
    it.each([
      ['13800138000', true, 'tel:13800138000', undefined],
      ['13800138000', false, 'tel:13800138000', '无法拨打电话tel:13800138000'],
      ['400 800#1', true, 'tel:400%20800%231', undefined],
    ])('%j (can dial: %s) opens %s', async (phone, canDial, uri, message) => {
      const dialer = new RecordingDialer(canDial);
      setDialer(dialer);
      await F.launchPhone(phone);
      expect(dialer.lastUri).toBe(uri);
      if (message === undefined) expect(showError).not.toHaveBeenCalled();
      else expect(showError).toHaveBeenCalledWith(message);
    });
  });

  describe('goToPayApp', () => {
    // A reader that knows no key brings back the built-in app id and version for the following
    // tests.
    afterEach(() => setSettingReader(() => undefined));

    it('opens the business deep link of the payment mini program', async () => {
      const launcher = new RecordingWeChatLauncher();
      setWeChatLauncher(launcher);
      await F.goToPayApp('wx123', 'pages/pay/index');
      // App id and path travel together as one `q=` text, encoded as a whole so that its `=` and
      // slashes stay inside the `query` value. Without settings the version is `develop`.
      expect(launcher.lastLink).toBe(
        `weixin://dl/business/?appid=${kDefaultPayMiniProgramAppId}&path=pages/tiaozhuan/index` +
          '&query=q%3Dwx123-pages%2Fpay%2Findex&env_version=develop',
      );
    });

    it('takes the app id from the settings and keeps back-end text inside "query"', async () => {
      const settings = new Map([['PAY_MINI_PROGRAM_APPID', 'wxabc']]);
      setSettingReader((key) => settings.get(key));
      const launcher = new RecordingWeChatLauncher();
      setWeChatLauncher(launcher);
      // An unencoded `&` would add a second `env_version` and an unencoded `#` would cut the link
      // short. Reading the link back through `URL` shows that neither happens, and `getAll` would
      // reveal a duplicate.
      await F.goToPayApp('wx1&env_version=release', 'p/a?id=5 #x');
      const url = new URL(launcher.lastLink ?? '');
      expect(url.searchParams.get('appid')).toBe('wxabc');
      expect(url.searchParams.get('query')).toBe('q=wx1&env_version=release-p/a?id=5 #x');
      expect(url.searchParams.getAll('env_version')).toEqual(['develop']);
      expect(url.hash).toBe('');
    });

    it('names the version of the mini program that the settings give', async () => {
      const settings = new Map([['PAY_MINI_PROGRAM_VERSION', 'release']]);
      setSettingReader((key) => settings.get(key));
      const launcher = new RecordingWeChatLauncher();
      setWeChatLauncher(launcher);
      await F.goToPayApp('wx1', 'p');
      expect(new URL(launcher.lastLink ?? '').searchParams.getAll('env_version')).toEqual(['release']);
    });
  });

  describe('saveLocalImage', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // The two helpers mimic the two ways a canvas hands over its picture: a callback that may
    // receive null, and a promise of a blob.
    const canvas = (blob: Blob | null): RenderedImage => ({ toBlob: (cb) => cb(blob) });
    const offscreen = (blob: Blob): RenderedImage => ({ convertToBlob: async () => blob });

    it.each([
      ['a PNG file', new Blob([png], { type: 'image/png' })],
      ['a canvas', canvas(new Blob([png], { type: 'image/png' }))],
      ['an off-screen canvas', offscreen(new Blob([png], { type: 'image/png' }))],
    ])('hands the PNG bytes of %s to the album without a file name', async (_, image) => {
      const album = new RecordingPhotoAlbum();
      setPhotoAlbum(album);
      await expect(F.saveLocalImage(image)).resolves.toBe(true);
      expect(album.saved).toHaveLength(1);
      expect([...(album.saved[0]?.png ?? [])]).toEqual([...png]);
      expect(album.saved[0]?.options).toBeUndefined();
    });

    // A refusal is an ordinary answer of false, unlike the rejection tested further down.
    it('answers no when the album refuses', async () => {
      setPhotoAlbum(new RecordingPhotoAlbum({ isSuccess: false }));
      await expect(F.saveLocalImage(new Blob([png], { type: 'image/png' }))).resolves.toBe(false);
    });

    // A missing blob and one of zero bytes both mean there is no picture, and both have to be
    // caught before the album is called.
    it.each([
      ['a canvas without a picture', canvas(null)],
      ['an empty file', new Blob([], { type: 'image/png' })],
    ])('answers no for %s and does not call the album', async (_, image) => {
      const album = new RecordingPhotoAlbum();
      setPhotoAlbum(album);
      await expect(F.saveLocalImage(image)).resolves.toBe(false);
      expect(album.saved).toHaveLength(0);
    });

    // A rejected save is not turned into false, so a caller has to handle both a false answer and
    // an exception.
    it("lets the album's failure reach the caller", async () => {
      setPhotoAlbum({ saveImage: () => Promise.reject(new Error('disk full')) });
      await expect(F.saveLocalImage(new Blob([png], { type: 'image/png' }))).rejects.toThrow('disk full');
    });
  });

  describe('copySafeCode', () => {
    // The success message depends on the clipboard's answer: a refused copy shows no message here
    // and returns false, leaving it to the caller to react.
    it.each([
      [true, 1],
      [false, 0],
    ])('clipboard takes it: %s; "复制成功" shown %i times', async (succeeds, shown) => {
      const showMessage = vi.spyOn(KvLoadingTool, 'showMessage').mockImplementation(() => {});
      const clipboard = new RecordingClipboard(succeeds);
      setClipboard(clipboard);
      await expect(F.copySafeCode('8848')).resolves.toBe(succeeds);
      expect(showMessage).toHaveBeenCalledTimes(shown);
      if (succeeds) {
        expect(clipboard.lastText).toBe('8848');
        expect(showMessage).toHaveBeenCalledWith('复制成功');
      }
    });
  });
});

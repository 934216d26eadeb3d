/*
 * Checks the sizing rule and the picture conversions without decoding a real image. A fake codec,
 * installed before each test and removed after it, treats a short text as a picture and records
 * what it is asked to encode. ImageTool fetches the codec at call time, so the calls reach the
 * fake, and the tests then compare the recorded sizes and qualities, the names of the returned
 * files and the text of their content.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetImageCodec, setImageCodec, type ImageCodec } from '@platform/ImageCodec';
import { compressedSize, ImageTool } from './ImageTool';

/** Pictures are the text "IMG w h"; anything else does not decode. Encodes are recorded. */
class FakeCodec implements ImageCodec {
  /**
   * Stays empty when a picture is returned without being encoded again, which the png2Jpg cases
   * rely on.
   */
  readonly encodes: { width: number; height: number; quality: number }[] = [];
  closed = 0;

  /**
   * The pattern is anchored at both ends, so "junk" or "x" throws. compressFile and png2Jpg turn
   * that into undefined, while compressList and uint8ListToUiImage let it reject.
   */
  async decode(data: Blob): Promise<ImageBitmap> {
    const match = /^IMG (\d+) (\d+)$/.exec(await data.text());
    if (!match) throw new Error('undecodable');
    // Width, height and close are all that ImageTool uses of a bitmap, hence the cast from a
    // partial object.
    return { width: Number(match[1]), height: Number(match[2]), close: () => this.closed++ } as ImageBitmap;
  }

  /**
   * The arguments come back as the content, so a test can read size and quality from the result
   * alone. The text is never empty, which matters because compressFile gives undefined for an
   * empty blob.
   */
  async encodeJpeg(_image: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
    this.encodes.push({ width, height, quality });
    return new Blob([`JPG ${width} ${height} ${quality}`], { type: 'image/jpeg' });
  }
}

const picture = (name: string, width: number, height: number) => new File([`IMG ${width} ${height}`], name);
const bytes = (text: string) => new TextEncoder().encode(text);

let codec: FakeCodec;
beforeEach(() => {
  codec = new FakeCodec();
  setImageCodec(codec);
});
afterEach(() => resetImageCodec());

describe('compressedSize: shrink in proportion until width or height reaches its minimum, never enlarge', () => {
  // The larger of the two ratios is the scale, capped at 1. For 3240 x 3840 they are 1080 / 3240 =
  // 0.33 and 1920 / 3840 = 0.5, so 0.5 gives 1620 x 1920. For 5000 x 1800 the height ratio is
  // above 1, so the cap keeps the size.
  it.each([
    // width, height -> width, height (minimum 1080 x 1920)
    [4000, 3000, 2560, 1920], // landscape: the height reaches 1920 first
    [3000, 4000, 1440, 1920], // portrait 3:4: the height again
    [2160, 3840, 1080, 1920], // exactly twice the minimum
    [3240, 3840, 1620, 1920],
    [2160, 7680, 1080, 3840], // tall: the width reaches 1080 first
    [1080, 1920, 1080, 1920], // at the minimum
    [1000, 1500, 1000, 1500], // smaller in both: kept
    [1000, 4000, 1000, 4000], // width already below its minimum: kept
    [5000, 1800, 5000, 1800], // height already below its minimum: kept
    [1, 1, 1, 1],
  ])('%i x %i -> %i x %i', (width, height, outWidth, outHeight) => {
    expect(compressedSize(width, height, 1080, 1920)).toEqual({ width: outWidth, height: outHeight });
  });
});

describe('ImageTool.compressFile', () => {
  it('writes a JPEG at quality 80 named after the target, sized by the rule', async () => {
    const out = await ImageTool.compressFile(picture('a.png', 4000, 3000), 'cache/upload_1.jpg');
    expect(codec.encodes).toEqual([{ width: 2560, height: 1920, quality: 80 }]);
    expect(out?.name).toBe('upload_1.jpg');
    expect(out?.type).toBe('image/jpeg');
    expect(await out?.text()).toBe('JPG 2560 1920 80');
    // The bitmap is released exactly once, in the finally block of compress.
    expect(codec.closed).toBe(1);
  });

  it('a small picture keeps its size', async () => {
    await ImageTool.compressFile(picture('a.jpg', 800, 600), 'b.jpg');
    expect(codec.encodes).toEqual([{ width: 800, height: 600, quality: 80 }]);
  });

  it('an undecodable file gives no file; the target being the source fails', async () => {
    await expect(ImageTool.compressFile(new File(['junk'], 'a.jpg'), 'b.jpg')).resolves.toBeUndefined();
    // Only the last path segment is compared with the file name, so another directory does not
    // make another target. The check runs before decoding and outside the try, so it rejects
    // instead of giving undefined.
    await expect(ImageTool.compressFile(picture('a.jpg', 10, 10), 'dir/a.jpg')).rejects.toThrow();
  });
});

describe('ImageTool.compressList', () => {
  it.each([
    [3000, 4000, 1440, 1920],
    [640, 480, 640, 480],
  ])('%i x %i becomes %i x %i at quality 96', async (w, h, outW, outH) => {
    const out = await ImageTool.compressList(bytes(`IMG ${w} ${h}`));
    expect(new TextDecoder().decode(out)).toBe(`JPG ${outW} ${outH} 96`);
  });

  it('fails on bytes that are no picture', async () => {
    await expect(ImageTool.compressList(bytes('junk'))).rejects.toThrow();
  });
});

describe('ImageTool.png2Jpg', () => {
  // Extensions are compared exactly, so "a.JPG" is encoded again while "a.jpg" is not.
  it.each([
    ['a.png', 'converted'],
    ['a.JPG', 'converted'],
    ['a.webp', 'converted'],
    ['a.jpg', 'itself'],
    ['a.jpeg', 'itself'],
    ['a', 'none'],
    ['a.', 'none'],
  ] as const)('%s: %s', async (name, outcome) => {
    const source = picture(name, 300, 200);
    const out = await ImageTool.png2Jpg(source, 'cache/t1.jpg');
    if (outcome === 'none') expect(out).toBeUndefined();
    if (outcome === 'itself') {
      // Identity is checked, not equal content: the very same File comes back.
      expect(out).toBe(source);
      expect(codec.encodes).toEqual([]);
    }
    if (outcome === 'converted') {
      expect(out?.name).toBe('t1.jpg');
      // The picture's own size is passed on, since png2Jpg does not apply the sizing rule.
      expect(codec.encodes).toEqual([{ width: 300, height: 200, quality: 100 }]);
    }
  });

  it('an undecodable picture gives nothing', async () => {
    await expect(ImageTool.png2Jpg(new File(['junk'], 'a.png'), 't.jpg')).resolves.toBeUndefined();
  });
});

describe('ImageTool.uint8ListToUiImage', () => {
  it('decodes the bytes; undecodable bytes fail', async () => {
    await expect(ImageTool.uint8ListToUiImage(bytes('IMG 5 7'))).resolves.toMatchObject({ width: 5, height: 7 });
    await expect(ImageTool.uint8ListToUiImage(bytes('x'))).rejects.toThrow();
  });
});

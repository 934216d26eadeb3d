/*
 * Checks the image download from request to album: bytes stored in a local fake backend are
 * fetched over HTTP, decoded by a test codec and handed to a recording album, while toasts are
 * collected in a list. One backend serves the whole file, and its state, the album, the codec, the
 * toasts and the overlay are set anew before each test, so counts and lists start empty. The cases
 * cover the successful save, each way it can fail, overlapping calls, and the headers of the plain
 * byte request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend, type FakeBackend } from '../../../dev/fake-backend/server';
import { Nav } from '@core/nav/Nav';
import { RecordingPhotoAlbum, resetPhotoAlbum, setPhotoAlbum, type PhotoAlbumReply } from '@platform/PhotoAlbum';
import { resetImageCodec, setImageCodec, type ImageCodec } from '@platform/ImageCodec';
import { KvLoadingTool, loadingOverlay } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
import { downloadImage, getImageBytes } from './ImageDownload';

const kPng = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
/**
 * Compares the first eight bytes only. Data shorter than that fails too, because a missing index
 * reads as undefined.
 */
const isPng = (bytes: Uint8Array) => kPng.subarray(0, 8).every((b, i) => bytes[i] === b);

/** Decodes only what starts like a PNG; the "picture" hands its own bytes back as a PNG. */
class StandInCodec implements ImageCodec {
  /**
   * Counts released pictures, so a test can tell that a decoded picture was closed exactly once.
   */
  closed = 0;
  async decode(data: Blob): Promise<ImageBitmap> {
    const bytes = new Uint8Array(await data.arrayBuffer());
    if (!isPng(bytes)) throw new Error('not a picture');
    const picture = {
      width: 1,
      height: 1,
      close: () => void this.closed++,
      // Returning the input bytes unchanged is what lets a test compare the album's copy with
      // `kPng` byte for byte.
      convertToBlob: async () => new Blob([bytes], { type: 'image/png' }),
    };
    // The object has just the members listed above, so the cast goes through `unknown`; code that
    // used another bitmap member would find it undefined.
    return picture as unknown as ImageBitmap;
  }
  async encodeJpeg(): Promise<Blob> {
    // The interface requires this method, but saving must not go through it: a call rejects.
    throw new Error('unused');
  }
}

/** An album that notes whether the overlay was up when it was asked. */
class WatchingAlbum extends RecordingPhotoAlbum {
  overlayWhenAsked: boolean[] = [];
  override async saveImage(png: Uint8Array): Promise<PhotoAlbumReply> {
    // Noted before the save is passed on, so it shows the overlay's state at the moment the album
    // is asked.
    this.overlayWhenAsked.push(KvLoadingTool.isShowing);
    return super.saveImage(png);
  }
}

let backend: FakeBackend;
let album: WatchingAlbum;
let codec: StandInCodec;
let toasts: string[];

/**
 * The key doubles as the path that `address` builds, so both must be given the same one.
 */
const store = (key: string, bytes: Buffer, mimeType = 'image/png') =>
  backend.storage.set(key, { bytes, mimeType, filename: key, token: '' });
const address = (key: string) => `${backend.url}__storage/${key}`;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(async () => {
  await backend.close();
});
beforeEach(() => {
  backend.reset();
  Nav.resetForTests();
  // The overlay is shared by all tests, so one left up by a failed test would spoil the later
  // `isShowing` checks.
  loadingOverlay.hide();
  album = new WatchingAlbum();
  setPhotoAlbum(album);
  codec = new StandInCodec();
  setImageCodec(codec);
  toasts = [];
  // The real toast is replaced, so texts are only collected, in the order shown.
  vi.spyOn(KvToast, 'showToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPhotoAlbum();
  resetImageCodec();
});

describe('downloadImage', () => {
  it('saves the picture’s own bytes to the album under the overlay and says "保存成功"', async () => {
    store('shop/logo.png', kPng);
    expect(await downloadImage(address('shop/logo.png'))).toBe(true);
    // The single `true` proves two things: one picture was saved, and its bytes are the stored
    // ones.
    expect(album.saved.map((s) => Buffer.from(s.png).equals(kPng))).toEqual([true]);
    expect(album.overlayWhenAsked).toEqual([true]);
    expect(codec.closed).toBe(1);
    expect(toasts).toEqual(['保存成功']);
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  // The steps are functions because `backend` is not yet set when the table is built; they run
  // inside the test, after the reset. In the first three rows the album would accept, so the
  // failure has to come from fetching or decoding. In the last the picture is good and only the
  // album refuses.
  it.each([
    ['a 404', () => {}, true],
    ['a 500', () => backend.fault('__storage/shop/logo.png', { status: 500 }), true],
    ['a body that is no picture', () => store('shop/logo.png', Buffer.from('<html>'), 'text/html'), true],
    ['an album that refuses', () => store('shop/logo.png', kPng), false],
  ])('%s ends in "保存失败" with the overlay down', async (_case, arrange, albumOk) => {
    arrange();
    album.reply = { isSuccess: albumOk };
    expect(await downloadImage(address('shop/logo.png'))).toBe(false);
    expect(toasts).toEqual(['保存失败']);
    expect(KvLoadingTool.isShowing).toBe(false);
  });

  it('a host that cannot be reached ends in "保存失败" with the overlay down', async () => {
    // Starting a second server and closing it yields a well-formed address where nothing listens
    // any more, while the shared backend stays up for the other tests.
    const closed = await startFakeBackend();
    const url = `${closed.url}__storage/a.png`;
    await closed.close();
    expect(await downloadImage(url)).toBe(false);
    expect(toasts).toEqual(['保存失败']);
    expect(KvLoadingTool.isShowing).toBe(false);
    expect(album.saved).toEqual([]);
  });

  it('a second call while a save runs starts nothing', async () => {
    store('shop/logo.png', kPng);
    // The delay keeps the first save running while the second call is made; without it the overlap
    // would depend on timing.
    backend.fault('__storage/shop/logo.png', { delayMs: 150, times: 1 });
    const first = downloadImage(address('shop/logo.png'));
    const second = downloadImage(address('shop/other.png'));
    // The second call also resolves to true although `shop/other.png` was never stored. The
    // request list below shows that it was never asked for.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(backend.requests.map((r) => r.path)).toEqual(['__storage/shop/logo.png']);
    expect(toasts).toEqual(['保存成功']);
    // Once it has ended, the next call saves again.
    await downloadImage(address('shop/logo.png'));
    // Two saves in total: one from the overlapping pair and one from the call after it, so the
    // guard is lifted once a save ends.
    expect(album.saved).toHaveLength(2);
  });
});

describe('getImageBytes', () => {
  it('is a plain GET: none of the back-end client’s headers go to the image host', async () => {
    store('a.png', kPng);
    const reply = await getImageBytes(address('a.png'));
    expect(reply.status).toBe(200);
    expect(Buffer.from(reply.bytes).equals(kPng)).toBe(true);
    const [request] = backend.requestsTo('__storage/a.png');
    // This check also guards the last one: with no request recorded, the header list would be
    // empty and the filter would pass without proving anything.
    expect(request?.method).toBe('GET');
    // Header names are case-insensitive, so they are lowered to match the lower-case list.
    const names = Object.keys(request?.headers ?? {}).map((h) => h.toLowerCase());
    expect(names.filter((h) => ['authorization', 'device_type', 'androidid', 'request_time'].includes(h))).toEqual([]);
  });
});

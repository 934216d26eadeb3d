// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDownloads } from '../test/captureDownloads';
import { defaultPhotoFileName, getPhotoAlbum, resetPhotoAlbum } from './PhotoAlbum';

describe('photo album in a browser', () => {
  // Both the spies and the album live outside a single test, so they are undone after each one;
  // otherwise a replaced album or a mocked call would carry over into the next row.
  afterEach(() => {
    vi.restoreAllMocks();
    resetPhotoAlbum();
  });

  it.each([
    [undefined, /^image_\d{8}_\d{6}\.png$/],
    ['二维码.png', /^二维码\.png$/],
  ])('offers the PNG as a download named %j', async (name, pattern) => {
    const { clicked } = captureDownloads('blob:picture');
    // The first row passes no options at all, so the name comes from defaultPhotoFileName.
    const reply = await getPhotoAlbum().saveImage(new Uint8Array([1, 2]), name === undefined ? undefined : { name });
    expect(reply.isSuccess).toBe(true);
    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.href).toBe('blob:picture');
    expect(clicked[0]?.download).toMatch(pattern);
    expect(document.querySelector('a')).toBeNull();
  });

  it('names a save after its local time', () => {
    // Date counts months from 0, so month 2 is March and prints as 03.
    expect(defaultPhotoFileName(new Date(2024, 2, 1, 9, 30, 5))).toBe('image_20240301_093005.png');
  });
});

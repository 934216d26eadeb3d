// Node's own Blob: the pictures here are files and canvases, not a document's.
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingPhotoAlbum, resetPhotoAlbum, saveLocalImage, setPhotoAlbum } from './PhotoAlbum';
import type { RenderedImage } from './PngImage';

describe('saveLocalImage', () => {
  // setPhotoAlbum swaps a variable shared by the whole module, so a recording album would
  // otherwise stay in place for the next test.
  afterEach(() => resetPhotoAlbum());

  // Too short for a complete picture, but enough here: encodePng copies a blob typed image/png
  // without decoding it.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  // Has just the method that encodePng looks for with "in"; a null blob plays a canvas that cannot
  // produce a picture.
  const canvas = (blob: Blob | null): RenderedImage => ({ toBlob: (cb) => cb(blob) });
  const offscreen = (blob: Blob): RenderedImage => ({ convertToBlob: async () => blob });

  it.each([
    ['a PNG file', new Blob([png], { type: 'image/png' })],
    ['a canvas', canvas(new Blob([png], { type: 'image/png' }))],
    ['an off-screen canvas', offscreen(new Blob([png], { type: 'image/png' }))],
  ])('hands the PNG bytes of %s to the album without a file name', async (_, image) => {
    const album = new RecordingPhotoAlbum();
    setPhotoAlbum(album);
    await expect(saveLocalImage(image)).resolves.toBe(true);
    expect(album.saved).toHaveLength(1);
    expect([...(album.saved[0]?.png ?? [])]).toEqual([...png]);
    // Undefined rather than an empty object: choosing the name is left to the album.
    expect(album.saved[0]?.options).toBeUndefined();
  });

  it('answers no when the album refuses', async () => {
    setPhotoAlbum(new RecordingPhotoAlbum({ isSuccess: false }));
    await expect(saveLocalImage(new Blob([png], { type: 'image/png' }))).resolves.toBe(false);
  });

  it.each([
    ['a canvas without a picture', canvas(null)],
    ['an empty file', new Blob([], { type: 'image/png' })],
  ])('answers no for %s and does not call the album', async (_, image) => {
    // This album answers success by default, so the false below can only come from encodePng
    // giving no bytes.
    const album = new RecordingPhotoAlbum();
    setPhotoAlbum(album);
    await expect(saveLocalImage(image)).resolves.toBe(false);
    expect(album.saved).toHaveLength(0);
  });

  it("lets the album's failure reach the caller", async () => {
    // A rejection is not turned into false: saveLocalImage catches nothing, so callers must handle
    // both outcomes.
    setPhotoAlbum({ saveImage: () => Promise.reject(new Error('disk full')) });
    await expect(saveLocalImage(new Blob([png], { type: 'image/png' }))).rejects.toThrow('disk full');
  });
});

// A rendered picture turned into PNG bytes with the browser's own canvas.

/** A canvas (on or off screen), a decoded picture, or an encoded picture file. */
export type RenderedImage =
  | Blob
  | { toBlob(callback: (blob: Blob | null) => void, type?: string): void }
  | { convertToBlob(options?: { type?: string }): Promise<Blob> }
  | ImageBitmap
  | HTMLImageElement;

/**
 * A null blob and an empty one both become undefined, so callers have a single "no bytes" value to
 * test for.
 */
async function blobBytes(blob: Blob | null | undefined): Promise<Uint8Array | undefined> {
  if (!blob || blob.size === 0) return undefined;
  return new Uint8Array(await blob.arrayBuffer());
}

function drawToCanvas(image: ImageBitmap | HTMLImageElement): RenderedImage | undefined {
  // An image element's width follows its layout, while naturalWidth is the picture's own size and
  // is 0 until it has loaded. An ImageBitmap has only width and height.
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
export async function encodePng(image: RenderedImage): Promise<Uint8Array | undefined> {
  if (image instanceof Blob) {
    // Goes by the declared type and keeps the bytes as they are; other picture types are decoded
    // and redrawn below.
    if (image.type === 'image/png') return blobBytes(image);
    if (typeof createImageBitmap !== 'function') return undefined;
    const bitmap = await createImageBitmap(image);
    const canvas = drawToCanvas(bitmap);
    // The recursion goes one level deep, since a canvas ends in one of the two branches below.
    return canvas ? encodePng(canvas) : undefined;
  }
  if ('convertToBlob' in image) return blobBytes(await image.convertToBlob({ type: 'image/png' }));
  if ('toBlob' in image) {
    const { toBlob } = image;
    // toBlob is a callback method that needs its canvas as "this"; called bare, a real canvas
    // would throw.
    return blobBytes(await new Promise<Blob | null>((resolve) => toBlob.call(image, resolve, 'image/png')));
  }
  // Only an ImageBitmap or an image element gets this far, and neither can encode itself.
  const canvas = drawToCanvas(image);
  return canvas ? encodePng(canvas) : undefined;
}

// Decoding and encoding pictures with the browser's own codecs (createImageBitmap and a canvas).

export interface ImageCodec {
  /** Decodes any picture the browser reads, turned upright by its orientation data; rejects when undecodable. */
  decode(data: Blob): Promise<ImageBitmap>;
  /** The picture drawn at the given size as a JPEG; quality 0 to 100. */
  encodeJpeg(image: ImageBitmap, width: number, height: number, quality: number): Promise<Blob>;
}

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function makeCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  if (typeof document === 'undefined') throw new Error('No canvas in this environment');
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function canvasJpeg(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The canvas produced no JPEG');
  return blob;
}

class BrowserImageCodec implements ImageCodec {
  async decode(data: Blob): Promise<ImageBitmap> {
    if (typeof createImageBitmap !== 'function') throw new Error('No image decoder in this environment');
    return createImageBitmap(data, { imageOrientation: 'from-image' });
  }

  async encodeJpeg(image: ImageBitmap, width: number, height: number, quality: number): Promise<Blob> {
    const canvas = makeCanvas(width, height);
    const ctx = canvas.getContext('2d') as Canvas2D | null;
    if (!ctx) throw new Error('No 2D canvas context');
    // JPEG has no alpha: transparent parts of a PNG become white, not black.
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, width, height);
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, 0, 0, width, height);
    return canvasJpeg(canvas, Math.min(100, Math.max(0, quality)) / 100);
  }
}

let current: ImageCodec = new BrowserImageCodec();

export function getImageCodec(): ImageCodec {
  return current;
}

export function setImageCodec(codec: ImageCodec): void {
  current = codec;
}

export function resetImageCodec(): void {
  current = new BrowserImageCodec();
}

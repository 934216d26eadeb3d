import { toBlob } from 'html-to-image';

/**
 * The element as it is laid out, drawn into one PNG at `pixelRatio` (a long sheet included, not just
 * what is scrolled into view); undefined when drawing fails. The element must have loaded its images.
 */
export async function captureElementPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
  try {
    const width = element.scrollWidth;
    const height = element.scrollHeight;
    const blob = await toBlob(element, {
      pixelRatio,
      width,
      height,
      canvasWidth: width,
      canvasHeight: height,
      // Keep the sheet's own background where it has none.
      backgroundColor: '#ffffff',
      cacheBust: false,
    });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return undefined;
  }
}

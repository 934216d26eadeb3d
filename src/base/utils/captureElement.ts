import { toBlob } from 'html-to-image';

/** The canvas truncates size × ratio: half a pixel more makes it the rounded size. */
function canvasSize(size: number, pixelRatio: number): number {
  return (Math.round(size * pixelRatio) + 0.5) / pixelRatio;
}

/**
 * The element as it is laid out, drawn into one PNG at `pixelRatio` (a long sheet included, not just
 * what is scrolled into view); undefined when drawing fails. The element must have loaded its images.
 */
export async function captureElementPng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | undefined> {
  return (await draw(element, pixelRatio, false)) ?? draw(element, pixelRatio, true);
}

/**
 * One drawing; without pictures when asked. A picture the drawing cannot embed (a stored file whose
 * bytes are not of the type its name says) fails the whole drawing, so the second try leaves it out
 * rather than saving no document at all.
 */
async function draw(element: HTMLElement, pixelRatio: number, withoutPictures: boolean) {
  try {
    // A sheet sized in design units is rarely a whole number of pixels wide; scroll sizes round it.
    const rect = element.getBoundingClientRect();
    const width = Math.max(element.scrollWidth, rect.width);
    const height = Math.max(element.scrollHeight, rect.height);
    const blob = await toBlob(element, {
      pixelRatio,
      width,
      height,
      canvasWidth: canvasSize(width, pixelRatio),
      canvasHeight: canvasSize(height, pixelRatio),
      // Keep the sheet's own background where it has none.
      backgroundColor: '#ffffff',
      // The margins that centre the element in its page would push the drawing off the canvas.
      style: { margin: '0' },
      cacheBust: false,
      ...(withoutPictures ? { filter: (node: Node) => !(node instanceof HTMLImageElement) } : {}),
    });
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return undefined;
  }
}

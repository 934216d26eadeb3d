/** Draws a region of a picture at the given size on white (JPEG has no transparency) and encodes it. */
export async function renderJpeg(
  image: CanvasImageSource,
  source: { x: number; y: number; width: number; height: number },
  width: number,
  height: number,
  quality: number,
): Promise<Blob | undefined> {
  if (typeof document === 'undefined' || width < 1 || height < 1) return undefined;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width);
    canvas.height = Math.round(height);
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.imageSmoothingQuality = 'high';
    ctx.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob && blob.size > 0 ? blob : undefined;
  } catch {
    // A canvas too large for the device, or a picture the canvas refuses.
    return undefined;
  }
}

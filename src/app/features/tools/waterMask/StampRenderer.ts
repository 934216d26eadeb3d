// The proof photo as the screen shows it: the photo stretched to the screen with the stamp at its
// lower-left corner, drawn at a pixel ratio into PNG bytes.

export interface StampRow {
  label: string;
  value: string;
}

export interface StampedPhoto {
  photo: Blob;
  /** The screen's size in CSS pixels. */
  width: number;
  height: number;
  /** CSS pixels of one design unit. */
  unit: number;
  pixelRatio: number;
  rows: readonly StampRow[];
}

export type StampRenderer = (request: StampedPhoto) => Promise<Uint8Array>;

/** Distance of the stamp from the left and the bottom edge, and its text size (design units). */
export const kStampInset = 20;
export const kStampFontSize = 14;
export const kStampLineHeight = 1.5;

export const stampText = (row: StampRow) => `${row.label}:${row.value}`;

export const renderStampedPhoto: StampRenderer = async ({ photo, width, height, unit, pixelRatio, rows }) => {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  const bitmap = await createImageBitmap(photo);
  try {
    ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  } finally {
    bitmap.close();
  }
  const px = unit * pixelRatio;
  const fontSize = kStampFontSize * px;
  const line = fontSize * kStampLineHeight;
  ctx.font = `${fontSize}px ali, "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif`;
  ctx.fillStyle = '#FFFFFF';
  ctx.textBaseline = 'bottom';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.6)';
  ctx.shadowBlur = 2 * px;
  const left = kStampInset * px;
  const maxWidth = canvas.width - 2 * left;
  let bottom = canvas.height - kStampInset * px - line * (rows.length - 1);
  for (const row of rows) {
    ctx.fillText(stampText(row), left, bottom, maxWidth);
    bottom += line;
  }
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the stamped photo could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
};

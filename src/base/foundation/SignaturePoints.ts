// The recorded signature: positions in the surface's own coordinates, with a stroke-end marker
// after each stroke so that strokes stay apart. Every entry counts towards the minimum, markers too.

export interface SignaturePoint {
  readonly x: number;
  readonly y: number;
}

/** Closes a stroke; no line is drawn to or from it. */
export const kStrokeEnd = null;
export type SignatureEntry = SignaturePoint | typeof kStrokeEnd;

/** A signature needs this many entries (positions and stroke ends together). */
export const kMinSignatureEntries = 100;
/** Logical pixels. */
export const kSignatureStrokeWidth = 4;

/** The entries of a signature pad, kept until cleared. */
export class PointerList {
  private points: SignatureEntry[] = [];

  get entries(): readonly SignatureEntry[] {
    return this.points;
  }

  get length(): number {
    return this.points.length;
  }

  /** The last entry when it is a position: where the next line starts. */
  get lastPoint(): SignaturePoint | undefined {
    return this.points[this.points.length - 1] ?? undefined;
  }

  addPoint(x: number, y: number): void {
    this.points.push({ x, y });
  }

  /** Also for a touch that did not move: it draws nothing but counts. */
  endStroke(): void {
    this.points.push(kStrokeEnd);
  }

  clear(): void {
    this.points = [];
  }
}

/**
 * The strokes of the signature page for the whole session: a page opened again shows what the last
 * one left until the clear button empties it. The session empties it when it ends, so the next
 * person signed in never finds someone else's signature.
 */
export const signatureStrokes = new PointerList();

/** The straight lines between neighbouring positions; none across a stroke end. */
export function signatureSegments(entries: readonly SignatureEntry[]): [SignaturePoint, SignaturePoint][] {
  const out: [SignaturePoint, SignaturePoint][] = [];
  for (let i = 1; i < entries.length; i++) {
    const a = entries[i - 1];
    const b = entries[i];
    if (a && b) out.push([a, b]);
  }
  return out;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** One black line with round caps, in the context's current scale. */
export function drawSignatureSegment(ctx: Context2D, a: SignaturePoint, b: SignaturePoint): void {
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = kSignatureStrokeWidth;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

export function paintSignature(ctx: Context2D, entries: readonly SignatureEntry[]): void {
  for (const [a, b] of signatureSegments(entries)) drawSignatureSegment(ctx, a, b);
}

/**
 * The strokes alone, on a transparent background, as PNG bytes: `width` x `height` logical pixels
 * at `pixelRatio` device pixels each. Nothing when the browser cannot draw or encode.
 */
export async function renderSignaturePng(
  entries: readonly SignatureEntry[],
  width: number,
  height: number,
  pixelRatio: number,
): Promise<Uint8Array | undefined> {
  if (typeof document === 'undefined' || width <= 0 || height <= 0) return undefined;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * pixelRatio));
    canvas.height = Math.max(1, Math.round(height * pixelRatio));
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    ctx.scale(pixelRatio, pixelRatio);
    paintSignature(ctx, entries);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob || blob.size === 0) return undefined;
    return new Uint8Array(await blob.arrayBuffer());
  } catch {
    return undefined;
  }
}

// The geometry of the cropper: a fixed frame of the preset's proportion in the middle of the view,
// the picture under it at a scale that always covers the frame.

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

/** Where the picture lies in the view: its top-left corner and its scale (view pixels per picture pixel). */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export const kMaxZoom = 5;

/** The largest frame of `aspect` (width / height) that fits the view less a margin on each side, centred. */
export function cropFrame(view: Size, aspect: number, margin: number): Rect {
  const room = { width: Math.max(1, view.width - 2 * margin), height: Math.max(1, view.height - 2 * margin) };
  const width = Math.min(room.width, room.height * aspect);
  const height = width / aspect;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(image: Size, frame: Size): number {
  return Math.max(frame.width / image.width, frame.height / image.height);
}

/** The picture centred on the frame at its covering scale. */
export function initialPlacement(image: Size, frame: Rect): Placement {
  const scale = coverScale(image, frame);
  return {
    scale,
    x: frame.x + (frame.width - image.width * scale) / 2,
    y: frame.y + (frame.height - image.height * scale) / 2,
  };
}

/** Keeps the scale within its limits and the frame inside the picture. */
export function clampPlacement(p: Placement, image: Size, frame: Rect): Placement {
  const min = coverScale(image, frame);
  const scale = Math.min(Math.max(p.scale, min), min * kMaxZoom);
  const clampAxis = (pos: number, start: number, length: number, extent: number) =>
    Math.min(start, Math.max(start + length - extent * scale, pos));
  return {
    scale,
    x: clampAxis(p.x, frame.x, frame.width, image.width),
    y: clampAxis(p.y, frame.y, frame.height, image.height),
  };
}

/** Scales by `factor` about the view point (cx, cy), which stays over the same picture point. */
export function zoomAt(p: Placement, factor: number, cx: number, cy: number, image: Size, frame: Rect): Placement {
  const wanted = clampPlacement({ ...p, scale: p.scale * factor }, image, frame).scale;
  const k = wanted / p.scale;
  return clampPlacement({ scale: wanted, x: cx - (cx - p.x) * k, y: cy - (cy - p.y) * k }, image, frame);
}

/** The picture region under the frame, in picture pixels. */
export function sourceRect(p: Placement, frame: Rect): Rect {
  return {
    x: (frame.x - p.x) / p.scale,
    y: (frame.y - p.y) / p.scale,
    width: frame.width / p.scale,
    height: frame.height / p.scale,
  };
}

/** The region's size scaled down (never up) to fit within the output limits, proportion kept. */
export function outputSize(region: Size, maxWidth: number, maxHeight: number): Size {
  const k = Math.min(1, maxWidth / region.width, maxHeight / region.height);
  return {
    width: Math.max(1, Math.round(region.width * k)),
    height: Math.max(1, Math.round(region.height * k)),
  };
}

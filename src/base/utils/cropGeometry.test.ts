/*
 * Checks the cropper's arithmetic in the order a crop uses it: fit a frame into the view, place
 * the picture under it, turn the frame back into picture pixels, then choose the output size.
 * Frame and placement are in view pixels, while source regions are in picture pixels, with the
 * scale converting between them. The placement cases share one frame and one square picture, so
 * their expected numbers can be worked out from the same covering scale.
 */
import { describe, expect, it } from 'vitest';
import {
  clampPlacement,
  cropFrame,
  initialPlacement,
  kMaxZoom,
  outputSize,
  sourceRect,
  zoomAt,
  type Rect,
} from './cropGeometry';

describe('the crop frame', () => {
  it.each([
    ['a square in a tall view is as wide as the room', { width: 400, height: 800 }, 1, [20, 220, 360, 360]],
    [
      'a card in a tall view',
      { width: 400, height: 800 },
      158518 / 100000,
      [20, 400 - 360 / 1.58518 / 2, 360, 360 / 1.58518],
    ],
    [
      'a document in a wide view is as high as the room',
      { width: 1000, height: 500 },
      390 / 844,
      [500 - (460 * 390) / 844 / 2, 20, (460 * 390) / 844, 460],
    ],
  ])('%s', (_label, view, aspect, [x, y, w, h]) => {
    // A margin of 20 leaves 360 x 760 of a 400 x 800 view. For aspect 1 the width is min(360, 760)
    // = 360, so x = (400 - 360) / 2 = 20 and y = (800 - 360) / 2 = 220.
    const frame = cropFrame(view, aspect, 20);
    expect(frame.x).toBeCloseTo(x!, 6);
    expect(frame.y).toBeCloseTo(y!, 6);
    expect(frame.width).toBeCloseTo(w!, 6);
    expect(frame.height).toBeCloseTo(h!, 6);
    expect(frame.width / frame.height).toBeCloseTo(aspect, 9);
  });
});

describe('placing the picture', () => {
  // Covering needs max(300 / 1200, 200 / 1200) = 0.25, which draws the picture 300 x 300. At that
  // scale x can only be 50, while y may run from 0 to 100.
  const frame: Rect = { x: 50, y: 100, width: 300, height: 200 };
  const image = { width: 1200, height: 1200 };

  it('starts centred at the scale that just covers the frame', () => {
    const p = initialPlacement(image, frame);
    expect(p.scale).toBeCloseTo(0.25);
    // The centred y is 100 + (200 - 300) / 2 = 50, so the region starts (100 - 50) / 0.25 = 200
    // picture pixels down.
    expect(sourceRect(p, frame)).toEqual({ x: 0, y: 200, width: 1200, height: 800 });
  });

  it.each([
    ['moved too far right', { x: 200, y: 0, scale: 0.25 }, { x: 50, y: 0, scale: 0.25 }],
    ['moved too far up', { x: 50, y: -500, scale: 0.25 }, { x: 50, y: 0, scale: 0.25 }],
    ['shrunk below covering', { x: 50, y: 0, scale: 0.1 }, { x: 50, y: 0, scale: 0.25 }],
    ['zoomed past the limit', { x: 0, y: 0, scale: 10 }, { x: 0, y: 0, scale: 0.25 * kMaxZoom }],
  ])('%s is held back', (_label, wanted, expected) => {
    const p = clampPlacement(wanted, image, frame);
    expect(p.scale).toBeCloseTo(expected.scale);
    expect(p.x).toBeCloseTo(expected.x);
    expect(p.y).toBeCloseTo(expected.y);
    const region = sourceRect(p, frame);
    // The 1e-9 slack allows for floating-point rounding when view pixels are divided by the scale.
    expect(region.x).toBeGreaterThanOrEqual(-1e-9);
    expect(region.y).toBeGreaterThanOrEqual(-1e-9);
    expect(region.x + region.width).toBeLessThanOrEqual(image.width + 1e-9);
    expect(region.y + region.height).toBeLessThanOrEqual(image.height + 1e-9);
  });

  it('zooming keeps the picture point under the fingers in place', () => {
    const start = initialPlacement(image, frame);
    // This is the frame's centre. Doubling the scale moves x and y from 50 to -100, still within
    // the clamp's range, so the clamp does not shift the point being compared.
    const [cx, cy] = [200, 200];
    const pictureX = (cx - start.x) / start.scale;
    const pictureY = (cy - start.y) / start.scale;
    const zoomed = zoomAt(start, 2, cx, cy, image, frame);
    expect(zoomed.scale).toBeCloseTo(0.5);
    expect((cx - zoomed.x) / zoomed.scale).toBeCloseTo(pictureX);
    expect((cy - zoomed.y) / zoomed.scale).toBeCloseTo(pictureY);
  });
});

describe('the output size', () => {
  it.each([
    ['a large region is scaled down to the width limit', { width: 1600, height: 1000 }, 800, 1500, [800, 500]],
    ['a tall region is scaled down to the height limit', { width: 1000, height: 3000 }, 800, 1500, [500, 1500]],
    ['a dish photo to 600 x 450', { width: 1200, height: 900 }, 600, 450, [600, 450]],
    ['a small region is never scaled up', { width: 300, height: 200 }, 800, 1500, [300, 200]],
  ])('%s', (_label, region, maxW, maxH, [w, h]) => {
    // The smallest ratio wins: 1600 x 1000 within 800 x 1500 gives min(1, 0.5, 1.5) = 0.5, hence
    // 800 x 500.
    expect(outputSize(region, maxW, maxH)).toEqual({ width: w, height: h });
  });
});

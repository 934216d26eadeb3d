import type { Locator, Page } from '@playwright/test';

/** A colour measured against a photograph: where it is drawn, in the window's CSS pixels (the whole photograph without a clip). */
export interface ColourAt {
  clip?: { x: number; y: number; width: number; height: number };
  fg: string;
}

/**
 * Each colour's contrast against the pixels of `png` (base64) behind it, drawn over them where it
 * is translucent: the worst ratio counts, a tail of 5 % aside for antialiased edges of icons and
 * borders; null where no pixel lies behind it.
 */
export async function contrastBehind(
  page: Page,
  png: string,
  colours: readonly ColourAt[],
): Promise<(number | null)[]> {
  return page.evaluate(
    async ({ png, colours }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [image.width, image.height];
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      const dot = document.createElement('canvas').getContext('2d')!;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      return colours.map(({ clip, fg }) => {
        const [x, y] = clip ? [Math.floor(clip.x * scale), Math.floor(clip.y * scale)] : [0, 0];
        const [w, h] = clip
          ? [Math.max(1, Math.round(clip.width * scale)), Math.max(1, Math.round(clip.height * scale))]
          : [image.width, image.height];
        const { data } = ctx.getImageData(x, y, w, h);
        dot.clearRect(0, 0, 1, 1);
        dot.fillStyle = fg;
        dot.fillRect(0, 0, 1, 1);
        const [fr, fgG, fb, fa] = [...dot.getImageData(0, 0, 1, 1).data] as [number, number, number, number];
        const alpha = fa / 255;
        const ratios: number[] = [];
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
          const front = luminance(
            fr * alpha + r * (1 - alpha),
            fgG * alpha + g * (1 - alpha),
            fb * alpha + b * (1 - alpha),
          );
          const back = luminance(r, g, b);
          ratios.push((Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05));
        }
        ratios.sort((a, b) => a - b);
        return ratios[Math.floor(ratios.length * 0.05)] ?? null;
      });
    },
    { png, colours },
  );
}

/**
 * The contrast of a glyph (an icon's <svg>, drawn in its `color`) against the pixels behind it: the
 * glyph is hidden, its box photographed, and its colour measured against that photograph.
 */
export async function glyphContrast(glyph: Locator): Promise<{ ratio: number; colour: string }> {
  await glyph.scrollIntoViewIfNeeded();
  const colour = await glyph.evaluate((el) => {
    const c = getComputedStyle(el).color;
    (el as SVGElement).style.setProperty('visibility', 'hidden', 'important');
    return c;
  });
  let png: Buffer;
  try {
    const b = (await glyph.boundingBox())!;
    png = await glyph.page().screenshot({
      clip: { x: b.x, y: b.y, width: Math.max(1, b.width), height: Math.max(1, b.height) },
      animations: 'disabled',
      caret: 'hide',
    });
  } finally {
    await glyph.evaluate((el) => (el as SVGElement).style.removeProperty('visibility'));
  }
  const [ratio] = await contrastBehind(glyph.page(), png.toString('base64'), [{ fg: colour }]);
  return { ratio: ratio ?? 1, colour };
}

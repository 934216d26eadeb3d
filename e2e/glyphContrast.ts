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
    // The paint of its first drawn shape (an icon set may fill with a colour of its own), else its colour.
    let c = getComputedStyle(el).color;
    for (const shape of el.querySelectorAll('path, circle, rect, ellipse, polygon, polyline, line')) {
      const style = getComputedStyle(shape);
      const paint = style.fill !== 'none' && !style.fill.startsWith('url(') ? style.fill : style.stroke;
      if (paint !== 'none' && !paint.startsWith('url(')) {
        c = paint;
        break;
      }
    }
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

/**
 * The icon-only controls (a control that shows no text, only glyphs) inside `scope` and any sheet
 * over it whose glyph reads under `least` against what lies behind it, one line each. Controls out
 * of reach are left out: disabled, hidden or covered, or waiting at the side (a swipe's actions,
 * another tab's page); one further down a scrolling list is scrolled to.
 */
export async function weakIconControls(page: Page, scope: string, least: number): Promise<string[]> {
  const count = await page.evaluate((scope) => {
    for (const el of document.querySelectorAll('[data-icon-glyph], [data-icon-control]')) {
      for (const a of ['data-icon-glyph', 'data-icon-name', 'data-icon-of', 'data-icon-control']) el.removeAttribute(a);
    }
    const controls =
      'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="link"], [role="menuitem"], ' +
      '[role="option"], [role="checkbox"], [role="radio"]';
    const scopes = [
      document.querySelector(scope),
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]'),
    ].filter((s): s is Element => s !== null);
    let [n, owner] = [0, 0];
    for (const root of scopes) {
      for (const el of root.querySelectorAll<HTMLElement>(controls)) {
        owner++;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        // Hidden, inert, disabled or read-only (a score's stars) is no control to find.
        if (
          el.closest(
            '[aria-hidden="true"], [inert], [aria-disabled="true"], [aria-readonly="true"], .adm-rate-readonly',
          )
        )
          continue;
        if ((el as HTMLButtonElement).disabled) continue;
        // A control inside another is the outer one's part; a control with words is known by them.
        if (el.parentElement?.closest(controls)) continue;
        if (el.innerText.trim() !== '') continue;
        for (const glyph of el.querySelectorAll<SVGSVGElement>('svg')) {
          if (glyph.parentElement?.closest('svg')) continue;
          if (!glyph.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          const r = glyph.getBoundingClientRect();
          if (r.width < 4 || r.height < 4) continue;
          const shown = window.shownRect(glyph, { left: r.left, top: r.top, right: r.right, bottom: r.bottom });
          if (shown.right - shown.left < 1) continue;
          el.dataset.iconControl = String(owner);
          glyph.dataset.iconOf = String(owner);
          glyph.dataset.iconGlyph = String(n++);
          glyph.dataset.iconName =
            el.getAttribute('aria-label') ?? el.getAttribute('title') ?? el.outerHTML.slice(0, 80);
        }
      }
    }
    return n;
  }, scope);
  const weak: string[] = [];
  for (let i = 0; i < count; i++) {
    const glyph = page.locator(`[data-icon-glyph="${i}"]`);
    await glyph.scrollIntoViewIfNeeded();
    const seen = await glyph.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const owner = (el as SVGElement).dataset.iconOf;
      const control = document.querySelector(`[data-icon-control="${owner}"]`);
      // What the finger meets there: the control itself, or a layer drawn over it.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The control's other glyphs (a star's half over its whole) are set aside while this one is measured.
      for (const other of document.querySelectorAll<SVGElement>(`[data-icon-of="${owner}"]`)) {
        if (other !== el) other.style.setProperty('visibility', 'hidden', 'important');
      }
      return { name: (el as SVGElement).dataset.iconName ?? '', covered: !hit || !(control?.contains(hit) ?? false) };
    });
    const restore = () =>
      glyph.evaluate((el) => {
        for (const other of document.querySelectorAll<SVGElement>(
          `[data-icon-of="${(el as SVGElement).dataset.iconOf}"]`,
        )) {
          if (other !== el) other.style.removeProperty('visibility');
        }
      });
    if (seen.covered) {
      await restore();
      continue;
    }
    const { ratio, colour } = await glyphContrast(glyph).finally(restore);
    if (ratio < least) weak.push(`"${seen.name}" ${ratio.toFixed(2)}:1, drawn in ${colour}`);
  }
  return weak;
}

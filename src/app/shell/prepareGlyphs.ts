import { whenIdle } from '@platform/Idle';

/** The design sizes most text is set in (`calc(N * var(--w))`), the commonest first. */
const kTextSizes = [16, 14, 15, 13, 12, 20, 18, 17];

/** Characters laid out at a time: a few milliseconds on a cheap tablet, not a long task. */
export const kGlyphsPerStep = 128;

/**
 * Lays out the interface's own characters once at each common text size, a short piece at a time
 * while the browser is idle, and takes them away again unpainted. A browser that has just started
 * has measured no glyph yet at any size; measuring them while a screen opened made about half of
 * that screen's first layout. Returns a cancel.
 */
export function prepareGlyphs(
  text: string = __UI_CHARACTERS__,
  sizes: readonly number[] = kTextSizes,
  win: Window = window,
): () => void {
  const chars = Array.from(text);
  const pieces = Math.ceil(chars.length / kGlyphsPerStep);
  const steps = pieces * sizes.length;
  let next = 0;
  const layOut = (i: number) => {
    const size = sizes[Math.floor(i / pieces)]!;
    const at = (i % pieces) * kGlyphsPerStep;
    const doc = win.document;
    const line = doc.createElement('p');
    line.setAttribute('aria-hidden', 'true');
    line.style.cssText = `position:fixed;left:0;top:0;margin:0;width:100%;visibility:hidden;pointer-events:none;font-size:calc(${size} * var(--w))`;
    line.textContent = chars.slice(at, at + kGlyphsPerStep).join('');
    doc.body.append(line);
    line.getBoundingClientRect();
    line.remove();
  };
  let cancel = () => {};
  const schedule = () => {
    if (next >= steps) return;
    cancel = whenIdle((deadline) => {
      // Another piece in the same idle moment only while there is time left for one as long.
      for (;;) {
        const start = performance.now();
        layOut(next++);
        const took = performance.now() - start;
        if (next >= steps || deadline === undefined || deadline.timeRemaining() < 2 * took) break;
      }
      schedule();
    }, win);
  };
  schedule();
  return () => cancel();
}

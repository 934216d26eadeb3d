import type { Page } from '@playwright/test';

// What the browser tests draw: strokes on the signature pad and pictures to upload.

/** One mouse stroke of `moves` movements along a wave across the surface. */
export async function drawStroke(page: Page, moves: number, row = 0.5) {
  const box = (await page.getByTestId('signature-surface').boundingBox())!;
  const at = (i: number) => ({
    x: box.x + box.width * (0.2 + (0.6 * i) / moves),
    y: box.y + box.height * (row + 0.08 * Math.sin(i / 6)),
  });
  await page.mouse.move(at(0).x, at(0).y);
  await page.mouse.down();
  for (let i = 1; i <= moves; i++) await page.mouse.move(at(i).x, at(i).y);
  await page.mouse.up();
}

/** A picture drawn in the page and encoded by its canvas. */
export async function picture(page: Page, type: string, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([type, width, height]) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#3b7ddd';
      ctx.fillRect(0, 0, width, height);
      ctx.fillStyle = '#f5a623';
      ctx.fillRect(width / 4, height / 4, width / 2, height / 2);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, type, 0.9));
      const bytes = new Uint8Array(await blob!.arrayBuffer());
      let binary = '';
      for (const b of bytes) binary += String.fromCharCode(b);
      return btoa(binary);
    },
    [type, width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

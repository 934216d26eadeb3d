// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio, kGraphicContrast } from '@base/utils/contrast';
import { UploadFrame } from './UploadFrame';

afterEach(cleanup);

describe('UploadFrame', () => {
  // `UploadFrame` tests its media with `||`, so each of these values falls through to the glyph;
  // the empty progress text keeps the status element out.
  it.each([
    ['absent', undefined],
    ['false', false],
    ['null', null],
  ])('shows the upload glyph while the media is %s', (_, media) => {
    render(
      <UploadFrame
        label="选择图片"
        shape="rounded"
        placeholderColor="#38C796"
        progressText=""
        onClick={() => {}}
        media={media}
      />,
    );
    const frame = screen.getByRole('button', { name: '选择图片' });
    expect(frame.querySelector('svg')).not.toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('draws the glyph of a pale colour in its shade that reads on white, and keeps one that reads', () => {
    for (const [colour, reads] of [
      ['#8FE3C6', false],
      ['#38C796', false],
      ['#1F7A5C', true],
    ] as const) {
      render(
        <UploadFrame label="选择图片" shape="rounded" placeholderColor={colour} progressText="" onClick={() => {}} />,
      );
      // The frame hands the chosen shade to the icon as its `color`, which is read back from the
      // svg's attribute.
      const drawn = screen.getByRole('button', { name: '选择图片' }).querySelector('svg')!.getAttribute('color')!;
      expect(contrastRatio(drawn, '#FFFFFF'), colour).toBeGreaterThanOrEqual(kGraphicContrast);
      // `reads` says whether the given colour should come back unchanged. Only the drawn side is
      // upper-cased, so the colours in the table must be written in capitals.
      expect(drawn.toUpperCase() === colour, colour).toBe(reads);
      // Without this the next turn of the loop would find two buttons of the same name, and
      // `getByRole` would throw.
      cleanup();
    }
  });

  it('shows the media instead of the glyph, the progress over it; a tap calls back', async () => {
    const onClick = vi.fn();
    render(
      <UploadFrame
        label="选择头像"
        shape="circle"
        placeholderColor="#38C796"
        progressText="50%"
        onClick={onClick}
        media={<img alt="" data-testid="uploaded-image" />}
      />,
    );
    const frame = screen.getByRole('button', { name: '选择头像' });
    // The media here is an `img`, so an svg in the frame could only be the glyph.
    expect(frame.querySelector('svg')).toBeNull();
    expect(screen.getByTestId('uploaded-image')).toBeDefined();
    expect(screen.getByRole('status').textContent).toBe('50%');
    await userEvent.setup().click(frame);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

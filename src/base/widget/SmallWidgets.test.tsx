// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoFunctionWidget, InputExplain, LogoWidget, ProgressCustom, stockLevel } from './SmallWidgets';

// Checks the stock bar from its numbers to its drawing, then three small display widgets.
// stockLevel is tested as plain arithmetic, and ProgressCustom by the widths and colours of the
// bar's two parts for the same kind of counts. The remaining tests cover default and replaced text
// styles, a tappable row and a logo whose picture fails. Each test starts from an empty document
// because the previous render is unmounted.
afterEach(cleanup);

const colors = { trackColor: '#E6E6E6', warningColor: '#FF2626', levelColor: '#38C796' };
/**
 * The DOM may hand a hex colour back in rgb() form. Passing the expected colour through a style as
 * well puts both sides of a comparison in the same notation.
 */
const rgb = (color: string) => {
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
};

describe('stock level', () => {
  // With a warning count the expected level is the current count over ten times that count: 25 /
  // 50 = 0.5 and 3 / 50 = 0.06. With none, or with 0, the scale is 100 and the mark is 0. Levels
  // stay between 0 and 0.99, so -3 gives 0 and 250 gives 0.99.
  it.each([
    // warning count, current count, level, warning mark
    [5, 25, 0.5, 0.1],
    [5, 3, 0.06, 0.1],
    [null, 250, 0.99, 0],
    [undefined, 100, 0.99, 0],
    [null, 50, 0.5, 0],
    [0, 50, 0.5, 0],
    [5, 0, 0, 0.1],
    [5, null, 0, 0.1],
    [5, -3, 0, 0.1],
  ])('warning %s, current %s: level %s, warning mark %s', (warning, current, level, mark) => {
    const result = stockLevel(warning, current);
    // The level comes from a division and is compared with a tolerance, while the mark must match
    // exactly.
    expect(result.level).toBeCloseTo(level, 10);
    expect(result.warningMark).toBe(mark);
  });
});

describe('ProgressCustom', () => {
  function parts(warningCount: number | null, currentCount: number | null) {
    render(<ProgressCustom warningCount={warningCount} currentCount={currentCount} {...colors} />);
    const bar = screen.getByTestId('stock-bar');
    // Relies on child order: the level part comes first, the warning part second. Call this once
    // per test, since a second bar would make the test id ambiguous.
    const [level, warning] = Array.from(bar.children) as HTMLElement[];
    return { bar, level: level!, warning: warning! };
  }

  it('above the warning count: the first tenth of the bar in the warning colour, then the level colour to half', () => {
    const { bar, level, warning } = parts(5, 25);
    expect(bar.style.backgroundColor).toBe(rgb(colors.trackColor));
    expect(level.style.width).toBe('50%');
    expect(level.style.backgroundColor).toBe(rgb(colors.levelColor));
    expect(warning.style.width).toBe('10%');
    expect(warning.style.backgroundColor).toBe(rgb(colors.warningColor));
  });

  // Equality counts as low stock: 5 of a warning count of 5 fills 10%, just up to the mark, and
  // the warning part is still transparent.
  it.each([
    [5, 3, '6%'],
    [5, 5, '10%'],
  ])('at or below the warning count (%s, %s): only the level part, %s', (warningCount, currentCount, width) => {
    const { level, warning } = parts(warningCount, currentCount);
    expect(level.style.width).toBe(width);
    expect(warning.style.backgroundColor).toBe('transparent');
  });

  it('caps a full stock at 99% of the bar', () => {
    expect(parts(null, 250).level.style.width).toBe('99%');
  });

  // stockLevel keeps a mark of 0.1 for these counts, so the warning part has to be hidden by the
  // bar itself.
  it.each([0, null])('with current count %s shows the bare track', (currentCount) => {
    const { level, warning } = parts(5, currentCount);
    expect(level.style.width).toBe('0%');
    expect(warning.style.backgroundColor).toBe('transparent');
  });
});

describe('InputExplain', () => {
  it('without a style writes a readable grey at text size 16', () => {
    render(<InputExplain text="最多输入20个字" />);
    const text = screen.getByText('最多输入20个字');
    expect(text.style.fontSize).toBe('calc(16 * var(--w))');
    expect(text.style.color).toBe('rgb(115, 115, 115)');
  });

  it('a given style replaces the default as a whole', () => {
    render(<InputExplain text="说明" style={{ color: '#FF2626' }} />);
    const text = screen.getByText('说明');
    expect(text.style.color).toBe('rgb(255, 38, 38)');
    // The default size is gone too, which shows that the styles are not merged; a caller who
    // passes only a colour loses the font size.
    expect(text.style.fontSize).toBe('');
  });
});

describe('GoFunctionWidget', () => {
  it('shows title and hint and a tap runs the callback', async () => {
    const callback = vi.fn();
    render(<GoFunctionWidget callback={callback} title="会员等级" hint="去设置" />);
    const row = screen.getByRole('button');
    expect(row.textContent).toBe('会员等级去设置');
    await userEvent.click(row);
    // The empty argument list matters: it fails if the click event is passed on to the callback.
    expect(callback).toHaveBeenCalledWith();
  });
});

describe('LogoWidget', () => {
  it('a picture that cannot load leaves the card without a picture', () => {
    const { container } = render(<LogoWidget logo="https://cdn.example/missing.png" name="店铺" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('https://cdn.example/missing.png');
    // The error event is dispatched by hand, so the test needs no network.
    fireEvent.error(img);
    // Hidden by visibility, the image keeps its space in the layout, and the name stays on the
    // card.
    expect(img.style.visibility).toBe('hidden');
    expect(screen.getByText('店铺')).toBeTruthy();
  });

  it('with no address draws no image at all', () => {
    const { container } = render(<LogoWidget logo="" name="店铺" />);
    expect(container.querySelector('img')).toBeNull();
  });
});

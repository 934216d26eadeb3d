// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GetEmptyDataWidget, GetEmptyWidget, GetErrorPage, GetLoading, LoadingWidget } from './StatePages';

// Unmounts after each case; a page left standing would make the next case's single-element queries
// find two matches.
afterEach(cleanup);

describe('GetEmptyWidget', () => {
  // The undefined row reaches the component's default of 600, because a default parameter also
  // applies to an explicit undefined.
  it.each([
    [undefined, 'calc(600 * var(--h))'],
    [500, 'calc(500 * var(--h))'],
  ])('with height %s is %s high and shows the empty picture', (height, expected) => {
    render(<GetEmptyWidget height={height} />);
    const box = screen.getByTestId('empty-widget');
    expect(box.style.height).toBe(expected);
    // The picture has an empty alt and so no image role to query; only the end of its address is
    // compared, whatever path precedes the file name.
    expect(box.querySelector('img')?.getAttribute('src')).toMatch(/empty\.png$/);
  });
});

describe('state pages', () => {
  it('the empty-data page shows the same picture', () => {
    render(<GetEmptyDataWidget />);
    expect(screen.getByTestId('empty-data-widget').querySelector('img')?.getAttribute('src')).toMatch(/empty\.png$/);
  });

  it('the error page says "对不起，出错了"', () => {
    render(<GetErrorPage />);
    expect(screen.getByText('对不起，出错了')).toBeTruthy();
  });

  // The empty props stand for the defaults, white track and green arc; the second case overrides
  // both.
  it.each([
    [{}, ['#FFFFFF', '#4CAF50']],
    [{ bgColor: '#F6F6F6', loadingColor: '#38C796' }, ['#F6F6F6', '#38C796']],
  ])('the loading page %o draws track and arc in %o', (props, [track, arc]) => {
    render(<LoadingWidget {...props} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.style.getPropertyValue('--track-color')).toBe(track);
    expect(spinner.style.getPropertyValue('--arc-color')).toBe(arc);
  });

  // Size and colour are set by `GetLoading` itself, so this checks what it passes on to the dots.
  it('the loading animation is four white dots, 60 across', () => {
    render(<GetLoading />);
    const dots = screen.getByRole('progressbar');
    expect(dots.children).toHaveLength(4);
    expect(dots.style.width).toBe('calc(60 * var(--w))');
    expect(dots.style.getPropertyValue('--dot-color')).toBe('#FFFFFF');
  });
});

describe('GetEmptyWidget with a text', () => {
  it('says what is empty as a status under the picture; without one it is the picture alone', () => {
    const { unmount } = render(<GetEmptyWidget text="这一天没有采购订单" />);
    expect(screen.getByRole('status').textContent).toBe('这一天没有采购订单');
    // The first render must go before the second, or its status element would still be found
    // below.
    unmount();
    render(<GetEmptyWidget />);
    // `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByTestId('empty-widget').querySelector('img')).not.toBeNull();
  });
});

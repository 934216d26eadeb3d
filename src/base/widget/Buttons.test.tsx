/*
 * Renders the bottom-bar, list and dialog buttons into jsdom and checks their inline styles, their
 * callbacks and their place in the row. Expected fills go through the same `fillShade` the buttons
 * use, so those checks pin which colour goes in, not what shade comes out. The last block covers
 * the shade itself by measuring its contrast with white. Buttons are looked up by role and visible
 * text, so a changed label breaks the lookup before any style is compared.
 */
import { contrastRatio, fillShade } from '@base/utils/contrast';
// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DefaultButton,
  DefaultTimeButton,
  GetDefaultBottomButton,
  GetLeftBtnAndRightBtn,
  GetListBottomButton,
  kRedAccent,
} from './Buttons';

// Unmounts what the test rendered. Labels such as "提交" recur from case to case, and `getByRole`
// throws when more than one button matches.
afterEach(cleanup);

/** A colour as jsdom writes it back, so hex and rgb forms compare equal. */
function rgb(color: string): string {
  // The probe need not be attached to the page: assigning the style already makes jsdom parse it.
  // '#38C796' reads back as 'rgb(56, 199, 150)'.
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  return probe.style.backgroundColor;
}

const mainColor = '#38C796';

describe('DefaultButton', () => {
  it('takes the given height and text size in design units', () => {
    render(<DefaultButton color={mainColor} text="扫码" callback={() => {}} height={70} fontSize={24} />);
    const button = screen.getByRole('button', { name: '扫码' });
    // Height scales with `--h` but text with `--w`, so the two expectations differ in their
    // variable as well as in their number.
    expect(button.style.height).toBe('calc(70 * var(--h))');
    expect(button.style.fontSize).toBe('calc(24 * var(--w))');
    expect(button.style.backgroundColor).toBe(rgb(fillShade(mainColor)));
  });

  it('is 56 high with text size 16 by default', () => {
    render(<DefaultButton color={mainColor} text="确定" callback={() => {}} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button.style.height).toBe('calc(56 * var(--h))');
    expect(button.style.fontSize).toBe('calc(16 * var(--w))');
  });
});

describe('single buttons run their callback without an argument', () => {
  it.each([
    ['DefaultButton', (cb: () => void) => <DefaultButton color={mainColor} text="提交" callback={cb} />],
    ['DefaultTimeButton', (cb: () => void) => <DefaultTimeButton text="提交" callback={cb} />],
    [
      'GetDefaultBottomButton',
      (cb: () => void) => <GetDefaultBottomButton text="提交" callback={cb} color={mainColor} />,
    ],
    ['GetListBottomButton', (cb: () => void) => <GetListBottomButton text="提交" callback={cb} color={mainColor} />],
  ])('%s', async (_name, build) => {
    // One label and one fresh mock serve the four cases; `build` only decides which component
    // receives them.
    const callback = vi.fn();
    render(build(callback));
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(callback).toHaveBeenCalledTimes(1);
    // An empty argument list is part of the contract. Handing `callback` straight to `onClick`
    // would pass it the click event and fail here, which is why the components wrap it in an arrow
    // function.
    expect(callback).toHaveBeenCalledWith();
  });
});

describe('GetDefaultBottomButton', () => {
  // Both empty values are falsy, so both take the `disabled={!callback}` path; the fill does not
  // depend on the callback and stays the same.
  it.each([undefined, null])('with callback %s keeps its colour and ignores taps', async (callback) => {
    render(<GetDefaultBottomButton text="保存" callback={callback} color={mainColor} />);
    const button = screen.getByRole('button', { name: '保存' });
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.backgroundColor).toBe(rgb(fillShade(mainColor)));
    await userEvent.click(button);
  });
});

describe('GetLeftBtnAndRightBtn', () => {
  it('puts the refusing button on the left in the red accent colour and the confirming one on the right', async () => {
    const a = vi.fn();
    const b = vi.fn();
    render(
      <GetLeftBtnAndRightBtn
        rightText="确认付款"
        rightCallback={a}
        leftText="退回"
        leftCallback={b}
        color={mainColor}
      />,
    );
    // `getAllByRole` returns matches in document order, so the first one is the button written
    // first in the row.
    const [left, right] = screen.getAllByRole('button');
    expect(left?.textContent).toBe('退回');
    expect(left?.style.backgroundColor).toBe(rgb(fillShade(kRedAccent)));
    expect(right?.textContent).toBe('确认付款');
    expect(right?.style.backgroundColor).toBe(rgb(fillShade(mainColor)));

    await userEvent.click(screen.getByRole('button', { name: '退回' }));
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '确认付款' }));
    expect(a).toHaveBeenCalledTimes(1);
    // Still 1 after the second click: each button reaches its own callback only, so swapped
    // handlers would show up in either step.
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('takes a refusing colour of its own', () => {
    render(
      <GetLeftBtnAndRightBtn
        rightText="同意"
        rightCallback={() => {}}
        leftText="拒绝"
        leftCallback={() => {}}
        color={mainColor}
        refuseColor="#FF2626"
      />,
    );
    // An explicit `refuseColor` replaces the `kRedAccent` default; the confirming colour plays no
    // part in the left fill.
    expect(screen.getByRole('button', { name: '拒绝' }).style.backgroundColor).toBe(rgb(fillShade('#FF2626')));
  });
});

describe('the button fill', () => {
  it.each(['#38C796', '#FF2626', '#8FE3C6'])('white text reads at AA on the fill of %s', (colour) => {
    // 4.5 to 1 is the WCAG AA minimum for normal-size text. White on plain #8FE3C6 reaches only
    // about 1.5, so this case passes only if `fillShade` darkens the colour.
    expect(contrastRatio(fillShade(colour), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
  });
});

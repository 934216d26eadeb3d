// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InputMask } from './inputs/InputMask';
import {
  DefaultInput,
  DefaultInputReadonly,
  GetRemarkString,
  GetRemarkWidget,
  InputWithSuffix,
  TextareaInputWithoutTitle,
} from './FormRows';

// Lookups through `screen` search the whole document, and `getByRole` throws on two matches, so a
// row left mounted by one test would break the next that reuses its label.
afterEach(cleanup);

/**
 * Finds the field by its accessible name, so each lookup also proves that the component passed its
 * label or title on as `ariaLabel`.
 */
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('DefaultInput', () => {
  it('binds to the holder: its rules, hint and keyboard, right-aligned', async () => {
    const user = userEvent.setup();
    const mask = new InputMask({ mask: '######', hint: '请输入数量', keyboardType: 'number' });
    render(<DefaultInput label="数量" inputMask={mask} />);
    const input = textbox('数量');
    // The letter is dropped, which leaves 1234567, and the six places of the mask keep 123456.
    // Field and holder must agree on that text.
    await user.type(input, '12a34567');
    expect(input.value).toBe('123456');
    expect(mask.text).toBe('123456');
    expect(input.placeholder).toBe('请输入数量');
    expect(input.inputMode).toBe('numeric');
    expect(input.style.textAlign).toBe('right');
    expect(input.readOnly).toBe(false);
  });

  it('tells the screen each text the user leaves, not the texts the screen puts in', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    const mask = new InputMask({ mask: '##', hint: '', keyboardType: 'number' });
    render(<DefaultInput label="天数" inputMask={mask} onChange={onChange} />);
    // The holder changes while the field has no focus. The row's reaction does run, but it finds
    // the active element outside its box and stays silent.
    act(() => {
      mask.text = '7';
    });
    expect(onChange).not.toHaveBeenCalled();
    // `type` clicks the field first, so focus is inside the box and edits count. From "7",
    // Backspace gives "", then "1" and "15". The "x" is refused and the "9" finds no third place,
    // so the text stays the same and neither causes a call.
    await user.type(textbox('天数'), '{Backspace}15x9');
    expect(onChange.mock.calls.map(([t]) => t)).toEqual(['', '1', '15']);
  });

  it('takes the latest callback of each build', async () => {
    const user = userEvent.setup();
    const first = vi.fn();
    const second = vi.fn();
    const mask = new InputMask({ mask: '', hint: '', keyboardType: 'text' });
    const { rerender } = render(<DefaultInput label="名称" inputMask={mask} onChange={first} />);
    // The mask is the same object, so the reaction is not set up again. The new callback is
    // reached only through the ref that is refreshed after each render.
    rerender(<DefaultInput label="名称" inputMask={mask} onChange={second} />);
    await user.type(textbox('名称'), 'a');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('a');
  });
});

describe('InputWithSuffix', () => {
  it('shows the unit after an input bound to the holder', async () => {
    const user = userEvent.setup();
    const mask = new InputMask({ mask: '###', hint: '折扣', keyboardType: 'number' });
    const { container } = render(<InputWithSuffix label="折扣率" inputMask={mask} suffix="%" />);
    await user.type(textbox('折扣率'), '9x5');
    expect(mask.text).toBe('95');
    // `textContent` holds neither an input's value nor its placeholder, so this exact match proves
    // the label comes first and the unit follows.
    expect(container.textContent).toBe('折扣率%');
  });
});

describe('DefaultInputReadonly', () => {
  it('shows the value read-only with its unit, and the value of the latest build', async () => {
    const user = userEvent.setup();
    const { rerender, container } = render(<DefaultInputReadonly label="金额" value="12.50" suffix="元" />);
    const input = textbox('金额');
    expect(input.value).toBe('12.50');
    expect(input.readOnly).toBe(true);
    await user.type(input, '9');
    expect(input.value).toBe('12.50');
    expect(container.textContent).toContain('元');
    // The controller is memoised on `value`, so a new amount brings a new controller. The field is
    // looked up again in case its element was replaced.
    rerender(<DefaultInputReadonly label="金额" value="30.00" suffix="元" />);
    expect(textbox('金额').value).toBe('30.00');
  });
});

describe('the remark box', () => {
  const remarkMask = () => new InputMask({ mask: '', hint: '请输入备注', keyboardType: 'multiline' });

  it('takes 100 characters with line breaks, left-aligned, and counts them', async () => {
    const user = userEvent.setup();
    const mask = remarkMask();
    render(<TextareaInputWithoutTitle inputMask={mask} readOnly={false} ariaLabel="说明" />);
    const box = textbox('说明');
    expect(box.tagName).toBe('TEXTAREA');
    expect(box.style.textAlign).toBe('left');
    expect(box.placeholder).toBe('请输入备注');
    // Three characters and the line break make 4, so the break counts towards the limit.
    await user.type(box, '第一行{Enter}');
    expect(screen.getByText('4/100')).toBeTruthy();
    // The paste goes to the box that `type` left focused. With 4 of 100 places used, 96 of the 120
    // characters fit; the rest is cut off, and the paste is not refused as a whole.
    await user.paste('x'.repeat(120));
    expect(mask.text).toBe(`第一行\n${'x'.repeat(96)}`);
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  // Each row gives the title passed, the title shown, the read-only flag, and the text before and
  // after typing. An undefined title falls back to the component's default.
  it.each([
    [undefined, '备注', false, '已到货', '已到货补'],
    [undefined, '备注', true, '已到货', '已到货'],
    ['备注:', '备注:', true, '已到货', '已到货'],
  ])(
    'the card given title %j is titled %j, read-only %s: typing leaves %j as %j',
    async (title, shown, readOnly, text, after) => {
      const user = userEvent.setup();
      const mask = remarkMask();
      mask.text = text;
      render(<GetRemarkWidget inputMask={mask} readOnly={readOnly} title={title} />);
      expect(screen.getByText(shown, { exact: true })).toBeTruthy();
      // Typing adds at the end of the existing text, hence "已到货补" when the box is editable.
      // Finding the box by `shown` also ties its accessible name to the visible title.
      await user.type(textbox(shown), '补');
      expect(mask.text).toBe(after);
    },
  );

  // Null and undefined must both leave the text empty, not print as words. The test id is needed
  // because an empty span cannot be found by its text.
  it.each([
    ['a remark', '送货前电话联系', '送货前电话联系'],
    ['no remark', null, ''],
    ['an absent remark', undefined, ''],
  ])('the read-only remark with %s shows "备注" and %j', (_case, remark, shown) => {
    render(<GetRemarkString remark={remark} />);
    expect(screen.getByText('备注')).toBeTruthy();
    expect(screen.getByTestId('remark-text').textContent).toBe(shown);
  });
});

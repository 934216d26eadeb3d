// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { InputOnly } from './InputOnly';
import { TextInputController } from './TextInputController';

// Both tests look for a textbox named "数量", and `getByRole` throws when two match, so the first
// field must be gone before the second is rendered.
afterEach(cleanup);

describe('InputOnly', () => {
  it('applies the rules of its type and shows its unit after the field', async () => {
    const user = userEvent.setup();
    const controller = new TextInputController({ formatterType: 'double', hint: '请输入数量' });
    render(<InputOnly controller={controller} suffix="张" ariaLabel="数量" />);
    const input = screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement;
    // Typing is judged key by key: "3.14" is built up and kept, then the 5 would be a third
    // decimal and is refused.
    await user.type(input, '3.145');
    expect(input.value).toBe('3.14');
    expect(input.readOnly).toBe(false);
    expect(input.inputMode).toBe('decimal');
    expect(screen.getByText('张')).toBeTruthy();
  });

  it('filters an allNumber input like the labelled row', async () => {
    const user = userEvent.setup();
    const controller = new TextInputController({ formatterType: 'allNumber' });
    render(<InputOnly controller={controller} ariaLabel="数量" />);
    const input = screen.getByRole('textbox', { name: '数量' });
    await user.click(input);
    // The paste arrives as one edit and loses only its letter. The leading zero stays, which type
    // "number" would not allow.
    await user.paste('0a7');
    expect(controller.text).toBe('07');
  });
});

// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { TextAreaInputCustom } from './TextAreaInputCustom';
import { TextInputController } from './TextInputController';

afterEach(cleanup);

/**
 * Finding the box by its name also proves that `ariaLabel` reaches the element itself.
 */
function renderBox(controller: TextInputController, readOnly = false) {
  render(<TextAreaInputCustom controller={controller} readOnly={readOnly} ariaLabel="备注" />);
  return screen.getByRole('textbox', { name: '备注' }) as HTMLTextAreaElement;
}

describe('TextAreaInputCustom', () => {
  it('keeps line breaks typed and pasted', async () => {
    const user = userEvent.setup();
    const controller = new TextInputController({ hint: '请输入备注' });
    const box = renderBox(controller);
    await user.type(box, '第一行{Enter}第二行');
    // The paste goes to the focused element, which `type` left focused with the caret at the end.
    // The "\r\n" must arrive as a single "\n" in the controller too, or the stored text would
    // differ from the shown one.
    await user.paste('\r\n第三行');
    expect(box.value).toBe('第一行\n第二行\n第三行');
    expect(controller.text).toBe('第一行\n第二行\n第三行');
    expect(box.placeholder).toBe('请输入备注');
  });

  it('takes any text up to the maximum length, whatever the type', async () => {
    const user = userEvent.setup();
    // Type "number" would refuse the letters, the space and the leading zero. Here only the limit
    // counts: the first five characters of "ab 012" are "ab 01".
    const controller = new TextInputController({ formatterType: 'number', maxLength: 5 });
    const box = renderBox(controller);
    await user.type(box, 'ab 012');
    expect(box.value).toBe('ab 01');
  });

  it('is as many lines high as the controller allows, left-aligned and with the multi-line key', () => {
    // The controller asks for right alignment on purpose, to show that the view's own left
    // alignment wins over it.
    const box = renderBox(new TextInputController({ maxLines: 4, textAlign: 'right' }));
    expect(box.rows).toBe(4);
    expect(box.style.textAlign).toBe('left');
    expect(box.getAttribute('enterkeyhint')).toBe('enter');
  });

  it('is not editable when read-only', async () => {
    const user = userEvent.setup();
    const box = renderBox(new TextInputController({ text: '已提交' }), true);
    await user.type(box, '改');
    expect(box.value).toBe('已提交');
  });

  it('asks for no text when read-only and empty', () => {
    // The controller does hold a hint, so the empty placeholder comes from the read-only state and
    // not from a missing hint.
    const box = renderBox(new TextInputController({ hint: '请输入备注' }), true);
    expect(box.value).toBe('');
    expect(box.placeholder).toBe('');
  });
});

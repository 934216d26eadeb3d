// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { InputFormatterType } from '@base/utils/InputFormatter';
import { FocusNode } from './FocusNode';
import { TextInputController } from './TextInputController';
import { TextInputCustom } from './TextInputCustom';

// Almost every test renders a field labelled "数量", so one left over from an earlier test would
// make the lookup by name throw.
afterEach(cleanup);

/**
 * `props` is spread last, so a test can override the label or the controller. The lookup by name
 * works only if the visible label names the input.
 */
function renderRow(controller: TextInputController, props: Partial<Parameters<typeof TextInputCustom>[0]> = {}) {
  const view = render(<TextInputCustom label="数量" controller={controller} {...props} />);
  return { ...view, input: screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement };
}

/**
 * Returns the controller with the field, so that a test can check that both hold the same text.
 */
function row(type: InputFormatterType, text = '', maxLength: number | null = null) {
  const controller = new TextInputController({ formatterType: type, text, maxLength });
  return { controller, ...renderRow(controller) };
}

describe('typing and pasting into the field', () => {
  // Each key is a separate edit, so a refused one leaves the text before it in place. In "2138"
  // only the 2 is lost, and in ".1.2" only the first point, because a point is accepted once a
  // digit stands before it.
  it.each<[InputFormatterType, string, string]>([
    ['number', '0', ''],
    ['number', '105', '105'],
    ['allNumber', '007', '007'],
    ['mobile', '2138', '138'],
    ['mobile', '138001380001', '13800138000'],
    ['double', '12.345', '12.34'],
    ['double', '.1.2', '1.2'],
    ['text', '备注 a1', '备注 a1'],
  ])('%s: typing %j leaves %j in the field and in the controller', async (type, keys, expected) => {
    const user = userEvent.setup();
    const { controller, input } = row(type);
    await user.type(input, keys);
    expect(input.value).toBe(expected);
    expect(controller.text).toBe(expected);
  });

  // A paste is judged as one edit, so the outcome can differ from typing. "1.23456" is refused
  // whole and leaves nothing, whereas typing "12.345" keeps "12.34". Type "allNumber" filters
  // instead, so "1a2" still gives "12".
  it.each<[InputFormatterType, string, string]>([
    ['number', '0123', ''],
    ['allNumber', '1a2', '12'],
    ['mobile', '13800138000', '13800138000'],
    ['mobile', '23800138000', ''],
    ['double', '1.23456', ''],
    ['double', '8.5', '8.5'],
  ])('%s: pasting %j into the empty field leaves %j', async (type, pasted, expected) => {
    const user = userEvent.setup();
    const { controller, input } = row(type);
    await user.click(input);
    await user.paste(pasted);
    expect(input.value).toBe(expected);
    expect(controller.text).toBe(expected);
  });

  it('accepts ten characters and refuses the eleventh, without a counter', async () => {
    const user = userEvent.setup();
    const { input, container } = row('text', '', 10);
    await user.type(input, 'abcdefghijk');
    expect(input.value).toBe('abcdefghij');
    // The typed letters contain no digits, so a "10" in the row could only come from a counter.
    expect(container.textContent).not.toMatch(/10/);
  });

  it('drops the line breaks of a pasted text', async () => {
    const user = userEvent.setup();
    const { input } = row('allNumber');
    await user.click(input);
    await user.paste('12\r\n34');
    expect(input.value).toBe('1234');
  });
});

describe('refused edits', () => {
  it('never reach the field: a refused key fires no input event', async () => {
    const user = userEvent.setup();
    const { input } = row('double', '1.25');
    const shown: string[] = [];
    // A native listener sees each input event on the element. An empty list shows that the key was
    // stopped before the field changed, not inserted and then taken back.
    input.addEventListener('input', () => shown.push(input.value));
    await user.type(input, '9');
    expect(shown).toEqual([]);
    expect(input.value).toBe('1.25');
  });

  it('a paste is taken from the clipboard and judged before the browser inserts it', () => {
    const { input, controller } = row('allNumber', '9');
    input.focus();
    // `fireEvent` returns false when a handler has prevented the default action. The event by
    // itself inserts nothing, so the "912" below was written by the field's own paste handling.
    const accepted = fireEvent.paste(input, {
      clipboardData: { getData: (kind: string) => (kind === 'text/plain' ? '1a2' : '') },
    });
    expect(accepted).toBe(false);
    expect(input.value).toBe('912');
    expect(controller.text).toBe('912');
  });
});

describe('the caret', () => {
  it('stays where it was when a key is refused in the middle of the text', async () => {
    const user = userEvent.setup();
    const { input } = row('double', '12.34');
    // Caret 4 lies between the 3 and the last 4 of "12.34". Accepting the 5 would give "12.354",
    // with three decimals.
    await user.type(input, '5', { initialSelectionStart: 4, initialSelectionEnd: 4 });
    expect(input.value).toBe('12.34');
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
  });

  it('follows the kept characters when a paste in the middle is filtered', async () => {
    const user = userEvent.setup();
    const { input, controller } = row('allNumber', '1234');
    await user.click(input);
    input.setSelectionRange(2, 2);
    // The raw edit is "12x5y634" with the caret at 6. Two letters before the caret are removed, so
    // it must move back to 4, right after the kept 6, in the element and in the controller.
    await user.paste('x5y6');
    expect(input.value).toBe('125634');
    expect([input.selectionStart, input.selectionEnd]).toEqual([4, 4]);
    expect(controller.textController.selection).toEqual({ start: 4, end: 4 });
  });

  it('keeps typing at the caret after an accepted key in the middle', async () => {
    const user = userEvent.setup();
    const { input } = row('number', '19');
    // The 2 gives "129" with the caret at 2, and the 3 then goes in there. A caret that jumped to
    // the end after the first key would give "1293".
    await user.type(input, '23', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(input.value).toBe('1239');
    expect(input.selectionStart).toBe(3);
  });
});

describe('input method composition', () => {
  // The composition is played by hand: the value is set directly and the matching event follows.
  // While it lasts, the field may show letters the rules refuse and the controller keeps "1".
  // Filtering in the middle would disturb the text the input method is still building.
  it('leaves the composing text alone and judges the composed text once it is handed over', () => {
    const { controller, input } = row('allNumber', '1');
    input.focus();
    fireEvent.compositionStart(input);
    input.value = '1shu';
    fireEvent.input(input, { isComposing: true, inputType: 'insertCompositionText', data: 'shu' });
    expect(input.value).toBe('1shu');
    expect(controller.text).toBe('1');
    input.value = '1数2';
    fireEvent.input(input, { isComposing: true, inputType: 'insertCompositionText', data: '数2' });
    // Only now do the rules see "1数2", and they leave "12" in both places.
    fireEvent.compositionEnd(input, { data: '数2' });
    expect(input.value).toBe('12');
    expect(controller.text).toBe('12');
  });

  it('keeps a composed text that fits the rules', async () => {
    const { controller, input } = row('text', '', 4);
    input.focus();
    fireEvent.compositionStart(input);
    // Five characters exceed the limit of 4, yet they stay because they are not final. The
    // composed "你好" has two and fits.
    input.value = 'nihao';
    fireEvent.input(input, { isComposing: true });
    expect(input.value).toBe('nihao');
    input.value = '你好';
    fireEvent.compositionEnd(input);
    expect(controller.text).toBe('你好');
    // A plain input after the composition finds nothing left to do.
    fireEvent.input(input);
    expect(input.value).toBe('你好');
  });
});

describe('the screen and the field', () => {
  it('shows what the screen puts in with changeValue, the caret at its end', async () => {
    const user = userEvent.setup();
    const { controller, input } = row('number', '123456');
    await user.click(input);
    // `act` lets React finish its update, so the element already shows the new text when it is
    // read.
    act(() => controller.changeValue('42'));
    expect(input.value).toBe('42');
    expect([input.selectionStart, input.selectionEnd]).toEqual([2, 2]);
  });

  it('shows the text the controller already holds', () => {
    expect(row('text', '已填').input.value).toBe('已填');
  });

  it('is not editable when read-only', async () => {
    const user = userEvent.setup();
    const controller = new TextInputController({ text: '5' });
    const { input } = renderRow(controller, { readOnly: true });
    await user.type(input, '6');
    // A read-only field can still hold the focus, so the paste does reach it and has to be refused
    // as well as the key.
    await user.paste('7');
    expect(input.value).toBe('5');
    expect(controller.text).toBe('5');
  });

  it('takes the focus when the screen asks through its focus handle', () => {
    const focusNode = new FocusNode();
    const { input } = renderRow(new TextInputController({ focusNode }));
    // The request goes through the handle to the element, and the element's focus event comes back
    // through `reportFocus`. Checking `hasFocus` as well as the active element covers both
    // directions.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(input);
    expect(focusNode.hasFocus).toBe(true);
  });

  // `inputMode` only suggests an on-screen keyboard and refuses no character, so the typing rules
  // are needed beside it.
  it.each<[InputFormatterType, string]>([
    ['text', 'text'],
    ['number', 'numeric'],
    ['mobile', 'tel'],
    ['double', 'decimal'],
  ])('%s asks for the %s keyboard', (type, inputMode) => {
    expect(row(type).input.inputMode).toBe(inputMode);
  });
});

describe('the row', () => {
  it.each([
    [true, '数量*'],
    [false, '数量'],
  ])('with required %s, the label reads %j', (required, text) => {
    // The lookup by name expects exactly "数量", so the asterisk of a required row must stay out of
    // the field's accessible name.
    renderRow(new TextInputController({ required }));
    const label = screen.getByText('数量').parentElement!;
    expect(label.textContent).toBe(text);
    // Matches part of the class name, since CSS modules may add to it.
    if (required) expect(label.lastElementChild!.className).toMatch(/required/);
  });

  it('fills its container and is 70 high when width and height are 0', () => {
    const { container } = renderRow(new TextInputController());
    const box = container.firstElementChild as HTMLElement;
    // jsdom does no layout, so the inline style strings are compared instead of measured sizes.
    // The default height scales with `--h`, the divider with `--w`.
    expect(box.style.width).toBe('100%');
    expect(box.style.height).toBe('calc(70 * var(--h))');
    expect(box.style.borderBottomWidth).toBe('calc(1 * var(--w))');
  });

  it('takes a given width and height in unscaled pixels and draws a hairline for divider 0', () => {
    const { container } = renderRow(new TextInputController(), { width: 200, height: 50, dividerWidth: 0 });
    const box = container.firstElementChild as HTMLElement;
    // Given sizes are used as plain pixels, without the scaling variables. A divider of 0 still
    // draws a line of 1px.
    expect([box.style.width, box.style.height, box.style.borderBottomWidth]).toEqual(['200px', '50px', '1px']);
  });

  it('shows the hint, the alignment, the text style and the suffix', () => {
    const controller = new TextInputController({
      hint: '请输入数量',
      textAlign: 'start',
      textStyle: { color: 'blue' },
    });
    const { input } = renderRow(controller, { suffix: <span>张</span> });
    expect(input.placeholder).toBe('请输入数量');
    expect(input.style.textAlign).toBe('start');
    expect(input.style.color).toBe('blue');
    expect(screen.getByText('张')).toBeTruthy();
  });
});

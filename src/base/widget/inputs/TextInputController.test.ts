/*
 * Checks the state behind an input without rendering one: its text, caret, typing rules and focus
 * handle. Edits are passed as whole values to `applyEdit`, and change notices are counted through
 * MobX reactions. The focus tests use plain objects with `focus` and `blur`, which is all a
 * `FocusNode` asks of its input.
 */
import { describe, expect, it, vi } from 'vitest';
import { autorun } from 'mobx';
import { replaceSelection, textEditingValue } from '@base/utils/InputFormatter';
import { FocusNode } from './FocusNode';
import { TextEditingController, TextInputController } from './TextInputController';

describe('TextInputController', () => {
  it('starts with the given text and the defaults most screens use', () => {
    const c = new TextInputController({ text: '12', formatterType: 'double', hint: '请输入数量' });
    expect(c.text).toBe('12');
    expect(c.textController.selection).toEqual({ start: 2, end: 2 });
    expect([c.textAlign, c.required, c.maxLength, c.maxLines, c.focusNode, c.textStyle]).toEqual([
      'right',
      false,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a longer text', '12', '123456'],
    ['a shorter text', '123456', '12'],
    ['an empty text', '123', ''],
  ])('changeValue with %s leaves the caret at its end', (_case, before, after) => {
    const c = new TextInputController({ text: before });
    // Moves the caret away from the end first; otherwise a `changeValue` that kept the old caret
    // could go unnoticed.
    c.textController.selection = { start: 1, end: 1 };
    c.changeValue(after);
    expect(c.textController.value).toEqual(textEditingValue(after));
  });

  it('changeValue is seen by listeners as one change', () => {
    const c = new TextInputController({ text: 'old' });
    const seen = vi.fn();
    // The listener is not called for the value already held, so the single call counted below is
    // the change itself. Text and caret travel in one object and therefore arrive together.
    const stop = c.textController.addListener(seen);
    c.changeValue('6901234567892');
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(textEditingValue('6901234567892'));
  });

  it('changeValue bypasses the typing rules: a scanned code longer than the limit stays whole', () => {
    const c = new TextInputController({ formatterType: 'number', maxLength: 12 });
    c.changeValue('0012345678901234');
    expect(c.text).toBe('0012345678901234');
  });

  it('applyEdit keeps what the rules of its type and its maximum length leave', () => {
    const c = new TextInputController({ formatterType: 'mobile' });
    expect(c.applyEdit(textEditingValue('2')).text).toBe('');
    expect(c.applyEdit(textEditingValue('13800138000')).text).toBe('13800138000');
    // Inserts a twelfth digit at the caret, which the previous edit left at the end. The rules
    // refuse it and the eleven digits stay.
    expect(c.applyEdit(replaceSelection(c.textController.value, '1')).text).toBe('13800138000');
    expect(c.text).toBe('13800138000');
  });

  it('uses the fallback maximum length only when it has none', () => {
    const none = new TextInputController();
    const eight = new TextInputController({ maxLength: 8 });
    const long = textEditingValue('123456789012345');
    // The text has 15 characters. The fallback of 11 applies only where `maxLength` is null, so
    // the second controller still cuts at its own 8, and with neither limit the text stays whole.
    expect(none.applyEdit(long, none.inputFormatters(11)).text).toBe('12345678901');
    expect(eight.applyEdit(long, eight.inputFormatters(11)).text).toBe('12345678');
    expect(new TextInputController().applyEdit(long).text).toBe(long.text);
  });

  it('follows a change of its type at the next edit', () => {
    const c = new TextInputController();
    // The rules are built anew for each `applyEdit` call, so a new type needs no other step to
    // take effect.
    c.formatterType = 'allNumber';
    expect(c.applyEdit(textEditingValue('1a2')).text).toBe('12');
  });
});

describe('TextEditingController', () => {
  it('setting the text puts the caret at its end; the selection stays inside the text', () => {
    const t = new TextEditingController('hello');
    // Each end is clamped to the range 0 to 5 on its own, so -3 becomes 0 and 99 becomes 5.
    t.selection = { start: -3, end: 99 };
    expect(t.selection).toEqual({ start: 0, end: 5 });
    t.text = 'hi';
    expect(t.value).toEqual(textEditingValue('hi'));
  });

  it('does not notify when the value stays the same', () => {
    const t = new TextEditingController('abc');
    const runs = vi.fn();
    // `autorun` runs once at the start, and that is the one call expected. Setting the same text
    // builds a new value object, so without the comparison in `setValue` the reference would
    // change and trigger a second run.
    const stop = autorun(() => runs(t.value));
    t.text = 'abc';
    t.selection = { start: 3, end: 3 };
    stop();
    expect(runs).toHaveBeenCalledTimes(1);
  });
});

describe('FocusNode', () => {
  it('focuses its input as soon as it is shown when asked before', () => {
    const node = new FocusNode();
    node.requestFocus();
    const target = { focus: vi.fn(), blur: vi.fn() };
    node.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed, and forgets a detached input', () => {
    const node = new FocusNode();
    const target = { focus: vi.fn(), blur: vi.fn() };
    const detach = node.attach(target);
    node.reportFocus(true);
    detach();
    expect(node.hasFocus).toBe(false);
    // With no input attached, this request is only remembered. `dispose` must drop it, or the
    // `attach` below would focus the target.
    node.requestFocus();
    node.dispose();
    node.attach(target);
    expect(target.focus).not.toHaveBeenCalled();
  });
});

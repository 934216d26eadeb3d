// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoneyInput } from './MoneyInput';
import { NumberInputDialog } from './NumberInputDialog';
import { TextInputController } from './inputs/TextInputController';

// Removes the last case's field and keypad, so that the lookups by role find one of each.
afterEach(cleanup);

/** The amount input as the collection screen sets it up. */
function amountController(text = '') {
  return new TextInputController({
    text,
    formatterType: 'double',
    hint: '请输入支付金额',
    textAlign: 'right',
    maxLength: 8,
    textStyle: { fontSize: '30px' },
  });
}

/**
 * Field and keypad share one controller, as on a screen: a key changes its text and the observing
 * field redraws.
 */
function renderKeypad(controller = amountController(), tap = vi.fn()) {
  render(
    <>
      <MoneyInput controller={controller} tap={tap} ariaLabel="金额" />
      <NumberInputDialog controller={controller} />
    </>,
  );
  const field = screen.getByRole('textbox', { name: '金额' }) as HTMLInputElement;
  const pad = screen.getByRole('group');
  // Looks inside the keypad only, by exact name: the backspace answers to its aria-label, the
  // others to their character.
  const key = (name: string) => within(pad).getByRole('button', { name });
  return { controller, tap, field, key };
}

/** Taps the keys of `keys` in order ("<" for the backspace). */
async function tapKeys(key: (name: string) => HTMLElement, keys: string) {
  const user = userEvent.setup();
  // Each click is awaited before the next, so every key acts on the text the one before it left.
  for (const k of keys) await user.click(key(k === '<' ? '退格' : k));
}

describe('the keypad typing into the money input', () => {
  // The point goes together with the last decimal: "1.5" loses two characters and becomes "1". A
  // third zero gives "0.01", and a twelfth digit is dropped.
  it.each([
    ['05', '0.5'],
    ['005', '0.05'],
    ['000', '0.01'],
    ['..', '0.'],
    ['1.234', '1.23'],
    ['99999999999', '99999999999'],
    ['999999999999', '99999999999'],
    ['99999999999.1', '99999999999.'],
    ['1.5<', '1'],
    ['12.<', '12'],
    ['0.5<', '0'],
    ['3<', ''],
    ['<', ''],
    ['05<<', ''],
    ['12345678901', '12345678901'],
  ])('keys %j show %j', async (keys, shown) => {
    const { controller, field, key } = renderKeypad();
    await tapKeys(key, keys);
    expect(field.value).toBe(shown);
    expect(controller.text).toBe(shown);
  });

  // The controller's maxLength is 8, yet all twelve characters stay.
  it('goes beyond the input length limit, which binds only typing', async () => {
    const { field, key } = renderKeypad();
    await tapKeys(key, '123456789.12');
    expect(field.value).toBe('123456789.12');
  });

  it('edits an amount that the screen put in', async () => {
    // A "0" the screen put in gives way to the 5, while a typed 0 followed by 5 gives "0.5" in the
    // table above.
    const { field, key } = renderKeypad(amountController('0'));
    await tapKeys(key, '5');
    expect(field.value).toBe('5');
  });
});

describe('NumberInputDialog', () => {
  it('lays out four rows of three keys with separators where they belong', () => {
    const { key } = renderKeypad();
    // The backspace holds only an icon, so it is read by its label; the other keys have none and
    // fall back to their text.
    const rows = Array.from(screen.getByRole('group').children).map((row) =>
      Array.from(row.children).map((k) => k.getAttribute('aria-label') ?? k.textContent),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['0', '.', '退格'],
    ]);
    // Compares literal class names, so the CSS module's names must reach the test unchanged. The
    // filter's order fixes the expected strings: right, bottom, top.
    const lines = (name: string) =>
      ['lineRight', 'lineBottom', 'lineTop'].filter((c) => key(name).classList.contains(c)).join(' ');
    expect(
      Object.fromEntries(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '.', '退格'].map((k) => [k, lines(k)])),
    ).toEqual({
      '1': 'lineRight',
      '2': 'lineRight',
      '3': '',
      '4': 'lineRight',
      '5': 'lineRight',
      '6': '',
      '7': 'lineRight',
      '8': 'lineRight lineBottom',
      '9': 'lineBottom',
      '0': 'lineRight lineTop',
      '.': 'lineRight',
      退格: '',
    });
  });
});

describe('MoneyInput', () => {
  it('never opens the system keyboard and calls its tap callback', async () => {
    const user = userEvent.setup();
    const { field, tap } = renderKeypad();
    expect(field.readOnly).toBe(true);
    await user.click(field);
    expect(tap).toHaveBeenCalledTimes(1);
    // The click has focused the field, so these keystrokes do reach it; being read-only, it
    // ignores them.
    await user.keyboard('12');
    expect(field.value).toBe('');
  });

  it('shows the hint left-aligned in the controller text style', () => {
    const { field } = renderKeypad();
    expect(field.placeholder).toBe('请输入支付金额');
    // The controller asks for right alignment; the field's own style has to win over it.
    expect(field.style.textAlign).toBe('left');
    expect(field.style.fontSize).toBe('30px');
  });
});

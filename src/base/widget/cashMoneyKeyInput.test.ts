/*
 * Pins down the keypad's amount rules at two levels: the plain text functions, and the operations
 * that apply the same rules to a controller's text and caret. Tables of starting text, keys and
 * expected text cover the edge cases first. Random key sequences then check that no press leaves
 * an amount outside the rules, and that both levels end on the same text. Keys run strictly in
 * order, since what a key does depends on the text the previous one left.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  backspaceCashMoney,
  backspaceCashMoneyText,
  cashMoneyKeyInput,
  cashMoneyKeyText,
  handleTextChanged,
  isValidInput,
  kCashMoneyMax,
  type CashMoneyKey,
} from './cashMoneyKeyInput';
import { TextEditingController, TextInputController } from './inputs/TextInputController';

/**
 * The backspace is added to the typing keys so that one string can script a whole sequence of
 * both.
 */
type Press = CashMoneyKey | '⌫';

/** Presses the keys of `keys` ("⌫" for the backspace) on a fresh amount input. */
function press(keys: readonly Press[], from = '', formatterType: 'double' | 'mobile' = 'double'): TextInputController {
  // The length limit of 8 is shorter than the eleven nines expected below: keypad keys set the
  // text directly, so this limit must not cut them.
  const controller = new TextInputController({ text: from, formatterType, maxLength: 8 });
  for (const key of keys) {
    if (key === '⌫') backspaceCashMoney(controller);
    else cashMoneyKeyInput(key, controller);
  }
  return controller;
}

const keysOf = (s: string) => Array.from(s) as Press[];
const nines = (n: number) => '9'.repeat(n);

describe('amount keys', () => {
  // "000" runs '' to "0." to "0.0" to "0.00", which turns into "0.01". After eleven nines a point
  // passes because the point key skips the value check; ".1" then exceeds the maximum and is
  // dropped, while ".0" equals it and stays.
  it.each([
    ['0 then 5 on an empty amount', '', '05', '0.5'],
    ['0, 0, 5', '', '005', '0.05'],
    ['three zeros build 0.00, which becomes the smallest amount', '', '000', '0.01'],
    ['a point on an empty amount', '', '.', '0.'],
    ['a second point', '', '..', '0.'],
    ['a point after digits', '12', '.', '12.'],
    ['a third decimal is refused', '', '1.234', '1.23'],
    ['eleven nines are accepted', '', nines(11), nines(11)],
    ['a twelfth nine is refused', '', nines(12), nines(11)],
    ['a point after eleven nines is accepted', nines(11), '.', `${nines(11)}.`],
    ['a decimal after eleven nines exceeds the largest value', nines(11), '.1', `${nines(11)}.`],
    ['a zero decimal after eleven nines keeps the value and is accepted', nines(11), '.0', `${nines(11)}.0`],
    ['5 on 0 replaces it', '0', '5', '5'],
    ['0 on 0 gives a point', '0', '0', '0.'],
    ['digits after a point', '0.', '7', '0.7'],
    ['a zero after a non-zero digit', '1', '00', '100'],
    ['a zero after two decimals is refused', '1.5', '00', '1.50'],
    ['0.0 then 0 becomes the smallest amount', '0.0', '0', '0.01'],
  ])('%s', (_name, from, keys, expected) => {
    expect(press(keysOf(keys), from).text).toBe(expected);
  });

  // On a mobile input, a zero on an empty text, and any digit on "0" or "0.", give an empty text;
  // the point still builds "0.".
  it.each([
    ['0 on an empty amount', '', '0', ''],
    ['0 on 0', '0', '0', ''],
    ['a digit on 0', '0', '5', ''],
    ['a digit on 0.', '0.', '5', ''],
    ['a digit on digits', '13', '8', '138'],
    ['a point', '', '.', '0.'],
  ])('for a mobile input, %s', (_name, from, keys, expected) => {
    expect(press(keysOf(keys), from, 'mobile').text).toBe(expected);
  });

  it('leaves the caret at the end after every key', () => {
    const controller = new TextInputController({ text: '12', formatterType: 'double' });
    // Keys append to the text wherever the caret stands, so 3 gives "123" and not "312".
    controller.textController.selection = { start: 0, end: 0 };
    cashMoneyKeyInput('3', controller);
    expect(controller.textController.value).toEqual({ text: '123', selection: { start: 3, end: 3 } });
    controller.textController.selection = { start: 1, end: 1 };
    cashMoneyKeyInput('.', controller);
    cashMoneyKeyInput('.', controller);
    expect(controller.textController.selection).toEqual({ start: 4, end: 4 });
  });
});

describe('backspace', () => {
  // "1.5" loses the 5 and then the bare point, giving "1"; "0.05" gives "0.0", as no point is left
  // at its end.
  it.each([
    ['1.5', '1'],
    ['12.', '12'],
    ['0.5', '0'],
    ['3', ''],
    ['', ''],
    ['0.05', '0.0'],
    ['120', '12'],
  ])('on %j gives %j', (from, expected) => {
    expect(backspaceCashMoneyText(from)).toBe(expected);
    const controller = press(['⌫'], from);
    expect(controller.textController.value).toEqual({
      text: expected,
      selection: { start: expected.length, end: expected.length },
    });
  });

  it('does not apply the smallest-amount rule', () => {
    // Key presses stop at two decimals, so the starting text has three: removing one leaves
    // "0.00", which must stay as it is.
    expect(press(['⌫'], '0.001').text).toBe('0.00');
  });
});

describe('handleTextChanged', () => {
  // The comparison ignores outer spaces but takes the whole text, so "10.00" is untouched.
  it.each([
    ['0.00', '0.01'],
    [' 0.00 ', '0.01'],
    ['0.0', '0.0'],
    ['10.00', '10.00'],
  ])('turns %j into %j', (from, expected) => {
    const editing = new TextEditingController(from);
    handleTextChanged(editing);
    expect(editing.text).toBe(expected);
  });

  it('moves the caret to the end, except on "0."', () => {
    const editing = new TextEditingController('12');
    editing.selection = { start: 0, end: 1 };
    handleTextChanged(editing);
    expect(editing.selection).toEqual({ start: 2, end: 2 });
    const point = new TextEditingController('0.');
    // The caret stays at the start here because handleTextChanged skips "0."; cashMoneyKeyInput
    // moves it to the end itself afterwards.
    point.selection = { start: 0, end: 0 };
    handleTextChanged(point);
    expect(point.selection).toEqual({ start: 0, end: 0 });
  });
});

describe('isValidInput', () => {
  // The limit is on the value, not the length: eleven nines with ".0" pass, with ".01" they exceed
  // the maximum.
  it.each([
    ['', false],
    ['0', true],
    ['12', true],
    ['1.', true],
    ['1.2', true],
    ['1.23', true],
    ['1.234', false],
    ['1.2.3', false],
    [nines(11), true],
    [`${nines(11)}.0`, true],
    [`${nines(11)}.01`, false],
    ['100000000000', false],
    ['abc', false],
    ['1a', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidInput(text)).toBe(valid);
  });
});

describe('any sequence of keypad presses', () => {
  const pressArb = fc.array(fc.constantFrom<Press>('0', '1', '5', '9', '.', '⌫'), { maxLength: 40 });
  // Twelve-digit amounts are reachable only with long runs of nines.
  const longArb = fc.array(fc.constantFrom<Press>('9', '9', '9', '0', '.', '⌫'), { maxLength: 30 });

  it.each([
    ['mixed keys', pressArb],
    ['long amounts', longArb],
  ])('keeps the amount within the rules (%s)', (_name, arb) => {
    fc.assert(
      fc.property(arb, (keys) => {
        // Checked after each press rather than at the end, so a bad text that a later key would
        // repair still fails.
        let text = '';
        for (const key of keys) {
          text = key === '⌫' ? backspaceCashMoneyText(text) : cashMoneyKeyText(key, text);
          // One point at most, two decimals at most, never a zero followed by a digit, never a leading point.
          expect(text).toMatch(/^(?:(?:0|[1-9][0-9]*)(?:\.[0-9]{0,2})?)?$/);
          // The pattern above accepts "0.00", so it needs a check of its own.
          expect(text).not.toBe('0.00');
          if (text !== '') expect(Number(text)).toBeLessThanOrEqual(kCashMoneyMax);
        }
      }),
    );
  });

  it('the controller operations agree with the text rules', () => {
    fc.assert(
      fc.property(pressArb, (keys) => {
        let text = '';
        for (const key of keys) text = key === '⌫' ? backspaceCashMoneyText(text) : cashMoneyKeyText(key, text);
        // Both sides start empty and use the non-mobile rules by default; differing defaults would
        // make them disagree on a first zero.
        expect(press(keys).text).toBe(text);
      }),
    );
  });
});

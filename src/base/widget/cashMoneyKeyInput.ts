// The amount rules of the on-screen keypad: what one key press lets an amount text become.
import { action } from 'mobx';
import { InputFormatterType, isNumberText } from '@base/utils/InputFormatter';
import type { TextEditingController, TextInputController } from './inputs/TextInputController';

/** The keys that type into an amount; the backspace has its own operation. */
export type CashMoneyKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '.';

/** The largest amount the keypad builds: eleven nines. */
export const kCashMoneyMax = 99999999999;

/** At most this many characters after the point. */
export const kCashMoneyDecimals = 2;

export function containsDecimal(text: string): boolean {
  return text.includes('.');
}

/** Whether a text built by a digit key may stay. */
export function isValidInput(text: string): boolean {
  if (text === '') return false;
  const reads = isNumberText(text);
  if (reads && Number(text) > kCashMoneyMax) return false;
  if (containsDecimal(text)) {
    const parts = text.split('.');
    if (parts.length > 2 || (parts[1] ?? '').length > kCashMoneyDecimals) return false;
  }
  return reads;
}

/** The text one key builds from `text`, before the smallest-amount rule. */
function keyText(key: CashMoneyKey, text: string, mobile: boolean): string {
  if (key === '0') {
    if (text === '' || text === '0') return mobile ? '' : '0.';
    return isValidInput(`${text}0`) ? `${text}0` : text;
  }
  if (key === '.') {
    if (text === '') return '0.';
    return containsDecimal(text) ? text : `${text}.`;
  }
  if (text === '0') return mobile ? '' : key;
  if (text === '0.') return mobile ? '' : `${text}${key}`;
  return isValidInput(`${text}${key}`) ? `${text}${key}` : text;
}

/** "0.00" is no amount to collect: the smallest one stands in for it. */
function smallestAmount(text: string): string {
  return text.trim() === '0.00' ? '0.01' : text;
}

/** The text after one key press on `text`; `mobile` for an input of the mobile type. */
export function cashMoneyKeyText(key: CashMoneyKey, text: string, mobile = false): string {
  return smallestAmount(keyText(key, text, mobile));
}

/** The text after a backspace: the last character goes, and a point left at the end goes with it. */
export function backspaceCashMoneyText(text: string): string {
  if (text === '') return text;
  const shorter = text.slice(0, -1);
  return shorter.endsWith('.') ? shorter.slice(0, -1) : shorter;
}

function caretToEnd(editing: TextEditingController): void {
  const end = editing.text.length;
  editing.selection = { start: end, end };
}

/** The smallest-amount rule and the caret, after each key. */
export const handleTextChanged = action(function handleTextChanged(editing: TextEditingController): void {
  const text = smallestAmount(editing.text);
  if (text !== editing.text) editing.text = text;
  if (editing.text !== '0.') caretToEnd(editing);
});

/**
 * Applies one key to the controller's text. The text is set directly, so the input's own
 * formatters and length limit do not apply: these rules are the only limits.
 */
export const cashMoneyKeyInput = action(function cashMoneyKeyInput(
  key: CashMoneyKey,
  controller: TextInputController,
): void {
  const editing = controller.textController;
  editing.text = keyText(key, editing.text, controller.formatterType === InputFormatterType.mobile);
  handleTextChanged(editing);
  caretToEnd(editing);
});

export const backspaceCashMoney = action(function backspaceCashMoney(controller: TextInputController): void {
  const editing = controller.textController;
  if (editing.text === '') return;
  editing.text = backspaceCashMoneyText(editing.text);
  caretToEnd(editing);
});

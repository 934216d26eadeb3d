import {
  FilteringTextInputFormatter,
  textEditingValue,
  LengthLimitingTextInputFormatter,
  type InputKeyboardType,
  type TextInputFormatter,
} from '@base/utils/InputFormatter';
import { TextInputController } from './TextInputController';

/** The keyboards a masked input asks for; a visible-password keyboard is a plain text keyboard in a browser. */
export type MaskKeyboardType = InputKeyboardType | 'visiblePassword';

export interface InputMaskOptions {
  /** Each "#" stands for one digit; the empty mask lets every input through. */
  mask: string;
  hint: string;
  keyboardType: MaskKeyboardType;
  /** Only characters matching this are kept (one character per match). */
  allow?: RegExp;
  /** What matches this is removed, again until nothing matches (a leading "0", say). */
  deny?: RegExp;
  /** The greatest number of characters. */
  maxLength?: number;
  /** The characters a "#" slot takes; digits unless given. */
  slot?: RegExp;
  /** Whole-value rules run after the others (a decimal amount, say). */
  rules?: readonly TextInputFormatter[];
}

/**
 * The rules of a mask of "#" slots: each slot takes one character of `slot` (a digit unless given).
 * Any other mask character is put in by itself once the character after it is typed, so typing
 * 8 and then 5 under "#.#" gives "8.5"; what goes beyond the mask is dropped.
 */
export function maskFormatters(mask: string, slot: RegExp = /[0-9]/): TextInputFormatter[] {
  if (mask === '') return [];
  if (/^#+$/.test(mask))
    return [FilteringTextInputFormatter.allow(slot), LengthLimitingTextInputFormatter(mask.length)];
  return [literalMaskFormatter(mask, slot)];
}

function literalMaskFormatter(mask: string, slot: RegExp): TextInputFormatter {
  const one = new RegExp(slot.source, slot.flags.replace('g', ''));
  return (_old, value) => {
    const typed = [...value.text].filter((ch) => one.test(ch));
    let text = '';
    let next = 0;
    for (const m of mask) {
      if (next >= typed.length) break;
      if (m === '#') text += typed[next++];
      else text += m;
    }
    return text === value.text ? value : textEditingValue(text);
  };
}

/** The holder of one form input: its own text controller, the mask's rules, the hint and the keyboard. */
export class InputMask {
  readonly mask: string;
  readonly formatters: readonly TextInputFormatter[];
  readonly keyboardType: MaskKeyboardType;
  /** What the input views bind to; its text controller is this input's text. */
  readonly controller: TextInputController;

  constructor({ mask, hint, keyboardType, slot, allow, deny, maxLength, rules = [] }: InputMaskOptions) {
    this.mask = mask;
    this.formatters = [
      ...maskFormatters(mask, slot),
      ...(allow ? [FilteringTextInputFormatter.allow(allow)] : []),
      ...(deny ? [FilteringTextInputFormatter.deny(deny)] : []),
      ...(maxLength !== undefined ? [LengthLimitingTextInputFormatter(maxLength)] : []),
      ...rules,
    ];
    this.keyboardType = keyboardType;
    this.controller = new TextInputController({ hint, textAlign: 'left' });
  }

  get hint(): string {
    return this.controller.hint;
  }

  get text(): string {
    return this.controller.text;
  }

  /** Sets the text as the screen wants it (the mask does not judge it), caret at the end. */
  set text(value: string) {
    this.controller.changeValue(value);
  }

  /** The keyboard of the input element (`inputMode`). */
  get inputKeyboard(): InputKeyboardType {
    return this.keyboardType === 'visiblePassword' ? 'text' : this.keyboardType;
  }
}

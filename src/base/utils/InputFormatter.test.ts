/*
 * Checks what the input rules keep of an edit, and where they leave the caret. An edit is built by
 * replacing a selection, then run through the formatter list of an input type, and the kept value
 * is compared with the expected one. Tables pin down concrete cases of typing, pasting, caret
 * movement and length limits. Random edit sequences then test general properties, with
 * isValidInputText as a judge that does not run the formatters.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  characterLength,
  CustomInputFormatter,
  DecimalTextInputFormatter,
  emptyTextEditingValue,
  FilteringTextInputFormatter,
  formatEdit,
  inputFormattersOf,
  InputFormatterType,
  isNumberText,
  isValidInputText,
  keyboardTypeOf,
  LengthLimitingTextInputFormatter,
  replaceSelection,
  textEditingValue,
  type TextEditingValue,
} from './InputFormatter';

/**
 * Drives the property suites below, so a type added to InputFormatterType is covered by them
 * without further listing.
 */
const types = Object.values(InputFormatterType);

/** Types `keys` one at a time at the end, as a user would. */
function typeKeys(type: InputFormatterType, keys: string, maxLength: number | null = null, from = ''): string {
  const formatters = inputFormattersOf(type, maxLength);
  let value = textEditingValue(from);
  // What one key leaves is the old value for the next, so a refused key simply drops out and
  // typing goes on. Array.from splits by code point, which keeps a simple emoji together as one
  // key.
  for (const key of Array.from(keys)) value = formatEdit(formatters, value, replaceSelection(value, key));
  return value.text;
}

/** Pastes `text` over the selection of `old` (the caret at its end when no selection is given). */
function paste(
  type: InputFormatterType,
  old: TextEditingValue | string,
  text: string,
  maxLength: number | null = null,
): TextEditingValue {
  // The same value serves as the old value and as the base of the edit, because a rule that
  // refuses the edit returns exactly this object, caret included.
  const before = typeof old === 'string' ? textEditingValue(old) : old;
  return formatEdit(inputFormattersOf(type, maxLength), before, replaceSelection(before, text));
}

/**
 * Unlike textEditingValue, this does not clamp its offsets, so an expected caret is compared just
 * as written.
 */
function at(text: string, start: number, end = start): TextEditingValue {
  return { text, selection: { start, end } };
}

describe('the rules of each type, typed key by key', () => {
  // Each key is judged alone, which makes typing differ from pasting. Typing ".5" into a double
  // leaves "5", because the lone point is no number and is undone before the 5 arrives; pasted
  // whole, ".5" is kept. Typing "00105" loses each leading zero as it comes and ends as "105".
  it.each<[InputFormatterType, string, string]>([
    ['number', '0', ''],
    ['number', '105', '105'],
    ['number', '00105', '105'],
    ['number', '1a0-5', '105'],
    ['allNumber', '007', '007'],
    ['allNumber', '0.7', '07'],
    ['mobile', '2', ''],
    ['mobile', '21', '1'],
    ['mobile', '138001380001', '13800138000'],
    ['double', '12.34', '12.34'],
    ['double', '12.345', '12.34'],
    ['double', '.', ''],
    ['double', '.5', '5'],
    ['double', '1.', '1.'],
    ['double', '1.2.3', '1.23'],
    ['double', '0.05', '0.05'],
    ['double', '1,5', '15'],
    ['text', 'a 0.中', 'a 0.中'],
  ])('%s: typing %j leaves %j', (type, keys, expected) => {
    expect(typeKeys(type, keys)).toBe(expected);
  });
});

describe('the rules of each type, pasted', () => {
  // A paste is judged as one value, so the order of the rules shows. For mobile, "138 0013 8000"
  // is first cut to 11 characters, "138 0013 80", and then only the leading run of digits, "138",
  // stays. For number, "a0123" loses the "a" in one pass, and the exposed "0123" matches the
  // leading zero rule in the next, leaving nothing. For double, "1.23456" passes the filter but
  // has too many decimals, so the old empty value returns.
  it.each<[InputFormatterType, string, string, string]>([
    ['number', '', '0123', ''],
    ['number', '', 'a0123', ''],
    ['number', '', '12a3', '123'],
    ['allNumber', '', '1a2', '12'],
    ['allNumber', '', '１２3', '3'],
    ['mobile', '', '13800138000', '13800138000'],
    ['mobile', '', '23800138000', ''],
    ['mobile', '', '138001380009', '13800138000'],
    ['mobile', '', '1a2', '1'],
    ['mobile', '', '138 0013 8000', '138'],
    ['mobile', '13800138000', '5', '13800138000'],
    ['double', '', '1.23456', ''],
    ['double', '', '1.2', '1.2'],
    ['double', '', '.5', '.5'],
    ['double', '', '12.3.4', '12.3'],
    ['double', '', '¥12', ''],
    ['double', '1.2', '34', '1.2'],
    ['text', 'ab', '\u4e2d\u6587', 'ab\u4e2d\u6587'],
  ])('%s: into %j, pasting %j leaves %j', (type, old, pasted, expected) => {
    expect(paste(type, old, pasted).text).toBe(expected);
  });

  it('empties a number input when its leading digit is deleted and zeros lead what remains', () => {
    // The leading zero pattern takes the zero and all digits after it, so "05" goes as a whole
    // instead of becoming "5".
    const kept = formatEdit(inputFormattersOf('number', null), at('105', 1), at('05', 0));
    expect(kept.text).toBe('');
  });

  it('keeps only the leading number of a double, so a second point typed inside drops what follows', () => {
    // The edit proposes "1.2.3" with the caret at 4. The filter keeps the first three characters,
    // and the caret is clamped to the end of that span, 3.
    expect(paste('double', at('1.23', 3), '.')).toEqual(at('1.2', 3));
  });

  it('refuses to delete the digit before the point of a double when a point alone would remain', () => {
    const old = at('1.', 1);
    // The caret returns to 1 too, because the decimal rule hands back the old value itself and not
    // just its text.
    expect(formatEdit(inputFormattersOf('double', null), old, at('.', 0))).toEqual(old);
  });
});

describe('the caret', () => {
  it('goes back to where it was when an edit is refused', () => {
    // "12.3|4" with a 5 typed would have three decimals.
    const old = at('12.34', 4);
    // The proposed caret would be 5; getting 4 back shows that the selection is restored along
    // with the text.
    expect(paste('double', old, '5')).toEqual(old);
  });

  it('stays beside the same character when a filter removes what was pasted around it', () => {
    // "12|34" with "x5y" pasted: the caret follows the 5.
    expect(paste('allNumber', at('1234', 2), 'x5y')).toEqual(at('12534', 3));
  });

  it('keeps a selection that a filter shrinks', () => {
    // Start and end are mapped separately: one removed character lies before offset 1 and three
    // lie before offset 5, giving 0 and 2.
    const kept = FilteringTextInputFormatter.deny(/[^0-9]/)(emptyTextEditingValue, at('a1b2c3', 1, 5));
    expect(kept).toEqual(at('123', 0, 2));
  });

  it('stays in place when a full input refuses a key typed in its middle', () => {
    const old = at('13800138000', 4);
    // The length limit runs first for mobile and returns the old value, which the two later rules
    // then accept unchanged.
    expect(paste('mobile', old, '9')).toEqual(old);
  });
});

describe('the maximum length', () => {
  it('accepts ten characters and refuses the eleventh', () => {
    expect(typeKeys('text', 'abcdefghijk', 10)).toBe('abcdefghij');
  });

  it('cuts a long paste into an input with room left', () => {
    // The proposed caret, 11, lies beyond the cut text and is pulled back to its end.
    expect(paste('text', 'ab', '123456789', 5)).toEqual(at('ab123', 5));
  });

  it('refuses a key typed in the middle of a full input instead of pushing its end off', () => {
    const old = at('abcde', 2);
    // The refusal needs both conditions: an old text exactly at the limit and a collapsed caret.
    // Cutting instead would give "abxcd" and lose the "e".
    expect(paste('text', old, 'x', 5)).toEqual(old);
  });

  it('lets a selection of a full input be replaced', () => {
    // With a range selected the refusal does not apply. "axyzde" has six characters, so it is cut
    // to "axyzd", and the caret stays behind the inserted text at 4.
    expect(paste('text', at('abcde', 1, 3), 'xyz', 5)).toEqual(at('axyzd', 4));
  });

  it('counts what the user sees as one character and never cuts it', () => {
    // Three emoji joined by zero-width joiners: eight UTF-16 units and five code points, but one
    // grapheme. Counting either of the smaller units would split it at a limit of 3.
    const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
    expect(characterLength(family)).toBe(1);
    expect(paste('text', '', `ab${family}cd`, 3).text).toBe(`ab${family}`);
  });

  it('applies after the type rules', () => {
    // The order decides both results. Cutting first would turn "a12345" into "a12" and leave "12",
    // and would turn "1.2345" into "1.2", a value the decimal rule accepts.
    expect(paste('number', '', 'a12345', 3).text).toBe('123');
    expect(paste('double', '', '1.2345', 3).text).toBe('');
  });

  it('never cuts a value into one that breaks the type rule', () => {
    // The cut leaves a lone point, which the second run of the type rules undoes, back to the
    // empty old value.
    expect(paste('double', '', '.5', 1).text).toBe('');
    expect(paste('double', '', '1.25', 3).text).toBe('1.2');
  });
});

describe('the single rules', () => {
  // Taken alone, this rule does no filtering: "13a" is undone as a whole, not trimmed to "13", and
  // twelve digits are not cut to eleven.
  it.each<[string, string, string]>([
    ['', '', ''],
    ['1', '', ''],
    ['', '1', '1'],
    ['1', '12', '12'],
    ['1', '2', '1'],
    ['1380013800', '138001380001', '1380013800'],
    ['13', '13a', '13'],
  ])('CustomInputFormatter from %j to %j keeps %j', (oldText, newText, kept) => {
    expect(CustomInputFormatter(textEditingValue(oldText), textEditingValue(newText)).text).toBe(kept);
  });

  // Deleting everything is accepted, since an input must be clearable. "1e5" passes here because
  // the rule accepts any number notation; in the double chain the filter that runs before it stops
  // at the "e".
  it.each<[string, string, string]>([
    ['1', '', ''],
    ['', '.', ''],
    ['', 'abc', ''],
    ['1', '12', '12'],
    ['1.2', '1.23', '1.23'],
    ['1.23', '1.234', '1.23'],
    ['', '1.', '1.'],
    ['', '1e5', '1e5'],
  ])('DecimalTextInputFormatter(2) from %j to %j keeps %j', (oldText, newText, kept) => {
    expect(DecimalTextInputFormatter(2)(textEditingValue(oldText), textEditingValue(newText)).text).toBe(kept);
  });

  // Digits are needed on at least one side of the point, and before an exponent.
  it.each<[string, boolean]>([
    ['1', true],
    ['1.', true],
    ['.5', true],
    [' 2.5 ', true],
    ['-3', true],
    ['1e-3', true],
    ['Infinity', true],
    ['.', false],
    ['', false],
    ['1.2.3', false],
    ['e5', false],
  ])('isNumberText(%j) is %s', (text, expected) => {
    expect(isNumberText(text)).toBe(expected);
  });

  it('lets everything through a length limit that the new text fits', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.nat(20), (oldText, newText, max) => {
        // Discards the runs whose text exceeds the limit; the property speaks only of texts that
        // fit.
        fc.pre(characterLength(newText) <= max);
        const value = textEditingValue(newText);
        // Identity is expected: a text that fits comes back as the same object, whatever the old
        // value was.
        expect(LengthLimitingTextInputFormatter(max)(textEditingValue(oldText), value)).toBe(value);
      }),
    );
  });
});

describe('keyboards', () => {
  it.each<[InputFormatterType, string]>([
    ['text', 'text'],
    ['allNumber', 'number'],
    ['number', 'number'],
    ['mobile', 'phone'],
    ['double', 'numberWithDecimal'],
  ])('%s asks for the %s keyboard', (type, keyboard) => {
    expect(keyboardTypeOf(type)).toBe(keyboard);
  });
});

// ---------------------------------------------------------------------------------------------
// Properties

/** Keys a user might press or paste: digits, points, signs, letters, blanks, full-width and CJK. */
const keyArb = fc.constantFrom(...'0123456789011.-+ ae中１\n'.split(''), '\u{1F600}');
/**
 * Up to 14 keys, more than the 11 digits of a mobile number, so that limit can be crossed. The key
 * list repeats 0 and 1, which makes leading zeros and mobile prefixes more frequent.
 */
const insertArb = fc.string({ unit: keyArb, maxLength: 14 });

/** An edit: replace a range of the current text (given as fractions, so it always fits) by some keys. */
const editArb = fc.record({ from: fc.double({ min: 0, max: 1, noNaN: true }), span: fc.nat(4), inserted: insertArb });
type Edit = { from: number; span: number; inserted: string };

function proposedBy(value: TextEditingValue, edit: Edit): TextEditingValue {
  // The fraction is scaled to the current length, so an edit stays usable whatever earlier edits
  // left. In a text of 5 units, 0.5 with a span of 4 gives start 2 and end 5, clamped from 6. A
  // zero span is a plain insertion; a span with no keys inserted is a deletion.
  const start = Math.floor(edit.from * value.text.length);
  const end = Math.min(value.text.length, start + edit.span);
  return replaceSelection(at(value.text, start, end), edit.inserted);
}

/**
 * Null stands for an input without a limit, as inputFormattersOf expects.
 */
const maxLengthArb = fc.option(fc.integer({ min: 1, max: 12 }), { nil: null });

describe.each(types)('the %s rules, as properties', (type) => {
  it('never leave a text that breaks the rule or the length limit, and keep the caret inside the text', () => {
    fc.assert(
      fc.property(fc.array(editArb, { maxLength: 12 }), maxLengthArb, (edits, maxLength) => {
        // One list serves the whole sequence. That works because matchAll runs on a copy of the
        // shared regular expression, so no match position carries over between edits.
        const formatters = inputFormattersOf(type, maxLength);
        let value = emptyTextEditingValue;
        for (const edit of edits) {
          const before = value;
          value = formatEdit(formatters, value, proposedBy(value, edit));
          // Checked after every edit, not only at the end, so a failure names the exact step. For
          // "text" any value is valid, which leaves the length and caret checks to do the work.
          expect(
            isValidInputText(type, value.text),
            `${JSON.stringify(before.text)} -> ${JSON.stringify(value.text)}`,
          ).toBe(true);
          if (maxLength !== null) expect(characterLength(value.text)).toBeLessThanOrEqual(maxLength);
          const { start, end } = value.selection;
          expect(0 <= start && start <= end && end <= value.text.length).toBe(true);
        }
      }),
    );
  });

  it('leave any edit that produces a valid text exactly as it is', () => {
    fc.assert(
      fc.property(fc.array(editArb, { maxLength: 6 }), editArb, (setUp, edit) => {
        // No length limit here, since a limit may rightly change an edit whose text the type rule
        // accepts.
        const formatters = inputFormattersOf(type, null);
        // The starting value is built by running edits through the rules, so it is one that a user
        // could have reached.
        const old = setUp.reduce((v, e) => formatEdit(formatters, v, proposedBy(v, e)), emptyTextEditingValue);
        const proposed = proposedBy(old, edit);
        fc.pre(isValidInputText(type, proposed.text));
        expect(formatEdit(formatters, old, proposed)).toEqual(proposed);
      }),
    );
  });

  it('keep a valid value unchanged when it is formatted again', () => {
    fc.assert(
      fc.property(fc.string({ unit: keyArb, maxLength: 14 }), fc.nat(14), (text, caret) => {
        fc.pre(isValidInputText(type, text));
        const formatters = inputFormattersOf(type, null);
        const value = textEditingValue(text, caret);
        expect(formatEdit(formatters, emptyTextEditingValue, value)).toEqual(value);
        // The value must survive whether the old value is empty or the value itself, so keeping it
        // does not depend on what stood there before.
        expect(formatEdit(formatters, value, value)).toEqual(value);
      }),
    );
  });

  it('are idempotent: what they keep, they keep again', () => {
    fc.assert(
      fc.property(insertArb, (text) => {
        const formatters = inputFormattersOf(type, null);
        const once = formatEdit(formatters, emptyTextEditingValue, textEditingValue(text));
        // The comparison includes the caret, so a second pass must not move it either.
        expect(formatEdit(formatters, emptyTextEditingValue, once)).toEqual(once);
      }),
    );
  });
});

describe('valid values of each type', () => {
  // Valid texts built directly, so that the property sees long and rare values too.
  const validArb: Record<InputFormatterType, fc.Arbitrary<string>> = {
    text: fc.string(),
    allNumber: fc.stringMatching(/^[0-9]{0,20}$/),
    number: fc.stringMatching(/^(?:[1-9][0-9]{0,15})?$/),
    mobile: fc.stringMatching(/^(?:1[0-9]{0,10})?$/),
    double: fc.stringMatching(/^(?:[0-9]{1,9}\.?[0-9]{0,2}|[0-9]{0,9}\.[0-9]{1,2})?$/),
  };

  it.each(types)('%s: typed key by key or pasted whole, a valid value arrives unchanged', (type) => {
    fc.assert(
      fc.property(validArb[type], (text) => {
        // Confirms first that the generator and the validity check agree; otherwise a failure
        // below could come from a bad sample.
        expect(isValidInputText(type, text)).toBe(true);
        expect(paste(type, '', text).text).toBe(text);
        // Typing ".5" starts with a lone point, which is refused; every other valid value types through.
        if (!text.startsWith('.')) expect(typeKeys(type, text)).toBe(text);
      }),
    );
  });

  it('filters keep exactly the digits of what is pasted into an allNumber input', () => {
    fc.assert(
      fc.property(insertArb, (text) => {
        // The class is [0-9], so the full-width digit among the keys is dropped like a letter.
        expect(paste('allNumber', '', text).text).toBe(text.replace(/[^0-9]/g, ''));
      }),
    );
  });

  it('a number input keeps the digits of what is pasted, less the ones that would lead with a zero', () => {
    fc.assert(
      fc.property(insertArb, (text) => {
        const digits = text.replace(/[^0-9]/g, '');
        const kept = paste('number', '', text).text;
        // Only a suffix can be promised, because the result depends on where other characters
        // stand. "012" is removed whole, while "0a12" loses just the "0" and the "a" and leaves
        // "12"; both have the digits "012".
        expect(digits.endsWith(kept)).toBe(true);
        // Without a zero in front, the leading zero rule never applies, and all the digits must
        // remain.
        if (/^[1-9]/.test(digits)) expect(kept).toBe(digits);
      }),
    );
  });
});

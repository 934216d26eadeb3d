// What a keystroke or a paste may leave in a text input: pure rules over the value before and after an edit.

/** A caret or a selected range, as UTF-16 offsets into the text (the DOM's unit). */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of an input together with its caret. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** A value whose caret sits at `offset` (the end of the text when omitted). */
export function textEditingValue(text: string, offset: number = text.length): TextEditingValue {
  const at = clamp(offset, 0, text.length);
  return { text, selection: { start: at, end: at } };
}

export const emptyTextEditingValue: TextEditingValue = textEditingValue('');

export function sameTextEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selection.start === b.selection.start && a.selection.end === b.selection.end;
}

/**
 * The value an edit produces: `inserted` replaces the selection of `value` and the caret follows it.
 * This is what a browser would do for a keystroke or a paste before any rule looks at it.
 */
export function replaceSelection(value: TextEditingValue, inserted: string): TextEditingValue {
  const { start, end } = orderedSelection(value.selection, value.text.length);
  const text = value.text.slice(0, start) + inserted + value.text.slice(end);
  return textEditingValue(text, start + inserted.length);
}

/** From the value before an edit and the value the edit would produce, the value to keep. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Runs the formatters in order; each receives what the previous one kept. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((kept, formatter) => formatter(oldValue, kept), newValue);
}

/** The rule kinds of a text input, in declaration order. */
export const InputFormatterType = {
  text: 'text',
  allNumber: 'allNumber',
  number: 'number',
  mobile: 'mobile',
  double: 'double',
} as const;
export type InputFormatterType = (typeof InputFormatterType)[keyof typeof InputFormatterType];

/** The keyboard an input asks for. */
export type InputKeyboardType = 'text' | 'number' | 'phone' | 'numberWithDecimal' | 'multiline';

/** The browser's `inputMode` for a keyboard. */
export function inputModeOf(keyboard: InputKeyboardType): 'text' | 'numeric' | 'tel' | 'decimal' {
  switch (keyboard) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'numberWithDecimal':
      return 'decimal';
    case 'text':
    case 'multiline':
      return 'text';
  }
}

// ---------------------------------------------------------------------------------------------
// Filters

/** The spans of `text` that a filter keeps, in order. */
type KeptSpans = readonly (readonly [number, number])[];

function keepSpans(value: TextEditingValue, spans: KeptSpans): TextEditingValue {
  const text = spans.map(([s, e]) => value.text.slice(s, e)).join('');
  if (text === value.text) return value;
  // An offset moves left by what was removed before it, so the caret stays beside the same character.
  const map = (offset: number) => spans.reduce((n, [s, e]) => n + clamp(offset - s, 0, e - s), 0);
  return { text, selection: { start: map(value.selection.start), end: map(value.selection.end) } };
}

function globalRegExp(pattern: RegExp | string): RegExp {
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace('g', '');
  return new RegExp(source, `${flags}g`);
}

function matchSpans(text: string, pattern: RegExp): [number, number][] {
  const spans: [number, number][] = [];
  for (const m of text.matchAll(pattern)) {
    // Empty matches keep or remove nothing.
    if (m[0].length > 0) spans.push([m.index, m.index + m[0].length]);
  }
  return spans;
}

function complement(spans: readonly (readonly [number, number])[], length: number): [number, number][] {
  const kept: [number, number][] = [];
  let at = 0;
  for (const [s, e] of spans) {
    if (s > at) kept.push([at, s]);
    at = e;
  }
  if (at < length) kept.push([at, length]);
  return kept;
}

/** Filters that replace what they remove by nothing. */
export const FilteringTextInputFormatter = {
  /** Keeps only the parts of the new text that match `pattern`. */
  allow(pattern: RegExp | string): TextInputFormatter {
    const re = globalRegExp(pattern);
    return (_old, value) => keepSpans(value, matchSpans(value.text, re));
  },

  /**
   * Removes every part of the new text that matches `pattern`. Removing can expose a new match
   * (pasting "a0123" under "a leading 0 goes" leaves "0123"), so it repeats until nothing matches.
   */
  deny(pattern: RegExp | string): TextInputFormatter {
    const re = globalRegExp(pattern);
    return (_old, value) => {
      let current = value;
      for (;;) {
        const next = keepSpans(current, complement(matchSpans(current.text, re), current.text.length));
        if (next.text === current.text) return current;
        current = next;
      }
    };
  },
};

// ---------------------------------------------------------------------------------------------
// Length

// Made when first needed: building one loads the break rules, a long pause at start-up.
let segmenter: Intl.Segmenter | null | undefined;

function graphemes(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

/** Builds the grapheme splitter ahead of its first use; the shell calls it once the first screen shows. */
export function prepareCharacters(): void {
  graphemes();
}

/** User-perceived characters, so that an emoji is never cut in half. */
function characters(text: string): string[] {
  const s = graphemes();
  return s === null ? Array.from(text) : Array.from(s.segment(text), (part) => part.segment);
}

export function characterLength(text: string): number {
  return characters(text).length;
}

/**
 * At most `maxLength` characters. An edit into an input that is already full with a plain caret is
 * refused whole (typing in the middle must not push characters off the end); otherwise the new text
 * is cut to the limit.
 */
export function LengthLimitingTextInputFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (characterLength(newValue.text) <= maxLength) return newValue;
    const oldCollapsed = oldValue.selection.start === oldValue.selection.end;
    if (characterLength(oldValue.text) === maxLength && oldCollapsed) return oldValue;
    const text = characters(newValue.text).slice(0, maxLength).join('');
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
    };
  };
}

// ---------------------------------------------------------------------------------------------
// Whole-value rules

/** A mobile number being typed: empty, or "1" followed by digits, 11 characters at most; else the edit is undone. */
export const CustomInputFormatter: TextInputFormatter = (oldValue, newValue) => {
  const t = newValue.text;
  if (t === '') return newValue;
  if (t.startsWith('1') && t.length <= 11 && /^1[0-9]*$/.test(t)) return newValue;
  return oldValue;
};

/** Whether `text` reads as a floating-point number ("1.", ".5", "-2e3", "Infinity"; surrounding blanks allowed). */
export function isNumberText(text: string): boolean {
  const t = text.trim();
  return /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(t) || /^[+-]?(?:NaN|Infinity)$/.test(t);
}

/** A number with at most `decimalRange` digits after its point; any other edit is undone. */
export function DecimalTextInputFormatter(decimalRange: number): TextInputFormatter {
  return (oldValue, newValue) => {
    const t = newValue.text;
    if (t === '') return newValue;
    if (!isNumberText(t)) return oldValue;
    const point = t.indexOf('.');
    if (point < 0) return newValue;
    return t.length - point - 1 <= decimalRange ? newValue : oldValue;
  };
}

// ---------------------------------------------------------------------------------------------
// The table of types

/** The decimals a `double` input allows. */
export const kMoneyDecimals = 2;

/** The longest mobile number. */
export const kMobileLength = 11;

/** The formatters of a type, in the order they run. */
export function getInputFormatterType(type: InputFormatterType): TextInputFormatter[] {
  switch (type) {
    case 'text':
      return [];
    case 'allNumber':
      return [FilteringTextInputFormatter.deny(/[^0-9]/)];
    case 'number':
      return [FilteringTextInputFormatter.deny(/(^0[0-9]*)|[^0-9]/)];
    case 'mobile':
      return [
        LengthLimitingTextInputFormatter(kMobileLength),
        FilteringTextInputFormatter.allow(/^1[0-9]*/),
        CustomInputFormatter,
      ];
    case 'double':
      return [FilteringTextInputFormatter.allow(/^\d*\.?\d*/), DecimalTextInputFormatter(kMoneyDecimals)];
  }
}

/** The keyboard of a type. */
export function keyboardTypeOf(type: InputFormatterType): InputKeyboardType {
  switch (type) {
    case 'text':
      return 'text';
    case 'allNumber':
    case 'number':
      return 'number';
    case 'mobile':
      return 'phone';
    case 'double':
      return 'numberWithDecimal';
  }
}

/**
 * The formatters of a type followed by the input's length limit, if it has one. Cutting can break a
 * type's rule (".5" cut to one character is a lone point), so the type's rules judge the cut text again.
 */
export function inputFormattersOf(type: InputFormatterType, maxLength: number | null): TextInputFormatter[] {
  const formatters = getInputFormatterType(type);
  if (maxLength === null) return formatters;
  return [...formatters, LengthLimitingTextInputFormatter(maxLength), ...formatters];
}

/** Whether a text is one that the rules of `type` can leave in an input. */
export function isValidInputText(type: InputFormatterType, text: string): boolean {
  switch (type) {
    case 'text':
      return true;
    case 'allNumber':
      return /^[0-9]*$/.test(text);
    case 'number':
      return /^(?:[1-9][0-9]*)?$/.test(text);
    case 'mobile':
      return /^(?:1[0-9]{0,10})?$/.test(text);
    case 'double':
      return (
        text === '' || (/^[0-9]*\.?[0-9]*$/.test(text) && /[0-9]/.test(text) && decimalsOf(text) <= kMoneyDecimals)
      );
  }
}

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

// ---------------------------------------------------------------------------------------------

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}

function orderedSelection(selection: TextSelection, length: number): TextSelection {
  const a = clamp(selection.start, 0, length);
  const b = clamp(selection.end, 0, length);
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

// The voucher code entry's text rules: sixteen digits shown in groups of four joined by "-".

export const kCodeLength = 16;

/** The shown text with one more digit: a trailing "-" goes, a full group of four gets one. */
export function insertNumber(display: string, digit: string): string {
  if (display === '') return digit;
  const text = display.endsWith('-') ? display.slice(0, -1) : display;
  const last = text.split('-').pop() ?? '';
  return `${text}${last.length > 0 && last.length % 4 === 0 ? '-' : ''}${digit}`;
}

/** The shown text less its last character, and less a "-" that then ends it. */
export function deleteCharacter(display: string): string {
  const text = display.slice(0, -1);
  return text.endsWith('-') ? text.slice(0, -1) : text;
}

export interface CodeEntry {
  code: string;
  display: string;
  complete: boolean;
}

/** A digit key: a seventeenth digit changes nothing; the sixteenth makes the entry complete. */
export function typeDigit(entry: CodeEntry, digit: string): CodeEntry {
  const n = entry.code.length;
  if (n >= kCodeLength) return { ...entry, complete: true };
  return {
    code: entry.code + digit,
    display: insertNumber(entry.display, digit),
    complete: n === kCodeLength - 1 ? true : entry.complete,
  };
}

export function backspace(entry: CodeEntry): CodeEntry {
  return { code: entry.code.slice(0, -1), display: deleteCharacter(entry.display), complete: false };
}

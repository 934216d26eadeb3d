/**
 * Plain, case-sensitive substring check for any script; an empty part always matches.
 */
export function containsChineseCharacter(text: string, part: string): boolean {
  return text.includes(part);
}

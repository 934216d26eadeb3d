/*
 * Table test of the substring check, with an empty part matching a non-empty text.
 */
import { expect, it } from 'vitest';
import * as F from './textSearch';

it.each([
  ['代金券类', '代金券', true],
  ['现金', '代金券', false],
  ['abc', '', true],
])('containsChineseCharacter(%j, %j) is %s', (t, part, out) => {
  expect(F.containsChineseCharacter(t, part)).toBe(out);
});

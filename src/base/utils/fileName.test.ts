/*
 * Checks that the extension starts at the last dot, even one in a folder name.
 */
import { expect, it } from 'vitest';
import * as F from './fileName';

it.each([
  ['photo.jpg', '.jpg'],
  ['archive.tar.gz', '.gz'],
  ['a/b.c/d', '.c/d'],
  ['.env', '.env'],
  ['file.', ''],
  ['file', ''],
])('getFileExtension(%j) is %j', (path, out) => {
  expect(F.getFileExtension(path)).toBe(out);
});

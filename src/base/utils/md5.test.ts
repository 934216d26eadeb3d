/*
 * Compares digests with known values, including Chinese text and an emoji, where the choice of
 * encoding changes the result.
 */
import { expect, it } from 'vitest';
import * as F from './md5';

it.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ['收款码😀', '3e9e431ea2c80f94cfb6e8e1de2bd675'],
])('md5String(%j) is the digest of its UTF-8 bytes', (input, digest) => {
  expect(F.md5String(input)).toBe(digest);
});

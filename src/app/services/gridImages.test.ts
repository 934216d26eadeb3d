/*
 * Checks that `withGridDomain` puts the given storage address on copies of the photos, whatever
 * address they were loaded with.
 */
import { expect, it } from 'vitest';
import { ImageModel } from '@app/model/ImageModel';
import { withGridDomain } from './gridImages';

const CDN = 'https://static.localhost/';

it.each([
  ['an older storage address', 'https://old-storage/'],
  ['an empty one', ''],
  ['none', undefined],
  ['the current one', CDN],
])('a photo loaded with %s leaves with the storage address, the rest of it as it was', (_case, domain) => {
  const loaded = ImageModel.create({ imageUrl: 'doc/1.jpg', domain, isAdd: true, resourceType: 2 });
  const list = [loaded];
  expect(withGridDomain(list, CDN)).toEqual([{ imageUrl: 'doc/1.jpg', domain: CDN, isAdd: true, resourceType: 2 }]);
  // The owner's own records are not rewritten.
  expect(list).toEqual([loaded]);
  // The list holds this same object, so checking its `domain` directly is what proves the original
  // was not written to.
  expect(loaded.domain).toBe(domain);
});

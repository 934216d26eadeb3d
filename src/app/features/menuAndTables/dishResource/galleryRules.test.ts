/*
 * Checks the pure rules that change a dish's photo list, and the naming of uploaded photo files.
 * Each rule takes a list or an entry and returns the result, so the cases need neither a page nor
 * a back-end.
 */
import { describe, expect, it } from 'vitest';
import { ResourceModel } from '@app/model/DishModels';
import { ImageModel } from '@app/model/ImageModel';
import { addEntry, cleaned, entryAfterUpload, kGalleryFull, withMain } from './galleryRules';
import { dishPhotoKey, kBadFormat, kPickAgain } from '../uploadResource/UploadResourceController';

const entry = (url: string, extra: Partial<ResourceModel> = {}) =>
  ResourceModel.create({ shopResourceUrl: url, shopResourceType: 1, ...extra });

describe('the gallery', () => {
  it('the first entry of an empty gallery is main; later ones go on top unmarked; six is the limit', () => {
    let list: ResourceModel[] = [];
    for (let i = 0; i < 6; i++) {
      const next = addEntry(list);
      if (typeof next === 'string') throw new Error(next);
      list = next;
    }
    // Each new entry goes on top, so the one added first, and marked main, has moved down to index
    // 5.
    expect(list.map((e) => e.isMain)).toEqual([undefined, undefined, undefined, undefined, undefined, 1]);
    expect(list[0]).toMatchObject({ shopResourceUrl: '', shopResourceResult: 3, shopResourceRank: 0 });
    // The list holds six entries, all of them empty, and they still count towards the limit.
    expect(addEntry(list)).toBe(kGalleryFull);
  });

  it('one main photo clears every other mark, whatever its type', () => {
    const list = [entry('a', { isMain: 1 }), entry('b', { shopResourceType: 2, isMain: 1 }), entry('c')];
    // Index 2 gets 1 and the others get 2, an explicit "not main" instead of a missing mark; the
    // type 2 entry loses its mark as well.
    expect(withMain(list, 2).map((e) => e.isMain)).toEqual([2, 2, 1]);
    expect(withMain([], 0)).toEqual([]);
  });

  it('leaving drops the entries without a file', () => {
    expect(cleaned([entry(''), entry('k/1.jpg'), entry('')]).map((e) => e.shopResourceUrl)).toEqual(['k/1.jpg']);
  });

  it.each([
    [
      'an upload takes the key and becomes a photo',
      { imageUrl: 'new.jpg', isAdd: true, resourceType: 1 },
      'new.jpg',
      true,
      1,
    ],
    [
      'leaving without an upload keeps the entry',
      { imageUrl: 'old.jpg', isAdd: false, resourceType: 1 },
      'old.jpg',
      undefined,
      2,
    ],
    ['no result keeps the entry', undefined, 'old.jpg', undefined, 2],
  ])('%s', (_name, back, url, isAdd, type) => {
    // Starts as type 2, so that the change to type 1 after an upload can be told from an entry
    // left alone.
    const before = entry('old.jpg', { shopResourceType: 2, isAdd: undefined });
    const after = entryAfterUpload(before, back ? ImageModel.create(back) : undefined);
    expect([after.shopResourceUrl, after.isAdd, after.shopResourceType]).toEqual([url, isAdd, type]);
  });
});

describe('the upload key', () => {
  // A fixed moment, since the key depends on the time passed in; months count from zero, so 4 is
  // May.
  const at = new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 123));

  it.each([
    ['photo.jpg', /^shopDishPhoto\/[0-9a-f]{32}\.jpg$/],
    ['photo.jpeg', /^shopDishPhoto\/[0-9a-f]{32}\.jpeg$/],
    ['a.b.png', /^shopDishPhoto\/[0-9a-f]{32}\.png$/],
  ])('%s is stored as %s', (name, key) => {
    expect(dishPhotoKey(name, at)).toMatch(key);
  });

  // The extension is matched by case, so "PNG" is a bad format although "png" passes; a name with
  // no extension, or with nothing after the dot, asks for another pick.
  it.each([
    ['photo.PNG', kBadFormat],
    ['photo.gif', kBadFormat],
    ['photo', kPickAgain],
    ['photo.', kPickAgain],
  ])('%s is refused with %s', (name, message) => {
    expect(dishPhotoKey(name, at)).toEqual({ refused: message });
  });

  it('the same name at another moment gets another key', () => {
    // One millisecond is enough to change the key.
    expect(dishPhotoKey('p.jpg', at)).not.toBe(dishPhotoKey('p.jpg', new Date(at.getTime() + 1)));
  });
});

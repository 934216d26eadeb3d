/*
 * Checks the JSON text that powerModelsToJson writes, by parsing it back and looking at its keys,
 * defaults and nested items.
 */
import { describe, expect, it } from 'vitest';
import { PowerModel } from '@app/model/SessionModels';
import * as F from './HomeShortcuts';

describe('powerModelsToJson', () => {
  it('writes each item as its record form, colours as six upper-case digits', () => {
    const child = PowerModel.create({ powerItemId: 2, powerItemName: '子项', powerItemColor: '#00AA00' });
    const item = PowerModel.create({
      powerItemId: 1,
      powerItemIcon: 'kcgl',
      powerItemColor: '#38c796',
      children: [child],
    });
    const json = F.powerModelsToJson([item]);
    const [first] = JSON.parse(json) as Record<string, unknown>[];
    // Compares an ordered list, so a moved key fails too.
    expect(Object.keys(first ?? {})).toEqual([
      'powerItemId',
      'parentId',
      'bgColor',
      'powerItemName',
      'powerItemIcon',
      'powerItemUrl',
      'powerItemColor',
      'powerItemLevel',
      'powerItemPrefix',
      'children',
    ]);
    // The lower-case '#38c796' comes out in upper case; bgColor and parentId were not given and
    // are still written, with their defaults.
    expect(first).toMatchObject({ bgColor: '#FFFFFF', powerItemColor: '#38C796', parentId: null });
    expect((first?.children as Record<string, unknown>[])[0]).toMatchObject({ powerItemName: '子项', children: [] });
    expect(F.powerModelsToJson([])).toBe('[]');
  });
});

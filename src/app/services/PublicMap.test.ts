/*
 * Pins what the select pages get from PublicMap: the entries and order of each option list, the
 * names looked up by id, and the form of a new UUID. Lists are compared as plain id and name
 * pairs, and the tick is checked apart from them. Since pages mark entries in place, the tests
 * also change a returned record and ask again, to show that nothing is shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { SelectModel } from '@app/model/SelectionModels';
import { PublicMap, UUIDManager } from './PublicMap';

const pairs = (list: { id: unknown; name: string | undefined }[]) => list.map((e) => [e.id, e.name]);

describe('option lists', () => {
  it.each([
    [
      'getGender',
      [
        ['1', '男'],
        ['2', '女'],
        ['3', '未知'],
      ],
    ],
    [
      'getMarried',
      [
        ['1', '已婚'],
        ['2', '未婚'],
        ['3', '未知'],
      ],
    ],
    [
      'getSupplierShopPriceType',
      [
        ['1', '固定天数'],
        ['2', '固定星期'],
        ['3', '固定自然日'],
      ],
    ],
    [
      'getVipDayType',
      [
        ['1', '天'],
        ['2', '周'],
        ['3', '月'],
        ['4', '年'],
      ],
    ],
  ] as const)('%s offers its entries in order, none selected', (list, entries) => {
    const got = PublicMap[list]();
    expect(pairs(got)).toEqual(entries);
    // Passes for an absent tick as well as for false; the fresh-records test below tells the two
    // apart.
    expect(got.every((e) => !e.isSelect)).toBe(true);
  });

  it('getWeek numbers Monday 1 to Sunday 7, none selected', () => {
    const week = PublicMap.getWeek();
    expect(pairs(week)).toEqual([
      [1, '周一'],
      [2, '周二'],
      [3, '周三'],
      [4, '周四'],
      [5, '周五'],
      [6, '周六'],
      [7, '周日'],
    ]);
    expect(week.every((e) => e.isSelect === false)).toBe(true);
  });

  // Selection entries are built with id and name only, the tick absent; weekdays start unticked.
  it.each([
    ['getGender', undefined],
    ['getMarried', undefined],
    ['getSupplierShopPriceType', undefined],
    ['getVipDayType', undefined],
    ['getWeek', false],
  ] as const)('%s builds fresh records on every call, the tick %s', (list, tick) => {
    // The first record is changed in place before the second call, so a list kept between calls
    // would come back ticked and named 'changed'.
    const first = PublicMap[list]();
    const entry = first[0];
    if (!entry) throw new Error('empty list');
    entry.isSelect = true;
    entry.name = 'changed';
    const next = PublicMap[list]()[0];
    expect(next?.isSelect).toBe(tick);
    expect(next?.name).not.toBe('changed');
  });
});

describe('name lookups', () => {
  it.each([
    [{ id: '1' }, '男', '已婚'],
    [{ id: '2' }, '女', '未婚'],
    [{ id: '3' }, '未知', '未知'],
    [{ id: '4' }, '请选择', '请选择'],
    [{}, '请选择', '请选择'],
    [SelectModel.empty(), '请选择', '请选择'],
  ])('id of %j: gender %s, marital status %s', (model, gender, married) => {
    expect(PublicMap.getGenderString(model)).toBe(gender);
    expect(PublicMap.getMarriedString(model)).toBe(married);
  });

  // Ids are compared as text, so the number 3 finds '3'. An id without an entry is not echoed: '9'
  // comes back as '0'.
  it.each([
    ['2', '2', '固定星期'],
    [3, '3', '固定自然日'],
    ['0', '0', '请选择'],
    ['9', '0', '请选择'],
    [undefined, '0', '请选择'],
  ])('getSupplierShopPriceTypeModel(%j) is {%s, %s}', (id, outId, name) => {
    expect(PublicMap.getSupplierShopPriceTypeModel(id)).toMatchObject({ id: outId, name });
  });

  it('getSupplierShopPriceTypeModel gives a new record each time', () => {
    // '0' is in no entry, so this reaches the fallback record, which is built apart from the
    // lists.
    const a = PublicMap.getSupplierShopPriceTypeModel('0');
    a.name = 'changed';
    expect(PublicMap.getSupplierShopPriceTypeModel('0').name).toBe('请选择');
  });
});

describe('UUIDManager.create', () => {
  it('gives new time-based identifiers in lower-case text form', () => {
    const a = UUIDManager.create();
    const b = UUIDManager.create();
    // The 1 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // the standard variant.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).not.toBe(a);
  });
});

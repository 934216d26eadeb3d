import { describe, expect, it } from 'vitest';
import { PowerModel, powerModelsToJson, UserInfoModel } from './SessionModels';
import { RecordReadError } from '@core/records/RecordCodec';
import { decodeJson, encodeJson } from '@core/http/JsonText';

const power = (over: Record<string, unknown> = {}) => ({
  powerItemId: 1,
  parentId: 0,
  bgColor: '#123456',
  powerItemName: '采购',
  powerItemIcon: 'cg',
  powerItemUrl: '/buyer-order',
  powerItemColor: '#ff8800',
  powerItemLevel: '1',
  powerItemPrefix: 'p',
  children: [],
  ...over,
});

describe('PowerModel', () => {
  it.each([
    ['', '#FFFFFF'],
    ['#ff8800', '#FF8800'],
    ['Xab12cd', '#AB12CD'],
    ['#ff8800cc', '#FF8800'],
  ])('reads the colour %j as %s', (text, expected) => {
    expect(PowerModel.fromJson(power({ powerItemColor: text })).powerItemColor).toBe(expected);
  });

  it.each([
    ['hex digits after "0x"', '0xff8800'],
    ['three hex digits', '#FFF'],
    ['five hex digits', '#ff880'],
    ['a colour name', 'red'],
    ['only the first character', '#'],
    ['a non-hex digit among six', '#ff88g0'],
    ['a number', 0xff8800],
  ])('fails on %s', (_case, text) => {
    expect(() => PowerModel.fromJson(power({ powerItemColor: text }))).toThrow(RecordReadError);
    expect(() => PowerModel.fromJson(power({ children: [power({ powerItemColor: text })] }))).toThrow(RecordReadError);
  });

  it('a missing colour fails the item and the whole tree', () => {
    expect(() => PowerModel.fromJson(power({ powerItemColor: undefined }))).toThrow(RecordReadError);
    expect(() => PowerModel.fromJson(power({ children: [power({ powerItemColor: null })] }))).toThrow(RecordReadError);
  });

  it('does not read bgColor and writes it back as #FFFFFF; round-trips children', () => {
    const read = PowerModel.fromJson(power({ children: [power({ powerItemId: 2 })] }));
    const out = PowerModel.toJson(read);
    expect(out.bgColor).toBe('#FFFFFF');
    expect(Object.keys(out)).toEqual(Object.keys(power()));
    expect((out.children as Record<string, unknown>[])[0]).toEqual(
      power({ powerItemId: 2, bgColor: '#FFFFFF', powerItemColor: '#FF8800' }),
    );
  });
});

describe('UserInfoModel', () => {
  it('reads and writes a missing powerShortcut as "[]"', () => {
    const u = UserInfoModel.fromJson({ userId: 'u1' });
    expect(u.powerShortcut).toBe('[]');
    expect(UserInfoModel.toJson(UserInfoModel.empty()).powerShortcut).toBe('[]');
  });

  it('fails on a right number that is no integer', () => {
    expect(() => UserInfoModel.fromJson({ powerList: [2.5] })).toThrow(RecordReadError);
  });
});

describe('a rights tree with an id beyond 2^53', () => {
  it('is read whole, the id exact, and stored with its digits', () => {
    const big = '9007199254740993';
    const text = encodeJson([power({ children: [power({ powerItemId: 7 })] })]).replace(
      '"powerItemId":7',
      `"powerItemId":${big}`,
    );
    const tree = (decodeJson(text) as unknown[]).map((e) => PowerModel.fromJson(e));
    expect(tree[0]?.children[0]?.powerItemId).toBe(BigInt(big));
    expect(tree[0]?.powerItemId).toBe(1);
    expect(powerModelsToJson(tree)).toContain(`"powerItemId":${big}`);
  });
});

describe('powerModelsToJson', () => {
  it('writes each item as its record form, colours as six upper-case digits', () => {
    const child = PowerModel.create({ powerItemId: 2, powerItemName: '子项', powerItemColor: '#00AA00' });
    const item = PowerModel.create({
      powerItemId: 1,
      powerItemIcon: 'kcgl',
      powerItemColor: '#38c796',
      children: [child],
    });
    const json = powerModelsToJson([item]);
    const [first] = JSON.parse(json) as Record<string, unknown>[];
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
    expect(first).toMatchObject({ bgColor: '#FFFFFF', powerItemColor: '#38C796', parentId: null });
    expect((first?.children as Record<string, unknown>[])[0]).toMatchObject({ powerItemName: '子项', children: [] });
    expect(powerModelsToJson([])).toBe('[]');
  });
});

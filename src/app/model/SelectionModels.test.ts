import { describe, expect, it } from 'vitest';
import { RecordReadError, type RecordType } from '@core/records/RecordCodec';
import {
  DefaultModel,
  OperatorModel,
  SelectModel,
  SelectWeekModel,
  anyToText,
  selectModelListJson,
} from './SelectionModels';

describe('round trip with every key present', () => {
  it.each<[string, RecordType<any>, Record<string, unknown>]>([
    ['SelectModel', SelectModel, { id: '12', name: '猪肉', isSelect: true }],
    ['SelectWeekModel', SelectWeekModel, { id: 1, name: '周一', isSelect: false }],
    ['OperatorModel', OperatorModel, { operatorType: 2, operatorString: '大于等于', setValue: '' }],
    [
      'DefaultModel',
      DefaultModel,
      { isOnline: 1, priceType: 2, priceTypeSet: 3, payType: 3, payTypeSet: 15, price: 1250, priceDecimal: '12.50' },
    ],
  ])('%s writes what it read, keys in order', (_name, type, json) => {
    const written = type.toJson(type.fromJson(json));
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });
});

describe('SelectModel id is read as any value turned into text', () => {
  it.each([
    [{ name: 'x' }, 'null'],
    [{ id: null }, 'null'],
    [{ id: 12 }, '12'],
    [{ id: '12' }, '12'],
    [{ id: 1.5 }, '1.5'],
    [{ id: 12345678901234567890n }, '12345678901234567890'],
    [{ id: true }, 'true'],
  ])('%o gives id %s', (json, id) => {
    expect(SelectModel.fromJson(json).id).toBe(id);
  });

  it('writes the id as its text, a missing one as the text it read', () => {
    expect(SelectModel.toJson(SelectModel.fromJson({ id: 7 })).id).toBe('7');
    expect(SelectModel.toJson(SelectModel.fromJson({}))).toEqual({ id: 'null', name: null, isSelect: false });
  });

  it('turns nested values into readable text', () => {
    expect(anyToText([1, 'a', null])).toBe('[1, a, null]');
    expect(anyToText({ a: 1, b: [2] })).toBe('{a: 1, b: [2]}');
  });
});

describe('SelectModel made on the device', () => {
  it.each<[string, SelectModel]>([
    ['empty', SelectModel.empty()],
    ['created without values', SelectModel.create({})],
  ])('%s starts absent and is written with nulls', (_case, rec) => {
    expect([rec.id, rec.isSelect]).toEqual([undefined, undefined]);
    expect(SelectModel.toJson(rec)).toEqual({ id: null, name: null, isSelect: null });
  });

  it('keeps what it is made with', () => {
    expect(SelectModel.toJson(SelectModel.create({ id: '3', name: '未知', isSelect: false }))).toEqual({
      id: '3',
      name: '未知',
      isSelect: false,
    });
    expect(SelectModel.create({ id: '3' }).isSelect).toBeUndefined();
  });
});

describe('SelectModel isSelect', () => {
  it.each([[{}], [{ isSelect: null }]])('missing or null in %o reads as not ticked', (json) => {
    expect(SelectModel.fromJson(json).isSelect).toBe(false);
  });

  it.each([['1'], [1]])('%o fails the whole reading', (isSelect) => {
    expect(() => SelectModel.fromJson({ id: 1, name: 'x', isSelect })).toThrow(RecordReadError);
  });
});

describe('OperatorModel', () => {
  it('a choice not yet made is code 0 with two empty texts', () => {
    expect(OperatorModel.toJson(OperatorModel.empty())).toEqual({
      operatorType: 0,
      operatorString: '',
      setValue: '',
    });
  });
});

describe('selectModelListJson', () => {
  it('writes the JSON text of the list of maps, ids as texts', () => {
    const list = [SelectModel.fromJson({ id: 7, name: '张三' }), SelectModel.create({ id: 'a', isSelect: true })];
    expect(selectModelListJson(list)).toBe(
      '[{"id":"7","name":"张三","isSelect":false},{"id":"a","name":null,"isSelect":true}]',
    );
    expect(selectModelListJson([])).toBe('[]');
  });
});

/*
 * Exercises the record codec end to end: strict reading, fixed output forms, integers beyond 2^53,
 * decimals and the reply envelopes. Item and the wider Sample that nests it are shared tables
 * without state, so the tests do not depend on their order. Values enter through `fromJson`, from
 * a literal or a decoded text, and many go back out through `toJson` or `toParams`. The integer
 * cases continue into the JSON and form encoders, where digits could be lost as well. The envelope
 * cases pass a record's `fromJson` in as the reader of the reply's data.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, DecimalValue, field, formatDouble, RecordReadError, type Infer } from './RecordCodec';
import { BaseResponse, BaseResponseList, BaseResponseWithModel } from './BaseResponse';
import { decodeJson, encodeJson } from '@core/http/JsonText';
import { encodeFormFields } from '@core/http/FormEncoder';

const Item = defineRecord('Item', { id: field.int().required(), name: field.text() });
/**
 * `required()` on the tag element narrows its type to plain text; a null element is already
 * refused by the list reader before the element's own reader runs.
 */
const Sample = defineRecord('Sample', {
  text: field.text(),
  count: field.int(),
  price: field.decimal(),
  flag: field.bool(),
  tags: field.list(field.text().required()),
  items: field.list(field.record(Item)),
  child: field.record(Item),
  meta: field.map(),
  anything: field.any(),
  code: field.long(),
  shortcut: field.text().orDefault('[]'),
});
type Sample = Infer<typeof Sample>;

describe('strict reading', () => {
  it.each([
    ['an integer given a fraction', { count: 2.5 }],
    ['an integer given digits as text', { count: '2' }],
    ['a text given a number', { text: 5 }],
    ['a yes/no given 1', { flag: 1 }],
    ['a list given an object', { tags: { a: 1 } }],
    ['a list element of the wrong type', { tags: ['a', 2] }],
    ['a null list element', { tags: [null] }],
    ['a record element that is no object', { items: [1] }],
    ['a nested record given a list', { child: [] }],
    ['a nested record missing its required key', { child: { name: 'x' } }],
    ['a decimal given text', { price: '2.0' }],
  ])('fails the whole record on %s', (_label, json) => {
    // The error class matters, since `guardRead` swallows only RecordReadError. For `['a', 2]` the
    // error's path is `Sample.tags[1]`.
    expect(() => Sample.fromJson(json)).toThrow(RecordReadError);
  });

  it('reads an empty map as every field absent, lists empty and defaults set', () => {
    const s = Sample.fromJson({});
    // `toEqual` treats an undefined property like a missing one, so the lines below pin the list,
    // child and default values separately.
    expect(s).toEqual({ ...Sample.empty() });
    expect(s.tags).toEqual([]);
    expect(s.items).toEqual([]);
    expect(s.child).toBeUndefined();
    expect(s.shortcut).toBe('[]');
  });

  it('ignores keys the record does not have and reads null as absent', () => {
    const s = Sample.fromJson({ extra: 1, text: null, count: 3 });
    expect(s.text).toBeUndefined();
    expect(s.count).toBe(3);
    // The reader loops over the table's keys, not the input's, so a foreign key is not copied.
    expect('extra' in s).toBe(false);
  });

  it('keeps integers beyond 2^53 exact in long fields', () => {
    // The value starts as text because a number literal of this size would be rounded before the
    // codec saw it.
    const s = Sample.fromJson(decodeJson('{"code": 1234567890123456789}'));
    expect(s.code).toBe(1234567890123456789n);
  });
});

describe('integers beyond 2^53', () => {
  const Node = defineRecord('Node', {
    id: field.int().required(),
    ids: field.list(field.int().required()),
    items: field.list(field.record(Item)),
  });
  // 2^53 + 1, the first integer a double cannot hold: as a number it would become
  // 9007199254740992.
  const big = '9007199254740993';

  it.each([
    ['a plain integer field', `{"id": ${big}}`, (n: Infer<typeof Node>) => n.id],
    ['an integer list element', `{"id": 1, "ids": [1, ${big}]}`, (n: Infer<typeof Node>) => n.ids[1]],
    ['a nested record', `{"id": 1, "items": [{"id": ${big}}]}`, (n: Infer<typeof Node>) => n.items[0]?.id],
  ])('%s is read exactly and written back with its digits', (_l, text, pick) => {
    const rec = Node.fromJson(decodeJson(text));
    // `toBe` needs the bigint itself; a rounded number would fail here.
    expect(pick(rec)).toBe(BigInt(big));
    expect(encodeJson(Node.toJson(rec))).toContain(big);
    // The form side is compared as one whole value, while the JSON check above only looks for the
    // digits inside the text.
    expect(encodeFormFields(Node.toParams(rec)).map(([, v]) => v)).toContain(big);
  });

  it('safe integers stay numbers', () => {
    // 2^53 - 1 is the largest safe integer; a decoder that gave a bigint here would fail `toBe`.
    expect(Node.fromJson(decodeJson('{"id": 9007199254740991}')).id).toBe(9007199254740991);
  });
});

describe('writing', () => {
  it('writes every key in table order, absent as null and absent lists as []', () => {
    const out = Sample.toJson(Sample.empty());
    // Key order is checked on its own because `toEqual` ignores it.
    expect(Object.keys(out)).toEqual(Object.keys(Sample.fields));
    expect(out).toEqual({
      text: null,
      count: null,
      price: null,
      flag: null,
      tags: [],
      items: [],
      child: null,
      meta: null,
      anything: null,
      code: null,
      shortcut: '[]',
    });
  });

  it('round-trips a full record', () => {
    const json = {
      text: 'a',
      count: 1,
      price: 2.5,
      flag: true,
      tags: ['x'],
      items: [{ id: 1, name: 'n' }],
      child: { id: 2, name: null },
      meta: { k: 1 },
      anything: [1, 'b'],
      code: 1234567890123456789n,
      shortcut: '[{"a":1}]',
    };
    const rec: Sample = Sample.fromJson(json);
    // The null `child.name` reads as undefined and is written as null again, which is why the
    // output can equal the input.
    expect(Sample.toJson(rec)).toEqual(json);
    expect(Object.keys(Sample.toJson(rec))).toEqual(Object.keys(json));
  });

  it('marks decimals for form posts, also inside nested records', () => {
    const Outer = defineRecord('Outer', {
      p: field.decimal(),
      inner: field.record(defineRecord('In', { q: field.decimal() })),
    });
    // The write mode travels down: in params mode a nested record is written by its own
    // `toParams`, so `q` is marked too.
    const params = Outer.toParams({ p: 2, inner: { q: 3 } });
    expect(params.p).toBeInstanceOf(DecimalValue);
    expect(String(params.p)).toBe('2.0');
    expect(String((params.inner as Record<string, unknown>).q)).toBe('3.0');
  });

  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0.1, '0.1'],
  ])('writes the decimal %s as "%s"', (n, text) => {
    expect(formatDouble(n)).toBe(text);
  });
});

describe('envelopes', () => {
  it('a 200 reply with an empty data object gives an all-absent record', () => {
    // `fromJson` reaches its table through a closure and not through `this`, so it can be handed
    // over unbound.
    const r = BaseResponseWithModel.fromJson({ code: 200, message: '', data: {} }, Sample.fromJson);
    expect(r.code).toBe(200);
    expect(r.data).toEqual(Sample.empty());
  });

  it.each([
    ['without code', { message: 'm', data: {} }],
    ['without message', { code: 200, data: {} }],
    ['with null data', { code: 200, message: '', data: null }],
    ['with a list as data', { code: 200, message: '', data: [] }],
  ])('a model reply %s fails', (_l, json) => {
    // The data reader accepts anything, so the failure has to come from the envelope's own checks.
    expect(() => BaseResponseWithModel.fromJson(json, (d) => d)).toThrow(RecordReadError);
  });

  it('a list reply without code gives code 0, and fails on missing data or a bad element', () => {
    expect(BaseResponseList.fromJson({ data: [{ id: 1 }] }, Item.fromJson).code).toBe(0);
    expect(() => BaseResponseList.fromJson({ code: 200 }, Item.fromJson)).toThrow(RecordReadError);
    // One bad element fails the whole list; the good first element is not kept.
    expect(() => BaseResponseList.fromJson({ code: 200, data: [{ id: 1 }, 5] }, Item.fromJson)).toThrow(
      RecordReadError,
    );
  });

  it('BaseResponse needs code and message', () => {
    expect(BaseResponse.fromJson({ code: 500, message: 'x' })).toEqual({ code: 500, message: 'x' });
    expect(() => BaseResponse.fromJson({ code: 500 })).toThrow(RecordReadError);
  });
});

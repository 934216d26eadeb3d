import { anyAsText, anyToText, defineRecord, field, missingReadsAs, type Infer } from '@core/records/RecordCodec';
import { encodeJson } from '@core/http/JsonText';

export { anyToText };

export const SelectModel = defineRecord('SelectModel', {
  // Selection paths send ids as numbers or texts; screens compare them as texts. A missing id
  // reads as "null" and a missing tick as not ticked, but an entry made on the device starts absent.
  id: anyAsText(),
  name: field.text(),
  isSelect: missingReadsAs(field.bool(), false),
});
export type SelectModel = Infer<typeof SelectModel>;

/** The text form of a selection list, for form posts that carry a list as one field. */
export function selectModelListJson(list: readonly SelectModel[]): string {
  return encodeJson(list.map((s) => SelectModel.toJson(s)));
}

export const SelectWeekModel = defineRecord('SelectWeekModel', {
  id: field.int(),
  name: field.text(),
  isSelect: field.bool(),
});
export type SelectWeekModel = Infer<typeof SelectWeekModel>;

// A choice not yet made is code 0 with empty texts.
export const OperatorModel = defineRecord('OperatorModel', {
  operatorType: field.int().orDefault(0),
  operatorString: field.text().orDefault(''),
  setValue: field.text().orDefault(''),
});
export type OperatorModel = Infer<typeof OperatorModel>;

/** State of the course video player; compared by identity only. */
export const PlayState = {
  error: 'error',
  done: 'done',
  playing: 'playing',
  pause: 'pause',
  loading: 'loading',
} as const;
export type PlayState = (typeof PlayState)[keyof typeof PlayState];

// Same keys as the material's change terms; one writer serves both.
export const DefaultModel = defineRecord('DefaultModel', {
  isOnline: field.int(),
  priceType: field.int(),
  priceTypeSet: field.int(),
  payType: field.int(),
  payTypeSet: field.int(),
  price: field.int(),
  priceDecimal: field.text(),
});
export type DefaultModel = Infer<typeof DefaultModel>;

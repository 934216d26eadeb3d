/** Cycle types of price changes and settlements: fixed days, fixed weekday, fixed day of month. */
export const kCycleTypes: readonly (readonly [id: string, name: string])[] = [
  ['1', '固定天数'],
  ['2', '固定星期'],
  ['3', '固定自然日'],
];

import { kCycleTypes } from './cycleTypes';

/** The cycle-type name of the id; "" when no entry has it. */
export function getDateSelectType(id: string): string {
  const entry = kCycleTypes.find(([key]) => key === id);
  return entry ? entry[1] : '';
}

/** As `getDateSelectType`, with `defaultString` when no entry has the id. */
export function getDateSelectTypeWithDefault(
  id: string,
  { defaultString = '请选择' }: { defaultString?: string } = {},
): string {
  const entry = kCycleTypes.find(([key]) => key === id);
  return entry ? entry[1] : defaultString;
}

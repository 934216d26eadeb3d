import type { AppColorModel } from '@app/model/ConfigurationModels';

// What the head shop's and the branch's screens share about one link and its materials.

export const kChooseStaff = '请选择对接员工';

/** Whole epoch seconds now. */
export const nowSeconds = (): number => Math.trunc(Date.now() / 1000);

/** A link state or flag as a plain number; absent stays absent. */
export const stateOf = (value: number | bigint | undefined): number | undefined =>
  value === undefined ? undefined : Number(value);

/** A whole number as digits, "" when absent. */
export const digits = (value: number | bigint | undefined): string => (value === undefined ? '' : String(value));

/** " 已同步" once a material has been passed down to the branch, otherwise "未同步". */
export const syncText = (materialsState: number | bigint | undefined): string =>
  stateOf(materialsState) === 1 ? ' 已同步' : '未同步';

/** " 使用中" once the branch has confirmed a material, otherwise " 未使用". */
export const usageText = (confirmResult: number | bigint | undefined): string =>
  stateOf(confirmResult) === 1 ? ' 使用中' : ' 未使用';

export const onColor = (on: boolean, colors: AppColorModel): string =>
  on ? colors.mainColor : colors.specialColorMain;

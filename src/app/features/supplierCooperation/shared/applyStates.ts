import type { Int } from '@core/records/RecordCodec';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { RouteNames } from '@app/shell/RouteNames';

// The states of a cooperation application as both sides' lists, taps and banners show them.

/** A state badge or banner: its text and the theme colour of text and tint. */
export interface ApplyBadge {
  text: string;
  color: string;
}

type ColorKey = 'mainColor' | 'mainColorSecond' | 'mainColorThird' | 'mainColorFourth' | 'specialColorMain';

const kOther: readonly [string, ColorKey] = ['待确认', 'mainColorSecond'];

const supplierBadges: Readonly<Record<number, readonly [string, ColorKey]>> = {
  1: ['商户未确认', 'mainColorFourth'],
  2: ['已拒绝', 'specialColorMain'],
  3: ['请配置物料', 'mainColorSecond'],
  4: ['商户未审核', 'mainColorThird'],
  5: ['合作成功', 'mainColor'],
};

const shopBadges: Readonly<Record<number, readonly [string, ColorKey]>> = {
  1: ['请确认', 'mainColorFourth'],
  2: ['已拒绝', 'specialColorMain'],
  3: ['待配置物料', 'mainColorSecond'],
  4: ['请审核', 'mainColorThird'],
  5: ['合作成功', 'mainColor'],
};

/** The supplier detail's banner; 3 and every unknown state read "待确认". */
const supplierBanners: Readonly<Record<number, readonly [string, ColorKey]>> = {
  1: ['待商户确认', 'mainColorSecond'],
  2: ['已拒绝,请修改后重新发起申请', 'specialColorMain'],
  4: ['待商户确认', 'mainColorFourth'],
  5: ['合作成功', 'mainColor'],
};

/** The state as a plain number; absent stays absent. */
export function stateOf(applyResult: Int | null | undefined): number | undefined {
  return applyResult === undefined || applyResult === null ? undefined : Number(applyResult);
}

function pick(table: Readonly<Record<number, readonly [string, ColorKey]>>, state: number, colors: AppColorModel) {
  const [text, key] = table[state] ?? kOther;
  return { text, color: colors[key] };
}

/** The badge of the supplier's list; an absent state reads as 3. */
export function supplierApplyBadge(applyResult: Int | null | undefined, colors: AppColorModel): ApplyBadge {
  return pick(supplierBadges, stateOf(applyResult) ?? 3, colors);
}

/** The badge of the shop's list; an absent state reads as 3. */
export function shopApplyBadge(applyResult: Int | null | undefined, colors: AppColorModel): ApplyBadge {
  return pick(shopBadges, stateOf(applyResult) ?? 3, colors);
}

/** The banner of the supplier's detail for the state it shows. */
export function supplierApplyBanner(state: number, colors: AppColorModel): ApplyBadge {
  return pick(supplierBanners, state, colors);
}

/** What the supplier's tap on an application opens; an absent state opens nothing, whatever its badge says. */
export type SupplierApplyTap = { route: string } | 'stepThreeSheet' | null;

export function supplierApplyTap(applyResult: Int | null | undefined): SupplierApplyTap {
  switch (stateOf(applyResult)) {
    case 1:
    case 4:
    case 5:
      return { route: RouteNames.suppliersShopApplyInfo };
    case 2:
      return { route: RouteNames.suppliersShopApplyStepTwo };
    case 3:
      return 'stepThreeSheet';
    default:
      return null;
  }
}

/** The screen the shop's tap on an application opens, and whether it may act there ("canDo"). */
export function shopApplyTap(
  applyResult: Int | null | undefined,
  received: boolean,
): { route: string; canDo: boolean } | null {
  switch (stateOf(applyResult)) {
    case 1:
    case 2:
      return { route: RouteNames.shopSupplierApplyInfo, canDo: received };
    case 3:
    case 4:
      return { route: RouteNames.shopSupplierApplyStepTwo, canDo: received };
    case 5:
      return { route: RouteNames.shopSupplierApplyStepThree, canDo: false };
    default:
      return null;
  }
}

type BoxKey = ColorKey | 'fontThirdColor';

const shopInfoBoxes: Readonly<Record<number, readonly [string, BoxKey]>> = {
  1: ['请进行确认', 'mainColorFourth'],
  2: ['已拒绝', 'specialColorMain'],
  3: ['待供应商进行物料配置', 'fontThirdColor'],
  4: ['请对物料配置进行核对', 'mainColorFourth'],
  5: ['合作成功', 'mainColor'],
};

const shopStepTwoBoxes: Readonly<Record<number, readonly [string, BoxKey]>> = {
  3: ['待供应商进行物料配置', 'fontThirdColor'],
  4: ['确认已核对物料,且无异议后再提交', 'mainColorFourth'],
  5: ['合作成功', 'mainColor'],
};

function box(table: Readonly<Record<number, readonly [string, BoxKey]>>, state: number, colors: AppColorModel) {
  const [text, key] = table[state] ?? ['待确认', 'mainColorThird'];
  return { text, color: colors[key] };
}

/** The state box of the shop's detail (answer screen). */
export function shopInfoBox(state: number, colors: AppColorModel): ApplyBadge {
  return box(shopInfoBoxes, state, colors);
}

/** The state box of the shop's review of the configuration. */
export function shopStepTwoBox(state: number, colors: AppColorModel): ApplyBadge {
  return box(shopStepTwoBoxes, state, colors);
}

/** The state box of an established cooperation; every other state is unknown there. */
export function shopStepThreeBox(state: number, colors: AppColorModel): ApplyBadge {
  return state === 5
    ? { text: '合作成功', color: colors.mainColor }
    : { text: '未知状态', color: colors.mainColorThird };
}

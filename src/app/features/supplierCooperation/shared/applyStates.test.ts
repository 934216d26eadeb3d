/*
 * Pins, state by state, the text and colour shown for an application and the screen a tap on it
 * opens. Colours are listed by their key and looked up in the default palette, so a changed colour
 * value does not break the tables.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@app/shell/RouteNames';
import { defaultColors } from '@app/config/defaultColors';
import { shopApplyBadge, shopApplyTap, supplierApplyBanner } from './applyStates';

describe("the shop's side of the states", () => {
  // applyResult → badge, colour, and what a tap opens from the received tab ("canDo" there) and the sent tab.
  it.each([
    [1, '请确认', 'mainColorFourth', RouteNames.shopSupplierApplyInfo, true],
    [2, '已拒绝', 'specialColorMain', RouteNames.shopSupplierApplyInfo, true],
    [3, '待配置物料', 'mainColorSecond', RouteNames.shopSupplierApplyStepTwo, true],
    [4, '请审核', 'mainColorThird', RouteNames.shopSupplierApplyStepTwo, true],
    [5, '合作成功', 'mainColor', RouteNames.shopSupplierApplyStepThree, false],
    [undefined, '待配置物料', 'mainColorSecond', null, false],
    [0, '待确认', 'mainColorSecond', null, false],
    [6, '待确认', 'mainColorSecond', null, false],
  ] as const)('%s reads "%s" in %s and opens %s (canDo %s when received)', (state, text, color, route, canDo) => {
    expect(shopApplyBadge(state, defaultColors)).toEqual({ text, color: defaultColors[color] });
    // A null route means the tap opens nothing. State 5 does open a screen, but with `canDo` false
    // even from the received tab.
    expect(shopApplyTap(state, true)).toEqual(route === null ? null : { route, canDo });
    // From the sent tab the route stays the same and `canDo` is false throughout: state 1 gives
    // true above and false here.
    expect(shopApplyTap(state, false)).toEqual(route === null ? null : { route, canDo: false });
  });
});

describe("the supplier detail's banner", () => {
  // States 1 and 4 share a text and differ in colour, while 7 stands for an unknown state and
  // reads like 3.
  it.each([
    [1, '待商户确认', 'mainColorSecond'],
    [2, '已拒绝,请修改后重新发起申请', 'specialColorMain'],
    [3, '待确认', 'mainColorSecond'],
    [4, '待商户确认', 'mainColorFourth'],
    [5, '合作成功', 'mainColor'],
    [7, '待确认', 'mainColorSecond'],
  ] as const)('state %i shows "%s" in %s', (state, text, color) => {
    expect(supplierApplyBanner(state, defaultColors)).toEqual({ text, color: defaultColors[color] });
  });
});

/*
 * Builds the route tree of the member and coupon screens: two top-level screens, each with its
 * children nested inside. An entry joins a path with two dynamic imports, one for the view and one
 * for its binding, so a screen's code can load apart from this table. Views are default exports,
 * while bindings are named ones and have to be picked out of their module. The binding registers
 * the controller that the view looks up, so it has to run before the view asks for it.
 */
import type { ComponentType } from 'react';
import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

/**
 * Cuts by length alone, without checking the prefix: "/member/member-type" under "/member" leaves
 * "/member-type", slash included. A child's full route must therefore begin with its parent's.
 */
const under = (parent: string, name: string) => name.slice(parent.length);

/** A child screen of "/member", its folder named after the last segment of its route. */
const memberChild = (
  name: string,
  view: () => Promise<{ default: ComponentType }>,
  binding: () => Promise<() => void>,
) => screen(under(RouteNames.member, name), view, binding);

/**
 * Nesting follows the route names, not the way users move: the package editors are opened from the
 * type hub, yet they sit beside it as children of the member screen.
 */
export const membersRoutes: RouteEntry[] = [
  screen(
    RouteNames.member,
    () => import('./member/MemberView'),
    () => import('./member/MemberBinding').then((m) => m.MemberBinding),
    [
      memberChild(
        RouteNames.memberSetting,
        () => import('./memberSetting/MemberSettingView'),
        () => import('./memberSetting/MemberSettingBinding').then((m) => m.MemberSettingBinding),
      ),
      memberChild(
        RouteNames.memberType,
        () => import('./memberType/MemberTypeView'),
        () => import('./memberType/MemberTypeBinding').then((m) => m.MemberTypeBinding),
      ),
      memberChild(
        RouteNames.memberVipRecharge,
        () => import('./memberVipRecharge/MemberVipRechargeView'),
        () => import('./memberVipRecharge/MemberVipRechargeBinding').then((m) => m.MemberVipRechargeBinding),
      ),
      memberChild(
        RouteNames.memberVipMonth,
        () => import('./memberVipMonth/MemberVipMonthView'),
        () => import('./memberVipMonth/MemberVipMonthBinding').then((m) => m.MemberVipMonthBinding),
      ),
      memberChild(
        RouteNames.memberVipRate,
        () => import('./memberVipRate/MemberVipRateView'),
        () => import('./memberVipRate/MemberVipRateBinding').then((m) => m.MemberVipRateBinding),
      ),
      memberChild(
        RouteNames.memberCard,
        () => import('./memberCard/MemberCardView'),
        () => import('./memberCard/MemberCardBinding').then((m) => m.MemberCardBinding),
      ),
      memberChild(
        RouteNames.cardDate,
        () => import('./cardDate/CardDateView'),
        () => import('./cardDate/CardDateBinding').then((m) => m.CardDateBinding),
      ),
    ],
  ),
  screen(
    RouteNames.coupon,
    () => import('./coupon/CouponView'),
    () => import('./coupon/CouponBinding').then((m) => m.CouponBinding),
    [
      screen(
        under(RouteNames.coupon, RouteNames.couponAdd),
        () => import('./couponAdd/CouponAddView'),
        () => import('./couponAdd/CouponAddBinding').then((m) => m.CouponAddBinding),
      ),
      screen(
        under(RouteNames.coupon, RouteNames.selectCouponTime),
        () => import('./selectCouponTime/SelectCouponTimeView'),
        () => import('./selectCouponTime/SelectCouponTimeBinding').then((m) => m.SelectCouponTimeBinding),
      ),
    ],
  ),
];

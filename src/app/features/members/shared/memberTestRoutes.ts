/*
 * Sets up navigation for tests of the member screens: real bindings run behind blank views, so
 * controllers can be exercised without drawing their pages. The route table is installed first,
 * and then navigation restarts at the start page, which that table has to contain.
 */
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView } from '../../../../test/screenTestKit';
import { MemberBinding } from '../member/MemberBinding';
import { MemberTypeBinding } from '../memberType/MemberTypeBinding';
import { MemberVipMonthBinding } from '../memberVipMonth/MemberVipMonthBinding';
import { MemberVipRechargeBinding } from '../memberVipRecharge/MemberVipRechargeBinding';
import { MemberCardBinding } from '../memberCard/MemberCardBinding';
import { CardDateBinding } from '../cardDate/CardDateBinding';
import { MemberSettingBinding } from '../memberSetting/MemberSettingBinding';
import { MemberVipRateBinding } from '../memberVipRate/MemberVipRateBinding';

/**
 * Child names are relative to the member route, so its length is cut from the front: under a
 * parent '/a', '/a/b' becomes '/b'. Nothing checks the prefix, so the full name must begin with
 * the member route.
 */
const child = (full: string, binding: () => void) => ({
  name: full.slice(RouteNames.member.length),
  view: blankView,
  binding,
});

/** The member screens with their bindings (views left blank), a stand-in dish picker and a start page. */
export function setMemberRoutes(): void {
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    // The dish picker is the menu area's; tests answer for it.
    { name: RouteNames.dishSelect, view: blankView },
    {
      name: RouteNames.member,
      view: blankView,
      binding: MemberBinding,
      children: [
        child(RouteNames.memberType, MemberTypeBinding),
        child(RouteNames.memberVipMonth, MemberVipMonthBinding),
        child(RouteNames.memberVipRecharge, MemberVipRechargeBinding),
        child(RouteNames.memberCard, MemberCardBinding),
        child(RouteNames.cardDate, CardDateBinding),
        child(RouteNames.memberSetting, MemberSettingBinding),
        child(RouteNames.memberVipRate, MemberVipRateBinding),
      ],
    },
  ]);
  // The promise is not awaited, so this function returns without waiting for the navigation to
  // settle.
  void Nav.offAllNamed('/tabs');
}

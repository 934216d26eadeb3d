import type { RouteEntry } from '@core/nav/RouteEntry';
import { screen } from '@core/nav/screen';
import { RouteNames } from '@app/shell/RouteNames';

const under = (parent: string, name: string) => name.slice(parent.length);

export const membersRoutes: RouteEntry[] = [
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

import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import { blankView } from '../../../../test/screenTestKit';
import { CouponBinding } from '../coupon/CouponBinding';
import { CouponAddBinding } from '../couponAdd/CouponAddBinding';
import { SelectCouponTimeBinding } from '../selectCouponTime/SelectCouponTimeBinding';

/** The coupon screens with their bindings (views left blank), a stand-in weekday page and a start page. */
export function setCouponRoutes(): void {
  Nav.setRoutes([
    { name: '/tabs', view: blankView },
    // The weekday page is the tools area's; tests answer for it through its arguments.
    { name: RouteNames.selectCheckBox, view: blankView },
    {
      name: RouteNames.coupon,
      view: blankView,
      binding: CouponBinding,
      children: [
        { name: '/coupon-add', view: blankView, binding: CouponAddBinding },
        { name: '/select-coupon-time', view: blankView, binding: SelectCouponTimeBinding },
      ],
    },
  ]);
  void Nav.offAllNamed('/tabs');
}

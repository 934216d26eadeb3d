import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { PageRequest } from '@core/records/PageModels';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond, weekToString } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CouponModel } from '@app/model/MemberModels';

/** What one coupon card shows. */
export interface CouponCard {
  /** The badge: the value, with " 折" for a discount. */
  value: string;
  name: string;
  weeks: string;
  end: string;
  inventory: string;
  expired: boolean;
}

export function couponCardOf(coupon: CouponModel): CouponCard {
  const value = coupon.shopCouponSetDecimal ?? '';
  const end = coupon.shopCouponExpireTimeEnd;
  const inventory = coupon.shopCouponInventory;
  return {
    value: Number(coupon.shopCouponType) === 1 ? `${value} 折` : value,
    name: coupon.shopCouponName ?? '',
    weeks: weekToString(coupon.shopCouponWeekJson.map(Number)),
    end: `截止日期：${dateToStringWithSecond(end === undefined ? undefined : Number(end))}`,
    inventory: `库存：${inventory === undefined ? '' : String(inventory)}`,
    // The back-end decides; the end date is not compared with today.
    expired: Number(coupon.isExpired) === 1,
  };
}

/** "/coupon": the shop's coupons; the editor writes a saved coupon straight into this list. */
export class CouponController extends Controller {
  readonly refreshController = new RefreshController();
  readonly couponList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('coupon/getShopCouponList')
        .setParams(PageRequest.toParams({ page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    CouponModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getCouponList();
  }

  async getCouponList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.couponList.refresh();
    else await this.couponList.load();
    this.refreshController.endFooterOf(this.couponList);
  }

  goToAdd(): void {
    void Nav.toNamed(RouteNames.couponAdd, { couponModel: null });
  }

  /** The list's own record, so that a save can put its values in place. */
  goToEdit(coupon: CouponModel, index: number): void {
    void Nav.toNamed(RouteNames.couponAdd, { couponModel: coupon, index });
  }
}

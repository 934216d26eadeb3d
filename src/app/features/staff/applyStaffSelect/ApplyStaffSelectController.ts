import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';

export const kTipTitle = '提示信息';
export const kSystemError = '系统异常';

/** The list each "fromType" offers. */
export const kStaffSelectPaths: Readonly<Record<number, string>> = {
  1: 'supplierCooperationShop/getSupplierStaffSelectList',
  2: 'supplier/getShopApplyStaffSelectList',
  3: 'supplierOrder/getSupplierOrderStaffSelectList',
};

/** Picks one staff member for a cooperation application or a supplier order. */
export class ApplyStaffSelectController extends Controller {
  staff: SupplierStaffSelectModel[] = [];
  fromType = 0;
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { staff: observableShallow, fromType: observable });
  }

  override onInit(): void {
    const fromType = Nav.arguments.fromType;
    if (fromType !== undefined && fromType !== null) this.fromType = Number(fromType);
    // The system back answers with an empty record; the app bar's arrow with nothing.
    Nav.setBackInterceptor(() => {
      this.goBack(SupplierStaffSelectModel.empty());
      return true;
    });
    void this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const path = kStaffSelectPaths[this.fromType];
    const r: RequestResult<SupplierStaffSelectModel[]> = path
      ? await requestData(
          ApiRequest.post(path).needToken(true).setNeedToastError(false),
          listOf(SupplierStaffSelectModel.fromJson),
        )
      : { ok: false, code: 404, message: kSystemError, unreadable: false };
    if (!r.ok) {
      if (!r.unreadable && r.message) snackBars.show(kTipTitle, r.message);
      return;
    }
    runInAction(() => (this.staff = r.data));
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(async () => {
      await this.getCouponList();
      this.refreshController.refreshCompleted();
    });
  }

  goBack(record: SupplierStaffSelectModel): void {
    Nav.back(record);
  }
}

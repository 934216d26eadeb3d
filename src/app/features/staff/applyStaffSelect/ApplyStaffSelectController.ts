import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';

export const kTipTitle = '提示信息';
export const kSystemError = '系统异常';

const paths: Record<number, string> = {
  1: 'supplierCooperationShop/getSupplierStaffSelectList',
  2: 'supplier/getShopApplyStaffSelectList',
  3: 'supplierOrder/getSupplierOrderStaffSelectList',
};

/** The staff who may act for the user's side of a cooperation or supplier order; the tapped one is the result. */
export class ApplyStaffSelectController extends Controller {
  staffList: SupplierStaffSelectModel[] = [];
  fromType = 0;
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { staffList: observableShallow, fromType: observable });
  }

  override onInit(): void {
    const fromType = Nav.arguments.fromType;
    if (fromType !== undefined && fromType !== null) this.fromType = Number(fromType);
    // The system back answers an empty record, the arrow nothing.
    Nav.setBackInterceptor(() => {
      this.goBack(SupplierStaffSelectModel.empty());
      return true;
    });
    void this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const path = paths[this.fromType];
    if (path === undefined) {
      snackBars.show(kTipTitle, kSystemError);
      return;
    }
    const r = await requestData(
      ApiRequest.post(path).needToken(true).needLoading(false).setNeedToastError(false),
      listOf(SupplierStaffSelectModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable && r.message) snackBars.show(kTipTitle, r.message);
      return;
    }
    runInAction(() => (this.staffList = r.data));
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.pullDown());
  }

  /** The pull-down's work: the whole list again. */
  pullDown = async (): Promise<void> => {
    await this.getCouponList();
    this.refreshController.refreshCompleted();
  };

  goBack(staff: SupplierStaffSelectModel): void {
    Nav.back(staff);
  }
}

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

/** The shop's purchasing staff for the head-shop and branch link; the tapped member is the result. */
export class BuyerStaffSelectController extends Controller {
  staffList: SupplierStaffSelectModel[] = [];
  child = false;
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { staffList: observableShallow, child: observable });
  }

  override onInit(): void {
    this.child = Nav.arguments.child === true;
    // The system back answers an empty member, the arrow nothing.
    Nav.setBackInterceptor(() => {
      this.goBack(SupplierStaffSelectModel.empty());
      return true;
    });
    void this.getCouponList();
  }

  async getCouponList(): Promise<void> {
    const path = this.child ? 'parentBuyer/getShopBuyStaffSelectList' : 'childrenBuyer/getShopChildBuyStaffSelectList';
    const r = await requestData(
      ApiRequest.post(path).needToken(true).needLoading(false).setNeedToastError(false),
      listOf(SupplierStaffSelectModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.staffList = r.data));
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.pullDown());
  }

  pullDown = async (): Promise<void> => {
    await this.getCouponList();
    this.refreshController.refreshCompleted();
  };

  goBack(staff: SupplierStaffSelectModel): void {
    Nav.back(staff);
  }
}

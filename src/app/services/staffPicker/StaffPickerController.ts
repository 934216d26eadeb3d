import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { kTipTitle, snackBars } from '@core/feedback/SnackBar';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierStaffSelectModel } from '@app/model/SupplierOrderModels';
import { KvToast } from '@core/feedback/KvToast';

/** Where a picker lists its staff, read from its route arguments; none is a call it cannot serve. */
export type StaffPathOf = (args: Record<string, unknown>) => { path: string } | { refusal: string };

/**
 * A staff picker: one list of staff, reloaded whole by a pull-down; a tap answers the member, the
 * system back an empty one, the arrow nothing. Each screen names its own subclass (the registry
 * keys controllers by class) and says where its list comes from.
 */
export class StaffPickerController extends Controller {
  staffList: SupplierStaffSelectModel[] = [];
  /** The whole list in one reply, again on a pull-down. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchStaffList() });
  private source: ReturnType<StaffPathOf> = { refusal: '' };

  constructor(
    private readonly pathOf: StaffPathOf,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    makeObservable(this, { staffList: observableShallow });
  }

  override onInit(): void {
    this.source = this.pathOf(Nav.arguments);
    Nav.setBackInterceptor(() => {
      this.goBack(SupplierStaffSelectModel.empty());
      return true;
    });
    void this.getCouponList();
  }

  getCouponList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchStaffList(): Promise<boolean> {
    if ('refusal' in this.source) {
      snackBars.show(kTipTitle, this.source.refusal);
      return false;
    }
    const r = await requestData(
      ApiRequest.post(this.source.path).needToken(true).needLoading(false).setNeedToastError(false),
      listOf(SupplierStaffSelectModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.staffList = r.data));
    return true;
  }

  goBack(staff: SupplierStaffSelectModel): void {
    Nav.back(staff);
  }
}

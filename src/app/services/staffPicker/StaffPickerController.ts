import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { kTipTitle, snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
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
  readonly refreshController = new RefreshController();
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

  async getCouponList(): Promise<boolean> {
    if ('refusal' in this.source) {
      snackBars.show(kTipTitle, this.source.refusal);
      return this.refreshController.contentEnded(false);
    }
    const r = await requestData(
      ApiRequest.post(this.source.path).needToken(true).needLoading(false).setNeedToastError(false),
      listOf(SupplierStaffSelectModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return this.refreshController.contentEnded(false);
    }
    runInAction(() => (this.staffList = r.data));
    return this.refreshController.contentEnded(true);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.pullDown());
  }

  /** The pull-down's work: the whole list again. */
  pullDown = async (): Promise<void> => {
    this.refreshController.refreshEnded(await this.getCouponList());
  };

  goBack(staff: SupplierStaffSelectModel): void {
    Nav.back(staff);
  }
}

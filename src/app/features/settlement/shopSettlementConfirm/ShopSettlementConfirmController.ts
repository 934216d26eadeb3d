/*
 * Takes the ticked line ids from the route, asks the back-end for those lines and keeps them with
 * a total computed from the reply. The first load and a pull-down both run through the refresh
 * controller, which calls the fetch and learns from its boolean whether it succeeded. Lines and
 * total change together, and the total decides whether the user may go on to the submit page.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementModel } from '@app/model/SettlementModels';
import { SettlementConfirmRequest } from '../model/SettlementRequests';

/** The chosen lines as the back-end confirms them: their count and their total. */
export class ShopSettlementConfirmController extends Controller {
  /**
   * The arrow function puts off the method call until a load, and keeps `this` bound to the
   * controller.
   */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchSettlementList() });
  selectIds: string[] = [];
  settlementList: SettlementModel[] = [];
  /** The lines' `parentShopMoney`, in fen. */
  totalMoney = 0;
  request: SettlementConfirmRequest = SettlementConfirmRequest.empty();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { selectIds: observableShallow, settlementList: observableShallow, totalMoney: observable });
  }

  override onInit(): void {
    const ids = Nav.arguments.selectIds as string[] | null | undefined;
    // Absent ids leave the screen without a request. An empty array is not absent: it is still
    // sent, as "[]".
    if (ids === undefined || ids === null) return;
    this.selectIds = [...ids];
    void this.getSupplierList();
  }

  getSupplierList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchSettlementList(): Promise<boolean> {
    // The ids travel as one form field holding JSON text, such as ["a","b"], not as repeated
    // fields.
    this.request = { selectIds: JSON.stringify(this.selectIds) };
    const r = await requestData(
      ApiRequest.postFormData('shopSettlement/getShopConfirmSettlementList')
        .setParams(SettlementConfirmRequest.toParams(this.request))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(SettlementModel.fromJson),
    );
    if (!r.ok) {
      // The request has its own error toast switched off, so a refusal is reported here; an
      // unreadable reply gets no message from this method.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    // The total always matches the lines shown: a failed reload keeps both.
    runInAction(() => {
      this.settlementList = r.data;
      // Summing starts from 0 on every load, so a reload can't count a line twice. Amounts may be
      // bigint and are converted first; a missing one adds nothing. Lines of 10000 and 2345 give
      // 12345.
      this.totalMoney = r.data.reduce((sum, l) => sum + Number(l.parentShopMoney ?? 0), 0);
    });
    return true;
  }

  /** The lines came (a failed pull keeps those shown): only then do the count and the sum say anything. */
  get sumsKnown(): boolean {
    const rc = this.refreshController;
    // The second half covers a failed reload over lines already shown. It asks for at least one
    // line, so an empty list counts as known in the 'loaded' state alone.
    return rc.contentState === 'loaded' || (rc.contentLoaded && this.settlementList.length > 0);
  }

  get canGoOn(): boolean {
    return this.totalMoney > 0;
  }

  goToConfirm(): void {
    if (!this.canGoOn) return;
    // Replaces this page instead of stacking on it. The ids are copied, so the next page doesn't
    // share this controller's array.
    void Nav.offNamed(RouteNames.shopSettlementSubmit, {
      selectIds: [...this.selectIds],
      settlementMoney: this.totalMoney,
    });
  }

  photoOf(line: SettlementModel): string {
    return this.appConfig.imageUrl(line.materialsMainPhoto, this.appConfig.appPublic.squareAvatar);
  }
}

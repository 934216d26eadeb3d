/*
 * Loads the head shop's branch applications and hands a tapped one to the detail page. The first
 * load and a pull-down take the same path: the refresh controller calls `fetchApplyList`, whose
 * boolean tells it whether the load succeeded. `list` is replaced as a whole on success and left
 * alone on failure, so rows already shown survive a refused reload.
 */
import { makeObservable, observableShallow, runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopParentBuyerApplyModel } from '@app/model/HeadShopBranchModels';

/** The badge of a branch's link; absent counts as 0. */
export function resultToString(applyResult: number | bigint | undefined): {
  text: string;
  color: 'mainColor' | 'specialColorMain' | 'mainColorSecond';
} {
  // `switch` compares strictly, so a bigint has to become a number first: 1n turns into 1 and
  // gives "合作中", while 1n itself would match no case.
  switch (Number(applyResult ?? 0)) {
    case 1:
      return { text: '合作中', color: 'mainColor' };
    case 2:
      return { text: '已拒绝', color: 'specialColorMain' };
    case 3:
      return { text: '去审核', color: 'mainColorSecond' };
    default:
      return { text: '待确认', color: 'mainColorSecond' };
  }
}

/** The head shop's branches: every application in one reply, no paging. */
export class ChildrenBuyerController extends Controller {
  list: ShopParentBuyerApplyModel[] = [];
  /** The whole list in one reply; a pull-up asks for nothing. */
  readonly refreshController = new WholeListRefreshController({ load: () => this.fetchApplyList() });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Shallow tracking leaves the entries as they were parsed; `goToInfo` passes on the very
    // object from the list.
    makeObservable(this, { list: observableShallow });
  }

  override onInit(): void {
    void this.getSupplierList();
  }

  getSupplierList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchApplyList(): Promise<boolean> {
    const r = await requestData(
      ApiRequest.post('childrenBuyer/getMyChildrenBuyerApply')
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopParentBuyerApplyModel.fromJson),
    );
    if (!r.ok) {
      // The request's own error toast is switched off, so a refusal is reported here; an
      // unreadable reply adds no message at this point.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => (this.list = r.data));
    return true;
  }

  /** Opens one branch; nothing reloads on return. */
  async goToInfo(entry: ShopParentBuyerApplyModel): Promise<void> {
    await Nav.toNamed(RouteNames.childrenBuyerInfo, { applyModel: entry });
  }
}

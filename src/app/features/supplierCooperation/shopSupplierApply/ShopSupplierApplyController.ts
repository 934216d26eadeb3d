import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MemberRequest } from '@app/model/PageRequests';
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';
import { shopApplyBadge, shopApplyTap, type ApplyBadge } from '../shared/applyStates';

export const kTipTitle = '提示信息';

function applyList(path: string, searchType: number) {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(MemberRequest.toParams({ searchType, page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    SupplierApplyShopModel.fromJson,
    { pageSize: 10 },
  );
}

const time = (v: unknown) => dateToStringWithSecond(v === undefined ? undefined : Number(v));

/** The shop's applications with suppliers, sent and received; each opens the shop's screen of its state. */
export class ShopSupplierApplyController extends Controller {
  readonly sent = applyList('shopCooperationApply/shopMasterShopCollaborationApplyInitiatorList', 2);
  readonly received = applyList('shopCooperationApply/shopMasterShopCollaborationApplyReceiverList', 1);
  readonly refreshController = new RefreshController();
  readonly vipRefreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getMemberList();
    void this.getVipMemberList();
  }

  /** One page of the sent tab; a failure leaves it as it was, without a word. */
  async getMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.sent.refresh();
    else await this.sent.load();
    this.refreshController.endFooterOf(this.sent);
  }

  /** One page of the received tab; a refusal shows the server's message. */
  async getVipMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = isRefresh ? await this.received.refresh() : await this.received.load();
    if (outcome === 'failed') this.showFailure();
    this.vipRefreshController.endFooterOf(this.received);
  }

  private showFailure(): void {
    const failure = this.received.lastFailure;
    if (failure && !failure.unreadable && failure.message) snackBars.show(kTipTitle, failure.message);
  }

  // The work of each pull, run inside the list frame's own refresh or load (a second wrap would wait on itself).
  readonly sentPullDown = () => this.getMemberList({ isRefresh: true });
  readonly sentPullUp = () => this.refreshController.loadMoreOf(this.sent);
  readonly receivedPullDown = () => this.getVipMemberList({ isRefresh: true });
  readonly receivedPullUp = async (): Promise<void> => {
    await this.vipRefreshController.loadMoreOf(this.received);
    if (this.received.lastFailure) this.showFailure();
  };

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(this.sentPullDown);
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(this.sentPullUp);
  }

  onVipRefresh(): Promise<void> {
    return this.vipRefreshController.runRefresh(this.receivedPullDown);
  }

  onVipLoading(): Promise<void> {
    return this.vipRefreshController.runLoad(this.receivedPullUp);
  }

  resultToString(apply: SupplierApplyShopModel): ApplyBadge {
    return shopApplyBadge(apply.applyResult, this.appConfig.colors);
  }

  logo(apply: SupplierApplyShopModel): string {
    return this.appConfig.imageUrl(apply.targetLogo);
  }

  createTimeText(apply: SupplierApplyShopModel): string {
    return time(apply.createTime);
  }

  confirmTimeText(apply: SupplierApplyShopModel): string {
    return time(apply.confirmTime);
  }

  /** Opens the screen of the application's state without waiting; `canDo` is true on the received tab. */
  goToInfo(apply: SupplierApplyShopModel, canDo: boolean): void {
    const tap = shopApplyTap(apply.applyResult, canDo);
    if (tap === null) return;
    void Nav.toNamed(tap.route, { applyModel: apply, canDo: tap.canDo });
  }
}

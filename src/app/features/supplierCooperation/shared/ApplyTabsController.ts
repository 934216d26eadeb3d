import { Controller } from '@core/nav/Controller';
import { KvToast } from '@core/feedback/KvToast';
import { LoadsAfterShown } from '@core/nav/LoadsAfterShown';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList, type LoadOutcome } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MemberRequest } from '@app/model/PageRequests';
import { SupplierApplyShopModel } from '@app/model/SupplierCooperationModels';

/** One tab of an application list: its endpoint and the `searchType` that tab asks with. */
export interface ApplyTab {
  path: string;
  searchType: number;
}

function applyList({ path, searchType }: ApplyTab): PagedList<SupplierApplyShopModel> {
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

/**
 * Either side's applications in the tabs "已发送" and "已收到", each paged and pulled on its own;
 * a failure of the received tab shows the server's message, one of the sent tab says nothing.
 */
export abstract class ApplyTabsController extends Controller {
  readonly sent: PagedList<SupplierApplyShopModel>;
  readonly received: PagedList<SupplierApplyShopModel>;
  readonly refreshController = new RefreshController();
  readonly vipRefreshController = new RefreshController();

  constructor(
    sent: ApplyTab,
    received: ApplyTab,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.sent = applyList(sent);
    this.received = applyList(received);
  }

  private outOfView: LoadsAfterShown<number> | undefined;

  override onInit(): void {
    void this.getMemberList();
    // "已收到" is out of view: its list goes out once the screen has shown.
    this.outOfView = new LoadsAfterShown([[1, () => this.getVipMemberList()]]);
  }

  override onClose(): void {
    this.outOfView?.dispose();
  }

  /** Tab `index` (0 "已发送", 1 "已收到") has come into view: its list goes out now if it has not yet. */
  tabShown(index: number): void {
    this.outOfView?.now(index);
  }

  /** One page of the sent tab; a failure leaves it as it was, without a word. */
  async getMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadOutcome> {
    const outcome = isRefresh ? await this.sent.refresh() : await this.sent.load();
    this.refreshController.endFooterOf(this.sent);
    return outcome;
  }

  /** One page of the received tab; a failure shows the server's message. */
  async getVipMemberList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<LoadOutcome> {
    const outcome = isRefresh ? await this.received.refresh() : await this.received.load();
    if (outcome === 'failed') this.showFailure();
    this.vipRefreshController.endFooterOf(this.received);
    return outcome;
  }

  private showFailure(): void {
    const failure = this.received.lastFailure;
    if (failure && !failure.unreadable) KvToast.showResultMessage(failure);
  }

  // The work of each pull, run inside the list frame's own refresh or load (a second wrap would wait on itself).
  readonly sentPullDown = async (): Promise<void> => {
    this.refreshController.refreshEnded((await this.getMemberList({ isRefresh: true })) !== 'failed');
  };
  readonly sentPullUp = () => this.refreshController.loadMoreOf(this.sent);
  readonly receivedPullDown = async (): Promise<void> => {
    this.vipRefreshController.refreshEnded((await this.getVipMemberList({ isRefresh: true })) !== 'failed');
  };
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

  /** Opens an application's screen; back on the list, the tab it was on shows what that screen wrote. */
  protected async openAndShow(route: string, args: Record<string, unknown>, received: boolean): Promise<void> {
    await Nav.toNamed(route, args);
    await (received ? this.received : this.sent).refreshInPlace((a) => a.applyId);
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
}

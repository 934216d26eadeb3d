/*
 * Keeps the state behind the screen where a supplier's lines are ticked and sent on to
 * confirmation. Opening stores the targetId argument and then loads; the page fetcher reads that
 * field on each request, so the field has to be set first. Ticking swaps one row for a flagged
 * copy and changes the id list and the sum in the same action, so observers see the three agree.
 * Pull-down drops the ticks, pull-up keeps them.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SettlementModel } from '@app/model/SettlementModels';
import { SettlementRequestModel } from '../model/SettlementRequests';

/** One supplier's delivered lines; the open ones (state 4) can be ticked for settlement. */
export class ShopSettlementListController extends Controller {
  readonly refreshController = new RefreshController();
  targetId: string | undefined = undefined;
  readonly settlementList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopSettlement/getShopSettlementList')
        .setParams(SettlementRequestModel.toParams({ targetId: this.targetId, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    SettlementModel.fromJson,
    { pageSize: 10 },
  );
  /** The ticked lines' ids, in the order of ticking. */
  selectIds: string[] = [];
  /** The ticked lines' `parentShopMoney`, in fen. */
  totalMoney = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { selectIds: observableShallow, totalMoney: observable });
  }

  override onInit(): void {
    const targetId = Nav.arguments.targetId as string | null | undefined;
    // Without a targetId no request is sent.
    if (targetId === undefined || targetId === null) return;
    this.targetId = targetId;
    void this.getSupplierList();
    runInAction(() => (this.totalMoney = 0));
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.settlementList.refresh();
    else await this.settlementList.load();
    this.refreshController.endFooterOf(this.settlementList);
  }

  /** Pull-down: page 1 in place, and nothing ticked any more. */
  async onRefresh(): Promise<void> {
    await this.refreshController.refreshList(this.settlementList);
    // Runs after the awaited refresh, so the ids and the sum stay as they were while page 1 is
    // being fetched.
    runInAction(() => {
      this.totalMoney = 0;
      this.selectIds = [];
    });
  }

  /** Pull-up: the next page; the ticks stay. */
  onLoading(): Promise<void> {
    return this.refreshController.loadMoreOf(this.settlementList);
  }

  static canTick(line: SettlementModel): boolean {
    // Number() lets both 4 and "4" pass; undefined becomes NaN and is refused.
    return Number(line.settlementResult) === 4;
  }

  selectCheckBox(value: boolean | null | undefined, index: number): void {
    if (value === null || value === undefined) return;
    const line = this.settlementList.list[index];
    if (!line || !ShopSettlementListController.canTick(line)) return;
    // A repeated value stops here, so a second true for a ticked row cannot add its id and money
    // again.
    if (line.isSelect === value) return;
    const id = line.orderMaterialsId ?? '';
    const fen = Number(line.parentShopMoney ?? 0);
    runInAction(() => {
      this.settlementList.list = this.settlementList.list.map((l, i) => (i === index ? { ...l, isSelect: value } : l));
      if (value) {
        this.selectIds = [...this.selectIds, id];
        this.totalMoney += fen;
      } else {
        // Removes a single entry, so if another ticked row carries the same id, that row's entry
        // stays.
        const at = this.selectIds.indexOf(id);
        if (at >= 0) this.selectIds = this.selectIds.filter((_, i) => i !== at);
        // Floored at zero: with a total of 300, unticking a line of 500 gives 0, not -200.
        this.totalMoney = this.totalMoney - fen < 0 ? 0 : this.totalMoney - fen;
      }
    });
  }

  get canGoOn(): boolean {
    // Looks at the sum, not at the number of ticks: a ticked line worth 0 fen does not open the
    // way on.
    return this.totalMoney > 0;
  }

  goToConfirm(): void {
    if (!this.canGoOn) return;
    // The spread passes a plain array in the route arguments instead of the observable one.
    void Nav.offNamed(RouteNames.shopSettlementConfirm, { selectIds: [...this.selectIds] });
  }

  photoOf(line: SettlementModel): string {
    return this.appConfig.imageUrl(line.materialsMainPhoto, this.appConfig.appPublic.squareAvatar);
  }
}

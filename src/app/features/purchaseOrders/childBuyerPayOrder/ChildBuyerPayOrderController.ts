import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerPayOrderRequest } from '@app/model/PurchasePaymentModels';
import {
  PayTab,
  kPayTabs,
  kTipTitle,
  resultToString,
  type Badge,
} from '@app/features/purchaseOrders/buyerPayOrder/BuyerPayOrderController';
import { timeText } from '@app/features/purchaseOrders/shared/orderStep';

export { PayTab, kPayTabs };

/** One tab of a head shop's list of branch payments. */
export function branchPayList(path: string, orderPayType: number): PagedList<ShopBuyerOrderModel> {
  return new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(path)
        .setParams(BuyerPayOrderRequest.toParams({ orderPayType, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    ShopBuyerOrderModel.fromJson,
    { pageSize: 10, pageNumberRequired: true },
  );
}

const kListPath = 'childBuyerPayOrder/getShopParentBuyerPayOrderList';

/** Whether the list waits for the detail and puts back the record it may have confirmed. */
export function waitsForDetail(order: ShopBuyerOrderModel): boolean {
  const state = order.orderPayState === undefined ? undefined : Number(order.orderPayState);
  return state === 1 || state === 2 || state === 3;
}

/** The head shop's list of its branches' payments, in two tabs by pay type. */
export class ChildBuyerPayOrderController extends Controller {
  tabIndex: PayTab = PayTab.goodsFirst;
  readonly goodsFirst = branchPayList(kListPath, 1);
  readonly payFirst = branchPayList(kListPath, 2);
  readonly goodsRefresh = new RefreshController();
  readonly payRefresh = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  override onInit(): void {
    void this.getMaterialsFirstList();
    void this.getPayFirstList();
  }

  get storageAddress(): string {
    return this.appConfig.appPublic.defaultCDN ?? '';
  }

  changeTab(index: number): void {
    runInAction(() => (this.tabIndex = index === PayTab.payFirst ? PayTab.payFirst : PayTab.goodsFirst));
  }

  listOf(tab: PayTab): PagedList<ShopBuyerOrderModel> {
    return tab === PayTab.payFirst ? this.payFirst : this.goodsFirst;
  }

  refreshOf(tab: PayTab): RefreshController {
    return tab === PayTab.payFirst ? this.payRefresh : this.goodsRefresh;
  }

  async getMaterialsFirstList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    await (isRefresh ? this.goodsFirst.refresh() : this.goodsFirst.load());
    this.goodsRefresh.endFooterOf(this.goodsFirst);
  }

  async getPayFirstList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    const outcome = await (isRefresh ? this.payFirst.refresh() : this.payFirst.load());
    if (outcome === 'failed' && this.payFirst.failureMessage !== undefined) {
      snackBars.show(kTipTitle, this.payFirst.failureMessage);
    }
    this.payRefresh.endFooterOf(this.payFirst);
  }

  onRefresh(): Promise<void> {
    return this.goodsRefresh.runRefresh(async () => {
      await this.getMaterialsFirstList({ isRefresh: true });
      this.goodsRefresh.refreshCompleted();
    });
  }

  onLoading(): Promise<void> {
    return this.goodsRefresh.runLoad(() => this.goodsRefresh.loadMoreOf(this.goodsFirst));
  }

  onVipRefresh(): Promise<void> {
    return this.payRefresh.runRefresh(async () => {
      await this.getPayFirstList({ isRefresh: true });
      this.payRefresh.refreshCompleted();
    });
  }

  onVipLoading(): Promise<void> {
    return this.payRefresh.runLoad(() => this.payRefresh.loadMoreOf(this.payFirst));
  }

  badge(order: ShopBuyerOrderModel): Badge {
    return resultToString(order, this.appConfig.colors);
  }

  createTime(order: ShopBuyerOrderModel): string {
    return timeText(order.createTime);
  }

  payTime(order: ShopBuyerOrderModel): string {
    return timeText(order.payTime);
  }

  async goToInfo(order: ShopBuyerOrderModel, tab: PayTab): Promise<void> {
    const closed = Nav.toNamed(RouteNames.childBuyerPayOrderStepOne, { argumentsData: order });
    if (!waitsForDetail(order)) return;
    await closed;
    // The detail changed the row's own record: a new object draws it again with its state.
    this.listOf(tab).replaceWhere((o) => o === order, { ...order });
  }
}

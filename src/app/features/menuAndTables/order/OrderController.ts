import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { LoadsAfterShown } from '@core/nav/LoadsAfterShown';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { isDishOrder, OrderModel, OrderRequest } from '@app/model/TableOrderModels';
import { menuPost, showLoadFailure } from '../shared/menuRequests';

/** One tab of the order list: its state, its own search text (none until a search) and its list. */
export class OrderTab {
  searchOrder: string | undefined = undefined;
  readonly refreshController = new RefreshController();
  readonly list: PagedList<OrderModel>;

  constructor(
    readonly label: string,
    readonly orderState: number,
  ) {
    this.list = new PagedList(
      (page, pageSize) =>
        menuPost(
          'order/getShopOrderList',
          OrderRequest.toParams({ orderState: this.orderState, searchOrder: this.searchOrder, page, pageSize }),
        ),
      OrderModel.fromJson,
    );
  }

  /** A failed load keeps the rows and page and shows why, on every tab alike. */
  private tell(outcome: string): void {
    const failure = this.list.lastFailure;
    if (outcome === 'failed' && failure) showLoadFailure(failure);
  }

  async refresh(): Promise<void> {
    const outcome = await this.list.refresh();
    this.tell(outcome);
    if (outcome !== 'dropped') this.refreshController.endFooterOf(this.list);
    this.refreshController.refreshEnded(outcome !== 'failed');
  }

  async loadMore(): Promise<void> {
    const outcome = await this.list.loadMore();
    this.tell(outcome);
    if (outcome === 'failed') this.refreshController.loadFailed();
    else this.refreshController.endFooterOf(this.list);
  }
}

export const kOrderTabs: readonly [string, number][] = [
  ['全部', 0],
  ['待付款', 1],
  ['已支付', 2],
  ['已完成', 3],
];

/** "/order": the shop's orders in four tabs by state, each paged and searched by order number on its own. */
export class OrderController extends Controller {
  readonly tabs = kOrderTabs.map(([label, state]) => new OrderTab(label, state));
  tabIndex = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { tabIndex: observable });
  }

  private outOfView: LoadsAfterShown<number> | undefined;

  override onInit(): void {
    // All, paid, done, to pay: the order the first loads go out in; the tabs out of view once the
    // screen has shown.
    void this.tabs[0]!.loadMore();
    this.outOfView = new LoadsAfterShown([2, 3, 1].map((i) => [i, () => this.tabs[i]!.loadMore()] as const));
  }

  override onClose(): void {
    this.outOfView?.dispose();
  }

  get currentTab(): OrderTab {
    return this.tabs[this.tabIndex] ?? this.tabs[0]!;
  }

  selectTab(index: number): void {
    runInAction(() => (this.tabIndex = index));
    this.outOfView?.now(index);
  }

  /** The text as typed (the empty text too) searches the current tab only. */
  onSubmitSearch(text: string): Promise<void> {
    const tab = this.currentTab;
    tab.searchOrder = text;
    return tab.refresh();
  }

  goToOrderInfo(order: OrderModel): void {
    void Nav.toNamed(isDishOrder(order) ? RouteNames.orderInfo : RouteNames.orderGroupInfo, { orderModel: order });
  }
}

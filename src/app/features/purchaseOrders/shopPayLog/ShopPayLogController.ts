/*
 * Keeps the paged payment log and ties its loads to the pull and scroll gestures. The first load
 * starts in onInit; later ones run through refreshController, which works on the same records
 * list. Opening a row waits for the info page to close and then renews that row, without loading
 * the list again.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { payOrderList, resultToString, type Badge } from '../shared/PayTabs';
import { timeText } from '@app/features/purchaseOrders/shared/orderStep';

/** The head shop's log of its branches' pay-first payments. */
export class ShopPayLogController extends Controller {
  readonly records = payOrderList('shopPayLog/getShopPayOrderList', 2);
  readonly refreshController = new RefreshController();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getMaterialsFirstList();
  }

  async getMaterialsFirstList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    await (isRefresh ? this.records.refresh() : this.records.load());
    // Runs after the load has ended, because the footer is set from the state the list has reached
    // by then.
    this.refreshController.endFooterOf(this.records);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.records));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.records));
  }

  badge(order: ShopBuyerOrderModel): Badge {
    return resultToString(order, this.appConfig.colors);
  }

  payTime(order: ShopBuyerOrderModel): string {
    return timeText(order.createTime);
  }

  /** The info page changes the row's own record; the row is drawn again when it closes. */
  async goToInfo(order: ShopBuyerOrderModel): Promise<void> {
    // Awaited until the info page closes; replacing the row earlier would copy it before the page
    // has made its changes.
    await Nav.toNamed(RouteNames.shopPayLogInfo, { argumentsData: order });
    // Changes made inside the same object would not be noticed as a new row, so a copy takes its
    // place. The match is by identity: if the list was reloaded meanwhile and no longer holds this
    // object, nothing is replaced.
    this.records.replaceWhere((o) => o === order, { ...order });
  }
}

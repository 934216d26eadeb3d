/*
 * Runs a paged list of orders from first load to pull-down refresh and loading further pages,
 * leaving badge wording and tap handling to subclasses. The constructor builds the paged list for
 * its path and onInit starts loading it. The refresh controller drives the pulls on that same
 * list, so its footer has to follow the list's state.
 */
import { Controller } from '@core/nav/Controller';
import type { PagedList } from '@core/records/PagedList';
import { Registry } from '@core/nav/Registry';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { SupplierOrderListModel } from '@app/model/SupplierOrderModels';
import type { StateBadge } from './orderStates';
import { supplierOrderPages } from './supplierOrderList';

/**
 * A paged list of the supplier's orders read from `path`, with its pulls; each screen says what a
 * card's badge reads and where a tapped card leads.
 */
export abstract class SupplierOrderListController extends Controller {
  readonly refreshController = new RefreshController();
  readonly orders: PagedList<SupplierOrderListModel>;

  constructor(
    path: string,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.orders = supplierOrderPages(path);
  }

  override onInit(): void {
    void this.getSupplierList();
  }

  /**
   * Refreshes or loads depending on the flag, and waits for that to end before settling the
   * footer, which is derived from the list's resulting state.
   */
  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.orders.refresh();
    else await this.orders.load();
    this.refreshController.endFooterOf(this.orders);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.orders));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.orders));
  }

  /**
   * Number() is needed since the time may be a bigint. Undefined alone gives an empty text; a time
   * of 0 would still be formatted.
   */
  timeText(order: SupplierOrderListModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  abstract stateBadge(order: SupplierOrderListModel): StateBadge;

  /** The card at `index` was tapped. */
  abstract goToNextPage(order: SupplierOrderListModel, index: number): Promise<void>;
}

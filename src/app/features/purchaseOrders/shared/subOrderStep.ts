import { RefreshController } from '@base/widget/RefreshController';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import type { SupplierOrder } from '@app/model/SupplierOrderModels';
import { OrderStepController, stateLabel, stepBody, SubOrders, type StateLabel, type StateTable } from './orderStep';

/** What sets one sub-order page apart from another: its path, its state tables and where a card leads. */
export interface SubOrderStepTable {
  /** Where the page loads its detail. */
  path: string;
  /** The order's state in the banner. */
  states: StateTable;
  /** This page's reading of a sub-order's state. */
  subOrderStates: StateTable;
  /** Whose logo lets the page show its content: the order handed in, or the detail it loaded. */
  logoOf: 'order' | 'detail';
  /** The screen a sub-order's card opens; a read-only page has none. */
  routeOf?: (sub: SupplierOrder) => string;
}

/**
 * An order's step page with the sub-orders the back-end split it into. Each screen names its own
 * subclass (the registry keys controllers by class) and hands in its table.
 */
export class SubOrderStepController extends OrderStepController<ChildBuyOrderInfoModel> {
  readonly subOrders = new SubOrders();
  readonly refreshController = new RefreshController();

  constructor(
    private readonly table: SubOrderStepTable,
    appConfig?: AppDefaultConfigController,
  ) {
    super(ChildBuyOrderInfoModel.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  get body() {
    return stepBody(
      this.loaded,
      this.table.logoOf === 'order' ? this.order.shopLogo : this.record.shopLogo,
      this.failed,
    );
  }

  get banner(): StateLabel {
    return stateLabel(this.table.states, this.record.orderState);
  }

  /** Every load puts all sub-orders in place, their codes masked again. */
  async getApplyInitInfo(): Promise<boolean> {
    const r = await this.loadRecord(this.table.path, ChildBuyOrderInfoModel.fromJson);
    if (r.ok) this.subOrders.replace(r.data.supplierOrder);
    return r.ok;
  }

  async onRefresh(): Promise<void> {
    this.refreshController.refreshEnded(await this.getApplyInitInfo());
  }

  switchShowSafeCode(index: number): void {
    this.subOrders.switchShowSafeCode(index);
  }

  /**
   * Opens the screen of the sub-order at `index` and takes back what it hands back. A sub-order handed
   * back was written to (received): the order's own state has moved with it on the back-end, so the
   * detail is read again; should that read fail, the card keeps what came back.
   */
  async openSubOrder(index: number): Promise<void> {
    const sub = this.subOrders.items[index];
    const { routeOf } = this.table;
    if (sub === undefined || routeOf === undefined) return;
    if (!(await this.subOrders.open(routeOf(sub), index))) return;
    const r = await this.loadRecord(this.table.path, ChildBuyOrderInfoModel.fromJson, { tellFailure: false });
    if (r.ok) this.subOrders.replace(r.data.supplierOrder);
  }

  /** A sub-order without a state counts as being prepared. */
  chipOf(sub: SupplierOrder): StateLabel {
    return stateLabel(this.table.subOrderStates, sub.orderState ?? 1);
  }

  /** The cards take the page colour while the order itself is in state 3. */
  get muted(): boolean {
    return Number(this.record.orderState) === 3;
  }
}

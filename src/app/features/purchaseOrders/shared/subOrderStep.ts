import { RefreshController } from '@base/widget/RefreshController';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import type { SupplierOrder } from '@app/model/SupplierOrderModels';
import { OrderStepController, stateLabel, SubOrders, type StateLabel, type StateTable } from './orderStep';

/** An order's step page with the sub-orders the back-end split it into. */
export abstract class SubOrderStepController extends OrderStepController<ChildBuyOrderInfoModel> {
  readonly subOrders = new SubOrders();
  readonly refreshController = new RefreshController();
  /** Where the page loads its detail. */
  protected abstract readonly path: string;
  /** This page's reading of a sub-order's state. */
  protected abstract readonly chipStates: StateTable;

  constructor(appConfig?: AppDefaultConfigController) {
    super(ChildBuyOrderInfoModel.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  /** Every load puts all sub-orders in place, their codes masked again. */
  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadRecord(this.path, ChildBuyOrderInfoModel.fromJson);
    if (r.ok) this.subOrders.replace(r.data.supplierOrder);
  }

  async onRefresh(): Promise<void> {
    await this.getApplyInitInfo();
    this.refreshController.refreshCompleted();
  }

  switchShowSafeCode(index: number): void {
    this.subOrders.switchShowSafeCode(index);
  }

  /** A sub-order without a state counts as being prepared. */
  chipOf(sub: SupplierOrder): StateLabel {
    return stateLabel(this.chipStates, sub.orderState ?? 1);
  }

  /** The cards take the page colour while the order itself is in state 3. */
  get muted(): boolean {
    return Number(this.record.orderState) === 3;
  }
}

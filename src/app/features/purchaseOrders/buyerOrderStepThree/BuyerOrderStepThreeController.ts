import { makeObservable, observable, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { stateLabel, type StateLabel, type StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { PaymentStepController } from '@app/features/purchaseOrders/shared/paymentStep';

export const stepThreeStates: StateTable = {
  states: {
    1: { text: '待确认', color: 'mainColorSecond' },
    4: { text: '待付款(请联系财务付款)', color: 'mainColorSecond' },
    5: { text: '待付款', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/** A delivered order to the head shop: its payment record, and the way to pay it while it is unpaid. */
export class BuyerOrderStepThreeController extends PaymentStepController {
  /** Decided once from the order handed in: it still awaits payment. */
  payable = false;

  constructor(appConfig?: AppDefaultConfigController) {
    super(appConfig);
    makeObservable(this, { payable: observable });
  }

  protected override start(): void {
    runInAction(() => (this.payable = Number(this.order.orderPayState) === 1));
    super.start();
  }

  get banner(): StateLabel {
    return stateLabel(stepThreeStates, this.record.orderState);
  }

  /** "我已付款" is offered only while unpaid and once the payment screen exists. */
  get offersPayment(): boolean {
    return this.payable && Nav.hasRoute(RouteNames.buyerPayOrderStepOne);
  }

  /** Pays on the purchase payment screen; an order that comes back paid hides the bar. */
  async submitConfirm(): Promise<void> {
    const back = await Nav.toNamed<ShopBuyerOrderModel>(RouteNames.buyerPayOrderStepOne, {
      argumentsData: this.order,
    });
    if (back === null || typeof back !== 'object') return;
    runInAction(() => {
      this.order = back;
      if (Number(back.orderPayState) === 2) this.payable = false;
    });
  }
}

import { RouteNames } from '@app/shell/RouteNames';
import { stateLabel, stepBody, type StateLabel, type StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController } from '@app/features/purchaseOrders/shared/subOrderStep';

export const payStepTwoStates: StateTable = {
  states: {
    3: { text: '代付款', color: 'mainColor' },
    4: { text: '待配送', color: 'mainColorSecond' },
    6: { text: '已完成', color: 'mainColor' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const payStepTwoSubOrderStates: StateTable = {
  states: {
    1: { text: '待配送', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'mainColorSecond' },
    5: { text: '配送完成', color: 'mainColorSecond' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A pay-first order waiting for delivery, with its sub-orders. */
export class BuyerOrderPayStepTwoController extends SubOrderStepController {
  protected readonly path = 'shopBuyerOrderCreate/getShopBuyerOrderStepTwo';
  protected readonly chipStates = payStepTwoSubOrderStates;

  get body() {
    return stepBody(this.loaded, this.order.shopLogo);
  }

  get banner(): StateLabel {
    return stateLabel(payStepTwoStates, this.record.orderState);
  }

  goToDeliveryInfo(index: number): Promise<void> {
    return this.subOrders.open(RouteNames.deliveryInfo, index);
  }
}

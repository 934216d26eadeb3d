import { RouteNames } from '@app/shell/RouteNames';
import { stateLabel, stepBody, type StateLabel, type StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubOrderStepController } from '@app/features/purchaseOrders/shared/subOrderStep';

export const stepTwoStates: StateTable = {
  states: {
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待支付', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

export const stepTwoSubOrderStates: StateTable = {
  states: {
    1: { text: '备货中', color: 'mainColorSecond' },
    2: { text: '配送中', color: 'mainColorSecond' },
    3: { text: '待确认收货', color: 'mainColorSecond' },
    4: { text: '配送完成', color: 'mainColorSecond' },
    5: { text: '配送完成', color: 'mainColorSecond' },
  },
  other: { text: '未知状态', color: 'mainColorSecond' },
};

/** A goods-first order while it is delivered: its sub-orders, each leading to its delivery information. */
export class BuyerOrderStepTwoController extends SubOrderStepController {
  protected readonly path = 'shopBuyerOrderCreate/getShopBuyerOrderStepTwo';
  protected readonly chipStates = stepTwoSubOrderStates;

  get body() {
    return stepBody(this.loaded, this.order.shopLogo);
  }

  get banner(): StateLabel {
    return stateLabel(stepTwoStates, this.record.orderState);
  }

  goToDeliveryInfo(index: number): Promise<void> {
    return this.subOrders.open(RouteNames.deliveryInfo, index);
  }
}

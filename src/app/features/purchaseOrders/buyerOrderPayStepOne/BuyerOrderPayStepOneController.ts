import { stateLabel, type StateLabel, type StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { PaymentStepController } from '@app/features/purchaseOrders/shared/paymentStep';

export const payStepOneStates: StateTable = {
  states: {
    1: { text: '待确认', color: 'mainColorSecond' },
    4: { text: '待付款(请联系财务付款)', color: 'mainColorSecond' },
    5: { text: '已完成', color: 'mainColor' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/** A pay-first order waiting for payment: what was paid, by whom, and the proofs. */
export class BuyerOrderPayStepOneController extends PaymentStepController {
  get banner(): StateLabel {
    return stateLabel(payStepOneStates, this.record.orderState);
  }
}

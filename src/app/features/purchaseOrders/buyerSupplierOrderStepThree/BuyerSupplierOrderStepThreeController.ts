/*
 * Loads a supplier order's payment-stage record and derives from it the page state and the banner.
 * The start hook launches the request, the base class's loader handles it, and the getters read
 * the result. Nothing here submits or changes the order.
 */
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierOrderModel } from '@app/model/SupplierOrderModels';
import {
  OrderStepController,
  stateLabel,
  stepBody,
  type StateLabel,
  type StateTable,
} from '@app/features/purchaseOrders/shared/orderStep';

/**
 * There is no entry for state 1, so it shows the fallback "待确认" here.
 */
export const supplierStepThreeStates: StateTable = {
  states: {
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待支付', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/** A supplier order's payment-stage summary with its delivery address. */
export class BuyerSupplierOrderStepThreeController extends OrderStepController<SupplierOrderModel> {
  constructor(appConfig?: AppDefaultConfigController) {
    super(SupplierOrderModel.empty(), appConfig);
  }

  /**
   * The load is started without waiting, so start returns before the record has arrived.
   */
  protected start(): void {
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    await this.loadRecord('buyerPayOrder/getShopSupplierBuyerOrderPayInfo', SupplierOrderModel.fromJson);
  }

  /**
   * The logo comes from the loaded record rather than from the order handed to the page, so it is
   * meaningful only after loading.
   */
  get body() {
    return stepBody(this.loaded, this.record.supplierLogo, this.failed);
  }

  get state(): StateLabel {
    return stateLabel(supplierStepThreeStates, this.record.orderState);
  }
}

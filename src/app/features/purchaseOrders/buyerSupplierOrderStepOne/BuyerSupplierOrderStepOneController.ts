/*
 * Configures the shared submit step for supplier orders: where to load the record, how to read it
 * and turn it into parameters, and which banner each state gets. Loading and submitting come from
 * the base class, so this code supplies just the differences.
 */
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierOrderModel } from '@app/model/SupplierOrderModels';
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubmitOrderStepController } from '@app/features/purchaseOrders/shared/submitOrderStep';

/**
 * States without an entry fall to other: order state 2 gives "待确认", while 4 gives "待配送".
 */
export const supplierStepOneStates: StateTable = {
  states: {
    1: { text: '提交订单', color: 'mainColor' },
    4: { text: '待配送', color: 'mainColorSecond' },
    5: { text: '待支付', color: 'mainColor' },
    6: { text: '已完成', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/** A supplier order before it is submitted and while it waits for approval. */
export class BuyerSupplierOrderStepOneController extends SubmitOrderStepController<SupplierOrderModel> {
  /**
   * The optional appConfig is passed on as it comes, so leaving it out hands undefined to the base
   * class.
   */
  constructor(appConfig?: AppDefaultConfigController) {
    super(
      {
        path: 'shopBuyerOrderCreate/getShopSupplierBuyerOrderInfo',
        read: SupplierOrderModel.fromJson,
        empty: SupplierOrderModel.empty,
        toParams: SupplierOrderModel.toParams,
        tellLoadFailure: true,
        states: supplierStepOneStates,
        // The loaded supplier order's logo decides.
        logoOf: (_order, record) => record.supplierLogo,
      },
      appConfig,
    );
  }
}

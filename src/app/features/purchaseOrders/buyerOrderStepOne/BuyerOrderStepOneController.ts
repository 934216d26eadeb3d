import { Nav } from '@core/nav/Nav';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import type { StateTable } from '@app/features/purchaseOrders/shared/orderStep';
import { SubmitOrderStepController } from '@app/features/purchaseOrders/shared/submitOrderStep';

/** The banner of an order to the head shop before and around its approval; it is also the action. */
export const stepOneStates: StateTable = {
  states: {
    1: { text: '提交订单', color: 'mainColor' },
    2: { text: '请等待总部审核', color: 'mainColorSecond' },
    3: { text: '待配送,点击查看配送详情', color: 'mainColorSecond' },
    4: { text: '配送中,点击查看配送详情', color: 'mainColorSecond' },
  },
  other: { text: '待确认', color: 'mainColorSecond' },
};

/** An order to the head shop before it is submitted and while the head shop reviews it. */
export class BuyerOrderStepOneController extends SubmitOrderStepController<ChildBuyOrderInfoModel> {
  readonly applyExplain = new InputMask({ mask: '', hint: '未填写拒绝原因', keyboardType: 'text' });

  constructor(appConfig?: AppDefaultConfigController) {
    super(
      {
        path: 'shopBuyerOrderCreate/getShopBuyerOrderInfo',
        read: ChildBuyOrderInfoModel.fromJson,
        empty: ChildBuyOrderInfoModel.empty,
        toParams: ChildBuyOrderInfoModel.toParams,
        tellLoadFailure: false,
        states: stepOneStates,
        // The order handed in decides whether there is anything to show.
        logoOf: (order) => order.shopLogo,
      },
      appConfig,
    );
  }

  protected override showLoaded(record: ChildBuyOrderInfoModel): void {
    this.applyExplain.controller.text = record.applyExplain ?? '';
    super.showLoaded(record);
  }

  get refused(): boolean {
    return Number(this.record.applyResult) === 2;
  }

  /** Once the head shop has passed the order, the banner leads to its delivery. */
  override get bannerAction(): (() => void) | undefined {
    const state = Number(this.record.orderState);
    if (state === 3 || state === 4) return () => this.goToOrderSupplier();
    return super.bannerAction;
  }

  /**
   * The delivery of the order: its step two, with the order. The supplier route
   * ("/buyer-order/buyer-order-supplier") is still a placeholder with a development text only, so
   * the banner leads to step two, which lists the order's deliveries.
   */
  goToOrderSupplier(): void {
    void Nav.toNamed(RouteNames.buyerOrderStepTwo, { argumentsData: this.order });
  }
}

/*
 * Loads one order's detail for the approver, submits it to the supplier and returns the order to
 * the list on leaving. It works with two objects: order, which came from the list and goes back to
 * it, and record, the loaded detail that decides the body and the button. A successful submission
 * has to move both, or the page and the list card would disagree.
 */
import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { launchPhone } from '@base/utils/phone';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { OrderStepController, stepBody } from '@app/features/purchaseOrders/shared/orderStep';
import {
  ShopConfirmBuyerOrderInfoModel,
  SubmitOrderToSupplierRequest,
} from '@app/features/purchaseOrders/model/ShopConfirmModels';

export const kSubmitToSupplierQuestion = '确定提交订单到供应商吗?';

/** One order under approval; leaving hands the order back, in state 4 once passed on. */
export class ShopConfirmOrderInfoController extends OrderStepController<ShopConfirmBuyerOrderInfoModel> {
  constructor(appConfig?: AppDefaultConfigController) {
    super(ShopConfirmBuyerOrderInfoModel.empty(), appConfig);
  }

  protected start(): void {
    // Makes the system back take the same way as the page's own back button, so the order is
    // handed over in both cases.
    Nav.setBackInterceptor(() => {
      this.goToBack();
      return true;
    });
    void this.getInfo();
  }

  async getInfo(): Promise<void> {
    await this.loadRecord('shopConfirmOrder/getShopConfirmBuyerOrderInfo', ShopConfirmBuyerOrderInfoModel.fromJson);
  }

  /** The loaded detail's supplier logo decides. */
  get body() {
    return stepBody(this.loaded, this.record.supplierLogo, this.failed);
  }

  /**
   * A missing state becomes 0 or NaN in Number(), so it never counts as awaiting approval.
   */
  get awaitingApproval(): boolean {
    return Number(this.record.orderState) === 2;
  }

  goToBack(): void {
    Nav.back(this.order);
  }

  goToMaterials(): void {
    void Nav.toNamed(RouteNames.shopConfirmOrderMaterials, { argumentsData: this.order });
  }

  dialStaff(): void {
    const mobile = this.record.staffMobile;
    // Without a number, or with an empty one, the tap does nothing.
    if (mobile) void launchPhone(mobile);
  }

  askSubmit(): void {
    void CustomDialog.dialogWithAll(kSubmitToSupplierQuestion, () => void this.submitOrder(), {
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** Passes the order on to its supplier; once its message is closed both records read state 4. */
  async submitOrder(): Promise<void> {
    // Checked again here, because the state may have changed while the question was open.
    if (!this.awaitingApproval) return;
    const request = SubmitOrderToSupplierRequest.create({ buyerOrderId: this.order.buyerOrderId });
    await this.write(
      ApiRequest.postFormData('shopConfirmOrder/submitConfirmBuyerOrderInfo')
        .setParams(SubmitOrderToSupplierRequest.toParams(request))
        .needToken(true),
      () =>
        runInAction(() => {
          // Copies are assigned instead of changing the objects in place: order is the list's own
          // object until then. The single action lets observers see both changes together.
          this.record = { ...this.record, orderState: 4 };
          this.order = { ...this.order, orderState: 4 };
        }),
    );
  }
}

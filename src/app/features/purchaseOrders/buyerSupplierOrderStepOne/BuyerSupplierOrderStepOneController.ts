import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputMask } from '@base/widget/inputs/InputMask';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierOrderModel } from '@app/model/SupplierOrderModels';
import {
  kSubmitQuestion,
  OrderStepController,
  stateLabel,
  stepBody,
  type StateLabel,
  type StateTable,
} from '@app/features/purchaseOrders/shared/orderStep';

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
export class BuyerSupplierOrderStepOneController extends OrderStepController<SupplierOrderModel> {
  readonly remark = new InputMask({ mask: '', hint: '请输入备注内容', keyboardType: 'text' });

  constructor(appConfig?: AppDefaultConfigController) {
    super(SupplierOrderModel.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadRecord('shopBuyerOrderCreate/getShopSupplierBuyerOrderInfo', SupplierOrderModel.fromJson);
    if (r.ok) runInAction(() => (this.remark.controller.text = r.data.remark ?? ''));
  }

  /** The loaded supplier order's logo decides. */
  get body() {
    return stepBody(this.loaded, this.record.supplierLogo);
  }

  get action(): StateLabel {
    return stateLabel(supplierStepOneStates, this.record.orderState);
  }

  get canSubmit(): boolean {
    return Number(this.record.orderState) === 1;
  }

  askSubmit(): void {
    if (!this.canSubmit) return;
    void CustomDialog.dialogWithAll(kSubmitQuestion, () => void this.submitBuyOrderUp(), {
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** Sends the supplier order with the typed remark; the page closes once its message is closed. */
  async submitBuyOrderUp(): Promise<void> {
    if (!this.canSubmit) return;
    const order = { ...this.record, remark: this.remark.controller.text };
    await this.write(
      ApiRequest.postFormData('shopBuyerOrderCreate/submitShopBuyerOrder')
        .setParams(SupplierOrderModel.toParams(order))
        .needToken(true),
      () => Nav.back(),
    );
  }
}

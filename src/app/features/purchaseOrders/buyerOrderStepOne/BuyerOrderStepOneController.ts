import { runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ChildBuyOrderInfoModel } from '@app/model/PurchaseOrderModels';
import {
  kSubmitQuestion,
  OrderStepController,
  stateLabel,
  stepBody,
  type StateLabel,
  type StateTable,
} from '@app/features/purchaseOrders/shared/orderStep';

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
export class BuyerOrderStepOneController extends OrderStepController<ChildBuyOrderInfoModel> {
  readonly applyExplain = new InputMask({ mask: '', hint: '未填写拒绝原因', keyboardType: 'text' });
  readonly remark = new InputMask({ mask: '', hint: '请输入备注内容', keyboardType: 'text' });

  constructor(appConfig?: AppDefaultConfigController) {
    super(ChildBuyOrderInfoModel.empty(), appConfig);
  }

  protected start(): void {
    void this.getApplyInitInfo();
  }

  async getApplyInitInfo(): Promise<void> {
    const r = await this.loadRecord('shopBuyerOrderCreate/getShopBuyerOrderInfo', ChildBuyOrderInfoModel.fromJson, {
      tellFailure: false,
    });
    if (!r.ok) return;
    runInAction(() => {
      this.applyExplain.controller.text = r.data.applyExplain ?? '';
      this.remark.controller.text = r.data.remark ?? '';
    });
  }

  /** The order handed in decides whether there is anything to show. */
  get body() {
    return stepBody(this.loaded, this.order.shopLogo);
  }

  get banner(): StateLabel {
    return stateLabel(stepOneStates, this.record.orderState);
  }

  get remarkEditable(): boolean {
    return Number(this.record.orderState) === 1;
  }

  get refused(): boolean {
    return Number(this.record.applyResult) === 2;
  }

  /** What a tap on the banner does in the order's state; nothing where it has no action. */
  get bannerAction(): (() => void) | undefined {
    switch (Number(this.record.orderState)) {
      case 1:
        return () => this.askSubmit();
      case 3:
      case 4:
        return () => this.goToOrderSupplier();
      default:
        return undefined;
    }
  }

  askSubmit(): void {
    void CustomDialog.dialogWithAll(kSubmitQuestion, () => void this.submitBuyOrderUp(), {
      confirmText: '确定',
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** Sends the detail with the typed remark; the page closes once its message is closed. */
  async submitBuyOrderUp(): Promise<void> {
    const detail = { ...this.record, remark: this.remark.controller.text };
    await this.write(
      ApiRequest.postFormData('shopBuyerOrderCreate/submitShopBuyerOrder')
        .setParams(ChildBuyOrderInfoModel.toParams(detail))
        .needToken(true),
      () => Nav.back(),
    );
  }

  /** The delivery of the order: its step two, with the order. */
  goToOrderSupplier(): void {
    void Nav.toNamed(RouteNames.buyerOrderStepTwo, { argumentsData: this.order });
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { guardRead } from '@core/records/RecordCodec';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast, resultText } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { goToPayApp } from '@app/services/PayMiniProgram';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  AppPayMiniModel,
  GoPayModel,
  PayOrderModel,
  PayRequestModel,
  type PayTypeList,
} from '@app/model/PaymentModels';

export const kPaymentPath = 'home/payment';
export const kGoToPayPath = 'home/goToPay';

/**
 * "/pay-page", the cashier: hands a payment order to the payment mini program and asks the user
 * whether it was paid. Its result (true "已支付", false "未支付", nothing otherwise) is only what the
 * user claims; a caller re-reads the order's pay state from the back-end and never marks an order
 * paid on that answer alone.
 */
export class PayPageController extends Controller {
  args: PayRequestModel | undefined;
  payOrder: PayOrderModel = PayOrderModel.empty();
  /** The payment is the back-end's answer: no amount is drawn before it. */
  loaded = false;
  /** No payment came: the page says "加载失败" and a tap asks again. */
  failed = false;
  private missing = false;
  // One hand-over request at a time: a second tap while it runs does nothing.
  private paying = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { payOrder: observableRef, loaded: observable, failed: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData;
    const args = arg === undefined || arg === null ? undefined : guardRead(() => PayRequestModel.fromJson(arg));
    if (args === undefined) {
      this.missing = true;
      return;
    }
    this.args = args;
    void this.getPayInfo();
  }

  // Closed after the render pass that created the controller, not during it.
  override onReady(): void {
    if (this.missing) Nav.back();
  }

  /** The methods on offer: those without a picture are not shown. */
  get payTypes(): PayTypeList[] {
    return (this.payOrder.payTypeList ?? []).filter((t) => (t.payTypeUrl ?? '') !== '');
  }

  pictureOf(type: PayTypeList): string {
    return (this.appConfig.appPublic.defaultCDN ?? '') + (type.payTypeUrl ?? '');
  }

  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    void this.getPayInfo();
  };

  async getPayInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData(kPaymentPath).setParams(PayRequestModel.toParams(this.args!)).needToken(true),
      PayOrderModel.fromJson,
    );
    if (this.isClosed) return;
    runInAction(() => {
      if (r.ok) {
        this.payOrder = r.data;
        this.loaded = true;
        this.failed = false;
      } else if (!this.loaded) {
        this.failed = true;
      }
    });
    if (!r.ok && !r.unreadable) KvToast.showToast(resultText(r), { confirmFunction: () => Nav.back() });
  }

  async goToPay(type: PayTypeList): Promise<void> {
    if (this.paying || this.isClosed) return;
    this.paying = true;
    try {
      if (!KvLoadingTool.isShowing) void KvLoadingTool.showSuccessLoading();
      const r = await requestData(
        ApiRequest.postFormData(kGoToPayPath)
          .setParams(GoPayModel.toParams({ orderId: this.payOrder.payOrderId, payType: type.payTypeId }))
          .needToken(true),
        (data) => guardRead(() => AppPayMiniModel.fromJson(data ?? {})) ?? AppPayMiniModel.empty(),
      );
      // The overlay comes down on every path, also when the page closed meanwhile.
      KvLoadingTool.dismissLoading();
      if (this.isClosed) return;
      runInAction(() => (this.loaded = true));
      if (!r.ok) {
        KvToast.showResult(r);
        return;
      }
      const mini = r.data;
      // WeChat opens outside the application; the page does not wait for it.
      void goToPayApp(mini.useAppid ?? '', mini.appletUrl ?? '');
      void CustomDialog.dialogWithAll('是否已经支付?', () => Nav.back(true), {
        title: '注意',
        confirmText: '已支付',
        confirmColor: this.appConfig.colors.mainColor,
        cancelText: '未支付',
        cancelFunction: () => Nav.back(false),
      });
    } catch (e) {
      KvLoadingTool.dismissLoading();
      console.debug('hand-over failed', e);
    } finally {
      this.paying = false;
    }
  }
}

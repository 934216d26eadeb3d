import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { HttpsClient, type ReplyMap } from '@core/http/HttpsClient';
import { BaseResponseWithModel } from '@core/records/BaseResponse';
import { guardRead } from '@core/records/RecordCodec';
import { KvLoadingTool } from '@core/feedback/KvLoadingTool';
import { KvToast } from '@core/feedback/KvToast';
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

const messageOf = (reply: { message?: unknown }) => String(reply.message ?? '');

/**
 * "/pay-page", the cashier: hands a payment order to the payment mini program and asks the user
 * whether it was paid. Its result (true "已支付", false "未支付", nothing otherwise) is only what the
 * user claims; a caller re-reads the order's pay state from the back-end and never marks an order
 * paid on that answer alone.
 */
export class PayPageController extends Controller {
  args: PayRequestModel | undefined;
  payOrder: PayOrderModel = PayOrderModel.empty();
  loaded = false;
  private missing = false;
  // One hand-over request at a time: a second tap while it runs does nothing.
  private paying = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { payOrder: observableRef, loaded: observable });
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

  async getPayInfo(): Promise<void> {
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData(kPaymentPath).setParams(PayRequestModel.toParams(this.args!)).needToken(true),
    );
    if (this.isClosed) return;
    runInAction(() => (this.loaded = true));
    if (reply.code !== 200) {
      KvToast.showToast(messageOf(reply), { confirmFunction: () => Nav.back() });
      return;
    }
    const order = guardRead(() => BaseResponseWithModel.fromJson(reply, PayOrderModel.fromJson).data);
    if (order) runInAction(() => (this.payOrder = order));
  }

  async goToPay(type: PayTypeList): Promise<void> {
    if (this.paying || this.isClosed) return;
    this.paying = true;
    try {
      if (!KvLoadingTool.isShowing) void KvLoadingTool.showSuccessLoading();
      const reply = await HttpsClient.startRequest(
        ApiRequest.postFormData(kGoToPayPath)
          .setParams(GoPayModel.toParams({ orderId: this.payOrder.payOrderId, payType: type.payTypeId }))
          .needToken(true),
      );
      if (this.isClosed) return;
      runInAction(() => (this.loaded = true));
      KvLoadingTool.dismissLoading();
      if (reply.code !== 200) {
        KvToast.showToast(messageOf(reply));
        return;
      }
      const mini = guardRead(() => AppPayMiniModel.fromJson((reply as ReplyMap).data ?? {})) ?? AppPayMiniModel.empty();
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

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { HttpsClient } from '@core/http/HttpsClient';
import { KvToast } from '@core/feedback/KvToast';
import { BaseResponseWithModel } from '@core/records/BaseResponse';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { byWidth } from '@base/widget/designSize';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { CodePayModel, PayOrderModel } from '@app/model/PaymentModels';

export const kNoAmount = '请输入支付金额';
export const kBadCode = '扫码异常';
export const kPaidAtOnce = '付款成功';
export const kPaidLater = '支付成功';

/** 0 amount entry, 1 a scanned code is being collected (or was refused), 2 waiting for the customer. */
export const CodePayState = { entry: 0, collecting: 1, waiting: 2 } as const;

/** The code's reply code, or undefined when the reply has none. */
const codeOf = (reply: unknown) => {
  const code = (reply as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code : undefined;
};
const messageOf = (reply: unknown) => {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** A decimal amount as typed, or undefined. */
function amountOf(text: string): number | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Collects an amount from the customer's payment code; a payment that waits for the customer is
 * polled once a second until it is paid or the cashier stops waiting. Every reply is acted on while
 * the screen is open, so a charge that went through is never silently lost.
 */
export class MoneyPadPayCreateController extends Controller {
  readonly amountInput = new TextInputController({
    hint: kNoAmount,
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    required: false,
    maxLength: 8,
    textStyle: { fontSize: byWidth(32) },
  });
  codePayModel: CodePayModel = CodePayModel.empty();
  codePayState: number = CodePayState.entry;
  /** The scanner is open: "扫码" does nothing meanwhile. */
  busy = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  /** Numbers the collections, so that a late reply of an older one leaves a newer one's state alone. */
  private collection = 0;
  /** The last collection the cashier stopped waiting for; its amount was emptied then. */
  private leftCollection = 0;
  /** The collection whose waiting reply gave "orderId", so that an older one arriving late does not replace it. */
  private orderCollection = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { codePayModel: observableRef, codePayState: observable, busy: observable });
  }

  override onInit(): void {
    runInAction(() => (this.codePayState = CodePayState.entry));
    this.startTimer();
  }

  override onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** Ticks do not wait for an earlier poll: a slow back-end must not delay noticing the payment. */
  private startTimer(): void {
    this.timer = setInterval(() => {
      if (this.codePayState === CodePayState.waiting) void this.checkPay();
    }, 1000);
  }

  private setState(state: number): void {
    runInAction(() => (this.codePayState = state));
  }

  async goToScan(): Promise<void> {
    if (this.busy || this.codePayState !== CodePayState.entry) return;
    if (this.amountInput.text === '') {
      KvToast.showToast(kNoAmount);
      return;
    }
    runInAction(() => (this.busy = true));
    let code: string | undefined | null;
    try {
      code = await Nav.toNamed<string>(RouteNames.scan);
    } finally {
      runInAction(() => (this.busy = false));
    }
    if (code === undefined || code === null || this.closed) return;
    await this.goToPayCodePay(code);
  }

  async goToPayCodePay(code: string): Promise<void> {
    const mine = ++this.collection;
    this.setState(CodePayState.collecting);
    const text = this.amountInput.text;
    if (text === '') return KvToast.showToast(kNoAmount);
    const amount = amountOf(text);
    if (amount === undefined || amount === 0) return KvToast.showToast(kNoAmount);
    if (code === '') return KvToast.showToast(kBadCode);
    // "orderId" stays that of the last waiting payment; the back-end decides what it means here.
    const model = { ...this.codePayModel, payCode: code, payMoney: text };
    runInAction(() => (this.codePayModel = model));
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('moneyPadTable/scanOfflinePayWithPayCode')
        .setParams(CodePayModel.toParams(model))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    if (this.closed) return;
    const current = mine === this.collection;
    const replyCode = codeOf(reply);
    if (replyCode === 200) {
      if (current) {
        this.setState(CodePayState.entry);
        // After "稍后查看支付结果" the field was emptied; what is in it now was typed for the next payment.
        if (this.leftCollection !== mine) this.amountInput.changeValue('');
      }
      KvToast.showToast(kPaidAtOnce);
      return;
    }
    if (replyCode === 100) {
      // Waiting starts before the order is read: an unreadable one polls with the previous order.
      if (current) this.setState(CodePayState.waiting);
      let order: PayOrderModel;
      try {
        order = BaseResponseWithModel.fromJson(reply, PayOrderModel.fromJson).data;
      } catch {
        return;
      }
      if (mine < this.orderCollection) return;
      this.orderCollection = mine;
      runInAction(() => (this.codePayModel = { ...this.codePayModel, orderId: order.payOrderId }));
      return;
    }
    const message = messageOf(reply);
    if (message !== undefined) KvToast.showToast(message);
  }

  /** One poll; a paid reply counts even after the cashier stopped waiting. */
  async checkPay(): Promise<void> {
    const mine = this.collection;
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('moneyPadTable/checkPayWithPayId')
        .setParams(CodePayModel.toParams(this.codePayModel))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    if (this.closed || codeOf(reply) !== 200) return;
    if (mine === this.collection) this.setState(CodePayState.entry);
    KvToast.showToast(kPaidLater);
  }

  /** "稍后查看支付结果": back to amount entry with an empty field; the payment goes on without us. */
  setPayState = (): void => {
    this.leftCollection = this.collection;
    this.setState(CodePayState.entry);
    this.amountInput.changeValue('');
  };
}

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
 * polled once a second, one poll at a time, until it is paid or the cashier stops waiting.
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
  /** The scanner is open or a collection is being sent: "扫码" does nothing meanwhile. */
  busy = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private closed = false;
  /** Counts waits, so that a poll reply for a wait the cashier left changes nothing. */
  private wait = 0;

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

  private startTimer(): void {
    this.timer = setInterval(() => {
      if (this.codePayState === CodePayState.waiting) void this.checkPay();
    }, 1000);
  }

  private setState(state: number): void {
    runInAction(() => (this.codePayState = state));
  }

  async goToScan(): Promise<void> {
    if (this.busy) return;
    if (this.amountInput.text === '') {
      KvToast.showToast(kNoAmount);
      return;
    }
    runInAction(() => (this.busy = true));
    try {
      const code = await Nav.toNamed<string>(RouteNames.scan);
      if (code === undefined || code === null || this.closed) return;
      await this.goToPayCodePay(code);
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  async goToPayCodePay(code: string): Promise<void> {
    this.setState(CodePayState.collecting);
    const text = this.amountInput.text;
    if (text === '') return KvToast.showToast(kNoAmount);
    const amount = amountOf(text);
    if (amount === undefined || amount === 0) return KvToast.showToast(kNoAmount);
    if (code === '') return KvToast.showToast(kBadCode);
    // Each collection is its own: it never carries an earlier payment's order.
    const model = CodePayModel.create({ payCode: code, payMoney: text, orderId: undefined });
    runInAction(() => (this.codePayModel = model));
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('moneyPadTable/scanOfflinePayWithPayCode')
        .setParams(CodePayModel.toParams(model))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    if (this.closed || this.codePayState !== CodePayState.collecting) return;
    const replyCode = codeOf(reply);
    if (replyCode === 200) {
      this.setState(CodePayState.entry);
      this.amountInput.changeValue('');
      KvToast.showToast(kPaidAtOnce);
      return;
    }
    if (replyCode === 100) {
      let order: PayOrderModel;
      try {
        order = BaseResponseWithModel.fromJson(reply, PayOrderModel.fromJson).data;
      } catch {
        return;
      }
      this.wait++;
      runInAction(() => {
        this.codePayModel = { ...model, orderId: order.payOrderId };
        this.codePayState = CodePayState.waiting;
      });
      return;
    }
    KvToast.showResult({ ok: false, message: messageOf(reply) });
  }

  /** One poll; its reply counts only while the same wait is still on. */
  async checkPay(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    const wait = this.wait;
    try {
      const reply = await HttpsClient.startRequest(
        ApiRequest.postFormData('moneyPadTable/checkPayWithPayId')
          .setParams(CodePayModel.toParams(this.codePayModel))
          .needToken(true)
          .needLoading(false)
          .setNeedToastError(false),
      );
      if (this.closed || wait !== this.wait || this.codePayState !== CodePayState.waiting) return;
      if (codeOf(reply) !== 200) return;
      this.setState(CodePayState.entry);
      KvToast.showToast(kPaidLater);
    } finally {
      this.polling = false;
    }
  }

  /** "稍后查看支付结果": back to amount entry with an empty field; the payment goes on without us. */
  setPayState = (): void => {
    this.wait++;
    this.setState(CodePayState.entry);
    this.amountInput.changeValue('');
  };
}

import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest, sessionToken } from '@core/http/ApiRequest';
import { HttpsClient } from '@core/http/HttpsClient';
import { KvToast, resultText } from '@core/feedback/KvToast';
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
 * The outcome of a collection that is no longer the one on screen, named by its amount, so that a
 * cashier keying or collecting the next amount never reads it as that one's.
 */
export function lateText(payMoney: string | undefined, text: string): string {
  const typed = payMoney ?? '';
  const amount = amountOf(typed);
  return `收款 ¥${amount === undefined ? typed : amount.toFixed(2)}：${text}`;
}

/** A collection as it was sent: what it asked for and in which session. */
interface SentCollection {
  readonly model: CodePayModel;
  readonly session: string;
}

/** A payment that began to wait after the cashier had stopped waiting for it, followed unseen. */
interface FollowedPayment extends SentCollection {
  polling: boolean;
}

interface LateNotice {
  readonly text: string;
  readonly session: string;
}

/**
 * Collects an amount from the customer's payment code; a payment that waits for the customer is
 * polled once a second, one poll at a time, until it is paid or the cashier stops waiting. Every
 * outcome of a collection that went out is told, also after the cashier stopped waiting for it: a
 * wait that only began then is polled in the background until paid or the screen is left. Such a
 * late outcome names its amount and waits until this screen is back at amount entry with nothing
 * over it; once the screen is left or the session ended it is told nowhere (the collection log has it).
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
  /** The scanner is open or a collection is unanswered: "扫码" does nothing meanwhile. */
  busy = false;
  /** From "扫码" until the scanned code's collection has begun: a late outcome waits meanwhile. */
  private scanning = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private polling = false;
  private closed = false;
  /** Numbers the collections. */
  private collection = 0;
  /** The collection the overlay stands for; 0 once the cashier stopped waiting or it ended. */
  private shown = 0;
  private followed: FollowedPayment[] = [];
  private late: LateNotice[] = [];
  /** The route this screen was opened as; a late outcome opens only while it is on top. */
  private ownRoute = '';
  private stopLateWatch = () => {};

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable<this, 'scanning'>(this, {
      codePayModel: observableRef,
      codePayState: observable,
      busy: observable,
      scanning: observable,
    });
  }

  override onInit(): void {
    runInAction(() => (this.codePayState = CodePayState.entry));
    this.ownRoute = Nav.currentRoute;
    this.stopLateWatch = reaction(
      () => this.canTellLate,
      (can) => {
        if (can) this.tellLate();
      },
    );
    this.startTimer();
  }

  override onClose(): void {
    this.closed = true;
    this.followed = [];
    this.late = [];
    this.stopLateWatch();
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private startTimer(): void {
    this.timer = setInterval(() => {
      if (this.codePayState === CodePayState.waiting) void this.checkPay();
      for (const payment of this.followed) void this.follow(payment);
    }, 1000);
  }

  private setState(state: number): void {
    runInAction(() => (this.codePayState = state));
  }

  /** Whether the overlay still stands for collection `n` on an open screen. */
  private isShown(n: number): boolean {
    return n !== 0 && !this.closed && this.shown === n;
  }

  /** Amount entry on top, with no other payment's wait, no scanner and no box over it. */
  private get canTellLate(): boolean {
    const top = Nav.entries[Nav.entries.length - 1];
    return (
      !this.closed &&
      !this.scanning &&
      this.codePayState === CodePayState.entry &&
      top?.kind === 'page' &&
      top.route.fullName === this.ownRoute
    );
  }

  /** Tells the outcome of a collection no longer on screen, by its amount, when it can. */
  private tellLater(sent: SentCollection, text: string): void {
    if (this.closed) return;
    this.late.push({ text: lateText(sent.model.payMoney, text), session: sent.session });
    this.tellLate();
  }

  /** One box at a time: the next opens once the one before has closed. */
  private tellLate(): void {
    while (this.late.length > 0 && this.canTellLate) {
      const notice = this.late.shift()!;
      // A notice of a session that has ended since is for nobody here.
      if (notice.session !== '' && notice.session === sessionToken()) KvToast.showToast(notice.text);
    }
  }

  private sent(model: CodePayModel): SentCollection {
    return { model, session: sessionToken() };
  }

  /** Collection `n` is over: back to amount entry, the amount as it is. */
  private end(n: number): void {
    if (!this.isShown(n)) return;
    this.shown = 0;
    this.setState(CodePayState.entry);
  }

  async goToScan(): Promise<void> {
    if (this.busy) return;
    if (this.amountInput.text === '') {
      KvToast.showToast(kNoAmount);
      return;
    }
    runInAction(() => {
      this.busy = true;
      this.scanning = true;
    });
    try {
      const code = await Nav.toNamed<string>(RouteNames.scan);
      if (code === undefined || code === null || this.closed) return;
      // Its overlay is up before anything late may open over it.
      const collecting = this.goToPayCodePay(code);
      runInAction(() => (this.scanning = false));
      await collecting;
    } finally {
      runInAction(() => {
        this.busy = false;
        this.scanning = false;
      });
    }
  }

  /** A check that stops a collection before it is sent leaves the amount to be corrected or sent again. */
  private refuse(n: number, message: string): void {
    // The box first: a late outcome waiting for amount entry then waits for it to close.
    KvToast.showToast(message);
    this.end(n);
  }

  async goToPayCodePay(code: string): Promise<void> {
    const n = ++this.collection;
    this.shown = n;
    this.setState(CodePayState.collecting);
    const text = this.amountInput.text;
    if (text === '') return this.refuse(n, kNoAmount);
    const amount = amountOf(text);
    if (amount === undefined || amount === 0) return this.refuse(n, kNoAmount);
    if (code === '') return this.refuse(n, kBadCode);
    // "orderId" stays that of the last payment that waited for its customer.
    const model = { ...this.codePayModel, payCode: code, payMoney: text };
    runInAction(() => (this.codePayModel = model));
    const sent = this.sent(model);
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('moneyPadTable/scanOfflinePayWithPayCode')
        .setParams(CodePayModel.toParams(model))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    const replyCode = codeOf(reply);
    if (replyCode === 200) {
      // After "稍后查看支付结果" the field was emptied; what it holds now is the next amount.
      if (!this.isShown(n)) return this.tellLater(sent, kPaidAtOnce);
      this.amountInput.changeValue('');
      KvToast.showToast(kPaidAtOnce);
      this.end(n);
      return;
    }
    if (replyCode === 100) {
      let order: PayOrderModel;
      try {
        order = BaseResponseWithModel.fromJson(reply, PayOrderModel.fromJson).data;
      } catch {
        // Without its order the payment cannot be polled; the overlay stays until the cashier leaves it.
        return;
      }
      runInAction(() => (this.codePayModel = { ...this.codePayModel, orderId: order.payOrderId }));
      if (this.isShown(n)) this.setState(CodePayState.waiting);
      // Left before it began to wait: the overlay stays down and the amount typed since stays, but the
      // payment is still followed, or its money might be collected a second time.
      else if (!this.closed) {
        this.followed.push({ model: { ...model, orderId: order.payOrderId }, session: sent.session, polling: false });
      }
      return;
    }
    const refusal = { ok: false, message: messageOf(reply) } as const;
    if (!this.isShown(n)) return this.tellLater(sent, resultText(refusal));
    KvToast.showResult(refusal);
    this.end(n);
  }

  private poll(model: CodePayModel): Promise<unknown> {
    return HttpsClient.startRequest(
      ApiRequest.postFormData('moneyPadTable/checkPayWithPayId')
        .setParams(CodePayModel.toParams(model))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
  }

  /** One poll. A paid reply is told even when the cashier stopped waiting meanwhile, by its amount. */
  async checkPay(): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    const n = this.shown;
    const sent = this.sent(this.codePayModel);
    try {
      const reply = await this.poll(sent.model);
      if (codeOf(reply) !== 200) return;
      if (!this.isShown(n)) return this.tellLater(sent, kPaidLater);
      KvToast.showToast(kPaidLater);
      this.end(n);
    } finally {
      this.polling = false;
    }
  }

  /** One poll of a payment followed in the background; its payment is told as a collection's is. */
  private async follow(payment: FollowedPayment): Promise<void> {
    if (payment.polling) return;
    payment.polling = true;
    try {
      const reply = await this.poll(payment.model);
      if (codeOf(reply) !== 200) return;
      this.followed = this.followed.filter((p) => p !== payment);
      this.tellLater(payment, kPaidAtOnce);
    } finally {
      payment.polling = false;
    }
  }

  /** "稍后查看支付结果": back to amount entry with an empty field; the payment goes on without us. */
  setPayState = (): void => {
    this.shown = 0;
    this.setState(CodePayState.entry);
    this.amountInput.changeValue('');
  };
}

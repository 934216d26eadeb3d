/*
 * Collects the shop's proposal to a supplier, checks it and sends it as one request. The inputs
 * and the picked types hold what the user entered; `checkForm` copies them step by step into
 * `request`, and `submitAll` sends that only when no check failed. Two flags guard the sending:
 * `submitting` while a request is on its way and `sent` once one was accepted. A refusal leaves
 * the form as it is, ready for another try.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { SelectModel } from '@app/model/SelectionModels';
import { SearchApplyTargetRequest } from '@app/model/SupplierCooperationModels';
import { cyclePeriodTooLarge, kPayCycleHints, kPriceCycleHints, pickCycleType } from '@app/services/SettleCycles';
import { ContractFormController, kBadDates } from '../shared/ContractFormController';

/**
 * These are the failures `checkForm` can return, shown to the user word for word; the one for bad
 * dates comes from the base form's module.
 */
export const kNoPriceType = '请选择价格变动类型';
export const kBadPricePeriod = '价格浮动设定不正确';
export const kPricePeriodOutOfRange = '价格浮动设定周期不合理';
export const kNoPayType = '请选择结算周期类型';
export const kBadPayPeriod = '请设置结算周期';
export const kPayPeriodOutOfRange = '结算周期不合理';
export const kNoMobile = '请输入供应商手机号';

/**
 * Gives a whole number or undefined: ' 7 ' becomes 7 and '-3' becomes -3, while '', 'x' and '1.5'
 * become undefined. The pattern is needed because Number('') would be 0.
 */
const wholeOf = (text: string) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined);

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The shop's application to a supplier by the supplier's mobile number, with proposed cycles and dates. */
export class ShopSupplierApplyAddController extends ContractFormController {
  readonly mobileInput = new InputMask({
    mask: '#'.repeat(18),
    slot: /[A-Za-z0-9\u4e00-\u9fa5]/,
    hint: '请输入商户手机号',
    keyboardType: 'text',
  });
  /**
   * The two period inputs are not readonly, since choosing a type swaps in a new input.
   */
  priceSetInput = new InputMask({ mask: '', hint: '请输入浮动周期', keyboardType: 'text' });
  paySetInput = new InputMask({ mask: '', hint: '请输入结算周期', keyboardType: 'text' });
  /**
   * An empty id means nothing is chosen yet; `wholeOf` turns it into undefined, which `checkForm`
   * refuses.
   */
  priceType: SelectModel = SelectModel.create({ id: '', name: undefined });
  payType: SelectModel = SelectModel.create({ id: '', name: undefined });
  /**
   * `checkForm` writes seven of the nine fields sent; applyType and receiverType keep what
   * `empty()` gives them.
   */
  request: SearchApplyTargetRequest = SearchApplyTargetRequest.empty();
  /** Set once the application is accepted: the form is closing and sends nothing more. */
  sent = false;

  constructor(...args: ConstructorParameters<typeof ContractFormController>) {
    super(...args);
    makeObservable(this, {
      priceSetInput: observableRef,
      paySetInput: observableRef,
      priceType: observableRef,
      payType: observableRef,
      request: observableRef,
      sent: observable,
    });
  }

  /** A known type empties the period and gives it the type's hint and the number keyboard. */
  async goToSelectPrice(): Promise<void> {
    const picked = await pickCycleType('价格周期浮动类型');
    // Coming back without a choice keeps the earlier type and its period.
    if (!picked) return;
    runInAction(() => {
      this.priceType = picked;
      // A period typed for one type may be out of range for another, so it does not survive the
      // change: 31 could fit no monthly type. An id without a hint keeps the input as it was.
      const hint = kPriceCycleHints[picked.id ?? ''];
      if (hint) this.priceSetInput = new InputMask({ mask: '', hint, keyboardType: 'number' });
    });
  }

  /**
   * Works like `goToSelectPrice`, with the settlement type, its input and its own hints.
   */
  async goToSelectPay(): Promise<void> {
    const picked = await pickCycleType('结算周期');
    if (!picked) return;
    runInAction(() => {
      this.payType = picked;
      const hint = kPayCycleHints[picked.id ?? ''];
      if (hint) this.paySetInput = new InputMask({ mask: '', hint, keyboardType: 'number' });
    });
  }

  private write(values: Partial<SearchApplyTargetRequest>): void {
    // The object is replaced, not edited, because an observable held by reference notices only a
    // new object. The action is what lets callers write from ordinary code.
    runInAction(() => (this.request = { ...this.request, ...values }));
  }

  /** The checks in order, writing each field as it passes; the first failure's message, or null. */
  checkForm(): string | null {
    // Read and written first but tested last, so an empty number is reported only when everything
    // else is in order.
    const receiver = this.mobileInput.text;
    this.write({ receiver });
    const priceType = wholeOf(this.priceType.id ?? '');
    if (priceType === undefined || priceType === 0) return kNoPriceType;
    this.write({ priceChangeType: priceType });
    // A period below 1 is as wrong as 0, and each type has its range.
    const priceSet = wholeOf(this.priceSetInput.text);
    if (priceSet === undefined || priceSet < 1) return kBadPricePeriod;
    // The limit depends on the type: 3 passes for type 2, while 9 does not, and 31 is refused for
    // type 3.
    if (cyclePeriodTooLarge(priceType, priceSet)) return kPricePeriodOutOfRange;
    this.write({ priceChangeSet: priceSet });
    const payType = wholeOf(this.payType.id ?? '');
    if (payType === undefined || payType === 0) return kNoPayType;
    this.write({ payType });
    const paySet = wholeOf(this.paySetInput.text);
    if (paySet === undefined || paySet < 1) return kBadPayPeriod;
    if (cyclePeriodTooLarge(payType, paySet)) return kPayPeriodOutOfRange;
    this.write({ payTypeSet: paySet });
    const start = seconds(this.startTime);
    const end = seconds(this.endTime);
    // Compared in the seconds that are sent, so two times within the same second count as equal
    // and fail.
    if (start >= end) return kBadDates;
    this.write({ contractStartTime: start, contractEndTime: end });
    if (receiver.trim() === '') return kNoMobile;
    return null;
  }

  /** Sends once; after a 200 the form closes however its message is closed. */
  async submitAll(): Promise<void> {
    // `submitting` is cleared before the success message closes, so without `sent` a tap in
    // between would send the application again.
    if (this.submitting || this.sent) return;
    const failure = this.checkForm();
    if (failure !== null) {
      KvToast.showToast(failure);
      return;
    }
    // Nothing is awaited before this, so a second call in the same turn already sees the flag.
    this.setSubmitting(true);
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/startShopMasterShopCollaborationApply')
        .setParams(SearchApplyTargetRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Cleared for both outcomes, so a refused form can be corrected and sent again.
    this.setSubmitting(false);
    if (!r.ok) {
      // The request was told not to toast its error, so the refusal is shown here.
      KvToast.showResult(r);
      return;
    }
    runInAction(() => (this.sent = true));
    // The page may already be gone when the message closes; going back then would take away the
    // page beneath it. The true is handed to whoever opened the form.
    const close = () => {
      if (!this.isClosed) Nav.back(true);
    };
    KvToast.showResult(r, close);
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { SearchApplyTargetRequest } from '@app/model/SupplierCooperationModels';
import { PublicMap } from '@app/services/PublicMap';
import { ContractFormController, kBadDates } from '../shared/ContractFormController';

export const kNoPriceType = '请选择价格变动类型';
export const kBadPricePeriod = '价格浮动设定不正确';
export const kPricePeriodOutOfRange = '价格浮动设定周期不合理';
export const kNoPayType = '请选择结算周期类型';
export const kBadPayPeriod = '请设置结算周期';
export const kPayPeriodOutOfRange = '结算周期不合理';
export const kNoMobile = '请输入供应商手机号';

const kPriceHints: Readonly<Record<string, string>> = {
  '1': '每多少天进行价格调整',
  '2': '每周几进行价格调整',
  '3': '每月几号进行价格调整',
};
const kPayHints: Readonly<Record<string, string>> = {
  '1': '每多少天进行结算',
  '2': '每周几进行结算',
  '3': '每月几号进行结算',
};

const wholeOf = (text: string) => (/^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined);

/** Weekdays run to 7 and days of the month to 30; a number of days has no top. */
function periodTooLarge(type: number, period: number): boolean {
  if (type === 2) return period > 7;
  if (type === 3) return period > 30;
  return false;
}

const seconds = (d: Date) => Math.floor(d.getTime() / 1000);

/** The shop's application to a supplier by the supplier's mobile number, with proposed cycles and dates. */
export class ShopSupplierApplyAddController extends ContractFormController {
  readonly mobileInput = new InputMask({
    mask: '#'.repeat(18),
    slot: /[A-Za-z0-9\u4e00-\u9fa5]/,
    hint: '请输入商户手机号',
    keyboardType: 'text',
  });
  priceSetInput = new InputMask({ mask: '', hint: '请输入浮动周期', keyboardType: 'text' });
  paySetInput = new InputMask({ mask: '', hint: '请输入结算周期', keyboardType: 'text' });
  priceType: SelectModel = SelectModel.create({ id: '', name: undefined });
  payType: SelectModel = SelectModel.create({ id: '', name: undefined });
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

  private async pickType(title: string): Promise<SelectModel | undefined> {
    const picked = await Nav.toNamed<SelectModel>(RouteNames.selectPage, {
      selectList: PublicMap.getSupplierShopPriceType(),
      title,
    });
    return picked ?? undefined;
  }

  /** A known type empties the period and gives it the type's hint and the number keyboard. */
  async goToSelectPrice(): Promise<void> {
    const picked = await this.pickType('价格周期浮动类型');
    if (!picked) return;
    runInAction(() => {
      this.priceType = picked;
      const hint = kPriceHints[picked.id];
      if (hint) this.priceSetInput = new InputMask({ mask: '', hint, keyboardType: 'number' });
    });
  }

  async goToSelectPay(): Promise<void> {
    const picked = await this.pickType('结算周期');
    if (!picked) return;
    runInAction(() => {
      this.payType = picked;
      const hint = kPayHints[picked.id];
      if (hint) this.paySetInput = new InputMask({ mask: '', hint, keyboardType: 'number' });
    });
  }

  private write(values: Partial<SearchApplyTargetRequest>): void {
    runInAction(() => (this.request = { ...this.request, ...values }));
  }

  /** The checks in order, writing each field as it passes; the first failure's message, or null. */
  checkForm(): string | null {
    const receiver = this.mobileInput.text;
    this.write({ receiver });
    const priceType = wholeOf(this.priceType.id);
    if (priceType === undefined || priceType === 0) return kNoPriceType;
    this.write({ priceChangeType: priceType });
    // A period below 1 is as wrong as 0, and each type has its range.
    const priceSet = wholeOf(this.priceSetInput.text);
    if (priceSet === undefined || priceSet < 1) return kBadPricePeriod;
    if (periodTooLarge(priceType, priceSet)) return kPricePeriodOutOfRange;
    this.write({ priceChangeSet: priceSet });
    const payType = wholeOf(this.payType.id);
    if (payType === undefined || payType === 0) return kNoPayType;
    this.write({ payType });
    const paySet = wholeOf(this.paySetInput.text);
    if (paySet === undefined || paySet < 1) return kBadPayPeriod;
    if (periodTooLarge(payType, paySet)) return kPayPeriodOutOfRange;
    this.write({ payTypeSet: paySet });
    const start = seconds(this.startTime);
    const end = seconds(this.endTime);
    if (start >= end) return kBadDates;
    this.write({ contractStartTime: start, contractEndTime: end });
    if (receiver.trim() === '') return kNoMobile;
    return null;
  }

  /** Sends once; after a 200 the form closes however its message is closed. */
  async submitAll(): Promise<void> {
    if (this.submitting || this.sent) return;
    const failure = this.checkForm();
    if (failure !== null) {
      KvToast.showToast(failure);
      return;
    }
    this.setSubmitting(true);
    const r = await requestData(
      ApiRequest.postFormData('shopCooperationApply/startShopMasterShopCollaborationApply')
        .setParams(SearchApplyTargetRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.setSubmitting(false);
    if (!r.ok) {
      if (r.message) KvToast.showToast(r.message);
      return;
    }
    runInAction(() => (this.sent = true));
    const close = () => {
      if (!this.isClosed) Nav.back(true);
    };
    if (r.message) KvToast.showToast(r.message, { onClose: close });
    else close();
  }
}

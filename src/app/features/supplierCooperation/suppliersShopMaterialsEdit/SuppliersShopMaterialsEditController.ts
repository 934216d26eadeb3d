import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { decimalText, formatDouble } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputFormatterType, isNumberText } from '@base/utils/InputFormatter';
import { getDateSelectTypeWithDefault } from '@base/utils/dateSelectType';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { StateBadge } from '@app/model/CooperationStates';
import { ChangeModel } from '@app/model/MaterialModels';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { changedFields, refusedRead } from '@app/services/editedRecord';
import { RecordLoad } from '@base/widget/RecordLoad';

export const kSubmitQuestion = '确认提交申请吗?';
export const kSwitchExplain = '上架,代表商户可使用此物料下单,下架,代表商户不可使用此物料下单.';
export const kNoPrice = '请输入供货价';
export const kBadPricePeriod = '价格浮动设定不正确';
export const kBadPayPeriod = '请设置结算周期';

/** The terms set here are always a number of days. */
const kDays = 1;

const num = (v: unknown) => (v === undefined || v === null ? undefined : Number(v));

/** A whole number of the text, or undefined. */
function wholeOf(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number(t) : undefined;
}

/** A pending period as the input takes it: none for absent or 0. */
const periodText = (v: unknown) => (num(v) === undefined || num(v) === 0 ? '' : String(v));

/** The terms the form edits, as its fields hold them. */
interface Terms {
  isOnline: boolean;
  price: string;
  priceSet: string;
  paySet: string;
}

/** The form before any pending change fills it. */
const kNoChange: Terms = { isOnline: true, price: '', priceSet: '', paySet: '' };

/** The fields as a pending change fills them; none pending leaves them as they start. */
function termsOf(change: ChangeModel | undefined): Terms {
  if (!change) return kNoChange;
  const price = change.priceDecimal;
  return {
    isOnline: num(change.isOnline) === 1,
    price: price === undefined || price === '0' ? '' : price,
    priceSet: periodText(change.priceTypeSet),
    paySet: periodText(change.payTypeSet),
  };
}

/** The shop's review of the last change, in this screen's words. */
export function editReviewState(changeResult: unknown, colors: AppColorModel): StateBadge {
  switch (num(changeResult)) {
    case 1:
      return { text: '同意', color: colors.mainColor };
    case 2:
      return { text: '拒绝', color: colors.specialColorMain };
    case 3:
      return { text: '待审核', color: colors.mainColorSecond };
    default:
      return { text: '未同步', color: colors.fontThirdColor };
  }
}

/** A base cycle's name, "未设置" for none. */
export function baseCycleName(type: unknown): string {
  return getDateSelectTypeWithDefault(num(type) === undefined ? '' : String(type), { defaultString: '未设置' });
}

/** An old period of the shop with its unit: "未设置 天" for none. */
export function oldPeriod(v: unknown): string {
  return `${num(v) === undefined || num(v) === 0 ? '未设置' : String(v)} 天`;
}

/**
 * One material's offer and terms for one cooperating shop, sent to the shop for review. The screen
 * works on a copy of the list's row and hands it back only after the shop's side accepted it.
 */
export class SuppliersShopMaterialsEditController extends Controller {
  record: SupplierShopSettleMaterialsModel = SupplierShopSettleMaterialsModel.empty();
  detail: SupplierShopSettleMaterialsModel;
  change: ChangeModel | undefined = undefined;
  isOnline = true;
  private askFirst = true;
  readonly priceInput = new TextInputController({
    hint: '请输入供货价',
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    required: true,
  });
  readonly priceSetInput = new TextInputController({
    hint: '请输入浮动周期',
    textAlign: 'right',
    formatterType: InputFormatterType.number,
    required: true,
  });
  readonly paySetInput = new TextInputController({
    hint: '请输入结算周期',
    textAlign: 'right',
    formatterType: InputFormatterType.number,
    required: true,
  });
  changeExplain = '';
  submitting = false;
  /** The detail: the submission waits for it, "加载失败" with a retry otherwise. */
  readonly info = new RecordLoad(() => this.readInfo());
  /** The terms as loaded (or last sent): what a submission compares the form with. */
  private loadedTerms: Terms | undefined;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    this.detail = SupplierShopSettleMaterialsModel.create({
      costPriceDecimal: '0.0',
      supplyPriceDecimal: '0.0',
      materialsSpecial: '份',
      materialsMainPhoto: appConfig.appPublic.squareAvatar,
      materialsName: '正在获取',
    });
    makeObservable(this, {
      record: observableRef,
      detail: observableRef,
      change: observableRef,
      isOnline: observable,
      changeExplain: observable,
      submitting: observable,
    });
  }

  override onInit(): void {
    const postData = Nav.arguments.postData;
    if (postData === undefined || postData === null || typeof postData !== 'object') {
      Nav.back();
      return;
    }
    this.record = { ...(postData as SupplierShopSettleMaterialsModel) };
    void this.getMaterialsInfo();
  }

  private request(path: string, loading: boolean) {
    return ApiRequest.postFormData(path)
      .setParams(SupplierShopSettleMaterialsModel.toParams(this.record))
      .needToken(true)
      .needLoading(loading)
      .setNeedToastError(false);
  }

  async getMaterialsInfo(): Promise<void> {
    await this.info.load();
  }

  private readDetail(loading: boolean) {
    return requestData(
      this.request('supplierCooperationShop/getSupplierCollaborationShopMaterialsInfo', loading),
      SupplierShopSettleMaterialsModel.fromJson,
    );
  }

  private async readInfo() {
    const r = await this.readDetail(false);
    if (this.isClosed) return r;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return r;
    }
    const change = r.data.changeModel;
    runInAction(() => {
      this.detail = r.data;
      this.changeExplain = r.data.changeExplain ?? '';
      this.change = change;
    });
    if (change) this.fillTerms(termsOf(change));
    this.loadedTerms = this.terms;
    return r;
  }

  private get terms(): Terms {
    return {
      isOnline: this.isOnline,
      price: this.priceInput.text,
      priceSet: this.priceSetInput.text,
      paySet: this.paySetInput.text,
    };
  }

  private fillTerms(terms: Terms): void {
    this.setOnline(terms.isOnline);
    this.priceInput.changeValue(terms.price);
    this.priceSetInput.changeValue(terms.priceSet);
    this.paySetInput.changeValue(terms.paySet);
  }

  private setOnline(on: boolean): void {
    runInAction(() => {
      this.isOnline = on;
      // The required marks follow the switch.
      for (const input of [this.priceInput, this.priceSetInput, this.paySetInput]) input.required = on;
    });
  }

  /** Asks first until "本次不再提醒"; both buttons change the switch, closing otherwise does not. */
  switchOnlineToggle(): void {
    if (!this.askFirst) {
      this.setOnline(!this.isOnline);
      return;
    }
    void CustomDialog.dialogWithAll(kSwitchExplain, () => this.setOnline(!this.isOnline), {
      confirmText: '确定',
      cancelText: '本次不再提醒',
      cancelFunction: () => {
        this.askFirst = false;
        this.setOnline(!this.isOnline);
      },
    });
  }

  submit(): void {
    void CustomDialog.dialogWithAll(kSubmitQuestion, () => void this.submitAll(), {
      cancelText: '取消',
      confirmColor: this.appConfig.colors.mainColor,
    });
  }

  /** The checks in order, writing into the screen's copy; the first failure's message, or undefined. */
  private writeTerms(): string | undefined {
    const write = (values: Partial<SupplierShopSettleMaterialsModel>) =>
      runInAction(() => (this.record = { ...this.record, ...values }));
    if (this.isOnline) {
      const priceText = this.priceInput.text.trim();
      const price = isNumberText(priceText) && priceText !== '' ? Number(priceText) : NaN;
      if (!Number.isFinite(price) || price === 0) return kNoPrice;
      // The digits typed, never a double printed back.
      write({ shopCostPriceDecimal: decimalText(priceText) ?? formatDouble(price), shopPriceChangeType: kDays });
      const priceSet = wholeOf(this.priceSetInput.text);
      if (priceSet === undefined || priceSet === 0) return kBadPricePeriod;
      write({ shopPriceChangeSet: priceSet, shopPayType: kDays });
      const paySet = wholeOf(this.paySetInput.text);
      if (paySet === undefined || paySet === 0) return kBadPayPeriod;
      write({ shopPayTypeSet: paySet });
    }
    write({ isOnline: this.isOnline ? 1 : 2 });
    return undefined;
  }

  /**
   * Reads the pending change afresh and lays over it only the terms changed here since the detail
   * loaded, so that another tablet's change of the other terms stays; then checks and sends.
   */
  async submitAll(): Promise<void> {
    const loaded = this.loadedTerms;
    if (this.submitting || loaded === undefined) return;
    runInAction(() => (this.submitting = true));
    const fresh = await this.readDetail(true);
    if (this.isClosed) return;
    if (!fresh.ok) {
      runInAction(() => (this.submitting = false));
      KvToast.showResult(refusedRead(fresh, undefined));
      return;
    }
    const merged = { ...termsOf(fresh.data.changeModel), ...changedFields(loaded, this.terms) };
    this.fillTerms(merged);
    const failed = this.writeTerms();
    if (failed) {
      runInAction(() => (this.submitting = false));
      KvToast.showToast(failed);
      return;
    }
    const on = this.isOnline;
    const r = await requestData(this.request('supplierCooperationShop/syncSupplierMaterialsToShop', true));
    if (!r.ok) {
      runInAction(() => (this.submitting = false));
      KvToast.showResult(r);
      return;
    }
    this.loadedTerms = merged;
    // Accepted: the list gets the record awaiting review however the message is closed.
    const sent: SupplierShopSettleMaterialsModel = { ...this.record, changeResult: 3, materialsState: on ? 1 : 2 };
    KvToast.showResult(r, () => Nav.back(sent));
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { decimalText, formatDouble } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RecordLoad } from '@base/widget/RecordLoad';
import { isNumberText } from '@base/utils/InputFormatter';
import { getDateSelectTypeWithDefault } from '@base/utils/dateSelectType';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { StepThreeEditRequest, StepThreeMaterialsRequest } from '@app/model/SupplierCooperationModels';
import { cyclePeriodTooLarge, kPayCycleHints, kPriceCycleHints, pickCycleType } from '@app/services/SettleCycles';

export const kSyncConfirmText = '确认同步物料吗?';

export const kNoPrice = '请输入供货价';
export const kNoPriceType = '请选择价格变动类型';
export const kBadPricePeriod = '价格浮动设定不正确';
export const kPricePeriodOutOfRange = '价格浮动设定周期不合理';
export const kNoPayType = '请选择结算周期类型';
export const kBadPayPeriod = '请设置结算周期';
export const kPayPeriodOutOfRange = '结算周期不合理';

const numberInput = (hint: string, keyboardType: 'number' | 'numberWithDecimal' = 'number') =>
  new InputMask({ mask: '', hint, keyboardType });

/** A whole number of the text, or undefined. */
function wholeOf(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** The terms of one material for the shop of an application: a supply price and its two cycles. */
export class SuppliersShopApplyStepThreeEditController extends Controller {
  postData: StepThreeMaterialsRequest = StepThreeMaterialsRequest.empty();
  /** The material as loaded: its card, the form and 同步 show only once it is in. */
  readonly info = new RecordLoad(() => this.readInfo());
  priceType: SelectModel = SelectModel.create({ id: '', name: undefined });
  payType: SelectModel = SelectModel.create({ id: '', name: undefined });
  readonly priceInput = numberInput('请输入供货价', 'numberWithDecimal');
  priceSetInput = numberInput('请输入浮动周期');
  paySetInput = numberInput('请输入结算周期');
  editRequest: StepThreeEditRequest = StepThreeEditRequest.empty();
  submitting = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      postData: observableRef,
      priceType: observableRef,
      payType: observableRef,
      priceSetInput: observableRef,
      paySetInput: observableRef,
      editRequest: observableRef,
      submitting: observable,
    });
  }

  override onInit(): void {
    const postData = Nav.arguments.postData;
    if (postData === undefined || postData === null || typeof postData !== 'object') {
      Nav.back();
      return;
    }
    this.postData = postData as StepThreeMaterialsRequest;
    void this.getMaterialsInfo();
  }

  /** The loaded material; absent until it came. */
  get material(): SupplierShopSettleMaterialsModel | undefined {
    return this.info.record;
  }

  async getMaterialsInfo(): Promise<void> {
    await this.info.load();
  }

  private async readInfo() {
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/getSupplierCollaborationApplyMaterialsInfoStepThree')
        .setParams(StepThreeMaterialsRequest.toParams(this.postData))
        .needToken(true)
        .setNeedToastError(false),
      SupplierShopSettleMaterialsModel.fromJson,
    );
    // The form always starts empty: the terms the material already holds for the shop are not put into it.
    if (!r.ok && !r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
    return r;
  }

  /** The name of a base cycle, "未配置" when there is none. */
  baseCycleName(type: unknown): string {
    return getDateSelectTypeWithDefault(type === undefined || type === null ? '' : String(type), {
      defaultString: '未配置',
    });
  }

  /** Every choice, even the same one, empties the period and sets its hint. */
  async goToSelectPrice(): Promise<void> {
    const picked = await pickCycleType('价格周期浮动类型');
    if (!picked) return;
    runInAction(() => {
      this.priceType = picked;
      this.priceSetInput = numberInput(kPriceCycleHints[picked.id ?? ''] ?? '请输入浮动周期');
    });
  }

  async goToSelectPay(): Promise<void> {
    const picked = await pickCycleType('结算周期');
    if (!picked) return;
    runInAction(() => {
      this.payType = picked;
      this.paySetInput = numberInput(kPayCycleHints[picked.id ?? ''] ?? '请输入结算周期');
    });
  }

  /** The checks in order; the edit request to send, or the first failure's message. */
  checkedRequest(): StepThreeEditRequest | string {
    const request: StepThreeEditRequest = {
      ...this.editRequest,
      applyId: this.postData.applyId,
      materialsId: this.postData.materialsId,
      isCreate: this.postData.isCreate,
      targetId: undefined,
    };
    const priceText = this.priceInput.text.trim();
    const price = isNumberText(priceText) ? Number(priceText) : NaN;
    if (!Number.isFinite(price) || price <= 0) return kNoPrice;
    // The digits typed, never a double printed back.
    request.supplierPrice = decimalText(priceText) ?? formatDouble(price);
    const priceType = wholeOf(this.priceType.id ?? '');
    if (priceType === undefined || priceType === 0) return kNoPriceType;
    request.priceType = priceType;
    // A period below 1 is as wrong as 0, whatever the type.
    const priceSet = wholeOf(this.priceSetInput.text);
    if (priceSet === undefined || priceSet < 1) return kBadPricePeriod;
    if (cyclePeriodTooLarge(priceType, priceSet)) return kPricePeriodOutOfRange;
    request.priceTypeSet = priceSet;
    const payType = wholeOf(this.payType.id ?? '');
    if (payType === undefined || payType === 0) return kNoPayType;
    request.payType = payType;
    const paySet = wholeOf(this.paySetInput.text);
    if (paySet === undefined || paySet < 1) return kBadPayPeriod;
    if (cyclePeriodTooLarge(payType, paySet)) return kPayPeriodOutOfRange;
    request.payTypeSet = paySet;
    return request;
  }

  /**
   * Sends the terms. An accepted sync closes the editor with the material however its message is
   * closed; a refused one keeps the editor open with its inputs.
   */
  async submitAll(): Promise<void> {
    if (this.submitting || !this.info.loaded) return;
    const checked = this.checkedRequest();
    if (typeof checked === 'string') {
      KvToast.showToast(checked);
      return;
    }
    runInAction(() => {
      this.editRequest = checked;
      this.submitting = true;
    });
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/autoSyncSupplierMaterialsToShopEditStepThree')
        .setParams(StepThreeEditRequest.toParams(checked))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    runInAction(() => (this.submitting = false));
    if (!r.ok) {
      KvToast.showResult(r);
      return;
    }
    const material = this.material;
    KvToast.showResult(r, () => Nav.back(material));
  }
}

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
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { StateBadge } from '@app/model/CooperationStates';
import { ChangeModel } from '@app/model/MaterialModels';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';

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
  /** The material's offer as loaded: the card, the switch and 提交申请 show only once it is in. */
  readonly info = new RecordLoad(() => this.readInfo());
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

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      record: observableRef,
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

  /** The loaded offer; absent until it came. */
  get detail(): SupplierShopSettleMaterialsModel | undefined {
    return this.info.record;
  }

  async getMaterialsInfo(): Promise<void> {
    await this.info.load();
  }

  private async readInfo() {
    const r = await requestData(
      this.request('supplierCooperationShop/getSupplierCollaborationShopMaterialsInfo', false),
      SupplierShopSettleMaterialsModel.fromJson,
    );
    if (!r.ok) {
      if (!r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
      return r;
    }
    this.filled(r.data);
    return r;
  }

  private filled(data: SupplierShopSettleMaterialsModel): void {
    const change = data.changeModel;
    runInAction(() => {
      this.changeExplain = data.changeExplain ?? '';
      this.change = change;
    });
    if (!change) return;
    this.setOnline(num(change.isOnline) === 1);
    const price = change.priceDecimal;
    this.priceInput.changeValue(price === undefined || price === '0' ? '' : price);
    this.priceSetInput.changeValue(periodText(change.priceTypeSet));
    this.paySetInput.changeValue(periodText(change.payTypeSet));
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
    if (!this.info.loaded) return;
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
    if (!this.info.loaded) return;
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

  async submitAll(): Promise<void> {
    if (this.submitting || !this.info.loaded) return;
    const failed = this.writeTerms();
    if (failed) {
      KvToast.showToast(failed);
      return;
    }
    runInAction(() => (this.submitting = true));
    const on = this.isOnline;
    const r = await requestData(this.request('supplierCooperationShop/syncSupplierMaterialsToShop', true));
    if (!r.ok) {
      runInAction(() => (this.submitting = false));
      KvToast.showResult(r);
      return;
    }
    // Accepted: the list gets the record awaiting review however the message is closed.
    const sent: SupplierShopSettleMaterialsModel = { ...this.record, changeResult: 3, materialsState: on ? 1 : 2 };
    KvToast.showResult(r, () => Nav.back(sent));
  }
}

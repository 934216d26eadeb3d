/*
 * Lets a shop approve or refuse the terms a supplier set for a material, or change its
 * availability once approved. onInit takes the material from the list; RecordLoad runs readInfo,
 * and applyLoaded turns the review into the two switches, isAgree and isOnlineSet. Nearly
 * everything shown derives from them and the review state: 1 approved, 2 refused, 3 waiting.
 * submit asks a question that fits the state, submitAll sends the decision, and a success returns
 * the decided material to the list. Until the load is in, the switches and submitting do nothing.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputMask } from '@base/widget/inputs/InputMask';
import { RecordLoad } from '@base/widget/RecordLoad';
import { getDateSelectTypeWithDefault } from '@base/utils/dateSelectType';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { StateBadge } from '@app/model/CooperationStates';
import { ChangeModel, MaterialsModel, MaterialsShopConfirmModel } from '@app/model/MaterialModels';
import { ShopConfirmRequest } from '../model/PurchasingSetupRequests';

export const kLockedState = '当前无法修改物料状态';
export const kSupplierOffShelf = '供应商已下架此物料';
export const kOnlineTip =
  '上线,代表采购员可使用此物料下单,下线,代表采购员不可使用此物料下单.审核通过但物料下线时,不可使用此物料下单,审核拒绝,默认物料下线';
export const kSaveQuestion = '确定保存修改吗?';
export const kAgreeQuestion = '确认同意此物料吗?同意后,所有红色标注修改项将即时生效!';
export const kRefuseQuestion = '确认拒绝此物料吗?拒绝后供应商需重新提交申请';
export const kNoReason = '请输入拒绝原因';

/**
 * Keeps an absent value apart from zero, since Number(null) would be 0; text such as "3" becomes
 * 3.
 */
const num = (v: unknown): number | undefined => (v === undefined || v === null ? undefined : Number(v));

export function reviewTextOf(changeResult: unknown, colors: AppColorModel): StateBadge {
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

export function materialStateText(m: MaterialsShopConfirmModel, colors: AppColorModel): StateBadge {
  const color = num(m.isOnline) === 1 ? colors.mainColor : '#D32F2F';
  // Checked before isOnline, so a material in state 2 reads "已下架" even when its isOnline is 1.
  if (num(m.materialsState) === 2) return { text: '已下架', color };
  return { text: num(m.isOnline) === 1 ? '已上线' : '未上线', color };
}

export interface ComparisonRow {
  oldLabel: string;
  oldValue: string;
  newLabel: string;
  newValue: string;
  differs: boolean;
}

/**
 * An absent type is looked up as the text "null", with the fallback as default.
 */
const typeName = (v: unknown, fallback: string) =>
  getDateSelectTypeWithDefault(String(v ?? 'null'), { defaultString: fallback });

/** The shop's review of the terms that a supplier set or changed for one material. */
export class SupplierMaterialsConfirmController extends Controller {
  material: MaterialsModel = MaterialsModel.empty();
  /** The review as loaded: the card, the switches and the bottom button show only once it is in. */
  readonly info = new RecordLoad(() => this.readInfo());
  confirmModel: MaterialsShopConfirmModel = MaterialsShopConfirmModel.create({});
  pendingChange: ChangeModel = ChangeModel.empty();
  isAgree = false;
  /**
   * This start value stands when a review in state 3 or above has no pending change.
   */
  isOnlineSet = true;
  /**
   * Held in memory only; declining the reminder is not stored anywhere.
   */
  showOnlineTip = true;
  /** Bumped with the offset the page should scroll by beyond its end. */
  scrollRequest: { offset: number } | null = null;
  readonly reason = new InputMask({ mask: '', hint: '请输入不认可原因', keyboardType: 'text' });
  /**
   * Cleared only by a failure, so a stored decision cannot be sent twice while its box is open.
   */
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      material: observableRef,
      confirmModel: observableRef,
      pendingChange: observableRef,
      isAgree: observable,
      isOnlineSet: observable,
      scrollRequest: observableRef,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.arguments as MaterialsModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.material = arg;
    void this.getMaterialsInfo();
  }

  get reviewState(): number | undefined {
    return num(this.confirmModel.changeResult);
  }

  get offShelfBySupplier(): boolean {
    return num(this.confirmModel.materialsState) === 2;
  }

  /** The new terms show while the review is open or refused and the material would be on shelf. */
  get getResultBool(): boolean {
    const s = this.reviewState;
    // Example: state 3 with the switch on shows the new terms; turning it off or reaching state 1
    // hides them.
    return s !== undefined && s !== 1 && this.isOnlineSet;
  }

  get showsDecision(): boolean {
    // An absent state counts as 0 and so shows no decision part.
    return (this.reviewState ?? 0) >= 2;
  }

  get reasonReadOnly(): boolean {
    // In state 2 the stored refusal reason can be read but not edited; typing starts at state 3.
    return (this.reviewState ?? 0) < 3;
  }

  /** The bottom button's label, or undefined where there is none. */
  get submitText(): string | undefined {
    if (!this.info.loaded) return undefined;
    // A refused review waits for the supplier, and a material taken off shelf has nothing to
    // decide.
    if (this.reviewState === 2 || this.offShelfBySupplier) return undefined;
    return this.reviewState === 1 ? '保存' : '审核物料';
  }

  /**
   * Pairs each current term with its pending one. Types and periods are compared as numbers, so
   * "7" equals 7, but an absent value differs from 0 although both periods print as 0. Cost prices
   * are compared as they stand: "4.2" and "4.20" differ.
   */
  get comparison(): ComparisonRow[] {
    const o = this.confirmModel;
    const n = this.pendingChange;
    return [
      {
        oldLabel: '原成本价',
        oldValue: o.costPriceDecimal ?? '0.0',
        newLabel: '新成本价',
        newValue: n.priceDecimal ?? '0.0',
        differs: o.costPriceDecimal !== n.priceDecimal,
      },
      {
        oldLabel: '原价格浮动类型',
        oldValue: typeName(o.priceChangeType, '未同步'),
        newLabel: '新价格浮动类型',
        newValue: typeName(n.priceType, '请选择'),
        differs: num(o.priceChangeType) !== num(n.priceType),
      },
      {
        oldLabel: '原价格浮动周期',
        oldValue: String(o.priceChangeSet ?? 0),
        newLabel: '新价格浮动周期',
        newValue: String(n.priceTypeSet ?? 0),
        differs: num(o.priceChangeSet) !== num(n.priceTypeSet),
      },
      {
        oldLabel: '原结算周期类型',
        oldValue: typeName(o.payType, '未同步'),
        newLabel: '新结算周期类型',
        newValue: typeName(n.payType, '请选择'),
        differs: num(o.payType) !== num(n.payType),
      },
      {
        oldLabel: '原结算周期',
        oldValue: String(o.payTypeSet ?? 0),
        newLabel: '新结算周期',
        newValue: String(n.payTypeSet ?? 0),
        differs: num(o.payTypeSet) !== num(n.payTypeSet),
      },
    ];
  }

  async getMaterialsInfo(): Promise<void> {
    await this.info.load();
  }

  private async readInfo() {
    const r = await requestData(
      ApiRequest.postFormData('supplier/getShopSupplierCategoryMaterialsInfo')
        .setParams(MaterialsModel.toParams(this.material))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      MaterialsShopConfirmModel.fromJson,
    );
    if (!r.ok) {
      // Only the back-end's refusal is told; a load that failed on the way shows nothing.
      if (!r.unreadable && !r.network && !this.isClosed) KvToast.showResultMessage(r);
      return r;
    }
    // The switches are set before the result goes back to RecordLoad, so they are ready when the
    // review counts as loaded.
    this.applyLoaded(r.data);
    return r;
  }

  private applyLoaded(data: MaterialsShopConfirmModel): void {
    // One action, because the switch may be set twice below and observers should see only the
    // final value.
    runInAction(() => {
      this.confirmModel = data;
      if (data.changeModel) {
        this.pendingChange = data.changeModel;
        // The pending change supplies the switch first; a review below 3 overrides it further
        // down.
        this.isOnlineSet = num(data.changeModel.isOnline) === 1;
      }
      // An absent review state counts as 0 and is handled like an approved one: it follows the
      // material's isOnline and sets isAgree.
      const review = num(data.changeResult) ?? 0;
      if (num(data.materialsState) === 1) {
        // State 3 and above leave isAgree as it is, initially false, so approval takes a
        // deliberate switch. Example: state 1 with pending isOnline 1 and own isOnline 2 ends with
        // isAgree true and the switch off.
        if (review < 3) {
          this.isOnlineSet = num(data.isOnline) === 1;
          if (review === 2) {
            this.reason.text = data.changeExplain ?? '';
            this.isAgree = false;
          } else this.isAgree = true;
        }
      } else this.isAgree = true;
    });
  }

  switchToggle(): void {
    if (!this.info.loaded) return;
    runInAction(() => {
      this.isAgree = !this.isAgree;
      // A new object each time, so observers react even when the same offset is asked for twice.
      this.scrollRequest = { offset: this.isAgree ? -150 : 150 };
    });
  }

  /**
   * current is the value the switch shows before the tap. The locks are tested in order: a waiting
   * review, then a material off shelf, then the explanation for states above 3.
   */
  switchOnlineToggle(current: boolean): void {
    if (!this.info.loaded) return;
    const review = this.reviewState ?? 0;
    if (review === 3) {
      KvToast.showToast(kLockedState);
      return;
    }
    if (this.offShelfBySupplier) {
      KvToast.showToast(kSupplierOffShelf);
      return;
    }
    if (this.showOnlineTip && review > 2) {
      const after = () => {
        // Only turns the switch on, and only while agreeing; a refused material stays offline.
        if (!current && this.isAgree) runInAction(() => (this.isOnlineSet = true));
      };
      void CustomDialog.dialogWithAll(kOnlineTip, after, {
        title: '注意',
        confirmText: '确定',
        cancelText: '本次不再提醒',
        cancelFunction: () => {
          // Cleared before the action runs, so the next tap goes straight to the plain toggle
          // below.
          this.showOnlineTip = false;
          after();
        },
      });
      return;
    }
    // Agreeing flips the switch; refusing forces it off, whatever it showed.
    runInAction(() => (this.isOnlineSet = this.isAgree ? !this.isOnlineSet : false));
  }

  submit(): void {
    if (!this.info.loaded) return;
    let text = kRefuseQuestion;
    // States below 3 only save a changed setting; from 3 on the question names the approval or the
    // refusal.
    if ((this.reviewState ?? 0) < 3) text = kSaveQuestion;
    else if (this.isAgree) text = kAgreeQuestion;
    void CustomDialog.dialogWithAll(text, () => void this.submitAll(), {
      title: '注意',
      confirmText: '确认',
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }

  async submitAll(): Promise<void> {
    // Repeated here because submitAll can be called without going through submit.
    if (!this.info.loaded) return;
    const checkResult = this.isAgree ? 1 : 2;
    // Checked before the sending flag is set, so the user can add a reason and submit again.
    if (!this.isAgree && this.reason.text === '') {
      KvToast.showToast(kNoReason);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    // 1 is online and 2 offline. A refusal sends 2 even if the switch still shows on, as it may
    // after loading state 3.
    const isOnline = this.isAgree ? (this.isOnlineSet ? 1 : 2) : 2;
    const request: ShopConfirmRequest = {
      materialsShopId: this.material.materialsShopId,
      checkResult,
      checkExplain: this.isAgree ? '同意' : this.reason.text,
      isOnline,
    };
    const r = await requestData(
      ApiRequest.postFormData('supplier/applyShopSupplierCategoryMaterialsInfo')
        .setParams(ShopConfirmRequest.toParams(request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      // The screen stays open after a failure, and the same decision can be sent again.
      this.sending = false;
      KvToast.showResult(r);
      return;
    }
    // The decision is stored: however the box closes, the list gets the decided material.
    const decided: MaterialsModel = { ...this.material, isOnline, changeResult: checkResult };
    KvToast.showResult(r, () => Nav.back(decided));
  }
}

/*
 * Collects one price-change cycle and one settlement cycle and saves them for all the materials
 * handed over by the page before. Choosing a type swaps in a new input for its number, whose hint
 * suits that type. On submitting, checkedRequest turns the form into either a request or a
 * message, and only a request is sent. The saving flag spans the wait for the reply and holds back
 * a second save.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask, type MaskKeyboardType } from '@base/widget/inputs/InputMask';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import type { SupplierSettleMaterialsModel } from '@app/model/SettlementModels';
import { cyclePeriodTooLarge, kPayCycleHints, kPriceCycleHints, pickCycleType } from '@app/services/SettleCycles';
import { SupplierSettleRequest } from '../model/SupplierSettlementRequests';

export const kNoneChosen = '未选择物料';
export const kNoPriceType = '请选择价格变动类型';
export const kBadPriceSet = '价格浮动设定不正确';
export const kPriceSetOutOfRange = '价格浮动周期不合理';
export const kNoPayType = '请选择结算周期类型';
export const kBadPaySet = '请设置结算周期';
export const kPaySetOutOfRange = '结算浮动周期不合理';

/**
 * Builds a new input each time, which is how a number is cleared: the old input is dropped
 * together with its text.
 */
const input = (hint: string, keyboardType: MaskKeyboardType) => new InputMask({ mask: '', hint, keyboardType });

/** A whole number of the text, or undefined. */
function wholeOf(text: string): number | undefined {
  // Surrounding spaces are allowed and a sign is accepted, so " 7 " gives 7 and "-5" gives -5,
  // while "abc", "3.5" and blank text give undefined. Negative numbers are let through on purpose
  // of the later range check, which has its own message.
  return /^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Whether a cycle's number fits its type: days from 1, weekdays 1 to 7, days of the month 1 to 30. */
function fits(type: number, n: number): boolean {
  // The lower limit is the same for every type and is tested here; the upper one depends on the
  // type. For type 2, 7 fits and 8 does not; for type 3, 30 fits and 31 does not.
  return n >= 1 && !cyclePeriodTooLarge(type, n);
}

/** "对 【A】,【B】 等2个物料进行结算设置", or "未选择物料". */
export function setMaterialsNameList(list: readonly SupplierSettleMaterialsModel[]): string {
  if (list.length === 0) return kNoneChosen;
  // A material without a name still gets its brackets, so the number of names matches the count
  // that follows.
  const names = list.map((m) => `【${m.materialsName ?? ''}】`).join(',');
  return `对 ${names} 等${list.length}个物料进行结算设置`;
}

/** One price-change cycle and one settlement cycle for the ticked materials, in one request. */
export class SupplierSettleSetController extends Controller {
  materialList: SupplierSettleMaterialsModel[] = [];
  /**
   * Until a type is chosen, the id is not a whole number, and checkedRequest reports that as a
   * missing choice. The same holds for the pay type.
   */
  selectedPriceType: SelectModel = SelectModel.create({ id: '', name: undefined });
  selectedPayType: SelectModel = SelectModel.create({ id: '', name: undefined });
  priceCycleInput = input('请输入浮动周期', 'text');
  payCycleInput = input('请输入结算周期', 'text');
  saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // The types and inputs are replaced as whole objects, so tracking the reference is enough for
    // these fields. The list is tracked shallowly: its entries are observed, not the fields inside
    // each material.
    makeObservable(this, {
      materialList: observableShallow,
      selectedPriceType: observableRef,
      selectedPayType: observableRef,
      priceCycleInput: observableRef,
      payCycleInput: observableRef,
      saving: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsList as SupplierSettleMaterialsModel[] | null | undefined;
    // Only a missing list closes the page. An empty one is kept and refused later by
    // checkedRequest.
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    // The array is copied, so changes to this list do not reach the one in the navigation
    // arguments; the materials in it are shared.
    this.materialList = [...arg];
  }

  get summary(): string {
    return setMaterialsNameList(this.materialList);
  }

  /** Every choice, the same one again included, gives the number a new empty input. */
  async goToSelectPrice(): Promise<void> {
    const picked = await pickCycleType('价格周期浮动类型');
    // Leaving without a choice keeps the earlier type together with the number already typed for
    // it.
    if (!picked) return;
    // Type and input change in one action, so no observer sees the new type beside the old number.
    // A 15 typed as a day of the month, for instance, would be out of range as a weekday.
    runInAction(() => {
      this.selectedPriceType = picked;
      this.priceCycleInput = input(kPriceCycleHints[picked.id ?? ''] ?? '请输入浮动周期', 'number');
    });
  }

  async goToSelectPay(): Promise<void> {
    const picked = await pickCycleType('结算周期');
    if (!picked) return;
    runInAction(() => {
      this.selectedPayType = picked;
      this.payCycleInput = input(kPayCycleHints[picked.id ?? ''] ?? '请输入结算周期', 'number');
    });
  }

  /** The checks in order: the request to send, or the first failure's message. */
  checkedRequest(): SupplierSettleRequest | string {
    if (this.materialList.length === 0) return kNoneChosen;
    const priceType = wholeOf(this.selectedPriceType.id ?? '');
    if (priceType === undefined) return kNoPriceType;
    const priceSet = wholeOf(this.priceCycleInput.text);
    // Zero shares the message for unreadable input, while a negative number passes on to fits and
    // is reported as out of range.
    if (priceSet === undefined || priceSet === 0) return kBadPriceSet;
    if (!fits(priceType, priceSet)) return kPriceSetOutOfRange;
    // The settlement cycle is looked at only once the price cycle has passed, so a form with
    // faults in both shows the price message first.
    const payType = wholeOf(this.selectedPayType.id ?? '');
    if (payType === undefined) return kNoPayType;
    const paySet = wholeOf(this.payCycleInput.text);
    if (paySet === undefined || paySet === 0) return kBadPaySet;
    if (!fits(payType, paySet)) return kPaySetOutOfRange;
    // Materials without an id are left out of what is sent, though summary still counts them. Ids
    // smat-1, smat-2 and an empty one become the text ["smat-1","smat-2"].
    const ids = this.materialList.map((m) => m.materialsId ?? '').filter((id) => id !== '');
    return { materialsList: JSON.stringify(ids), priceType, priceTypeSet: priceSet, payType, payTypeSet: paySet };
  }

  /** Saves; the reply's message shows whatever its code, and the screen stays with its inputs. */
  async submitAll(): Promise<void> {
    if (this.saving) return;
    const checked = this.checkedRequest();
    // A string is always a failed check here, since the request is an object. Returning before
    // saving is set leaves the form ready for the next try.
    if (typeof checked === 'string') return KvToast.showToast(checked);
    // Must be set before the first await: a second tap during the request then meets the check at
    // the top and ends there.
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('supplierSettle/setSupplierSettleMaterials')
        .setParams(SupplierSettleRequest.toParams(checked))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    // Cleared for accepted and refused replies alike, because the page stays open and may save
    // again.
    runInAction(() => (this.saving = false));
    // An unreadable reply is not passed to showResult, so this method shows no message for it.
    if (!r.ok && r.unreadable) return;
    KvToast.showResult(r);
  }
}

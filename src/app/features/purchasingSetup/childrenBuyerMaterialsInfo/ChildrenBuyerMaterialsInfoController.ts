/*
 * Edits the price and the two periods under which one branch receives a material. Opening takes
 * the card from the route arguments, loads the stored detail, fills the inputs, and keeps a copy
 * of the terms in the shape a save sends. Saving checks the inputs, reads the stored terms again,
 * lays only the fields edited here over them, and posts the result. What was stored then becomes
 * the new base for comparison and is merged into the card handed back to the list. The card's two
 * ids identify the material in both reads and saves.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { decimalText, formatDouble } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { kCycleTypes } from '@base/utils/cycleTypes';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopChildrenMaterialsModel } from '@app/model/HeadShopBranchModels';
import { SelectModel } from '@app/model/SelectionModels';
import { digits } from '@app/features/purchasingSetup/shared/headShopLink';
import { saveChanged } from '@app/services/editedRecord';

export const kNoSupplyPrice = '请输入供货价';
export const kNoChangeType = '请选择价格变动类型';
export const kBadChangeSet = '价格浮动设定不正确';
export const kNoPaySet = '请设置结算周期';

/** The cycle-type entry of an id; none gives {"0", "请选择"}. */
export function getSupplierShopPriceTypeModel(id: string): SelectModel {
  // Ids are compared as text, so callers convert numbers first. The fallback has the id '0', a
  // non-empty string, and so still counts as set in the check made by `build`.
  const entry = kCycleTypes.find(([key]) => key === id);
  return SelectModel.create(entry ? { id: entry[0], name: entry[1] } : { id: '0', name: '请选择' });
}

/**
 * Accepts '12', '12.', '.5' and blanks around them; rejects '', '-1', '1e3' and '1.2.3', some of
 * which `Number` alone would take.
 */
const kDecimal = /^\s*(\d+\.?\d*|\.\d+)\s*$/;
const kWhole = /^\s*-?\d+\s*$/;

/** A whole, non-zero number of days, or undefined. */
function period(text: string): number | undefined {
  // The pattern runs first because `Number('')` is 0 and `Number('1.5')` is a valid number. So
  // '007' gives 7, while '1.5', '' and '0' give undefined.
  if (!kWhole.test(text)) return undefined;
  const n = Number(text);
  return n === 0 ? undefined : n;
}

/** The head shop's terms of one material for one branch; saving them passes the material down. */
export class ChildrenBuyerMaterialsInfoController extends Controller {
  card: ShopChildrenMaterialsModel = ShopChildrenMaterialsModel.empty();
  detail: ShopChildrenMaterialsModel = ShopChildrenMaterialsModel.empty();
  /** Chosen from the loaded detail; none until it loads. */
  priceChangeType: SelectModel | undefined;
  payType: SelectModel | undefined;
  /**
   * Set from just before the fresh read until a failure; after a success it stays set while the
   * page closes.
   */
  saving = false;
  /** The record the last save sent. */
  sent: ShopChildrenMaterialsModel | undefined;
  readonly supplyPrice = new TextInputController({ hint: '请输入供货价', formatterType: InputFormatterType.double });
  readonly priceChangeSet = new TextInputController({
    hint: '请输入浮动周期',
    formatterType: InputFormatterType.number,
  });
  readonly payTypeSet = new TextInputController({ hint: '请输入结算周期', formatterType: InputFormatterType.number });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      card: observableRef,
      detail: observableRef,
      priceChangeType: observableRef,
      payType: observableRef,
      saving: observable,
    });
  }

  /** The load started on opening. */
  loading: Promise<void> = Promise.resolve();

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as ShopChildrenMaterialsModel | null | undefined;
    if (arg === undefined || arg === null || Object.keys(arg).length === 0) {
      Nav.back();
      return;
    }
    // Must be set before the load, which sends the card as its parameters. The promise is kept so
    // that callers can wait for the inputs to be filled.
    this.card = arg;
    this.loading = this.getMaterialsInfo();
  }

  /** The terms as loaded (or last saved), in the shape a save sends: what a save compares with. */
  private loaded: ShopChildrenMaterialsModel | undefined;

  /**
   * Used for opening and again right before a save; the flag shows the overlay only in the second
   * case.
   */
  private readDetail(loading: boolean) {
    return requestData(
      ApiRequest.postFormData('childrenBuyer/getShopMaterialsInfoStepOne')
        .setParams(ShopChildrenMaterialsModel.toParams(this.card))
        .needToken(true)
        .needLoading(loading)
        .setNeedToastError(false),
      ShopChildrenMaterialsModel.fromJson,
    );
  }

  /** A stored detail's terms as a save sends them. */
  private asSent(d: ShopChildrenMaterialsModel): ShopChildrenMaterialsModel {
    // A stored price that does not parse becomes undefined and not 0. Price and periods go through
    // the same conversions as in `build`, so a stored value and the same value typed by hand
    // compare as equal and do not count as an edit.
    const price = d.childrenCostPriceDecimal ?? '';
    return ShopChildrenMaterialsModel.create({
      materialsShopId: this.card.materialsShopId,
      applyId: this.card.applyId,
      childrenCostPriceDecimal: kDecimal.test(price) ? (decimalText(price) ?? formatDouble(Number(price))) : undefined,
      childrenPriceChangeType: 1,
      childrenPriceChangeSet: period(digits(d.childrenPriceChangeSet)),
      childrenPayType: 1,
      childrenPayTypeSet: period(digits(d.childrenPayTypeSet)),
    });
  }

  async getMaterialsInfo(): Promise<void> {
    const r = await this.readDetail(false);
    // Stays undefined after a failed load, which leaves a save nothing to compare with.
    if (r.ok) this.loaded = this.asSent(r.data);
    if (!r.ok) {
      // An unreadable reply shows no message from here; other failures do. Either way the inputs
      // are left untouched.
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    const d = r.data;
    // One action groups the changes, so observers see the detail, both types and all three inputs
    // change together.
    runInAction(() => {
      this.detail = d;
      this.priceChangeType = getSupplierShopPriceTypeModel(digits(d.childrenPriceChangeType));
      this.payType = getSupplierShopPriceTypeModel(digits(d.childrenPayType));
      this.supplyPrice.changeValue(d.childrenCostPriceDecimal ?? '');
      this.priceChangeSet.changeValue(digits(d.childrenPriceChangeSet));
      this.payTypeSet.changeValue(digits(d.childrenPayTypeSet));
    });
  }

  /** The record a save sends, or the first check it fails. */
  build(): ShopChildrenMaterialsModel | string {
    const price = this.supplyPrice.text;
    // The pattern has to pass before the zero test: '0.00' is well formed and is caught by the
    // second half, while '' already fails the first.
    if (!kDecimal.test(price) || Number(price) === 0) return kNoSupplyPrice;
    // Only a loaded detail sets the type's entry.
    if (!this.priceChangeType?.id) return kNoChangeType;
    const changeSet = period(this.priceChangeSet.text);
    if (changeSet === undefined) return kBadChangeSet;
    const paySet = period(this.payTypeSet.text);
    if (paySet === undefined) return kNoPaySet;
    // Both types go out as 1, whatever the loaded detail holds. The type check above only proves
    // that a detail was loaded.
    return ShopChildrenMaterialsModel.create({
      materialsShopId: this.card.materialsShopId,
      applyId: this.card.applyId,
      // The digits typed, never a double printed back.
      childrenCostPriceDecimal: decimalText(price) ?? formatDouble(Number(price)),
      childrenPriceChangeType: 1,
      childrenPriceChangeSet: changeSet,
      childrenPayType: 1,
      childrenPayTypeSet: paySet,
    });
  }

  async submitAll(): Promise<void> {
    // Works together with setting the flag below before the first `await`: a second tap in the
    // same tick already sees it.
    if (this.saving) return;
    const checked = this.build();
    if (typeof checked === 'string') {
      KvToast.showToast(checked);
      return;
    }
    let built = checked;
    const loaded = this.loaded;
    // A successful load sets `loaded` along with the type entry, so `build` has normally refused
    // by this point; the test also narrows the type for the call below.
    if (loaded === undefined) return;
    runInAction(() => (this.saving = true));
    // The terms are read afresh and only those changed here since they loaded go over them.
    const done = await saveChanged({
      // The fresh detail is converted to the same shape as `loaded` and the form, so the three can
      // be compared field by field. Say 5.0, 7 and 30 were loaded, another device has stored 5.5,
      // and the form now says 45 for the pay period: 5.5, 7 and 45 are sent. A failed read is
      // passed on unchanged, and nothing is posted.
      read: async () => {
        const fresh = await this.readDetail(true);
        return fresh.ok ? { ...fresh, data: this.asSent(fresh.data) } : fresh;
      },
      post: (sent: ShopChildrenMaterialsModel) =>
        requestData(
          ApiRequest.postFormData('childrenBuyer/syncShopMaterialsInfoEditStepOne')
            .setParams(ShopChildrenMaterialsModel.toParams(sent))
            .needToken(true)
            .needLoading(true)
            .setNeedToastError(false),
        ),
      loaded,
      current: built,
    });
    const r = done.reply;
    // The merged record replaces the form's own, since it may hold values stored elsewhere in the
    // meantime. After a failure `loaded` keeps its old value, so a retry still sees the same
    // edits.
    if (r.ok && done.sent) {
      this.loaded = done.sent;
      built = done.sent;
    }
    this.sent = built;
    if (!r.ok) {
      // Released only on this path, so the user can correct the form and try again.
      runInAction(() => (this.saving = false));
      KvToast.showResult(r);
      return;
    }
    // The card carries every term that was stored, so the list shows them; handed back however the box closes.
    const card: ShopChildrenMaterialsModel = {
      ...this.card,
      childrenCostPriceDecimal: built.childrenCostPriceDecimal,
      childrenPriceChangeType: 1,
      childrenPriceChangeSet: built.childrenPriceChangeSet,
      childrenPayType: 1,
      childrenPayTypeSet: built.childrenPayTypeSet,
      materialsState: 1,
    };
    // Going back is tied to the message closing and passes the card to the page that opened this
    // one, which swaps it into its list.
    KvToast.showResult(r, () => Nav.back(card));
  }
}

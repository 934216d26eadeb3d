import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { decimalText, formatDouble } from '@core/records/RecordCodec';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RecordLoad } from '@base/widget/RecordLoad';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel, ShopMaterialsShopModel } from '@app/model/MaterialModels';
import { saveChanged } from '@app/services/editedRecord';

export const kSaveQuestion = '确定修改默认设置吗?';

/** A whole number from a field: undefined when empty or not one. */
function wholeOf(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** A number from a field: undefined when empty or not one. */
function numberOf(text: string): number | undefined {
  if (text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

const shown = (n: unknown) => (n === undefined || n === null || Number(n) === 0 ? '' : String(n));

/** What the form's fields hold: typed, or filled from a detail. */
interface FormValues {
  supplyPrice: string;
  pricePeriod: string;
  payPeriod: string;
  rank: string;
  warning: string;
  splitCount: string;
  isDivided: boolean;
}

/** The form's fields as a loaded detail fills them. */
function valuesOf(d: ShopMaterialsShopModel): FormValues {
  const isDivided = Number(d.isDivided) === 1;
  const defaults = d.defaultModel;
  return {
    supplyPrice: defaults?.priceDecimal ?? '',
    pricePeriod: defaults ? shown(defaults.priceTypeSet) : '',
    payPeriod: defaults ? shown(defaults.payTypeSet) : '',
    rank: shown(d.materialsRank),
    warning: d.miniInventoryDecimal ?? '',
    splitCount: isDivided ? shown(d.dividedCount) : '',
    isDivided,
  };
}

/**
 * Checks the fields in order, writing each into `m` once it passed; undefined when all passed.
 * A supplier's material (`fromSupplier`) also carries its branch defaults.
 */
function check(m: MaterialsModel, v: FormValues, fromSupplier: boolean): string | undefined {
  if (fromSupplier) {
    const price = numberOf(v.supplyPrice);
    if (price === undefined || price === 0) return '请输入供货价';
    // The digits typed, never a double printed back.
    m.supplyPrice = decimalText(v.supplyPrice) ?? formatDouble(price);
    m.priceChangeType = 1;
    const priceSet = wholeOf(v.pricePeriod);
    if (priceSet === undefined || priceSet === 0) return '价格浮动设定不正确';
    m.priceChangeSet = priceSet;
    m.payType = 1;
    const paySet = wholeOf(v.payPeriod);
    if (paySet === undefined || paySet === 0) return '请设置结算周期';
    m.payTypeSet = paySet;
  }
  const rank = wholeOf(v.rank) ?? 0;
  if (v.isDivided) {
    m.isDivided = 1;
    const count = numberOf(v.splitCount);
    if (count === undefined || count === 0) return '请输入拆分数量';
    m.dividedCountDecimal = count.toFixed(2);
  } else {
    m.isDivided = 2;
    m.dividedCountDecimal = '0';
  }
  m.materialsRank = rank;
  const warning = numberOf(v.warning === '' ? '0' : v.warning) ?? 0;
  m.miniInventoryDecimal = (v.warning === '' ? undefined : decimalText(v.warning)) ?? formatDouble(warning);
  return undefined;
}

/** One catalogue material with the shop's own rank, warning level, split and branch defaults. */
export class MaterialInfoController extends Controller {
  /** The detail as loaded: the form shows, and saves, only once it is in; "加载失败" with a retry otherwise. */
  readonly info = new RecordLoad(() => this.readInfo());
  /** A copy of the catalogue's record; the catalogue gets it back once a save succeeded. */
  material: MaterialsModel = MaterialsModel.empty();
  detail: ShopMaterialsShopModel = ShopMaterialsShopModel.empty();
  isDivided = false;
  /** The record as last saved, handed back when the screen closes. */
  saved: MaterialsModel | undefined = undefined;
  readonly rank = new TextInputController({ hint: '越小越靠前', formatterType: InputFormatterType.number });
  readonly warning = new TextInputController({ hint: '请输入库存预警数量', formatterType: InputFormatterType.double });
  readonly splitCount = new TextInputController({
    hint: '请输入实际数量',
    formatterType: InputFormatterType.number,
    maxLength: 10,
  });
  readonly supplyPrice = new TextInputController({
    hint: '请输入供货价',
    formatterType: InputFormatterType.double,
    required: true,
  });
  readonly pricePeriod = new TextInputController({
    hint: '请输入浮动周期',
    formatterType: InputFormatterType.number,
    required: true,
  });
  readonly payPeriod = new TextInputController({
    hint: '请输入结算周期',
    formatterType: InputFormatterType.number,
    required: true,
  });
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { material: observableRef, detail: observableRef, isDivided: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.materialsModel as MaterialsModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.material = { ...arg };
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getInfo();
  }

  /** Whether the loaded detail is a supplier's material: only then the defaults show and save. */
  get fromSupplier(): boolean {
    return Number(this.detail.parentType) === 1;
  }

  get unit(): string | undefined {
    return this.detail.materialsSpecial;
  }

  /** The detail has answered, with the record or with a failure. */
  get loaded(): boolean {
    return this.info.status !== 'loading';
  }

  async getInfo(): Promise<void> {
    await this.info.load();
  }

  private requestInfo(loading: boolean) {
    return requestData(
      ApiRequest.postFormData('materials/getShopMasterShopMaterialsInfo')
        .setParams(MaterialsModel.toParams(this.material))
        .needToken(true)
        .needLoading(loading)
        .setNeedToastError(false),
      ShopMaterialsShopModel.fromJson,
    );
  }

  /** A detail as this screen would send it over the record it was opened on. */
  private asSent(d: ShopMaterialsShopModel): MaterialsModel {
    const m: MaterialsModel = { ...this.material, isAdd: false };
    check(m, valuesOf(d), Number(d.parentType) === 1);
    return m;
  }

  private get formValues(): FormValues {
    return {
      supplyPrice: this.supplyPrice.text,
      pricePeriod: this.pricePeriod.text,
      payPeriod: this.payPeriod.text,
      rank: this.rank.text,
      warning: this.warning.text,
      splitCount: this.splitCount.text,
      isDivided: this.isDivided,
    };
  }

  private async readInfo() {
    const r = await this.requestInfo(false);
    if (!r.ok) {
      if (!r.unreadable && !this.isClosed) KvToast.showResultMessage(r);
      return r;
    }
    const d = r.data;
    runInAction(() => {
      this.detail = d;
      this.isDivided = Number(d.isDivided) === 1;
    });
    this.splitCount.changeValue(this.isDivided ? shown(d.dividedCount) : '');
    this.rank.changeValue(shown(d.materialsRank));
    this.warning.changeValue(d.miniInventoryDecimal ?? '');
    const defaults = d.defaultModel;
    if (defaults) {
      this.supplyPrice.changeValue(defaults.priceDecimal ?? '');
      this.pricePeriod.changeValue(shown(defaults.priceTypeSet));
      this.payPeriod.changeValue(shown(defaults.payTypeSet));
    }
    return r;
  }

  onlineSwitch(): void {
    runInAction(() => (this.isDivided = !this.isDivided));
  }

  askSave(): void {
    void CustomDialog.dialogWithAll(kSaveQuestion, () => void this.submitSupplierPrice(), {
      title: '注意',
      confirmText: '确认',
      confirmColor: this.appConfig.colors.mainColor,
      cancelText: '取消',
    });
  }

  async submitSupplierPrice(): Promise<void> {
    const loaded = this.info.record;
    if (this.sending || !this.info.loaded || loaded === undefined) return;
    const opened = this.asSent(loaded);
    const current: MaterialsModel = { ...this.material, isAdd: false };
    const problem = check(current, this.formValues, this.fromSupplier);
    runInAction(() => (this.material = current));
    if (problem !== undefined) {
      KvToast.showToast(problem);
      return;
    }
    this.sending = true;
    // The detail is read afresh and only what the form changed since it loaded goes over it.
    const done = await saveChanged({
      read: async () => {
        const fresh = await this.requestInfo(true);
        return fresh.ok ? { ...fresh, data: this.asSent(fresh.data) } : fresh;
      },
      post: (sent: MaterialsModel) =>
        requestData(
          ApiRequest.postFormData('materials/setShopMasterShopMaterialsSupplierPrice')
            .setParams(MaterialsModel.toParams(sent))
            .needLoading(true)
            .setNeedToastError(false),
        ),
      loaded: opened,
      current,
    });
    this.sending = false;
    const r = done.reply;
    const m = done.sent ?? current;
    if (r.ok && done.sent) {
      runInAction(() => (this.material = m));
      // What was saved is what the next save compares with.
      void this.info.load();
    }
    if (r.ok) {
      // Stored: the catalogue gets this record back, and the row shows the new price, however the box closes.
      this.saved = { ...m };
      if (this.fromSupplier) {
        const price = Number(m.supplyPrice).toFixed(2);
        runInAction(() => (this.detail = { ...this.detail, supplyPriceDecimal: price }));
      }
    }
    KvToast.showResult(r);
  }

  goBack(): void {
    Nav.back(this.saved);
  }
}

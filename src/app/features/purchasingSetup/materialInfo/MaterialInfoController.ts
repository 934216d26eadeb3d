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

  private async readInfo() {
    const r = await requestData(
      ApiRequest.postFormData('materials/getShopMasterShopMaterialsInfo')
        .setParams(MaterialsModel.toParams(this.material))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      ShopMaterialsShopModel.fromJson,
    );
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

  /** Checks the fields in order, writing each into the copy once it passed; undefined when all passed. */
  private check(m: MaterialsModel): string | undefined {
    if (this.fromSupplier) {
      const price = numberOf(this.supplyPrice.text);
      if (price === undefined || price === 0) return '请输入供货价';
      // The digits typed, never a double printed back.
      m.supplyPrice = decimalText(this.supplyPrice.text) ?? formatDouble(price);
      m.priceChangeType = 1;
      const priceSet = wholeOf(this.pricePeriod.text);
      if (priceSet === undefined || priceSet === 0) return '价格浮动设定不正确';
      m.priceChangeSet = priceSet;
      m.payType = 1;
      const paySet = wholeOf(this.payPeriod.text);
      if (paySet === undefined || paySet === 0) return '请设置结算周期';
      m.payTypeSet = paySet;
    }
    const rank = wholeOf(this.rank.text) ?? 0;
    if (this.isDivided) {
      m.isDivided = 1;
      const count = numberOf(this.splitCount.text);
      if (count === undefined || count === 0) return '请输入拆分数量';
      m.dividedCountDecimal = count.toFixed(2);
    } else {
      m.isDivided = 2;
      m.dividedCountDecimal = '0';
    }
    m.materialsRank = rank;
    const warning = numberOf(this.warning.text === '' ? '0' : this.warning.text) ?? 0;
    m.miniInventoryDecimal =
      (this.warning.text === '' ? undefined : decimalText(this.warning.text)) ?? formatDouble(warning);
    return undefined;
  }

  async submitSupplierPrice(): Promise<void> {
    if (this.sending || !this.info.loaded) return;
    const m: MaterialsModel = { ...this.material, isAdd: false };
    const problem = this.check(m);
    runInAction(() => (this.material = m));
    if (problem !== undefined) {
      KvToast.showToast(problem);
      return;
    }
    this.sending = true;
    const r = await requestData(
      ApiRequest.postFormData('materials/setShopMasterShopMaterialsSupplierPrice')
        .setParams(MaterialsModel.toParams(m))
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.sending = false;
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

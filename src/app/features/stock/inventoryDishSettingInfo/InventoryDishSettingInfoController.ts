import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { InventoryDishModel, InventoryDishSettingModel, recipeLineForSave } from '@app/model/StockModels';
import { saveChanged } from '@app/services/editedRecord';

export const kNoMaterial = '请选择物料';
export const kNoQuantity = '请输入所需数量';

/** The "选择物料" row's value: the material with its unit, or "未选择". */
export function pickedText(line: InventoryDishSettingModel): string {
  return line.materialsName ? `${line.materialsName}( ${line.materialsSpecial ?? ''} )` : '未选择';
}

/** A stored line as a save sends it. */
export function lineAsSent(line: InventoryDishSettingModel): InventoryDishSettingModel {
  return {
    ...recipeLineForSave(line, Number(line.materialsQuantityDecimal ?? 0)),
    remark: line.remark ?? '',
    isOnline: Number(line.isOnline) === 1 ? 1 : 2,
  };
}

/** One recipe line: its material, quantity per portion, state and remark; it hands the line back once saved. */
export class InventoryDishSettingInfoController extends Controller {
  /** The editor's copy of the line: the recipe's own changes only through a save. */
  line: InventoryDishSettingModel = InventoryDishSettingModel.empty();
  isOnline = false;
  /** The line as last stored, handed back when the screen closes. */
  saved: InventoryDishSettingModel | undefined = undefined;
  saving = false;
  /** The dish of the line, by which the stored line is read again. */
  private dish: InventoryDishModel | undefined;
  /** A stored line as the form would send it on opening (or as last saved): what a save compares with. */
  private loaded: InventoryDishSettingModel | undefined;
  readonly quantityInput = new TextInputController({
    hint: '请输入数量',
    textAlign: 'right',
    formatterType: InputFormatterType.double,
    maxLength: 10,
  });
  readonly remarkInput = new TextInputController({
    hint: '请输入备注',
    formatterType: InputFormatterType.text,
    maxLength: 50,
    maxLines: 3,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { line: observableRef, isOnline: observable, saving: observable });
  }

  override onInit(): void {
    const model = Nav.arguments.model as InventoryDishSettingModel | null | undefined;
    if (model) {
      this.line = { ...model };
      this.quantityInput.changeValue(model.materialsQuantityDecimal ?? '');
      this.remarkInput.changeValue(model.remark ?? '');
      this.isOnline = Number(model.isOnline) === 1;
      const opened = this.draft();
      if (model.inventoryDishId) this.loaded = typeof opened === 'string' ? lineAsSent(model) : opened;
    }
    this.dish = Nav.arguments.dish as InventoryDishModel | undefined;
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
  }

  get picked(): string {
    return pickedText(this.line);
  }

  async goToPage(): Promise<void> {
    const m = await Nav.toNamed<BuyerOrderMaterialsModel>(RouteNames.inventoryDishSettingMaterials);
    if (!m) return;
    runInAction(
      () =>
        (this.line = {
          ...this.line,
          materialsName: m.materialsName,
          materialsShopId: m.materialsShopId,
          materialsMainPhoto: m.materialsMainPhoto,
          materialsSpecial: m.materialsSpecial,
          dividedPrice: m.dividedPrice,
          dividedPriceDecimal: m.dividedPriceDecimal,
        }),
    );
  }

  onlineSwitch(): void {
    runInAction(() => (this.isOnline = !this.isOnline));
  }

  /** The line a save would send, or the first failed check's message. */
  draft(): InventoryDishSettingModel | string {
    if (!this.line.materialsShopId) return kNoMaterial;
    const text = this.quantityInput.text.trim();
    const q = Number(text);
    if (text === '' || !Number.isFinite(q) || q === 0) return kNoQuantity;
    return {
      ...recipeLineForSave(this.line, q),
      remark: this.remarkInput.text,
      isOnline: this.isOnline ? 1 : 2,
    };
  }

  async submitDish(): Promise<void> {
    if (this.saving) return;
    const drafted = this.draft();
    if (typeof drafted === 'string') {
      KvToast.showToast(drafted);
      return;
    }
    let line = drafted;
    runInAction(() => (this.saving = true));
    // The amount per portion follows the quantity and the material, whichever tablet set them.
    const post = (sent: InventoryDishSettingModel) =>
      requestData(
        ApiRequest.postFormData('inventoryDish/setInventoryDish')
          .setParams(
            InventoryDishSettingModel.toParams(recipeLineForSave(sent, Number(sent.materialsQuantityDecimal ?? 0))),
          )
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        InventoryDishSettingModel.fromJson,
      );
    // A stored line is read afresh and gets only what this form changed laid over it.
    const done = this.loaded
      ? await saveChanged({ read: () => this.readLine(line), post, loaded: this.loaded, current: line })
      : { reply: await post(line), sent: line };
    const r = done.reply as Awaited<ReturnType<typeof post>>;
    if (r.ok && done.sent) line = recipeLineForSave(done.sent, Number(done.sent.materialsQuantityDecimal ?? 0));
    runInAction(() => (this.saving = false));
    if (r.ok) {
      // Stored: the id and the stored quantity count from now on, however the box is closed.
      const stored = { ...line, inventoryDishId: r.data.inventoryDishId, materialsQuantity: r.data.materialsQuantity };
      runInAction(() => (this.line = stored));
      this.saved = stored;
      this.loaded = lineAsSent(stored);
      this.quantityInput.changeValue(stored.materialsQuantityDecimal ?? '');
      this.remarkInput.changeValue(stored.remark ?? '');
      runInAction(() => (this.isOnline = Number(stored.isOnline) === 1));
    }
    KvToast.showResult(r);
  }

  /** The stored line as it is now, through its dish's lines. */
  private async readLine(line: InventoryDishSettingModel): Promise<RequestResult<InventoryDishSettingModel>> {
    const r = await requestData(
      ApiRequest.postFormData('inventoryDish/gtInventoryDishSettingList')
        .setParams(InventoryDishModel.toParams(this.dish ?? InventoryDishModel.create({ shopDishId: line.dishId })))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      listOf(InventoryDishSettingModel.fromJson),
    );
    if (!r.ok) return r;
    const stored = r.data.find((l) => l.inventoryDishId === line.inventoryDishId);
    // A line gone from the dish is no record to save over.
    if (!stored) return { ok: false, code: 200, message: '', unreadable: false };
    return { ...r, data: lineAsSent(stored) };
  }

  goBack(): void {
    Nav.back(this.saved);
  }
}

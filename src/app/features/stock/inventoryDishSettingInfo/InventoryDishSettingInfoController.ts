import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { BuyerOrderMaterialsModel } from '@app/model/PurchaseOrderModels';
import { InventoryDishSettingModel, recipeLineForSave } from '@app/model/StockModels';

export const kNoMaterial = '请选择物料';
export const kNoQuantity = '请输入所需数量';

/** The "选择物料" row's value: the material with its unit, or "未选择". */
export function pickedText(line: InventoryDishSettingModel): string {
  return line.materialsName ? `${line.materialsName}( ${line.materialsSpecial ?? ''} )` : '未选择';
}

/** One recipe line: its material, quantity per portion, state and remark; it hands the line back once saved. */
export class InventoryDishSettingInfoController extends Controller {
  /** The editor's copy of the line: the recipe's own changes only through a save. */
  line: InventoryDishSettingModel = InventoryDishSettingModel.empty();
  isOnline = false;
  /** The line as last stored, handed back when the screen closes. */
  saved: InventoryDishSettingModel | undefined = undefined;
  saving = false;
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
    }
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
    const line = this.draft();
    if (typeof line === 'string') {
      KvToast.showToast(line);
      return;
    }
    runInAction(() => (this.saving = true));
    const r = await requestData(
      ApiRequest.postFormData('inventoryDish/setInventoryDish')
        .setParams(InventoryDishSettingModel.toParams(line))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      InventoryDishSettingModel.fromJson,
    );
    runInAction(() => (this.saving = false));
    if (r.ok) {
      // Stored: the id and the stored quantity count from now on, however the box is closed.
      const stored = { ...line, inventoryDishId: r.data.inventoryDishId, materialsQuantity: r.data.materialsQuantity };
      runInAction(() => (this.line = stored));
      this.saved = stored;
    }
    KvToast.showResult(r);
  }

  goBack(): void {
    Nav.back(this.saved);
  }
}

import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { StepThreeMaterialsRequest } from '@app/model/SupplierCooperationModels';
import { ApplyMaterialsController } from '../shared/ApplyMaterialsController';

/** The shop looks through the materials a supplier configured for it, category by category. */
export class ShopSupplierApplyStepTwoMaterialsCheckController extends ApplyMaterialsController<ShopSettleMaterialsModel> {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      {
        // Both requests carry the nine fields of the page request; the categories' without a category.
        categoryRequest: (pageRequest) =>
          ApiRequest.postFormData('shopCooperationApply/getShopCollaborationApplyCategoryListStepThree').setParams(
            StepThreeMaterialsRequest.toParams(pageRequest(undefined)),
          ),
        materialsPath: 'shopCooperationApply/getShopCollaborationApplyMaterialsListStepThree',
        readMaterial: ShopSettleMaterialsModel.fromJson,
      },
      appConfig,
    );
  }

  /** Opens the check of one material with this application's keys; a handed-back record replaces the card. */
  async goToEdit(material: ShopSettleMaterialsModel, index: number): Promise<void> {
    const record: ShopSettleMaterialsModel = {
      ...material,
      isCreate: this.apply.isCreate,
      applyId: this.apply.applyId,
    };
    this.materials.replaceAt(index, record);
    const result = await Nav.toNamed<ShopSettleMaterialsModel>(RouteNames.checkEdit, { materialsModel: record });
    if (result === undefined || result === null || this.isClosed) return;
    this.materials.replaceAt(index, result);
  }

  /** A refused material's card is tinted red. */
  isRefused(material: ShopSettleMaterialsModel): boolean {
    return Number(material.changeResult) === 2;
  }
}

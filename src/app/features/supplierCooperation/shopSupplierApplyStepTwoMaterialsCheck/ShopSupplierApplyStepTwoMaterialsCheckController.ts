import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { ShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { StepThreeMaterialsRequest, SupplierStepRequest } from '@app/model/SupplierCooperationModels';
import { stepRequestArgument } from '../shared/applyInfo';

/** The shop looks through the materials a supplier configured for it, category by category. */
export class ShopSupplierApplyStepTwoMaterialsCheckController extends Controller {
  apply: SupplierStepRequest = SupplierStepRequest.empty();
  readonly materials = new CategoryMaterialList<SelectModel, ShopSettleMaterialsModel>({
    // Both requests carry the nine fields of the page request; the categories' without a category.
    categoryRequest: () =>
      ApiRequest.postFormData('shopCooperationApply/getShopCollaborationApplyCategoryListStepThree').setParams(
        StepThreeMaterialsRequest.toParams(this.pageRequest(undefined, 1, 10)),
      ),
    readCategory: SelectModel.fromJson,
    materialRequest: (query, page, pageSize) =>
      ApiRequest.postFormData('shopCooperationApply/getShopCollaborationApplyMaterialsListStepThree').setParams(
        StepThreeMaterialsRequest.toParams(this.pageRequest(query.categoryId, page, pageSize)),
      ),
    readMaterial: ShopSettleMaterialsModel.fromJson,
    overlay: 'catalogue',
    firstSetsName: false,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { apply: observableRef });
  }

  override onInit(): void {
    const apply = stepRequestArgument(Nav.arguments);
    if (!apply) {
      Nav.back();
      return;
    }
    this.apply = apply;
    void this.materials.getCategoryList();
  }

  pageRequest(categoryId: string | undefined, page: number, pageSize: number): StepThreeMaterialsRequest {
    return StepThreeMaterialsRequest.create({
      applyId: this.apply.applyId,
      categoryId,
      isCreate: this.apply.isCreate,
      page,
      pageSize,
    });
  }

  onRefresh(): Promise<void> {
    return this.materials.onRefresh();
  }

  onLoading(): Promise<void> {
    return this.materials.onLoading();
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

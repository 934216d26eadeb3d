import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import type { MenuSheetEntry } from '@base/widget/BottomSheet';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { AutoSyncRequest } from '@app/model/SupplierCooperationModels';
import { openActionSheet } from '../shared/ActionSheet';
import { ApplyMaterialsController } from '../shared/ApplyMaterialsController';

/** The supplier configures its materials for the shop of an application, category by category. */
export class SuppliersShopApplyStepThreeController extends ApplyMaterialsController<SupplierShopSettleMaterialsModel> {
  private syncing = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      {
        // Categories by a JSON post without parameters.
        categoryRequest: () =>
          ApiRequest.post('supplierCooperationApply/getSupplierCollaborationApplyCategoryListStepThree').setParams({}),
        materialsPath: 'supplierCooperationApply/getSupplierCollaborationApplyMaterialsListStepThree',
        readMaterial: SupplierShopSettleMaterialsModel.fromJson,
      },
      appConfig,
    );
  }

  /** Opens the editor on a copy of the page request naming the material; a result reloads page 1. */
  async goToEdit(material: SupplierShopSettleMaterialsModel): Promise<void> {
    const paging = this.materials.materials;
    const postData = this.pageRequest(this.materials.categoryId, paging.page, paging.pageSize, material.materialsId);
    const result = await Nav.toNamed<SupplierShopSettleMaterialsModel>(RouteNames.suppliersShopApplyStepThreeEdit, {
      postData,
    });
    if (result === undefined || result === null || this.isClosed) return;
    await this.onRefresh();
  }

  /** Syncs the material with the supplier's own terms and shows the answer; the list stays as it is. */
  async autoSync(material: SupplierShopSettleMaterialsModel): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/autoSyncSupplierMaterialsToShopStepThree')
        .setParams(
          AutoSyncRequest.toParams({
            applyId: this.apply.applyId,
            materialsId: material.materialsId,
            isCreate: this.apply.isCreate,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.syncing = false;
    KvToast.showResult(r);
  }

  sheetEntries(material: SupplierShopSettleMaterialsModel): MenuSheetEntry[] {
    return [
      { text: '编辑信息', action: () => void this.goToEdit(material) },
      { text: '直接同步', action: () => void this.autoSync(material) },
      'band',
      { text: '取消' },
    ];
  }

  dialogBottom(material: SupplierShopSettleMaterialsModel): void {
    openActionSheet(material.materialsName ?? '', this.appConfig.colors.mainColor, this.sheetEntries(material), 260);
  }

  /** The shop refused the material: the card is tinted red. */
  isRefused(material: SupplierShopSettleMaterialsModel): boolean {
    return Number(material.materialsConfirmResult) === 2;
  }
}

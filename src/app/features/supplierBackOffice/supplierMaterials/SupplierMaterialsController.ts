import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { editCatalogueMaterial, ownMaterialCatalogue } from '@app/services/ownMaterialCatalogue';

/** The supplier's own catalogue by category, with search; "新增" and a row open the editor. */
export class SupplierMaterialsController extends Controller {
  readonly materials = ownMaterialCatalogue({
    categories: 'supplierMaterials/getSupplierMaterialsCategorySelectList',
    materials: 'supplierMaterials/getSupplierMaterialsList',
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  /** An addition reloads page 1, so reopening the new row edits rather than adds again. */
  goToInfo(material: MaterialsModel, index: number, { isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    return editCatalogueMaterial(this.materials, RouteNames.supplierMaterialsInfo, material, index, isAdd);
  }

  addMaterial(): Promise<void> {
    return this.goToInfo(MaterialsModel.empty(), 0, { isAdd: true });
  }
}

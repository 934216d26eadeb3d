import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { ownMaterialCatalogue } from '@app/services/ownMaterialCatalogue';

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

  /**
   * An edit takes its row's place; an addition reloads page 1 of the category, so the new row
   * carries the identifier the back-end gave it and reopening it edits rather than adds again.
   */
  async goToInfo(material: MaterialsModel, index: number, { isAdd = false }: { isAdd?: boolean } = {}): Promise<void> {
    const category = SelectModel.create({ id: this.materials.categoryId, name: this.materials.categoryName });
    const back = await Nav.toNamed<MaterialsModel>(RouteNames.supplierMaterialsInfo, {
      isAdd,
      materialsModel: material,
      selectModel: category,
    });
    await this.materials.takeBack(back, index, isAdd);
  }

  addMaterial(): Promise<void> {
    return this.goToInfo(MaterialsModel.empty(), 0, { isAdd: true });
  }
}

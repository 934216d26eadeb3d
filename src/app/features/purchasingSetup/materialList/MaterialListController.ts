/*
 * Opening the page loads the categories through a shared catalogue object, which goes on to fetch
 * materials and holds the search and paging state. `goToInfo` waits for the detail page and puts
 * the record it hands back into that same list.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { ownMaterialCatalogue } from '@app/services/ownMaterialCatalogue';

/** The shop's own material catalogue by category, with search; a card opens the material's defaults. */
export class MaterialListController extends Controller {
  readonly materials = ownMaterialCatalogue({
    categories: 'materials/getShopMasterShopSupplierCategorySelectListV2',
    materials: 'materials/getShopMasterShopMaterialsList',
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  async goToInfo(material: MaterialsModel, index: number): Promise<void> {
    const back = await Nav.toNamed<MaterialsModel>(RouteNames.materialInfo, { materialsModel: material });
    // `index` dates from before the navigation, so it must still point at the same material when
    // the detail closes.
    if (back) this.materials.replaceAt(index, back);
  }
}

/** "供应商物料" for a supplier's material, "总部物料" for any other source. */
export function materialSource(parentType: unknown): string {
  // `Number` lets the text "1" count as well; undefined becomes NaN and takes the second label.
  return Number(parentType) === 1 ? '供应商物料' : '总部物料';
}

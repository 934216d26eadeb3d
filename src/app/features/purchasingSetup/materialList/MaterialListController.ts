import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';

/** The shop's own material catalogue by category, with search; a card opens the material's defaults. */
export class MaterialListController extends Controller {
  readonly materials = new CategoryMaterialList<SelectModel, MaterialsModel>({
    categoryRequest: () => ApiRequest.post('materials/getShopMasterShopSupplierCategorySelectListV2'),
    readCategory: SelectModel.fromJson,
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData('materials/getShopMasterShopMaterialsList').setParams(
        MaterialsPageRequest.toParams({
          supplierId: undefined,
          materialsName: q.materialsName,
          categoryId: q.categoryId,
          categoryName: q.categoryName,
          page,
          pageSize,
        }),
      ),
    readMaterial: MaterialsModel.fromJson,
    overlay: 'catalogue',
    firstSetsName: true,
    search: { hint: '请输入搜索内容', clear: 'always' },
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  async goToInfo(material: MaterialsModel, index: number): Promise<void> {
    const back = await Nav.toNamed<MaterialsModel>(RouteNames.materialInfo, { materialsModel: material });
    if (back) this.materials.replaceAt(index, back);
  }
}

/** "供应商物料" for a supplier's material, "总部物料" for any other source. */
export function materialSource(parentType: unknown): string {
  return Number(parentType) === 1 ? '供应商物料' : '总部物料';
}

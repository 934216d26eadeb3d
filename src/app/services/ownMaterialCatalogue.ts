import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';

/** Where one side's own catalogue lives: its categories and the materials of one category. */
export interface CataloguePaths {
  categories: string;
  materials: string;
}

/**
 * A side's own material catalogue by category, with search (the shop's, the supplier's): the first
 * category is chosen with its name, and the search field always shows its clear button.
 */
export function ownMaterialCatalogue(paths: CataloguePaths): CategoryMaterialList<SelectModel, MaterialsModel> {
  return new CategoryMaterialList<SelectModel, MaterialsModel>({
    categoryRequest: () => ApiRequest.post(paths.categories),
    readCategory: SelectModel.fromJson,
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData(paths.materials).setParams(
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
}

/**
 * Opens a material's editor at `route` with the catalogue's chosen category. The editor hands a
 * record back only once its save succeeded: an edit takes its card's place, an addition reloads
 * page 1 so the new card carries the id the back-end gave it.
 */
export async function editCatalogueMaterial(
  list: CategoryMaterialList<SelectModel, MaterialsModel>,
  route: string,
  material: MaterialsModel,
  index: number,
  isAdd: boolean,
): Promise<void> {
  const category = SelectModel.create({ id: list.categoryId, name: list.categoryName });
  const back = await Nav.toNamed<MaterialsModel>(route, { isAdd, materialsModel: material, selectModel: category });
  await list.takeBack(back, index, isAdd);
}

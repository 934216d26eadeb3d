/*
 * Sets up a category list whose two requests go to the paths the caller gives, so screens with
 * different endpoints share the same parameters, parsing and overlay setting.
 */
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList, type CategoryMaterialListOptions } from '@base/lists/CategoryMaterialList';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';

/** The shop's materials by category on two paths: the category list, then pages of its materials. */
export function shopMaterialList(
  categoryPath: string,
  materialsPath: string,
  options: Pick<CategoryMaterialListOptions<SelectModel, MaterialsModel>, 'search'>,
): CategoryMaterialList<SelectModel, MaterialsModel> {
  return new CategoryMaterialList<SelectModel, MaterialsModel>({
    // Sent with no parameters; only the path tells one caller's categories from another's.
    categoryRequest: () => ApiRequest.post(categoryPath),
    readCategory: SelectModel.fromJson,
    // Built anew for each page from the current query q. supplierId is left undefined for every
    // caller, as options admits nothing but search.
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData(materialsPath).setParams(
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
    ...options,
  });
}

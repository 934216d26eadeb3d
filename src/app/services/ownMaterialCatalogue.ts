import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type RequestResult } from '@core/http/requestData';
import { pageOf } from '@core/records/PageModels';
import { CategoryMaterialList, type CategoryMaterialListOptions } from '@base/lists/CategoryMaterialList';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';

/** Where one side's own catalogue lives: its categories and the materials of one category. */
export interface CataloguePaths {
  categories: string;
  materials: string;
}

type CatalogueSearch = CategoryMaterialListOptions<SelectModel, MaterialsModel>['search'];

/** The catalogue's search field: its clear button always shows. */
const kCatalogueSearch: CatalogueSearch = { hint: '请输入搜索内容', clear: 'always' };

/**
 * A side's own material catalogue by category (the shop's, the supplier's, the shop's stock): the
 * first category is chosen with its name; `search` is its search field, null for a catalogue
 * without one.
 */
export function ownMaterialCatalogue(
  paths: CataloguePaths,
  search: CatalogueSearch | null = kCatalogueSearch,
): CategoryMaterialList<SelectModel, MaterialsModel> {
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
    ...(search ? { search } : {}),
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

const kReadPageSize = 50;

/**
 * One material of a side's catalogue as the back-end holds it now, found by its id through the
 * catalogue's pages (a catalogue has no path for one material): every category, page by page,
 * until it turns up or a page comes back short.
 */
export async function readCatalogueMaterial(path: string, materialsId: string): Promise<RequestResult<MaterialsModel>> {
  for (let page = 1; ; page++) {
    const r = await requestData(
      ApiRequest.postFormData(path)
        .setParams(
          MaterialsPageRequest.toParams({
            supplierId: undefined,
            materialsName: '',
            categoryId: '',
            categoryName: '',
            page,
            pageSize: kReadPageSize,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      pageOf(MaterialsModel.fromJson),
    );
    if (!r.ok) return r;
    const found = r.data.data.find((m) => m.materialsId === materialsId);
    if (found) return { ok: true, data: found, message: r.message };
    if (r.data.data.length < kReadPageSize) return { ok: false, code: -1, message: kNoSuchMaterial, unreadable: false };
  }
}

export const kNoSuchMaterial = '物料不存在';

/*
 * Loads one supplier's material categories and their materials, and turns the raw state numbers
 * into badges of text and colour. The route supplies the supplier, onInit stores it and starts the
 * category load, and CategoryMaterialList builds its requests through the callbacks given here.
 * Opening a material waits for the confirm page to close and puts any returned record back in the
 * same row.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import type { StateBadge } from '@app/model/CooperationStates';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';

/** "已下架" when the supplier took it off shelf, else whether the shop uses it. */
export function materialStateOf(m: MaterialsModel, colors: AppColorModel): StateBadge {
  // Checked first so that off shelf outranks use by the shop: materialsState 2 with isOnline 1
  // still reads 已下架. Number() lets a numeric string match as well.
  if (Number(m.materialsState) === 2) return { text: '已下架', color: colors.specialColorMain };
  if (Number(m.isOnline) === 1) return { text: '使用中', color: colors.mainColor };
  return { text: '未使用', color: colors.specialColorMain };
}

/** The shop's review of the supplier's terms, as the list words it. */
export function reviewStateOf(changeResult: unknown, colors: AppColorModel): StateBadge {
  // A missing value becomes NaN and null becomes 0, so both fall to the default along with
  // unlisted numbers such as 4.
  switch (Number(changeResult)) {
    case 1:
      return { text: '已通过', color: colors.mainColor };
    case 2:
      return { text: '已拒绝', color: colors.specialColorMain };
    case 3:
      return { text: '待确认', color: colors.fontMainColor };
    default:
      return { text: '下线', color: colors.fontThirdColor };
  }
}

/** One supplier's materials with their on/off and review states; a card opens its review. */
export class SupplierMaterialsConfirmListController extends Controller {
  supplier: SupplierShopModel = SupplierShopModel.empty();
  readonly materials = new CategoryMaterialList<SelectModel, MaterialsModel>({
    // The callbacks read this.supplier when they are called and not when the list is constructed,
    // so the supplier has to be assigned before the first load.
    categoryRequest: () =>
      ApiRequest.postFormData('supplier/getShopSupplierCategoryList').setParams(
        SupplierShopModel.toParams(this.supplier),
      ),
    readCategory: SelectModel.fromJson,
    // The supplier's targetId goes out as supplierId, together with the category and search text
    // held by the list.
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData('supplier/getShopSupplierCategoryMaterialsList').setParams(
        MaterialsPageRequest.toParams({
          supplierId: this.supplier.targetId,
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
    search: { hint: '请输入物料名称', clear: 'whileText' },
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    const arg = Nav.arguments.supplierShopModel as SupplierShopModel | null | undefined;
    if (arg === undefined || arg === null) {
      // Without a supplier there is nothing to ask for, so the page closes before any request is
      // made.
      Nav.back();
      return;
    }
    this.supplier = arg;
    void this.materials.getCategoryList();
  }

  async goToMaterials(material: MaterialsModel, index: number): Promise<void> {
    // Suspends until the confirm page closes; the record travels under the key "arguments".
    const back = await Nav.toNamed<MaterialsModel>(RouteNames.supplierMaterialsConfirm, { arguments: material });
    // Leaving without a result keeps the row as it was. The index was taken at the tap, so it must
    // still point to the same material when the page returns.
    if (back) this.materials.replaceAt(index, back);
  }
}

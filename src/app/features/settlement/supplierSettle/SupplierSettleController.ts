/*
 * Loads a supplier's materials category by category and passes the ticked ones on to the settings
 * page. CategoryMaterialList does the loading and holds the rows, while this controller supplies
 * the two requests and their readers. Ticks are stored in those rows, so goToSetting finds its
 * selection by filtering the list and no separate set of ids has to be kept in step.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { KvToast } from '@core/feedback/KvToast';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { SelectModel } from '@app/model/SelectionModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';
import { SupplierSettleMaterialsModel } from '@app/model/SettlementModels';

export const kNothingToEdit = '没有可编辑的物料';
export const kNoneChosen = '未选择物料';

/** The supplier's materials by category with their terms; ticked ones go to the settings together. */
export class SupplierSettleController extends Controller {
  readonly materials = new CategoryMaterialList<SelectModel, SupplierSettleMaterialsModel>({
    categoryRequest: () => ApiRequest.post('supplierSettle/getSupplierSettleMaterialsCategorySelectList'),
    readCategory: SelectModel.fromJson,
    // Category and page come from the list's own query. Supplier and name stay undefined, which
    // reaches the back-end as empty fields.
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData('supplierSettle/getSupplierSettleMaterialsList').setParams(
        MaterialsPageRequest.toParams({
          supplierId: undefined,
          materialsName: undefined,
          categoryId: q.categoryId,
          categoryName: q.categoryName,
          page,
          pageSize,
        }),
      ),
    readMaterial: SupplierSettleMaterialsModel.fromJson,
    overlay: 'catalogue',
    firstSetsName: true,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.materials.getCategoryList();
  }

  /** Ticks live on the loaded records: every reload brings them back unticked. */
  checkBoxChange(index: number): void {
    // An index outside the list yields no record and is ignored. A copy with the tick flipped
    // replaces the row, so the old record is left as it was.
    const m = this.materials.list[index];
    if (m) this.materials.replaceAt(index, { ...m, selected: !m.selected });
  }

  goToSetting(): void {
    const all = this.materials.list;
    // This check must come before the one on ticks: an empty list has nothing ticked either and
    // would otherwise get the wrong message.
    if (all.length === 0) return KvToast.showToast(kNothingToEdit);
    const chosen = all.filter((m) => m.selected);
    if (chosen.length === 0) return KvToast.showToast(kNoneChosen);
    void Nav.toNamed(RouteNames.supplierSettleSet, { materialsList: chosen });
  }
}

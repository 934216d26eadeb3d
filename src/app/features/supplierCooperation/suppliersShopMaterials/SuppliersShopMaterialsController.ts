/*
 * Loads one cooperating shop's materials by category and turns their state codes into coloured
 * badge texts. onInit takes the shop from the navigation arguments, then starts the category load;
 * material requests read that shop's targetId when they are built. Tapping a card runs goToEdit,
 * which waits for the edit page and puts a returned record into the list. The state functions
 * stand outside the class and need just a row, or its code, and the palette.
 */
import { makeObservable, observableRef } from 'mobx';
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
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { StepThreeMaterialsRequest, SupplierShopModel } from '@app/model/SupplierCooperationModels';

/**
 * Number(null) is 0, so without this check a null changeResult would count as never synchronised;
 * the text "2" becomes 2 and matches the strict comparisons.
 */
const num = (v: unknown) => (v === undefined || v === null ? undefined : Number(v));

/** Whether the material is on offer to the shop; the supplier's own withdrawal comes first. */
export function shopMaterialState(m: SupplierShopSettleMaterialsModel, colors: AppColorModel): StateBadge {
  const state = num(m.materialsState);
  // Tested before isOnline: materialsState 2 with isOnline 1 still reads as withdrawn.
  if (state === 2) return { text: ' 已下架', color: colors.specialColorMain };
  if (state === 0) return { text: ' 未同步', color: colors.specialColorMain };
  if (num(m.isOnline) === 1) return { text: ' 已上线', color: colors.mainColor };
  return { text: ' 未上线', color: colors.specialColorMain };
}

/** The shop's review of the last change of terms. */
export function shopReviewState(changeResult: unknown, colors: AppColorModel): StateBadge {
  switch (num(changeResult)) {
    case 1:
      return { text: '已通过', color: colors.mainColor };
    case 2:
      return { text: '已拒绝', color: colors.specialColorMain };
    case 3:
      return { text: '待审核', color: colors.mainColorSecond };
    // Takes 0, an absent value and unknown codes alike, so a card with no changeResult gets this
    // text yet stays white.
    default:
      return { text: '未同步', color: colors.fontThirdColor };
  }
}

/** Only a material never synchronised (0) is greyed; one without a state stays white. */
export function isGreyed(m: SupplierShopSettleMaterialsModel): boolean {
  return num(m.changeResult) === 0;
}

/** One cooperating shop's materials with both sides' terms, category by category. */
export class SuppliersShopMaterialsController extends Controller {
  cooperation: SupplierShopModel = SupplierShopModel.empty();
  readonly materials = new CategoryMaterialList<SelectModel, SupplierShopSettleMaterialsModel>({
    // Categories by a JSON post without parameters.
    categoryRequest: () =>
      ApiRequest.post('supplierCooperationShop/getSupplierCollaborationShopCategoryList').setParams({}),
    readCategory: SelectModel.fromJson,
    // this.cooperation is read at each request, not at construction, so the shop set in onInit is
    // the one sent.
    materialRequest: (q, page, pageSize) =>
      ApiRequest.postFormData('supplierCooperationShop/getSupplierCollaborationShopMaterialsList').setParams(
        StepThreeMaterialsRequest.toParams(
          StepThreeMaterialsRequest.create({
            shopId: this.cooperation.targetId,
            categoryId: q.categoryId,
            materialsName: q.materialsName,
            page,
            pageSize,
          }),
        ),
      ),
    readMaterial: SupplierShopSettleMaterialsModel.fromJson,
    overlay: 'catalogue',
    firstSetsName: false,
    search: { hint: '请输入物料名称', clear: 'whileText' },
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { cooperation: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.supplierShopModel as SupplierShopModel | null | undefined;
    if (arg === undefined || arg === null || typeof arg !== 'object') {
      Nav.back();
      return;
    }
    this.cooperation = arg;
    void this.materials.getCategoryList();
  }

  searchChange(text: string): void {
    this.materials.setSearchText(text);
  }

  /**
   * The default is evaluated per call, so the search bar's call without an argument uses the text
   * last stored.
   */
  searchMaterials(text: string = this.materials.searchText): Promise<void> {
    return this.materials.search(text);
  }

  /** Opens the material's terms for this shop; a record handed back takes its place. */
  async goToEdit(material: SupplierShopSettleMaterialsModel, position: number): Promise<void> {
    // A copy, so the list's row keeps its values while the edit page is open; targetId comes from
    // the shop, whatever the row holds.
    const postData: SupplierShopSettleMaterialsModel = { ...material, targetId: this.cooperation.targetId };
    const back = await Nav.toNamed<SupplierShopSettleMaterialsModel>(RouteNames.suppliersShopMaterialsEdit, {
      postData,
    });
    // Leaving without a submission yields no record, and this page may have closed during the
    // wait; the list stays as it is in both cases.
    if (!back || typeof back !== 'object' || this.isClosed) return;
    this.materials.replaceAt(position, back);
  }
}

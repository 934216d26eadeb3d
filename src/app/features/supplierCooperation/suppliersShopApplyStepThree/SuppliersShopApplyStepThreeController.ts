import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { PagedList } from '@core/records/PagedList';
import { listOf } from '@core/records/BaseResponse';
import type { Int } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import type { MenuSheetEntry } from '@base/widget/BottomSheet';
import { RefreshController } from '@base/widget/RefreshController';
import { getDateSelectType } from '@base/utils/dateSelectType';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { SupplierShopSettleMaterialsModel } from '@app/model/SettlementModels';
import { AutoSyncRequest, StepThreeMaterialsRequest, SupplierStepRequest } from '@app/model/SupplierCooperationModels';
import { stepRequestArgument } from '../shared/applyInfo';
import { openActionSheet } from '../shared/ActionSheet';

/** A cycle's name ("" for none) and its period ("0" for none), as the cards write them. */
export function cycleName(type: Int | undefined): string {
  return getDateSelectType(type === undefined ? '' : String(type));
}

export function cyclePeriod(period: Int | undefined): string {
  return period === undefined ? '0' : String(period);
}

/** The supplier configures its materials for the shop of an application, category by category. */
export class SuppliersShopApplyStepThreeController extends Controller {
  apply: SupplierStepRequest = SupplierStepRequest.empty();
  categories: SelectModel[] = [];
  categoryId: string | undefined = undefined;
  readonly refreshController = new RefreshController();
  /** Whether the next page shows the loading overlay: first load and category switch, not pulls. */
  private withOverlay = true;
  readonly materials = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('supplierCooperationApply/getSupplierCollaborationApplyMaterialsListStepThree')
        .setParams(StepThreeMaterialsRequest.toParams(this.pageRequest(page, pageSize)))
        .needToken(true)
        .needLoading(this.withOverlay)
        .setNeedToastError(false),
    SupplierShopSettleMaterialsModel.fromJson,
    { pageSize: 10 },
  );
  private syncing = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { apply: observableRef, categories: observableRef, categoryId: observable });
  }

  override onInit(): void {
    const apply = stepRequestArgument(Nav.arguments);
    if (!apply) {
      Nav.back();
      return;
    }
    this.apply = apply;
    void this.getCategoryList();
  }

  /** The page request of the list as it stands; a material to open is only ever in the editor's copy. */
  pageRequest(page: number, pageSize: number, materialsId?: string): StepThreeMaterialsRequest {
    return StepThreeMaterialsRequest.create({
      applyId: this.apply.applyId,
      categoryId: this.categoryId,
      isCreate: this.apply.isCreate,
      materialsId,
      page,
      pageSize,
    });
  }

  async getCategoryList(): Promise<void> {
    const r = await requestData(
      ApiRequest.post('supplierCooperationApply/getSupplierCollaborationApplyCategoryListStepThree')
        .setParams({})
        .needToken(true)
        .setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    if (!r.ok || this.isClosed) return;
    const list = r.data.map((c, i) => ({ ...c, isSelect: i === 0 }));
    runInAction(() => {
      this.categories = list;
      this.categoryId = list[0]?.id;
    });
    if (list.length > 0) await this.getMaterialsList();
  }

  async getMaterialsList({
    isRefresh = false,
    needLoading = true,
  }: { isRefresh?: boolean; needLoading?: boolean } = {}) {
    this.withOverlay = needLoading;
    if (isRefresh) await this.materials.refresh();
    else await this.materials.load();
    this.refreshController.endFooterOf(this.materials);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.getMaterialsList({ isRefresh: true, needLoading: false }));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => {
      this.withOverlay = false;
      return this.refreshController.loadMoreOf(this.materials);
    });
  }

  /** Another chip: the list empties at once and reloads page 1 with the overlay; the selected one does nothing. */
  async categoryChange(category: SelectModel, index: number): Promise<void> {
    if (this.categories.length === 0) return;
    const current = this.categories.find((c) => c.isSelect);
    if (current?.id === category.id) return;
    runInAction(() => {
      this.categories = this.categories.map((c, i) => ({ ...c, isSelect: i === index }));
      this.categoryId = category.id;
      this.materials.list = [];
    });
    await this.getMaterialsList({ isRefresh: true });
  }

  /** Opens the editor on a copy of the page request naming the material; a result reloads page 1. */
  async goToEdit(material: SupplierShopSettleMaterialsModel): Promise<void> {
    const postData = this.pageRequest(this.materials.page, this.materials.pageSize, material.materialsId);
    const result = await Nav.toNamed<SupplierShopSettleMaterialsModel>(RouteNames.suppliersShopApplyStepThreeEdit, {
      postData,
    });
    if (result === undefined || result === null || this.isClosed) return;
    await this.onRefresh();
  }

  /** Syncs the material with the supplier's own terms and shows the answer; the list stays as it is. */
  async autoSync(material: SupplierShopSettleMaterialsModel): Promise<void> {
    if (this.syncing) return;
    this.syncing = true;
    const r = await requestData(
      ApiRequest.postFormData('supplierCooperationApply/autoSyncSupplierMaterialsToShopStepThree')
        .setParams(
          AutoSyncRequest.toParams({
            applyId: this.apply.applyId,
            materialsId: material.materialsId,
            isCreate: this.apply.isCreate,
          }),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.syncing = false;
    if (r.message) KvToast.showToast(r.message);
  }

  sheetEntries(material: SupplierShopSettleMaterialsModel): MenuSheetEntry[] {
    return [
      { text: '编辑信息', action: () => void this.goToEdit(material) },
      { text: '直接同步', action: () => void this.autoSync(material) },
      'band',
      { text: '取消' },
    ];
  }

  dialogBottom(material: SupplierShopSettleMaterialsModel): void {
    openActionSheet(material.materialsName ?? '', this.appConfig.colors.mainColor, this.sheetEntries(material), 260);
  }

  /** The shop refused the material: the card is tinted red. */
  isRefused(material: SupplierShopSettleMaterialsModel): boolean {
    return Number(material.materialsConfirmResult) === 2;
  }
}

import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import type { ItemReader } from '@core/records/BaseResponse';
import { CategoryMaterialList } from '@base/lists/CategoryMaterialList';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SelectModel } from '@app/model/SelectionModels';
import { StepThreeMaterialsRequest, SupplierStepRequest } from '@app/model/SupplierCooperationModels';
import { stepRequestArgument } from './applyInfo';

/** What sets one side's materials of an application apart: its requests and its material record. */
export interface ApplyMaterialsTable<M> {
  /** The categories' request; it may carry the page request of no category. */
  categoryRequest: (pageRequest: (categoryId: string | undefined) => StepThreeMaterialsRequest) => ApiRequest;
  /** Where one category's materials are paged, by the page request. */
  materialsPath: string;
  readMaterial: ItemReader<M>;
}

/** The materials of one application handed in, category by category; a page opened without it closes. */
export abstract class ApplyMaterialsController<M> extends Controller {
  apply: SupplierStepRequest = SupplierStepRequest.empty();
  readonly materials: CategoryMaterialList<SelectModel, M>;

  constructor(
    table: ApplyMaterialsTable<M>,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    this.materials = new CategoryMaterialList<SelectModel, M>({
      categoryRequest: () => table.categoryRequest((categoryId) => this.pageRequest(categoryId, 1, 10)),
      readCategory: SelectModel.fromJson,
      materialRequest: (query, page, pageSize) =>
        ApiRequest.postFormData(table.materialsPath).setParams(
          StepThreeMaterialsRequest.toParams(this.pageRequest(query.categoryId, page, pageSize)),
        ),
      readMaterial: table.readMaterial,
      overlay: 'catalogue',
      firstSetsName: false,
    });
    makeObservable<ApplyMaterialsController<M>>(this, { apply: observableRef });
  }

  override onInit(): void {
    const apply = stepRequestArgument(Nav.arguments);
    if (!apply) {
      Nav.back();
      return;
    }
    this.apply = apply;
    void this.materials.getCategoryList();
  }

  /** The page request of the list as it stands, naming a material where one is to be opened. */
  pageRequest(
    categoryId: string | undefined,
    page: number,
    pageSize: number,
    materialsId?: string,
  ): StepThreeMaterialsRequest {
    return StepThreeMaterialsRequest.create({
      applyId: this.apply.applyId,
      categoryId,
      isCreate: this.apply.isCreate,
      materialsId,
      page,
      pageSize,
    });
  }

  onRefresh(): Promise<void> {
    return this.materials.onRefresh();
  }

  onLoading(): Promise<void> {
    return this.materials.onLoading();
  }
}

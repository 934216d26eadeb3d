import { makeObservable, observableRef, runInAction } from 'mobx';
import type { FiguresReply } from '@base/widget/FiguresLoad';
import { RecordLoad } from '@base/widget/RecordLoad';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';
import { SupplierCategoryModel } from '@app/model/MaterialModels';
import { AddResourceRequest } from '@app/model/AddResourceRequest';

/** The system categories in their order, less every one already chosen. */
export function offeredTags(
  system: readonly SupplierCategoryModel[],
  chosen: readonly SupplierCategoryModel[],
): SupplierCategoryModel[] {
  const taken = new Set(chosen.map((t) => t.categoryId));
  return system.filter((t) => !taken.has(t.categoryId));
}

/** The supplier's main business: its chosen tags above, the system categories not chosen below. */
export class SupplierTagSetController extends Controller {
  record: ShopSupplierModel = ShopSupplierModel.empty();
  chosen: SupplierCategoryModel[] = [];
  offered: SupplierCategoryModel[] = [];
  /** Both groups as the back-end gave them: the tags, their moves and the save wait for them. */
  readonly tags = new RecordLoad<true>(() => this.requestTags());
  /** A save on its way: another tap or key press sends nothing. */
  private saving = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { record: observableRef, chosen: observableRef, offered: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.shopSupplierModel as ShopSupplierModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.record = arg;
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getSystemTagList();
  }

  async getSystemTagList(): Promise<void> {
    await this.tags.load();
  }

  /** The supplier's tags, then the system categories; either failing fails both, since a save would drop tags. */
  private async requestTags(): Promise<FiguresReply<true>> {
    const mine = await requestData(
      ApiRequest.postFormData('supplierSet/getShopMasterSupplierTagList').needLoading(true).setNeedToastError(false),
      listOf(SupplierCategoryModel.fromJson),
    );
    if (!mine.ok) {
      if (!mine.unreadable) KvToast.showResultMessage(mine);
      return mine;
    }
    if (this.isClosed) return { ok: false };
    const system = await requestData(
      ApiRequest.postFormData('supplierSet/getSystemSupplierCategoryList')
        .setParams(ShopSupplierModel.toParams(this.record))
        .needToken(true)
        .setNeedToastError(false),
      listOf(SupplierCategoryModel.fromJson),
    );
    if (!system.ok) {
      if (!system.unreadable && !this.isClosed) KvToast.showResultMessage(system);
      return system;
    }
    runInAction(() => {
      this.chosen = mine.data;
      this.offered = offeredTags(system.data, mine.data);
    });
    return { ok: true, data: true };
  }

  /** Moves a tag to the end of the other group. */
  tagSelect(tag: SupplierCategoryModel, index: number, fromOffered: boolean): void {
    if (!this.tags.loaded) return;
    runInAction(() => {
      if (fromOffered) {
        this.chosen = [...this.chosen, tag];
        this.offered = this.offered.filter((_, i) => i !== index);
      } else {
        this.offered = [...this.offered, tag];
        this.chosen = this.chosen.filter((_, i) => i !== index);
      }
    });
  }

  async submitTagList(): Promise<void> {
    if (this.saving || !this.tags.loaded) return;
    const request = AddResourceRequest.create({
      resourceList: JSON.stringify(this.chosen.map((t) => SupplierCategoryModel.toJson(t))),
      shopDishId: this.record.supplierId,
    });
    this.saving = true;
    try {
      const r = await requestData(
        ApiRequest.postFormData('supplierSet/setShopMasterSupplierTagList')
          .setParams(AddResourceRequest.toParams(request))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      );
      KvToast.showResultMessage(r, { title: kSystemTitle });
    } finally {
      this.saving = false;
    }
  }

  goBack(): void {
    Nav.back();
  }
}

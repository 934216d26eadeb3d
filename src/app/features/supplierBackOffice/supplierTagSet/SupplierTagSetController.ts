import { makeObservable, observableRef, runInAction } from 'mobx';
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
import { refusedRead } from '@app/services/editedRecord';
import { RecordLoad } from '@base/widget/RecordLoad';

/** The system categories in their order, less every one already chosen. */
export function offeredTags(
  system: readonly SupplierCategoryModel[],
  chosen: readonly SupplierCategoryModel[],
): SupplierCategoryModel[] {
  const taken = new Set(chosen.map((t) => t.categoryId));
  return system.filter((t) => !taken.has(t.categoryId));
}

/**
 * The tags to send: the chosen tags as they are now (`fresh`), less those this screen took off since
 * `loaded`, with those it put on after them.
 */
export function mergeTags(
  loaded: readonly SupplierCategoryModel[],
  current: readonly SupplierCategoryModel[],
  fresh: readonly SupplierCategoryModel[],
): SupplierCategoryModel[] {
  const ids = (tags: readonly SupplierCategoryModel[]) => new Set(tags.map((t) => t.categoryId));
  const was = ids(loaded);
  const now = ids(current);
  const kept = fresh.filter((t) => !was.has(t.categoryId) || now.has(t.categoryId));
  const there = ids(kept);
  return [...kept, ...current.filter((t) => !was.has(t.categoryId) && !there.has(t.categoryId))];
}

/** The supplier's main business: its chosen tags above, the system categories not chosen below. */
export class SupplierTagSetController extends Controller {
  record: ShopSupplierModel = ShopSupplierModel.empty();
  chosen: SupplierCategoryModel[] = [];
  offered: SupplierCategoryModel[] = [];
  /** A save on its way: another tap or key press sends nothing. */
  private saving = false;
  /** The chosen tags as loaded (or last saved): the screen and its save wait for them. */
  readonly tagLoad = new RecordLoad<SupplierCategoryModel[]>(async () => {
    const mine = await this.readChosen();
    if (mine.ok && !this.isClosed) {
      runInAction(() => (this.chosen = mine.data));
      void this.getSystemList();
    } else if (!mine.ok && !mine.unreadable) KvToast.showResultMessage(mine);
    return mine;
  });
  private system: SupplierCategoryModel[] = [];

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

  private readChosen() {
    return requestData(
      ApiRequest.postFormData('supplierSet/getShopMasterSupplierTagList').needLoading(true).setNeedToastError(false),
      listOf(SupplierCategoryModel.fromJson),
    );
  }

  async getSystemTagList(): Promise<void> {
    await this.tagLoad.load();
  }

  private async getSystemList(): Promise<void> {
    const system = await requestData(
      ApiRequest.postFormData('supplierSet/getSystemSupplierCategoryList')
        .setParams(ShopSupplierModel.toParams(this.record))
        .needToken(true)
        .setNeedToastError(false),
      listOf(SupplierCategoryModel.fromJson),
    );
    if (system.ok) {
      this.system = system.data;
      runInAction(() => (this.offered = offeredTags(system.data, this.chosen)));
    } else if (!system.unreadable) KvToast.showResultMessage(system);
  }

  /** Moves a tag to the end of the other group. */
  tagSelect(tag: SupplierCategoryModel, index: number, fromOffered: boolean): void {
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

  /** Sends the chosen tags as they are now with this screen's own puts and takes. */
  async submitTagList(): Promise<void> {
    const loaded = this.tagLoad.record;
    if (this.saving || loaded === undefined) return;
    this.saving = true;
    try {
      const fresh = await this.readChosen();
      if (!fresh.ok) return KvToast.showResultMessage(refusedRead(fresh, undefined), { title: kSystemTitle });
      const tags = mergeTags(loaded, this.chosen, fresh.data);
      const request = AddResourceRequest.create({
        resourceList: JSON.stringify(tags.map((t) => SupplierCategoryModel.toJson(t))),
        shopDishId: this.record.supplierId,
      });
      const r = await requestData(
        ApiRequest.postFormData('supplierSet/setShopMasterSupplierTagList')
          .setParams(AddResourceRequest.toParams(request))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
      );
      KvToast.showResultMessage(r, { title: kSystemTitle });
      if (r.ok) {
        // The screen shows the tags as saved, with those another tablet put on.
        this.tagLoad.set(tags);
        runInAction(() => {
          this.chosen = tags;
          if (this.system.length > 0) this.offered = offeredTags(this.system, tags);
        });
      }
    } finally {
      this.saving = false;
    }
  }

  goBack(): void {
    Nav.back();
  }
}

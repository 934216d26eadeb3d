/*
 * Lets a shop move platform categories in and out of one supplier's tags and saves the chosen
 * group. onInit takes the supplier from the route and starts a load that fetches the supplier's
 * tags first and the platform's categories second, then fills both groups together. Moves and
 * saving do nothing until that load has succeeded. Moves change just the local groups;
 * submitTagList sends the selected one.
 */
import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import type { FiguresReply } from '@base/widget/FiguresLoad';
import { RecordLoad } from '@base/widget/RecordLoad';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { encodeJson } from '@core/http/JsonText';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast, kSystemTitle } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { AddResourceRequest } from '@app/model/AddResourceRequest';
import { SupplierCategoryModel } from '@app/model/MaterialModels';
import { ShopSupplierModel } from '@app/model/SupplierCooperationModels';

export const kTooMany = '超出最大数量';
export const kMaxTags = 3;

/** Up to three of the platform's supplier categories as one supplier's tags. */
export class SupplierTagController extends Controller {
  supplier: ShopSupplierModel = ShopSupplierModel.empty();
  selected: SupplierCategoryModel[] = [];
  available: SupplierCategoryModel[] = [];
  /** Both groups as the back-end gave them: the tags, their moves and the save wait for them. */
  readonly tags = new RecordLoad<true>(() => this.requestTags());
  /**
   * Not observable, so it blocks a second save without causing a redraw.
   */
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    // Shallow observation follows the arrays but leaves the tag objects plain, so a change inside
    // a tag would not redraw anything.
    makeObservable(this, { supplier: observableRef, selected: observableShallow, available: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.shopSupplierModel as ShopSupplierModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    // Must come before the load, whose parameters are built from this field.
    this.supplier = arg;
    // Routes the system back through goBack, so both ways of leaving close the page without a
    // result.
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getSystemTagList();
  }

  /**
   * Error toasts are switched off on the request because requestTags shows the messages itself.
   */
  private load(path: string, overlay: boolean) {
    return requestData(
      ApiRequest.postFormData(path)
        .setParams(ShopSupplierModel.toParams(this.supplier))
        .needToken(true)
        .needLoading(overlay)
        .setNeedToastError(false),
      listOf(SupplierCategoryModel.fromJson),
    );
  }

  async getSystemTagList(): Promise<void> {
    await this.tags.load();
  }

  /** The supplier's tags, then the platform's; either failing fails both, since a save would drop tags. */
  private async requestTags(): Promise<FiguresReply<true>> {
    const own = await this.load('supplierSet/getShopMasterSupplierTagList', true);
    if (!own.ok) {
      if (!own.unreadable) KvToast.showResultMessage(own);
      return own;
    }
    // The page may have closed during the first request; stopping here spares the second one.
    if (this.isClosed) return { ok: false };
    const all = await this.load('supplierSet/getSystemSupplierCategoryList', false);
    if (!all.ok) {
      if (!all.unreadable && !this.isClosed) KvToast.showResultMessage(all);
      return all;
    }
    // Matched by categoryId: with ten platform categories and two of them already tags, eight
    // remain available.
    const taken = new Set(own.data.map((t) => t.categoryId));
    // One action for both groups, so observers do not see a tag in both or in neither.
    runInAction(() => {
      this.selected = own.data;
      this.available = all.data.filter((t) => !taken.has(t.categoryId));
    });
    return { ok: true, data: true };
  }

  tagSelect(tag: SupplierCategoryModel, index: number, fromBottom: boolean): void {
    if (!this.tags.loaded) return;
    if (!fromBottom) {
      runInAction(() => {
        // Removal goes by position while the other group receives the tag itself, so index must be
        // that tag's place in the group it leaves. A mismatch would drop one tag and duplicate
        // another.
        this.selected = this.selected.filter((_, i) => i !== index);
        this.available = [...this.available, tag];
      });
      return;
    }
    // With two selected the move passes and makes three; with three it is refused and neither
    // group changes.
    if (this.selected.length >= kMaxTags) {
      KvToast.showMessage(kTooMany);
      return;
    }
    runInAction(() => {
      this.selected = [...this.selected, tag];
      this.available = this.available.filter((_, i) => i !== index);
    });
  }

  async submitTagList(): Promise<void> {
    // Saving before the load succeeds would send an empty selection in place of the supplier's
    // tags.
    if (this.sending || !this.tags.loaded) return;
    // Raised before the await, so a second tap during the request returns at the check above.
    this.sending = true;
    // An empty selection becomes "[]" and is still sent, which is how all tags are removed.
    const resourceList = encodeJson(
      this.selected.map((t) => ({
        supplierCategoryId: t.supplierCategoryId,
        categoryId: t.categoryId,
        categoryName: t.categoryName,
      })),
    );
    const r = await requestData(
      ApiRequest.postFormData('supplier/setShopSupplierTagList')
        .setParams(AddResourceRequest.toParams({ resourceList, shopDishId: this.supplier.supplierId }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    this.sending = false;
    // Success and failure both report here, and the page stays open either way.
    KvToast.showResultMessage(r, { title: kSystemTitle });
  }

  goBack(): void {
    Nav.back();
  }
}

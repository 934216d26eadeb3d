import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  BuyerOrderLeftMenuModel,
  MaterialsCategoryRequest,
  type BuyerOrderMaterialsModel,
} from '@app/model/PurchaseOrderModels';

/** The texts of a material's item in the picker. */
export function pickerItemTexts(m: BuyerOrderMaterialsModel) {
  return {
    name: m.materialsName ?? '未知',
    spec: `规格:  ${m.materialsSpecifications ?? ''}`,
    unit: `单位:${m.materialsSpecial ?? '份'}`,
    split: `拆分: ${String(m.dividedPrice ?? 0)} 份`,
    cost: `进价: ¥ ${m.costPriceDecimal ?? '0.00'}元`,
  };
}

/** Every category of the shop with its materials, in one load; a name search brings its first hit to the top. */
export class InventoryDishSettingMaterialsController extends Controller {
  categories: BuyerOrderLeftMenuModel[] = [];
  selected = 0;
  /**
   * The menu loads whole, once at the opening: the spinner stands until its reply; a failed load
   * says so where the materials would stand, and a pull there asks again.
   */
  readonly refreshController = new WholeListRefreshController({ load: (current) => this.fetchCategoryList(current) });
  readonly searchInput = new TextInputController({ hint: '请输入物料名称', textAlign: 'left' });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      categories: observableShallow,
      selected: observable,
    });
  }

  override onInit(): void {
    Nav.setBackInterceptor(() => {
      this.goBack();
      return true;
    });
    void this.getCategoryList();
  }

  /** The clear button shows while the field holds text. */
  get showsClear(): boolean {
    return this.searchInput.text !== '';
  }

  get materials(): readonly BuyerOrderMaterialsModel[] {
    return this.categories[this.selected]?.materialsList ?? [];
  }

  /** Whether it worked. */
  getCategoryList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchCategoryList(current: () => boolean): Promise<boolean> {
    const request = MaterialsCategoryRequest.create({ page: 1, pageSize: 20 });
    const r = await requestData(
      ApiRequest.postFormData('inventoryDish/getInventoryMaterialsList')
        .setParams(MaterialsCategoryRequest.toParams(request))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(BuyerOrderLeftMenuModel.fromJson),
    );
    if (!current() || this.isClosed) return true;
    // A failed load says so and still gives the search bar with its way back.
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => {
      this.categories = r.data;
      this.selected = 0;
    });
    return true;
  }

  leftMenuChange(index: number): void {
    runInAction(() => (this.selected = index));
  }

  /** The first material, in the current order, whose name holds the keyword (letter case counts). */
  searchMaterials(keyword: string = this.searchInput.text): void {
    if (this.searchInput.text === '') return;
    for (const [c, category] of this.categories.entries()) {
      const at = category.materialsList.findIndex((m) => (m.materialsName ?? '').includes(keyword));
      if (at < 0) continue;
      runInAction(() => (this.selected = c));
      this.swapItems(at);
      return;
    }
  }

  /** Exchanges the material at `index` of the selected category with its first one. */
  swapItems(index: number): void {
    if (index === 0) return;
    const category = this.categories[this.selected];
    if (!category) return;
    const list = [...category.materialsList];
    [list[0], list[index]] = [list[index]!, list[0]!];
    runInAction(
      () =>
        (this.categories = this.categories.map((c, i) =>
          i === this.selected ? { ...category, materialsList: list } : c,
        )),
    );
  }

  clearSearch(): void {
    this.searchInput.changeValue('');
  }

  goBack(material?: BuyerOrderMaterialsModel): void {
    Nav.back(material);
  }
}

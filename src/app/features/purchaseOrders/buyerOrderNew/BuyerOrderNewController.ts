import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { encodeJson } from '@core/http/JsonText';
import { listOf } from '@core/records/BaseResponse';
import { formatDouble } from '@core/records/RecordCodec';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { TextInputController } from '@base/widget/inputs/TextInputController';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { InputFormatterType } from '@base/utils/InputFormatter';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  BuyerOrderLeftMenuModel,
  BuyerOrderMaterialsModel,
  MaterialsCategoryRequest,
} from '@app/model/PurchaseOrderModels';
import {
  BuyerCreateOrderResponse,
  BuyerOrderCreateModel,
} from '@app/features/purchaseOrders/model/PurchaseOrderRequests';

export const kBadQuantity = '请输入正确的数量';
export const kLeaveWarning = '您还没有创建物料,返回将不保存任何物料数据,并且在返回后仅支持单个物料添加,是否确定退出?';

export function submitPromptText(count: number): string {
  return `当前所选物料数量 ${count} ,确认已选择所有所需物料了吗?`;
}

/** True when the name holds the keyword as a plain, case-sensitive substring. */
export function vagueSearch(name: string, keyword: string): boolean {
  return name.includes(keyword);
}

/** The quantity as the badges show it: 1 reads "1.0". */
export function quantityText(count: number): string {
  return formatDouble(count);
}

/**
 * The cart of a new order: all categories with their materials come in one load; the user gives
 * materials quantities and sends the chosen lines at once.
 */
export class BuyerOrderNewController extends Controller {
  order: BuyerCreateOrderResponse = BuyerCreateOrderResponse.empty();
  categories: BuyerOrderLeftMenuModel[] = [];
  /** The loaded list, put back before each search. */
  allCategories: BuyerOrderLeftMenuModel[] = [];
  /**
   * The categories load whole, once at the opening: the spinner stands until the reply; a failed
   * load says so where the materials would stand, and a pull there asks again.
   */
  readonly refreshController = new WholeListRefreshController({ load: (current) => this.fetchCategoryList(current) });
  clearVisible = false;
  selected = 0;
  readonly searchInput = new TextInputController({ hint: '请输入物料名称', textAlign: 'right' });
  readonly quantityInput = new TextInputController({
    hint: '请输入数量',
    textAlign: 'right',
    formatterType: InputFormatterType.double,
  });
  request: MaterialsCategoryRequest = MaterialsCategoryRequest.empty();
  cart: BuyerOrderCreateModel = BuyerOrderCreateModel.create({ materialsCount: 0, allMoney: 0, materialsList: [] });
  /** The material whose quantity dialog is open. */
  editing: { material: BuyerOrderMaterialsModel; index: number } | null = null;
  previewOpen = false;
  /** Bumped whenever a material or the cart changes in place, so the lists redraw. */
  revision = 0;
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      categories: observableShallow,
      clearVisible: observable,
      selected: observable,
      cart: observableRef,
      editing: observableRef,
      previewOpen: observable,
      revision: observable,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as BuyerCreateOrderResponse | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    this.request = { ...this.request, buyerOrderId: arg.buyerOrderId };
    Nav.setBackInterceptor(() => {
      this.systemBack();
      return true;
    });
    void this.getCategoryList();
  }

  get selectedMaterials(): readonly BuyerOrderMaterialsModel[] {
    void this.revision;
    return this.categories[this.selected]?.materialsList ?? [];
  }

  get lineCount(): number {
    void this.revision;
    return Number(this.cart.materialsCount ?? 0);
  }

  get cartLines(): readonly BuyerOrderMaterialsModel[] {
    void this.revision;
    return [...(this.cart.materialsList ?? [])];
  }

  photoOf(material: BuyerOrderMaterialsModel): string {
    return this.appConfig.imageUrl(material.materialsMainPhoto, this.appConfig.appPublic.squareAvatar);
  }

  /** The list badge: the quantity, or "加入" while it has none. */
  badgeText(material: BuyerOrderMaterialsModel): string {
    void this.revision;
    return material.materialsCount !== 0 ? quantityText(material.materialsCount) : '加入';
  }

  /** Whether it worked. */
  getCategoryList(): Promise<boolean> {
    return this.refreshController.load();
  }

  private async fetchCategoryList(current: () => boolean): Promise<boolean> {
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/getCreateBuyerOrderCategoryMaterialsList')
        .setParams(MaterialsCategoryRequest.toParams(this.request))
        .needToken(true)
        .setNeedToastError(false),
      listOf(BuyerOrderLeftMenuModel.fromJson),
    );
    if (!current() || this.isClosed) return true;
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return false;
    }
    runInAction(() => {
      this.categories = r.data;
      this.allCategories = r.data;
      this.selected = 0;
    });
    return true;
  }

  leftMenuChange(index: number): void {
    runInAction(() => (this.selected = index));
  }

  /** Opens the quantity dialog on the material's quantity, or 1 when it has none. */
  dialogBottom(material: BuyerOrderMaterialsModel, index: number): void {
    this.quantityInput.changeValue(material.materialsCount > 0 ? quantityText(material.materialsCount) : '1');
    runInAction(() => (this.editing = { material, index }));
  }

  closeQuantityDialog(): void {
    runInAction(() => (this.editing = null));
  }

  /** "确定" (or "删除" with `deleteMaterials`) of the quantity dialog. */
  confirmQuantity({ deleteMaterials = false }: { deleteMaterials?: boolean } = {}): void {
    const editing = this.editing;
    if (!editing) return;
    if (this.updateList(editing.material, editing.index, { deleteMaterials })) this.closeQuantityDialog();
  }

  /** Applies the quantity input to the cart; false when the quantity was refused. */
  updateList(
    material: BuyerOrderMaterialsModel,
    _index: number,
    { deleteMaterials = false }: { deleteMaterials?: boolean } = {},
  ): boolean {
    const text = this.quantityInput.text.trim();
    const count = Number(text);
    // A line of 0 or less would only be refused by the back-end (or sent as nothing).
    if (text === '' || !Number.isFinite(count) || (!deleteMaterials && count <= 0)) {
      KvToast.showToast(kBadQuantity);
      return false;
    }
    const lines = this.cart.materialsList ?? [];
    const found = lines.findIndex((l) => l.materialsShopId === material.materialsShopId);
    runInAction(() => {
      if (found >= 0 && deleteMaterials) {
        this.resetEverywhere(material.materialsShopId);
        lines.splice(found, 1);
        this.cart.materialsCount = this.lineCount - 1;
      } else if (found >= 0) {
        material.materialsCount = count;
        lines[found]!.materialsCount = count;
      } else if (!deleteMaterials) {
        material.materialsCount = count;
        lines.push(material);
        this.cart.materialsList = lines;
        this.cart.materialsCount = this.lineCount + 1;
      }
      this.touch();
    });
    return true;
  }

  /** Removes a line from the cart (preview or list swipe); its badges show "加入" again. */
  deleteMaterials(line: BuyerOrderMaterialsModel): Promise<boolean> {
    runInAction(() => {
      const lines = this.cart.materialsList ?? [];
      const found = lines.findIndex((l) => l.materialsShopId === line.materialsShopId);
      if (found >= 0) {
        lines.splice(found, 1);
        this.cart.materialsCount = this.lineCount - 1;
      }
      this.resetEverywhere(line.materialsShopId);
      this.touch();
    });
    return Promise.resolve(true);
  }

  openPreview(): void {
    if (this.lineCount > 0) runInAction(() => (this.previewOpen = true));
  }

  closePreview(): void {
    runInAction(() => (this.previewOpen = false));
  }

  /** "加入订单" of the preview: asks once more before sending. */
  askSubmit(): void {
    void CustomDialog.dialogWithAll(
      submitPromptText(this.lineCount),
      () => {
        this.closePreview();
        void this.submitAllMaterials();
      },
      { confirmText: '确定', cancelText: '取消', confirmColor: this.appConfig.colors.mainColor },
    );
  }

  async submitAllMaterials(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const lines = this.cart.materialsList ?? [];
    const body: BuyerOrderCreateModel = {
      ...this.cart,
      buyerOrderId: this.order.buyerOrderId,
      // Written as the form fields are, so that a quantity keeps its fraction (2.0).
      materialsJson: encodeJson(lines.map((l) => BuyerOrderMaterialsModel.toParams(l))),
    };
    runInAction(() => (this.cart = body));
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/createBuyerOrderMaterialsList')
        .setParams(BuyerOrderCreateModel.toParams(body))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    if (!r.ok) {
      this.sending = false;
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    // The lines are stored: however the box is closed, the cart is done.
    KvToast.showResult(r, () => Nav.back(true));
  }

  /** The leave warning: the cart is only in memory. */
  goBack(): void {
    void CustomDialog.dialogWithAll(kLeaveWarning, () => Nav.back(), { confirmText: '退出', cancelText: '取消' });
  }

  /** The system back closes the dialog or the preview first, else warns. */
  systemBack(): void {
    if (this.editing) this.closeQuantityDialog();
    else if (this.previewOpen) this.closePreview();
    else this.goBack();
  }

  onSearchChange(text: string): void {
    this.searchInput.changeValue(text);
  }

  clearSearch(): void {
    this.searchInput.changeValue('');
    runInAction(() => (this.clearVisible = false));
  }

  /** Finds the first material holding the keyword, selects its category and brings it first. */
  searchMaterials(keyword: string): void {
    runInAction(() => (this.categories = this.allCategories));
    if (this.searchInput.text === '' || keyword === '') return;
    if (this.categories.length === 0) return;
    for (let c = 0; c < this.categories.length; c++) {
      const list = this.categories[c]!.materialsList ?? [];
      const hit = list.findIndex((m) => vagueSearch(m.materialsName ?? '', keyword));
      if (hit < 0) continue;
      runInAction(() => (this.selected = c));
      this.swapItems(hit);
      return;
    }
  }

  /** Exchanges the material at `index` of the selected category with the first one. */
  swapItems(index: number): void {
    if (index === 0) return;
    const category = this.categories[this.selected];
    const list = category?.materialsList;
    if (!category || !list || !list[index]) return;
    runInAction(() => {
      [list[0], list[index]] = [list[index]!, list[0]!];
      this.categories = this.categories.map((c, i) => (i === this.selected ? category : c));
      this.touch();
    });
  }

  private resetEverywhere(materialsShopId: string | undefined): void {
    for (const category of this.categories) {
      for (const m of category.materialsList ?? []) {
        if (m.materialsShopId === materialsShopId) m.materialsCount = 0;
      }
    }
  }

  private touch(): void {
    this.revision++;
  }
}

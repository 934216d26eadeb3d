import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { pageOf } from '@core/records/PageModels';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { MaterialsPageRequest } from '@app/model/PageRequests';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { SelectModel } from '@app/model/SelectionModels';

/** The materials an order may draw on, by category: the head shop's for head-shop orders, else the supplier's. */
export class BuyerOrderInfoCreateSelectMaterialsController extends Controller {
  materials: MaterialsModel[] = [];
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  pageRequest: MaterialsPageRequest = MaterialsPageRequest.create({ page: 1, pageSize: 10 });
  categories: SelectModel[] = [];
  readonly refreshController = new RefreshController();
  /** Counts the queries; a reply to an older one (another category, an earlier refresh) is dropped. */
  private query = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      materials: observableShallow,
      order: observableRef,
      pageRequest: observableRef,
      categories: observableShallow,
    });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    // The footer loads nothing until a first page is in: it would ask for page 1 of no category.
    this.refreshController.loadNoData();
    void this.getCategoryList();
  }

  async getCategoryList(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('supplier/getShopMasterShopSupplierCategorySelectListV3')
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(SelectModel.fromJson),
    );
    if (!r.ok) {
      this.refreshController.contentEnded(false);
      return;
    }
    const first = r.data[0];
    runInAction(() => {
      this.categories = r.data;
      if (!first) return;
      first.isSelect = true;
      this.pageRequest = { ...this.pageRequest, categoryId: first.id, categoryName: first.name };
    });
    if (first) await this.getMaterialsList();
  }

  /** False when the reply was refused or unreadable. */
  async getMaterialsList({ isRefresh = false, needLoading = true } = {}): Promise<boolean> {
    const path =
      Number(this.order.applyType) === 1
        ? 'shopBuyerOrderCreate/getShopBuyerOrderSelectShopMaterials'
        : 'shopBuyerOrderCreate/getShopBuyerOrderSelectSupplierMaterials';
    const request = this.pageRequest;
    const query = isRefresh ? ++this.query : this.query;
    const r = await requestData(
      ApiRequest.postFormData(path)
        .setParams(MaterialsPageRequest.toParams(request))
        .needToken(true)
        .needLoading(needLoading)
        .setNeedToastError(false),
      pageOf(MaterialsModel.fromJson),
    );
    if (!r.ok) return this.refreshController.contentEnded(false);
    if (query !== this.query) return true;
    this.refreshController.contentEnded(true);
    const items = r.data.data;
    runInAction(() => {
      if (isRefresh) {
        this.materials = items;
        this.pageRequest = { ...this.pageRequest, page: 2 };
      } else {
        this.materials = [...this.materials, ...items];
        // A reply without its page number still moves on from the page asked for, never asking it again.
        const page = r.data.page !== undefined ? Number(r.data.page) : Number(request.page ?? 1);
        this.pageRequest = { ...this.pageRequest, page: page + 1 };
      }
    });
    // A short page is the last one: the auto-loading footer must not ask again.
    if (items.length < Number(request.pageSize ?? 10)) this.refreshController.loadNoData();
    else this.refreshController.resetNoData();
    return true;
  }

  async onRefresh(): Promise<void> {
    runInAction(() => (this.pageRequest = { ...this.pageRequest, page: 1 }));
    this.refreshController.loadNoData();
    this.refreshController.refreshEnded(await this.getMaterialsList({ isRefresh: true, needLoading: false }));
  }

  async onLoading(): Promise<void> {
    const loaded = await this.getMaterialsList({ needLoading: false });
    // A failed page waits for a tap on the footer instead of being asked for again at once.
    if (!loaded) this.refreshController.loadFailed();
    else if (this.refreshController.isLoading) this.refreshController.loadComplete();
  }

  categoryChange(category: SelectModel, index: number): void {
    if (this.categories.length === 0) return;
    const copy = [...this.categories];
    for (const c of copy) if (c.id !== category.id) c.isSelect = false;
    if (category.isSelect) {
      runInAction(() => (this.categories = copy));
      return;
    }
    copy[index]!.isSelect = true;
    runInAction(() => {
      this.categories = copy;
      this.pageRequest = { ...this.pageRequest, categoryId: category.id, page: 1, categoryName: category.name };
      this.materials = [];
    });
    // No load-more of the emptied list while its first page is on the way.
    this.refreshController.loadNoData();
    void this.getMaterialsList({ isRefresh: true });
  }

  goBack(material: MaterialsModel): void {
    Nav.back(material);
  }
}

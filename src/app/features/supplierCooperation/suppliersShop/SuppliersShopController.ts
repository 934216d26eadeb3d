import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { runInAction } from 'mobx';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';

/** The shops the supplier cooperates with, one row per cooperation. */
export class SuppliersShopController extends Controller {
  readonly refreshController = new RefreshController();
  readonly shops = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('supplierCooperationShop/getShopMasterSupplierShopList')
        .setParams(SupplierListRequest.toParams({ powerName: undefined, categoryId: undefined, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    SupplierShopModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    void this.getSupplierList();
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.shops.refresh();
    else await this.shops.load();
    this.refreshController.endFooterOf(this.shops);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.shops));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.shops)).catch(() => {});
  }

  /** A record handed back takes the tapped row's place; nothing reloads. */
  async goToInfo(row: SupplierShopModel, position: number): Promise<void> {
    const back = await Nav.toNamed<SupplierShopModel>(RouteNames.suppliersShopInfo, { supplierShopModel: row });
    if (!back || typeof back !== 'object' || this.isClosed) return;
    runInAction(() => (this.shops.list = this.shops.list.map((r, i) => (i === position ? back : r))));
  }

  /** A new application accepted: page 1 again, without the overlay. */
  async goToAdd(): Promise<void> {
    const back = await Nav.toNamed<boolean>(RouteNames.suppliersShopAdd);
    if (back !== true || this.isClosed) return;
    await this.getSupplierList({ isRefresh: true });
  }
}

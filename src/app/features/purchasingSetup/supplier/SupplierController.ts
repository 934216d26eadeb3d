import { runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';

/** The shop's cooperations with suppliers, one row each; a row's answer comes back into it. */
export class SupplierController extends Controller {
  readonly refreshController = new RefreshController();
  readonly suppliers = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('supplier/getShopSupplierList')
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
    if (isRefresh) await this.suppliers.refresh();
    else await this.suppliers.load();
    this.refreshController.endFooterOf(this.suppliers);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.suppliers));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.suppliers)).catch(() => {});
  }

  async goToInfo(record: SupplierShopModel, index: number): Promise<void> {
    const back = await Nav.toNamed<SupplierShopModel>(RouteNames.supplierInfo, { supplierShopModel: record });
    if (!back) return;
    runInAction(() => (this.suppliers.list = this.suppliers.list.map((r, i) => (i === index ? back : r))));
  }

  goToAdd(): void {
    void Nav.toNamed(RouteNames.supplierAdd);
  }
}

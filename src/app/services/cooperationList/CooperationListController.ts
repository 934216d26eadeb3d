import { runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';

/** What one side's list of cooperations reads from and leads to. */
export interface CooperationListTable {
  /** Where the pages come from. */
  path: string;
  /** The detail of one cooperation. */
  infoRoute: string;
  /** The form that starts a new one. */
  addRoute: string;
}

/**
 * One side's cooperations, one row each (the shop's suppliers, the supplier's shops). A record the
 * detail hands back takes its row's place; the add form handing back `true` loads page 1 again.
 * Each side names its own subclass (the registry keys controllers by class).
 */
export class CooperationListController extends Controller {
  readonly refreshController = new RefreshController();
  readonly rows: PagedList<SupplierShopModel>;

  constructor(
    private readonly table: CooperationListTable,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.rows = new PagedList(
      (page, pageSize) =>
        ApiRequest.postFormData(table.path)
          .setParams(SupplierListRequest.toParams({ powerName: undefined, categoryId: undefined, page, pageSize }))
          .needToken(true)
          .needLoading(false)
          .setNeedToastError(false),
      SupplierShopModel.fromJson,
      { pageSize: 10 },
    );
  }

  override onInit(): void {
    void this.getSupplierList();
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.rows.refresh();
    else await this.rows.load();
    this.refreshController.endFooterOf(this.rows);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.rows));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.rows)).catch(() => {});
  }

  /** A record handed back takes the tapped row's place; nothing reloads. */
  async goToInfo(row: SupplierShopModel, position: number): Promise<void> {
    const back = await Nav.toNamed<SupplierShopModel>(this.table.infoRoute, { supplierShopModel: row });
    if (!back || typeof back !== 'object' || this.isClosed) return;
    runInAction(() => (this.rows.list = this.rows.list.map((r, i) => (i === position ? back : r))));
  }

  /** A new application accepted: page 1 again, without the overlay. */
  async goToAdd(): Promise<void> {
    const back = await Nav.toNamed<boolean>(this.table.addRoute);
    if (back !== true || this.isClosed) return;
    await this.getSupplierList({ isRefresh: true });
  }
}

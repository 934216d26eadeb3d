/*
 * Loads a side's settlement partners page by page and sends a tapped one on to the next screen.
 * Subclasses supply just the endpoint and the route. Opening the screen starts the first load, and
 * each load or refresh ends by bringing the footer in line with the list.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierShopModel } from '@app/model/SupplierCooperationModels';

/** The partners a side settles with, paged; a card opens that partner's lines. */
export abstract class SettlementPartnersController extends Controller {
  /** The list's endpoint and the route a card opens. */
  protected abstract readonly listPath: string;
  protected abstract readonly linesRoute: string;
  readonly refreshController = new RefreshController();
  /**
   * The path is read inside the callback, when a page is requested: a subclass field is not yet
   * assigned while this base class is being constructed.
   */
  readonly supplierList = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(this.listPath)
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
    if (isRefresh) await this.supplierList.refresh();
    else await this.supplierList.load();
    // Runs after the awaited load or refresh, so the footer reflects the list's new state.
    this.refreshController.endFooterOf(this.supplierList);
  }

  logoOf(row: SupplierShopModel): string {
    return this.appConfig.imageUrl(row.targetLogo, this.appConfig.appPublic.squareAvatar);
  }

  goToShop(row: SupplierShopModel): Promise<unknown> {
    // A partner without an id passes an explicit null, never undefined.
    return Nav.toNamed(this.linesRoute, { targetId: row.targetId ?? null });
  }
}

/*
 * Loads suppliers ten at a time and closes the page with one of them as the navigation result.
 * Opening the page sets the back handling and starts the first load; pulling down or up then goes
 * through the refresh controller, which works on the same paged list. Both a tapped row and the
 * system back leave through goToBack, so the caller gets a record either way.
 */
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierListRequest } from '@app/model/PageRequests';
import { SupplierSelectModel } from '@app/model/SupplierCooperationModels';

/** The suppliers a shop may order from; the tapped one is the result. */
export class SelectSupplierController extends Controller {
  readonly refreshController = new RefreshController();
  /**
   * No filter is offered here, so both are passed as undefined and only the page numbers change
   * between requests.
   */
  readonly suppliers = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopBuyerOrderCreate/getShopSelectSupplierList')
        .setParams(SupplierListRequest.toParams({ powerName: undefined, categoryId: undefined, page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    SupplierSelectModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    // The system back hands the caller an empty record rather than nothing.
    Nav.setBackInterceptor(() => {
      this.goToBack(SupplierSelectModel.empty());
      // goToBack has already closed the page, so true reports the back as handled.
      return true;
    });
    void this.getSupplierList();
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.suppliers.refresh();
    else await this.suppliers.load();
    // Runs after either kind of load, so that the footer is set from the list's new state.
    this.refreshController.endFooterOf(this.suppliers);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.suppliers));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.suppliers));
  }

  logoOf(supplier: SupplierSelectModel): string {
    return this.appConfig.imageUrl(supplier.targetLogo);
  }

  goToBack(supplier: SupplierSelectModel): void {
    // Nav.back does not call the back interceptor, which is why the interceptor can itself end up
    // here without looping.
    Nav.back(supplier);
  }
}

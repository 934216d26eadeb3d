import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SettlementModel } from '@app/model/SettlementModels';
import { SettlementRequestModel } from '../model/SettlementRequests';

/** Only a line still to settle (state 3) has a white card; every other one is greyed. */
export function lineIsGreyed(result: number | bigint | undefined): boolean {
  return result === undefined || Number(result) !== 3;
}

/** One shop's lines with their settlement state, read only. */
export class SupplierSettlementListController extends Controller {
  readonly refreshController = new RefreshController();
  targetId: string | undefined = undefined;
  readonly list = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('supplierSettlement/getSupplierSettlementList')
        .setParams(SettlementRequestModel.toParams({ targetId: this.targetId, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    SettlementModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  override onInit(): void {
    const targetId = Nav.arguments.targetId as string | null | undefined;
    if (targetId !== undefined && targetId !== null) this.targetId = targetId;
    // One refresh opens the list (without a shop, with an empty target): page 1 is asked for once,
    // not a second time beside a load of its own.
    void this.onRefresh();
  }

  async getSupplierList({ isRefresh = true }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.list.refresh();
    else await this.list.load();
    this.refreshController.endFooterOf(this.list);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.list));
  }

  photoOf(line: SettlementModel): string {
    return this.appConfig.imageUrl(line.materialsMainPhoto, this.appConfig.appPublic.squareAvatar);
  }
}

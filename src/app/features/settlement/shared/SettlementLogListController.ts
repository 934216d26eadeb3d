import dayjs from 'dayjs';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { dateToInt } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { BonusLogRequest } from '@app/model/PageRequests';
import { SettlementLogModel } from '@app/model/SettlementModels';

/** A side's settlement batches, paged by the opening day; a card opens the batch's detail. */
export abstract class SettlementLogListController extends Controller {
  /** The list's endpoint and the route of a batch's detail. */
  protected abstract readonly listPath: string;
  protected abstract readonly infoRoute: string;
  readonly refreshController = new RefreshController();
  /** The day the screen was opened on: it stays while the screen is open. */
  readonly dayText = dayjs().format('YYYY-MM-DD');
  readonly list = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(this.listPath)
        .setParams(BonusLogRequest.toParams({ searchDay: this.searchDay, page, pageSize }))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    SettlementLogModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
  }

  /** The local midnight of the opening day, in epoch seconds. */
  get searchDay(): number {
    return dateToInt(this.dayText);
  }

  override onInit(): void {
    void this.getOrderList();
  }

  async getOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.list.refresh();
    else await this.list.load();
    this.refreshController.endFooterOf(this.list);
  }

  logoOf(row: SettlementLogModel): string {
    return this.appConfig.imageUrl(row.targetLogo, this.appConfig.appPublic.squareAvatar);
  }

  goToOrderInfo(row: SettlementLogModel): Promise<unknown> {
    return Nav.toNamed(this.infoRoute, { argumentsData: row });
  }
}

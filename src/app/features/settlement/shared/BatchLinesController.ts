/*
 * Loads the lines of a settlement batch page by page for a screen. The batch comes in as the
 * navigation argument, is stored first and then read by the list's request, so the order in onInit
 * matters. A subclass supplies the endpoint.
 */
import { makeObservable, observableRef } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SettlementLogModel, SettlementModel } from '@app/model/SettlementModels';
import { SettlementMaterialsListRequest } from '../model/SettlementRequests';

/** The lines one settlement batch settles, on either side. */
export abstract class BatchLinesController extends Controller {
  /** The list's endpoint. */
  protected abstract readonly listPath: string;
  readonly refreshController = new RefreshController();
  batch: SettlementLogModel = SettlementLogModel.empty();
  /**
   * The request is built inside a function, so listPath and batch are read at fetch time. This
   * field is initialised before a subclass sets its listPath, and reading it directly here would
   * give undefined.
   */
  readonly list = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData(this.listPath)
        .setParams(
          SettlementMaterialsListRequest.toParams({ settlementLogId: this.batch.settlementLogId, page, pageSize }),
        )
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    SettlementModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { batch: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as SettlementLogModel | null | undefined;
    // Opened without a batch, the controller requests nothing and keeps the empty record.
    if (arg === undefined || arg === null) return;
    this.batch = arg;
    void this.getSupplierList();
  }

  async getSupplierList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.list.refresh();
    else await this.list.load();
    // Runs after the await, so the footer is settled from the list as the fetch left it.
    this.refreshController.endFooterOf(this.list);
  }

  photoOf(line: SettlementModel): string {
    return this.appConfig.imageUrl(line.materialsMainPhoto, this.appConfig.appPublic.squareAvatar);
  }
}

import { makeObservable, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { HttpsClient } from '@core/http/HttpsClient';
import { BaseResponseList } from '@core/records/BaseResponse';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { DishSellModel, DishSellRequest } from '@app/model/DishModels';
import { ExportAction, goToExportLog } from '../shared/ExportAction';
import { dayHolder, daySeconds } from '../shared/periodDays';

/** How many of each dish the shop sold over a period: one list, no pages. */
export class ShopDishLogController extends Controller {
  readonly startDay = dayHolder();
  readonly endDay = dayHolder();
  records: DishSellModel[] = [];
  readonly refreshController = new WholeListRefreshController({ load: (current) => this.fetchList(current) });
  readonly exporting: ExportAction;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    this.exporting = new ExportAction(() => this.appConfig.colors.mainColor);
    makeObservable(this, { records: observableShallow });
  }

  override onInit(): void {
    void this.getOrderList();
  }

  get request(): DishSellRequest {
    return DishSellRequest.create({
      startTime: daySeconds(this.startDay.get()),
      endTime: daySeconds(this.endDay.get()),
    });
  }

  /** False when the load failed; a load superseded by a newer one is no failure. */
  getOrderList(): Promise<boolean> {
    return this.refreshController.load();
  }

  /** A readable reply replaces the list; a refusal, or one without a "data" list, keeps it. */
  private async fetchList(current: () => boolean): Promise<boolean> {
    const reply = await HttpsClient.startRequest(
      ApiRequest.postFormData('shopCost/getShopDishSellCount')
        .setParams(DishSellRequest.toParams(this.request))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    );
    let list: BaseResponseList<DishSellModel>;
    try {
      list = BaseResponseList.fromJson(reply, DishSellModel.fromJson);
    } catch {
      return false;
    }
    // A refusal says nothing about the rows: they stay.
    if (list.code !== 200) return false;
    // A reply for an older period never replaces a newer one.
    if (current()) runInAction(() => (this.records = list.data));
    return true;
  }

  onTimeSelectChange = (_start?: Date, _end?: Date): void => {
    void this.getOrderList();
  };

  /** Runs under the loading overlay, which comes down on every outcome. */
  createExcel(): Promise<void> {
    return this.exporting.run(
      ApiRequest.postFormData('shopCost/generateDishSellExcel')
        .setParams(DishSellRequest.toParams(this.request))
        .needLoading(true),
    );
  }

  goToExportLog(): Promise<unknown> {
    return goToExportLog();
  }
}

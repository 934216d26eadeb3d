/*
 * Loads one material's stock changes page by page and turns each change into display texts. On
 * init the controller takes the material from the navigation arguments, then loads the first page
 * through the paged list, and finally sets the flag that lets the view swap its loader for the
 * list. The material has to be in place before that load, because the request reads its id.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MaterialsModel } from '@app/model/MaterialModels';
import { inventoryChangeSign, MaterialsInventoryLogModel, MaterialsInventoryLogPage } from '@app/model/StockModels';

export interface LogRowTexts {
  kind: string;
  time: string;
  change: string;
  adds: boolean;
  stock: string;
}

/** What a stock change's row reads. */
export function logRowTexts(log: MaterialsInventoryLogModel): LogRowTexts {
  // The sign decides both the text's prefix and the adds flag, so the colour chosen from the flag
  // cannot disagree with the text.
  const sign = inventoryChangeSign(log);
  return {
    kind: log.changeCategoryName ?? '其他',
    time: dateToStringWithSecond(Number(log.createTime ?? 0)),
    change: `${sign}${log.changeString ?? '0.00'}`,
    adds: sign === '+',
    stock: `库存: ${log.inventoryNumberString ?? ''}`,
  };
}

/** One material's stock changes, a page at a time. */
export class InventoryLogController extends Controller {
  material: MaterialsModel = MaterialsModel.empty();
  /** Set when the first load has ended, whatever its outcome, so the list (and its pull-down) shows. */
  loaded = false;
  readonly refreshController = new RefreshController();
  /**
   * The callback reads the material when a page is requested, not when the field is created, so
   * the one assigned in onInit is used.
   */
  readonly logs = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('inventory/getShopMasterInventoryLogList')
        .setParams(
          MaterialsInventoryLogPage.toParams({ materialsShopId: this.material.materialsShopId, page, pageSize }),
        )
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
    MaterialsInventoryLogModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { material: observableRef, loaded: observable });
  }

  override onInit(): void {
    // With no material in the arguments the empty one stays, and the load still runs.
    const data = Nav.arguments.data as MaterialsModel | null | undefined;
    if (data) this.material = data;
    void this.getStaffList();
  }

  async getStaffList(): Promise<void> {
    await this.logs.load();
    // Code after an await is outside any MobX action, hence runInAction. The line is reached only
    // if load resolves, which it does after a failed request as well.
    runInAction(() => (this.loaded = true));
  }
}

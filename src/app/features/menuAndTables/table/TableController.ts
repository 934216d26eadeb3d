import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { WholeListRefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { TableInfoModel, TableModel, type TableInfoWithOrderModel } from '@app/model/TableOrderModels';
import { tableCounts, type TableCounts } from '../shared/tableRules';
import { loadListWhatever } from '../shared/tableRequests';

/** "/table": every table of the shop as a tile in its state's colour, with the counts per state. */
export class TableController extends Controller {
  tableList: TableModel[] = [];
  /** The counts per state of the tables shown; none before a list came, so no "0桌" stands for a failure. */
  counts: TableCounts | undefined = undefined;
  /** Pull-down and pull-up both reload the whole list, without the overlay of the first load. */
  readonly refreshController = new WholeListRefreshController({
    load: (current) => this.fetchShopTableList(current, false),
    pullUp: true,
  });

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { tableList: observableRef, counts: observableRef });
  }

  override onInit(): void {
    void this.getShopTableList();
  }

  getShopTableList({ needLoading = true }: { needLoading?: boolean } = {}): Promise<boolean> {
    return this.refreshController.load((current) => this.fetchShopTableList(current, needLoading));
  }

  private async fetchShopTableList(current: () => boolean, needLoading: boolean): Promise<boolean> {
    const list = await loadListWhatever(
      ApiRequest.post('table/getShopMasterTableList').needToken(true).needLoading(needLoading).setNeedToastError(false),
      TableModel.fromJson,
    );
    if (!current() || this.isClosed) return true;
    if (!list) return false;
    runInAction(() => {
      this.tableList = list;
      this.counts = tableCounts(list.map((t) => t.tableState));
    });
    return true;
  }

  /** The details return the table as shown: its tile takes the state (the counters wait for the next load). */
  async goToTableListItemInfo(table: TableModel, index: number): Promise<void> {
    const tableModel = TableInfoModel.create({
      tableId: table.tableId,
      tableName: table.tableName,
      tableNumber: table.tableNumber,
      tableState: table.tableState,
      tableUsedNumber: 0,
    });
    const result = await Nav.toNamed<TableInfoWithOrderModel>(RouteNames.tableInfo, { tableModel });
    if (!result || this.isClosed) return;
    runInAction(() => {
      this.tableList = this.tableList.map((t, i) => (i === index ? { ...t, tableState: result.tableState } : t));
    });
  }

  goToAddTable(): void {
    void Nav.toNamed(RouteNames.tableCategory);
  }
}

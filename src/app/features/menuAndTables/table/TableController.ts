import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { RefreshController } from '@base/widget/RefreshController';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { TableInfoModel, TableModel, type TableInfoWithOrderModel } from '@app/model/TableOrderModels';
import { tableCounts, type TableCounts } from '../shared/tableRules';
import { loadListWhatever } from '../shared/tableRequests';
import { wholeListPulls } from '../shared/wholeList';

/** "/table": every table of the shop as a tile in its state's colour, with the counts per state. */
export class TableController extends Controller {
  tableList: TableModel[] = [];
  counts: TableCounts = tableCounts([]);
  readonly refreshController = new RefreshController();
  readonly pulls = wholeListPulls(this.refreshController, () => this.getShopTableList({ needLoading: false }));
  private loadSeq = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { tableList: observableRef, counts: observableRef });
  }

  override onInit(): void {
    void this.getShopTableList();
  }

  async getShopTableList({ needLoading = true }: { needLoading?: boolean } = {}): Promise<boolean> {
    const seq = ++this.loadSeq;
    const list = await loadListWhatever(
      ApiRequest.post('table/getShopMasterTableList').needToken(true).needLoading(needLoading).setNeedToastError(false),
      TableModel.fromJson,
    );
    if (seq !== this.loadSeq || this.isClosed) return true;
    if (!list) return this.refreshController.contentEnded(false);
    runInAction(() => {
      this.tableList = list;
      this.counts = tableCounts(list.map((t) => t.tableState));
    });
    return this.refreshController.contentEnded(true);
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

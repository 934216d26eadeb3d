import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import type { Int } from '@core/records/RecordCodec';
import { formatUnixTime } from '@base/utils/dateText';
import { RefreshController } from '@base/widget/RefreshController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MoneyLogModel, MoneyLogRequest } from '@app/model/FinanceModels';
import { ExportAction, goToExportLog } from './ExportAction';
import { dayHolder, daySeconds } from './periodDays';

export interface MoneyLogPaths {
  list: string;
  export: string;
  /** The details screen of one record. */
  info: string;
}

/** A pay state's text and the theme colour it is shown in. */
export function payStateLabel(payState: Int | undefined): { text: string; color: keyof AppColorModel } {
  switch (payState === undefined ? undefined : Number(payState)) {
    case 1:
      return { text: '已支付', color: 'mainColor' };
    case 2:
      return { text: '全额退款', color: 'mainColorFourth' };
    case 3:
      return { text: '部分退款', color: 'mainColorSecond' };
    case 4:
      return { text: '未支付', color: 'specialColorMain' };
    default:
      return { text: '其他', color: 'fontMainColor' };
  }
}

export type MoneyLogRowKind = 'date' | 'money' | 'state' | 'refund' | 'fee' | 'credited';

export interface MoneyLogRow {
  kind: MoneyLogRowKind;
  label: string;
  value: string;
}

export function payTimeText(record: MoneyLogModel): string {
  return formatUnixTime(record.payTime === undefined ? undefined : Number(record.payTime), { format: 'MM-dd HH:mm' });
}

/**
 * The rows of one record: the takings show its state and, for a refund, the refunded amount; the
 * voucher income shows neither, so its items always have four rows.
 */
export function moneyLogRows(record: MoneyLogModel, withState: boolean): MoneyLogRow[] {
  const rows: MoneyLogRow[] = [
    { kind: 'date', label: '账单日期', value: payTimeText(record) },
    { kind: 'money', label: '收款金额', value: `¥${record.payMoney ?? ''}` },
  ];
  if (withState) {
    rows.push({ kind: 'state', label: '支付状态', value: payStateLabel(record.payState).text });
    const state = Number(record.payState);
    if (state === 2 || state === 3) {
      rows.push({ kind: 'refund', label: '退款金额', value: `-¥${record.refundMoneyString ?? ''}` });
    }
  }
  rows.push({ kind: 'fee', label: '手续费', value: `-¥${record.softMoneyDecimal ?? ''}` });
  rows.push({ kind: 'credited', label: '商户实收', value: `¥${record.shopMoneyDecimal ?? ''}` });
  return rows;
}

/**
 * A period's payment records, page by page, with the export of the period. The takings send no
 * platform; the voucher income sends its platform as "incomeCategory".
 */
export abstract class MoneyLogListController extends Controller {
  readonly startDay = dayHolder();
  readonly endDay = dayHolder();
  readonly refreshController = new RefreshController();
  readonly records: PagedList<MoneyLogModel>;
  readonly exporting: ExportAction;

  protected constructor(
    private readonly paths: MoneyLogPaths,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.exporting = new ExportAction(() => this.appConfig.colors.mainColor);
    this.records = new PagedList(
      (page, pageSize) =>
        ApiRequest.postFormData(this.paths.list)
          .setParams(MoneyLogRequest.toParams(this.requestFor(page, pageSize)))
          .needToken(true)
          .needLoading(false)
          .setNeedToastError(false),
      MoneyLogModel.fromJson,
      { pageSize: 10 },
    );
  }

  /** The platform sent as "incomeCategory"; undefined for the takings. */
  protected abstract get incomeCategory(): number | undefined;

  /** Whether an item shows the pay state (and a refund's amount). */
  abstract readonly showsState: boolean;

  requestFor(page: number, pageSize = 10): MoneyLogRequest {
    return MoneyLogRequest.create({
      startTime: daySeconds(this.startDay.get()),
      endTime: daySeconds(this.endDay.get()),
      incomeCategory: this.incomeCategory,
      page,
      pageSize,
    });
  }

  override onInit(): void {
    void this.records.load();
  }

  onRefresh(): Promise<void> {
    return this.refreshController.refreshList(this.records);
  }

  onLoading(): Promise<void> {
    return this.refreshController.loadMoreOf(this.records);
  }

  /** The picker has set both days: the period loads from page 1; replies for the old one are dropped. */
  onTimeSelectChange = (_start?: Date, _end?: Date): void => {
    void this.onRefresh();
  };

  /** The list's filter as it stands, with the page the list would load next. */
  createExcel(): Promise<void> {
    return this.exporting.run(
      ApiRequest.postFormData(this.paths.export).setParams(
        MoneyLogRequest.toParams(this.requestFor(this.records.page)),
      ),
    );
  }

  goToExportLog(): Promise<unknown> {
    return goToExportLog();
  }

  goToShopData(record: MoneyLogModel): void {
    void Nav.toNamed(this.paths.info, { data: record });
  }

  rows(record: MoneyLogModel): MoneyLogRow[] {
    return moneyLogRows(record, this.showsState);
  }
}

import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { PagedList, type LoadOutcome } from '@core/records/PagedList';
import { FiguresLoad } from '@base/widget/FiguresLoad';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToInt } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { BonusLogRequest } from '@app/model/PageRequests';
import { BonusLogModel, BonusLogTitleModel } from '@app/model/StaffRightsModels';
import { showLoadFailure } from '../shared/replies';

const emptySummary = () => BonusLogTitleModel.create({ bonusMoney: '0.00', bonusCount: 0 });

/** One day's bonus lines with the day's total; a new day reloads both from page 1. */
export class BonusLogController extends Controller {
  dayText = dayjs().format('YYYY-MM-DD');
  summary: BonusLogTitleModel = emptySummary();
  /** Whether `summary` is the shown day's answer: another day's totals never stand under a new date. */
  readonly totals = new FiguresLoad();
  readonly refreshController = new RefreshController();
  /**
   * The last refresh put the request back on page 1 and its reply has not moved it on (not yet, or it
   * failed): the summary then sends page 1, else the page the lines stand on (2 after a refresh).
   */
  private backOnFirstPage = false;
  readonly lines = new PagedList(
    (page, pageSize) => this.request('bonus/getShopBonusLogList', page, pageSize),
    BonusLogModel.fromJson,
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { dayText: observable, summary: observableRef });
  }

  override onInit(): void {
    void this.lines.load().then(() => this.refreshController.endFooterOf(this.lines));
    void this.getStaffTitle();
  }

  /** Every request sends the day as its local midnight. */
  private request(path: string, page: number, pageSize: number): ApiRequest {
    return ApiRequest.postFormData(path)
      .setParams(BonusLogRequest.toParams({ searchDay: dateToInt(this.dayText), page, pageSize }))
      .needToken(true)
      .setNeedToastError(false);
  }

  /** The day's total; false when it failed. */
  async getStaffTitle(): Promise<boolean> {
    const day = this.dayText;
    return this.totals.load(
      day,
      async () => {
        const r = await requestData(
          this.request('bonus/getShopBonusMoneyByDay', this.backOnFirstPage ? 1 : this.lines.page, this.lines.pageSize),
          BonusLogTitleModel.fromJson,
        );
        if (!r.ok && !this.isClosed && day === this.dayText) showLoadFailure(r);
        return r;
      },
      (data) => {
        // A reply for a day no longer shown is dropped.
        if (!this.isClosed && day === this.dayText) this.summary = data;
      },
    );
  }

  /** Lines from page 1, then the total; a reload started later drops the replies of this one. */
  private async reload(): Promise<{ outcome: LoadOutcome; totals: boolean }> {
    this.backOnFirstPage = true;
    const outcome = await this.lines.refresh();
    // While a refresh is out no other page lands, so only a refresh's own reply moves the page on.
    if (outcome === 'loaded') {
      this.backOnFirstPage = false;
      this.refreshController.endFooterOf(this.lines);
    }
    const totals = await this.getStaffTitle();
    return { outcome, totals };
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(async () => {
      const { outcome, totals } = await this.reload();
      this.refreshController.refreshEnded(outcome !== 'failed' && totals);
    });
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.lines)).catch(() => {});
  }

  async changeSearchDate(day: Date): Promise<void> {
    runInAction(() => (this.dayText = dayjs(day).format('YYYY-MM-DD')));
    // The total asked after the lines: the old day's figures go aside now, not when it is asked.
    this.totals.begin(this.dayText);
    // A pull still running for the old day is overtaken, not waited for.
    if (this.refreshController.isRefreshing) await this.reload();
    else await this.onRefresh();
  }

  goToStaffLog(line: BonusLogModel): void {
    void Nav.toNamed(RouteNames.bonusStaffLog, { shopStaffId: line.shopStaffId });
  }
}

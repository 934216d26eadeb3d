/*
 * Holds one payout record and derives everything the details page shows from it. A variant
 * supplies the endpoint and two functions that map a record to rows and steps, so the controller
 * has no branches per screen. On opening, the record handed over by the list is stored first and
 * then posted as the request's parameters; a good reply replaces it. The getters recompute from
 * the current record, so that one assignment updates name, amount, rows and steps together.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import type { Int } from '@core/records/RecordCodec';
import { formatUnixTime } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { MoneyLogModel } from '@app/model/FinanceModels';

export interface InfoRow {
  label: string;
  value: string;
  /** Shown in the theme's main colour. */
  accent?: boolean;
}

export interface InfoStep {
  text: string;
  /** The grey line under the step's text, when it has one. */
  detail?: string;
}

/** What tells the two details screens apart: their request and their rows and steps. */
export interface InfoVariant {
  path: string;
  rows(record: MoneyLogModel): InfoRow[];
  steps(record: MoneyLogModel): InfoStep[];
}

/**
 * Undefined is passed on as it is, since Number(undefined) would be NaN.
 */
const at = (v: Int | undefined, format: string) => formatUnixTime(v === undefined ? undefined : Number(v), { format });
const shopOf = (record: MoneyLogModel) => record.shopName ?? '门店';

export const kTakingsInfo: InfoVariant = {
  path: 'shopCost/getMoneyLogInfo',
  rows: (r) => [
    { label: '交易账户', value: shopOf(r) },
    { label: '提现方式', value: '自动提现', accent: true },
    { label: '发起时间', value: at(r.payTime, 'yyyy-MM-dd HH:mm:ss') },
    { label: '交易单号', value: r.payTypeOrder ?? '' },
  ],
  steps: (r) => [
    { text: '发起提现申请', detail: at(r.payTime, 'yyyy-MM-dd HH:mm:ss') },
    { text: '银行处理中' },
    { text: '银行已处理' },
  ],
};

export const kVoucherInfo: InfoVariant = {
  path: 'shopCost/getIncomeLogInfo',
  rows: (r) => [
    { label: '交易账户', value: shopOf(r) },
    { label: '提现方式', value: '到账日期自动提现或手动提现', accent: true },
    { label: '发起时间', value: at(r.createTime, 'yyyy-MM-dd HH:mm:ss') },
    { label: '预计到账日', value: at(r.bankTime, 'yyyy-MM-dd') },
  ],
  steps: (r) => [{ text: '建议发起提现申请时间', detail: at(r.bankTime, 'yyyy-MM-dd') }, { text: '银行处理(约一天)' }],
};

/** One payment record's payout details, asked for once; the list's values show until the reply. */
export abstract class MoneyLogInfoController extends Controller {
  record: MoneyLogModel = MoneyLogModel.empty();

  protected constructor(
    readonly variant: InfoVariant,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    // Only replacing the record is observed; changing a field inside it would not redraw the page.
    makeObservable(this, { record: observableRef });
  }

  override onInit(): void {
    const data = Nav.arguments.data as MoneyLogModel | null | undefined;
    // Opened without a record, the screen keeps the empty one and sends nothing.
    if (data === undefined || data === null) return;
    // Has to come before the request, which builds its parameters from this field.
    runInAction(() => (this.record = data));
    void this.getLogInfo();
  }

  async getLogInfo(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData(this.variant.path)
        .setParams(MoneyLogModel.toParams(this.record))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      MoneyLogModel.fromJson,
    );
    if (r.ok) {
      // The reply is taken whole, not merged, so a field it lacks does not keep the list's value.
      runInAction(() => (this.record = r.data));
      return;
    }
    // On failure the list's values stay in place, and a failed result that carries code 200 shows
    // no prompt.
    if (r.code !== 200) KvToast.showResult(r);
  }

  get shopName(): string {
    return shopOf(this.record);
  }

  /** The record's amount; none where neither the list nor the reply gave one, rather than "0.00". */
  get amount(): string | undefined {
    return this.record.shopMoneyDecimal ?? undefined;
  }

  get rows(): InfoRow[] {
    return this.variant.rows(this.record);
  }

  get steps(): InfoStep[] {
    return this.variant.steps(this.record);
  }
}

import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData, type DataReader, type RequestResult } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { dateToStringWithSecond } from '@base/utils/dateText';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { SupplierOrder } from '@app/model/SupplierOrderModels';

export const kSubmitQuestion = '确定要提交订单吗?提交订单后无法修改订单';

/** The theme colours the step screens draw their states in. */
export type StateColor = 'mainColor' | 'mainColorSecond' | 'specialColorMain' | 'white';

export interface StateLabel {
  text: string;
  color: StateColor;
}

/** One screen's reading of a state: the labels it knows, and what every other value reads. */
export interface StateTable {
  states: Readonly<Record<number, StateLabel>>;
  other: StateLabel;
}

export function stateLabel(table: StateTable, state: number | bigint | null | undefined): StateLabel {
  if (state === null || state === undefined) return table.other;
  return table.states[Number(state)] ?? table.other;
}

export function colorOf(label: StateLabel, colors: AppColorModel): string {
  return label.color === 'white' ? '#FFFFFF' : colors[label.color];
}

/** A time of a step page, "yyyy-MM-dd HH:mm"; nothing for an absent or zero time. */
export function timeText(t: number | bigint | null | undefined): string {
  return dateToStringWithSecond(t === undefined || t === null ? undefined : Number(t));
}

/**
 * What a step page shows: the spinner until its record came, "加载失败" when it did not, then its
 * content only with a logo.
 */
export type StepBody = 'loading' | 'failed' | 'empty' | 'content';

export function stepBody(loaded: boolean, logo: string | null | undefined, failed = false): StepBody {
  if (!loaded) return failed ? 'failed' : 'loading';
  return logo === undefined || logo === null || logo === '' ? 'empty' : 'content';
}

/** A delivery code as its card shows it. */
export function safeCodeText(sub: SupplierOrder): string {
  if (!sub.showSafeCode) return '****';
  return sub.safeCode === undefined || sub.safeCode === null ? '暂无' : String(sub.safeCode);
}

export interface LoadOptions {
  /** False where the screen reads the reply without looking at its code, and says nothing on failure. */
  tellFailure?: boolean;
}

/**
 * A step page of one purchase order: the order handed in, the record its page loads, whether it
 * came and whether its first load failed. A page opened without its order closes at once.
 */
export abstract class OrderStepController<R> extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  /** The record is the back-end's answer: until then the page draws none of its defaults. */
  loaded = false;
  /** No record came: the page says "加载失败" and a tap asks again. */
  failed = false;
  record: R;
  /** A write under way: a second tap sends nothing. */
  protected busy = false;

  constructor(
    empty: R,
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
  ) {
    super();
    this.record = empty;
    makeObservable(this, { order: observableRef, loaded: observable, failed: observable, record: observableRef });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    this.start();
  }

  protected abstract start(): void;

  /** The tap on "加载失败": the page's loads again. */
  readonly retry = (): void => {
    runInAction(() => (this.failed = false));
    this.start();
  };

  /** Posts the order handed in to `path`; a success becomes the record. */
  protected async loadRecord(path: string, reader: DataReader<R>, { tellFailure = true }: LoadOptions = {}) {
    const r = await requestData(
      ApiRequest.postFormData(path)
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      reader,
    );
    runInAction(() => {
      if (r.ok) {
        this.record = r.data;
        this.loaded = true;
        this.failed = false;
      } else if (!this.loaded) {
        this.failed = true;
      }
    });
    if (!r.ok && tellFailure && !r.unreadable) KvToast.showResultMessage(r);
    return r;
  }

  /**
   * Sends one write at a time and shows its message; the success step runs however the box is
   * closed, or at once when there is no message. A refusal changes nothing.
   */
  protected async write(request: ApiRequest, onSuccess: () => void): Promise<RequestResult<unknown>> {
    if (this.busy) return { ok: false, code: -1, message: undefined, unreadable: false };
    this.busy = true;
    try {
      const r = await requestData(request.needLoading(true).setNeedToastError(false));
      if (!r.ok && r.unreadable) return r;
      KvToast.showResult(r, onSuccess);
      return r;
    } finally {
      this.busy = false;
    }
  }
}

/** The sub-orders of a step page; a card changes alone, without a reload. */
export class SubOrders {
  items: SupplierOrder[] = [];

  constructor() {
    makeObservable(this, { items: observableShallow });
  }

  replace(items: readonly SupplierOrder[] | undefined): void {
    runInAction(() => (this.items = [...(items ?? [])]));
  }

  put(index: number, sub: SupplierOrder): void {
    if (index < 0 || index >= this.items.length) return;
    runInAction(() => (this.items = this.items.map((s, i) => (i === index ? sub : s))));
  }

  switchShowSafeCode(index: number): void {
    const sub = this.items[index];
    if (!sub) return;
    sub.showSafeCode = !sub.showSafeCode;
    this.put(index, sub);
  }

  /** Opens a sub-order's page and writes back the sub-order it hands back; whether one came back. */
  async open(route: string, index: number): Promise<boolean> {
    const sub = this.items[index];
    if (!sub) return false;
    const back = await Nav.toNamed<unknown>(route, { argumentsData: sub });
    if (back === null || typeof back !== 'object') return false;
    this.put(index, back as SupplierOrder);
    return true;
  }
}

/*
 * Loads the detail of an order passed by navigation and tracks the load for the page to show. A
 * subclass supplies the endpoint, the reader and an empty value; onInit takes the order and starts
 * the single request.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { requestData, type DataReader } from '@core/http/requestData';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { OrderModel } from '@app/model/TableOrderModels';
import { menuPost } from './menuRequests';

/** 0 loading, 1 loaded, 2 failed. */
export type LoadState = 0 | 1 | 2;

/**
 * One order handed in as "orderModel" and its detail, loaded once; without an order the screen
 * closes. A reply that cannot be read is a failure too.
 */
export abstract class OrderDetailController<T> extends Controller {
  order: OrderModel = OrderModel.empty();
  detail: T;
  loadState: LoadState = 0;

  constructor(
    private readonly detailPath: string,
    private readonly reader: DataReader<T>,
    empty: T,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    // The empty value lets views read fields before the reply and after a failure without null
    // checks.
    this.detail = empty;
    makeObservable<OrderDetailController<T>>(this, { detail: observableRef, loadState: observable });
  }

  override onInit(): void {
    const arg = Nav.arguments.orderModel as OrderModel | null | undefined;
    if (!arg) {
      Nav.back();
      return;
    }
    this.order = arg;
    void this.getOrderGroupInfo();
  }

  async getOrderGroupInfo(): Promise<void> {
    const r = await requestData(
      menuPost(this.detailPath, OrderModel.toParams(this.order)).needToken(false),
      this.reader,
    );
    // The screen may close while the request runs; a late reply is then dropped.
    if (this.isClosed) return;
    // One action changes both fields, so no observer sees loadState 1 with the placeholder detail.
    runInAction(() => {
      if (r.ok) this.detail = r.data;
      this.loadState = r.ok ? 1 : 2;
    });
  }
}

import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { RouteNames } from '@app/shell/RouteNames';
import { OrderDishInfoModel, OrderModel } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';

/** 0 loading, 1 loaded, 2 failed. */
export type LoadState = 0 | 1 | 2;

/** "/order/order-info": one dish order, loaded once; a reply that cannot be read is a failure too. */
export class OrderInfoController extends Controller {
  order: OrderModel = OrderModel.empty();
  detail: OrderDishInfoModel = OrderDishInfoModel.empty();
  loadState: LoadState = 0;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { detail: observableRef, loadState: observable });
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
      menuPost('order/getOrderDishInfo', OrderModel.toParams(this.order)).needToken(false),
      OrderDishInfoModel.fromJson,
    );
    if (this.isClosed) return;
    runInAction(() => {
      if (r.ok) this.detail = r.data;
      this.loadState = r.ok ? 1 : 2;
    });
  }

  goToDishList(): void {
    void Nav.toNamed(RouteNames.orderInfoDishList, { dishList: this.detail.dishList ?? [] });
  }
}

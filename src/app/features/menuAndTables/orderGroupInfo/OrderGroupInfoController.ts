import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { OrderGroupInfoModel, OrderModel, groupBuyOrderAction } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import type { LoadState } from '../orderInfo/OrderInfoController';

/** "/order/order-group-info": one package order; its voucher is verified or the verification undone. */
export class OrderGroupInfoController extends Controller {
  order: OrderModel = OrderModel.empty();
  detail: OrderGroupInfoModel = OrderGroupInfoModel.create({ orderState: 1 });
  loadState: LoadState = 0;
  busy = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { detail: observableRef, loadState: observable, busy: observable });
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
      menuPost('order/getOrderGroupInfo', OrderModel.toParams(this.order)).needToken(false),
      OrderGroupInfoModel.fromJson,
    );
    if (this.isClosed) return;
    runInAction(() => {
      if (r.ok) this.detail = r.data;
      this.loadState = r.ok ? 1 : 2;
    });
  }

  get action(): 'none' | 'verify' | 'undo' {
    return groupBuyOrderAction(this.detail);
  }

  async checkGroupBuy(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const r = await requestData(
      menuPost('groupBuy/checkGroupBuySignDo', OrderGroupInfoModel.toParams(this.detail), true),
    );
    runInAction(() => {
      this.busy = false;
      if (r.ok) this.detail = { ...this.detail, orderState: 3 };
    });
  }

  async checkUnGroupBuy(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const r = await requestData(
      menuPost('groupBuy/checkGroupBuySignUnDo', OrderGroupInfoModel.toParams(this.detail), true),
    );
    runInAction(() => {
      this.busy = false;
      if (r.ok) this.detail = { ...this.detail, orderState: 2, realName: '', checkTime: 0 };
    });
    if (!r.ok && r.message) KvToast.showToast(r.message);
  }
}

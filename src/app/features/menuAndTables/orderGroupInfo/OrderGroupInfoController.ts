/*
 * Switches one package order's voucher between verified and not. Both actions post the whole
 * detail record and, once accepted, replace it with a changed copy, from which the offered action
 * is worked out anew. They share one busy flag, so neither starts while the other is under way.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Registry } from '@core/nav/Registry';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { OrderGroupInfoModel, groupBuyOrderAction } from '@app/model/TableOrderModels';
import { menuPost } from '../shared/menuRequests';
import { OrderDetailController } from '../shared/OrderDetailController';

/** "/order/order-group-info": one package order; its voucher is verified or the verification undone. */
export class OrderGroupInfoController extends OrderDetailController<OrderGroupInfoModel> {
  busy = false;

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      'order/getOrderGroupInfo',
      OrderGroupInfoModel.fromJson,
      OrderGroupInfoModel.create({ orderState: 1 }),
      appConfig,
    );
    makeObservable(this, { busy: observable });
  }

  get action(): 'none' | 'verify' | 'undo' {
    return groupBuyOrderAction(this.detail);
  }

  async checkGroupBuy(): Promise<void> {
    if (this.busy) return;
    // Set before the request is awaited, so a second tap meanwhile returns at the check above.
    runInAction(() => (this.busy = true));
    const r = await requestData(
      menuPost('groupBuy/checkGroupBuySignDo', OrderGroupInfoModel.toParams(this.detail), true),
    );
    runInAction(() => {
      this.busy = false;
      if (r.ok) this.detail = { ...this.detail, orderState: 3 };
    });
    // A voucher verified elsewhere meanwhile is refused ("该券已核销"): say so, and change nothing.
    if (!r.ok) KvToast.showResult(r);
  }

  async checkUnGroupBuy(): Promise<void> {
    if (this.busy) return;
    runInAction(() => (this.busy = true));
    const r = await requestData(
      menuPost('groupBuy/checkGroupBuySignUnDo', OrderGroupInfoModel.toParams(this.detail), true),
    );
    runInAction(() => {
      this.busy = false;
      // The name and time are cleared along with the state because the next verify posts this
      // record: it then sends state 2, an empty name and time 0.
      if (r.ok) this.detail = { ...this.detail, orderState: 2, realName: '', checkTime: 0 };
    });
    if (!r.ok) KvToast.showResult(r);
  }
}

import dayjs from 'dayjs';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { InputMask } from '@base/widget/inputs/InputMask';
import { dateToInt } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { SupplierSelectModel } from '@app/model/SupplierCooperationModels';
import {
  BuyerCreateOrderRequest,
  BuyerCreateOrderResponse,
} from '@app/features/purchaseOrders/model/PurchaseOrderRequests';

export const kNoSupplierMessage = '请选择供应商';
export const kOrderKindOptions = ['上级订单', '供应商订单'];
export const kPayTypeOptions = ['先货后款', '先款后货'];
export const kChooseSupplierHint = '去选择';
/** Orders may be placed up to ten days ahead. */
export const kLatestOrderDaySeconds = 864000;

/** The head of a new order: day, kind, payment order, supplier and remark. */
export class BuyerOrderCreateController extends Controller {
  day = dayjs().format('YYYY-MM-DD');
  orderKindIndex = 0;
  payTypeIndex = 0;
  supplier: SupplierSelectModel = SupplierSelectModel.empty();
  readonly remark = new InputMask({ mask: '', hint: '请输入备注内容', keyboardType: 'text' });
  /** The request last sent. */
  request: BuyerCreateOrderRequest = BuyerCreateOrderRequest.empty();
  private sending = false;

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, {
      day: observable,
      orderKindIndex: observable,
      payTypeIndex: observable,
      supplier: observableRef,
    });
  }

  /** The latest day the picker offers. */
  get latestDay(): Date {
    return new Date(Date.now() + kLatestOrderDaySeconds * 1000);
  }

  get supplierText(): string {
    return this.supplier.targetName ?? kChooseSupplierHint;
  }

  changeSearchDate(date: Date): void {
    runInAction(() => (this.day = dayjs(date).format('YYYY-MM-DD')));
  }

  switchOrderTypeChange(index: number): void {
    runInAction(() => (this.orderKindIndex = index));
  }

  switchPayTypeChange(index: number): void {
    runInAction(() => (this.payTypeIndex = index));
  }

  /** Keeps the earlier supplier unless a real one came back. */
  async goToSelectSupplier(): Promise<void> {
    const picked = await Nav.toNamed<SupplierSelectModel>(RouteNames.selectSupplier);
    if (picked?.targetId) runInAction(() => (this.supplier = picked));
  }

  async createBuyOrder(): Promise<void> {
    if (this.sending) return;
    const orderType = this.orderKindIndex === 0 ? 1 : 2;
    const payType = this.payTypeIndex === 0 ? 1 : 2;
    if (orderType === 2 && !this.supplier.targetId) {
      KvToast.showToast(kNoSupplierMessage);
      return;
    }
    this.request = {
      orderDay: dateToInt(this.day),
      orderType,
      payType,
      // An order to the head shop goes to no supplier, even if one was picked before the switch.
      supplierId: orderType === 2 ? this.supplier.targetId : undefined,
      remark: this.remark.text,
    };
    this.sending = true;
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/createShopBuyerOrderV2')
        .setParams(BuyerCreateOrderRequest.toParams(this.request))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      BuyerCreateOrderResponse.fromJson,
    );
    if (!r.ok) {
      this.sending = false;
      if (!r.unreadable) KvToast.showResult(r);
      return;
    }
    // The order exists now: however the box is closed, the form gives way to its cart.
    KvToast.showResult(r, () => void Nav.offNamed(RouteNames.buyerOrderNew, { argumentsData: r.data }));
  }
}

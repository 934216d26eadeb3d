import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import dayjs from 'dayjs';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { snackBars } from '@core/feedback/SnackBar';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToString } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { CreateOrderMaterialsRequest } from '@app/features/purchaseOrders/model/PurchaseOrderRequests';

export const kTipTitle = '提示信息';
export const kLockedMessage = '订单已锁定,无法更改物料';
export const kFillFirstMessage = '请先补充信息';
/** Marks lines that exist only on the device until the back-end stores them. */
export const kZeroId = '00000000-0000-0000-0000-000000000000';

/** The line "+" inserts: a material still to be chosen, one piece of it. */
export function placeholderLine(): ShopBuyerOrderMaterialsModel {
  return ShopBuyerOrderMaterialsModel.create({
    orderMaterialsId: kZeroId,
    buyerOrderId: kZeroId,
    materialsShopId: kZeroId,
    materialsId: kZeroId,
    supplierId: kZeroId,
    materialsCount: '1',
    materialsSpecial: '件',
    materialsName: '待选择',
    materialsMainPhoto: 'shopAppDefault/defaultAvatar.jpg',
    isAdd: true,
  });
}

/** The lines of one order; while the order is unsubmitted they are added, changed and deleted here. */
export class BuyerOrderInfoController extends Controller {
  order: ShopBuyerOrderModel = ShopBuyerOrderModel.empty();
  orderDay = dayjs().format('YYYY-MM-DD');
  lines: ShopBuyerOrderMaterialsModel[] = [];
  readonly refreshController = new RefreshController();
  /** Lines whose delete is under way: a second tap sends nothing. */
  private readonly deleting = new Set<ShopBuyerOrderMaterialsModel>();

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { order: observableRef, orderDay: observable, lines: observableShallow });
  }

  override onInit(): void {
    const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
    if (arg === undefined || arg === null) {
      Nav.back();
      return;
    }
    this.order = arg;
    this.orderDay = dateToString(arg.orderDay === undefined ? undefined : Number(arg.orderDay));
    void this.getOrderMaterialsList();
  }

  /** Only an unsubmitted order takes new or changed lines. */
  get isLocked(): boolean {
    return Number(this.order.orderState) !== 1;
  }

  async getOrderMaterialsList(): Promise<void> {
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/getShopBuyerOrderMaterialsList')
        .setParams(ShopBuyerOrderModel.toParams(this.order))
        .needToken(true)
        .needLoading(false)
        .setNeedToastError(false),
      listOf(ShopBuyerOrderMaterialsModel.fromJson),
    );
    if (!r.ok) {
      if (!r.unreadable) snackBars.show(kTipTitle, r.message ?? '');
      return;
    }
    runInAction(() => (this.lines = r.data));
  }

  async onRefresh(): Promise<void> {
    await this.getOrderMaterialsList();
    this.refreshController.refreshCompleted();
  }

  addItem(): void {
    if (this.isLocked) {
      KvToast.showToast(kLockedMessage);
      return;
    }
    const first = this.lines[0];
    if (first && (first.materialsCount === undefined || first.materialsCount === null)) {
      KvToast.showMessage(kFillFirstMessage);
      return;
    }
    runInAction(() => (this.lines = [placeholderLine(), ...this.lines]));
  }

  /** The editor of a line; whatever it did, the list then shows what the back-end holds. */
  async goToOrderCreate(line: ShopBuyerOrderMaterialsModel): Promise<void> {
    if (this.isLocked) {
      KvToast.showToast(kLockedMessage);
      return;
    }
    await Nav.toNamed(RouteNames.buyerOrderInfoCreate, {
      shopBuyerOrderMaterialsModel: line,
      argumentsData: this.order,
    });
    await this.onRefresh();
  }

  /** True when the back-end deleted the line; the row then goes. */
  async submitDelMaterials(line: ShopBuyerOrderMaterialsModel): Promise<boolean> {
    if (this.deleting.has(line)) return false;
    this.deleting.add(line);
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/setShopBuyerOrderMaterials')
        .setParams(
          CreateOrderMaterialsRequest.toParams(
            CreateOrderMaterialsRequest.create({
              buyerOrderId: this.order.buyerOrderId,
              orderMaterialsId: line.orderMaterialsId,
              orderDay: 0,
              orderType: 1,
            }),
          ),
        )
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.deleting.delete(line);
    if (!r.ok) {
      if (!r.unreadable && r.message !== undefined) KvToast.showToast(r.message);
      return false;
    }
    runInAction(() => (this.lines = this.lines.filter((l) => l !== line)));
    return true;
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import dayjs from 'dayjs';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { KvToast } from '@core/feedback/KvToast';
import { dateToString } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ShopBuyerOrderMaterialsModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { CreateOrderMaterialsRequest } from '@app/features/purchaseOrders/model/PurchaseOrderRequests';
import { OrderLinesController } from '@app/features/purchaseOrders/shared/OrderLines';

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
export class BuyerOrderInfoController extends OrderLinesController<ShopBuyerOrderMaterialsModel> {
  orderDay = dayjs().format('YYYY-MM-DD');
  /** Lines whose delete is under way: a second tap sends nothing. */
  private readonly deleting = new Set<ShopBuyerOrderMaterialsModel>();

  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super('shopBuyerOrderCreate/getShopBuyerOrderMaterialsList', ShopBuyerOrderMaterialsModel.fromJson, appConfig);
    makeObservable(this, { orderDay: observable });
  }

  protected override takeOrder(order: ShopBuyerOrderModel): void {
    super.takeOrder(order);
    this.orderDay = dateToString(order.orderDay === undefined ? undefined : Number(order.orderDay));
  }

  /** Only an unsubmitted order takes new or changed lines. */
  get isLocked(): boolean {
    return Number(this.order.orderState) !== 1;
  }

  /** A row "+" inserted while the lines were on their way stays on top of them: the reply knows nothing of it. */
  protected override linesAfterReply(
    reply: ShopBuyerOrderMaterialsModel[],
    asked: ReadonlySet<ShopBuyerOrderMaterialsModel>,
  ): ShopBuyerOrderMaterialsModel[] {
    const added = this.lines.filter((l) => !asked.has(l) && l.isAdd === true);
    return [...added, ...reply];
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
    await this.getOrderMaterialsList();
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
      if (!r.unreadable) KvToast.showResult(r);
      return false;
    }
    runInAction(() => (this.lines = this.lines.filter((l) => l !== line)));
    return true;
  }
}

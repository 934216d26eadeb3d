import dayjs from 'dayjs';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToInt, dateToStringWithSecond } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { BonusLogRequest } from '@app/model/PageRequests';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { kindText, payTypeBadge, type Badge } from '@app/features/purchaseOrders/buyerOrder/BuyerOrderController';

/** The approval list's state badge: unlike the order list it ignores the refusal flag. */
export function confirmStateBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  switch (Number(order.orderState)) {
    case 1:
      return { text: '未提交', color: colors.mainColorSecond };
    case 2:
      return { text: '待审核', color: '#FFC300' };
    case 3:
      return { text: '待付款', color: '#AC33C1' };
    case 4:
      return { text: '待配送', color: '#7948EA' };
    case 5:
      return { text: '待付款', color: colors.mainColorSecond };
    case 6:
      return { text: '已完成', color: colors.mainColor };
    default:
      return { text: '', color: colors.specialColorMain };
  }
}

const today = () => dayjs().format('YYYY-MM-DD');

/** The purchase orders of one day as the shop's approver reviews them. */
export class ShopConfirmOrderController extends Controller {
  day = today();
  readonly refreshController = new RefreshController();
  readonly orders = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopConfirmOrder/getShopConfirmBuyerOrderList')
        .setParams(BonusLogRequest.toParams({ searchDay: dateToInt(this.day), page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    ShopBuyerOrderModel.fromJson,
    { pageSize: 10 },
  );

  constructor(readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super();
    makeObservable(this, { day: observable });
  }

  override onInit(): void {
    void this.getOrderList();
  }

  async getOrderList({ isRefresh = false }: { isRefresh?: boolean } = {}): Promise<void> {
    if (isRefresh) await this.orders.refresh();
    else await this.orders.load();
    this.refreshController.endFooterOf(this.orders);
  }

  onRefresh(): Promise<void> {
    return this.refreshController.runRefresh(() => this.refreshController.refreshList(this.orders));
  }

  onLoading(): Promise<void> {
    return this.refreshController.runLoad(() => this.refreshController.loadMoreOf(this.orders));
  }

  changeSearchDate(date: Date): Promise<void> {
    runInAction(() => (this.day = dayjs(date).format('YYYY-MM-DD')));
    return this.onRefresh();
  }

  /** Opens one order; the order it hands back takes its place in the list. */
  async goToOrderInfo(order: ShopBuyerOrderModel): Promise<void> {
    const back = await Nav.toNamed<ShopBuyerOrderModel>(RouteNames.shopConfirmOrderInfo, { argumentsData: order });
    if (back === null || typeof back !== 'object') return;
    this.orders.replaceWhere((o) => o === order, { ...back });
  }

  cardName(order: ShopBuyerOrderModel): string {
    return (Number(order.applyType) === 1 ? order.shopName : order.supplierName) ?? '';
  }

  cardLogo(order: ShopBuyerOrderModel): string {
    return this.appConfig.imageUrl(Number(order.applyType) === 1 ? order.shopLogo : order.supplierLogo);
  }

  cardTime(order: ShopBuyerOrderModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  stateBadge(order: ShopBuyerOrderModel): Badge {
    return confirmStateBadge(order, this.appConfig.colors);
  }

  payBadge(order: ShopBuyerOrderModel): Badge {
    return payTypeBadge(order, this.appConfig.colors);
  }

  kindBadge(order: ShopBuyerOrderModel): Badge {
    return { text: kindText(order), color: this.appConfig.colors.mainColor };
  }
}

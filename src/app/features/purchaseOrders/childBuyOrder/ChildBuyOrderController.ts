import dayjs from 'dayjs';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { PagedList } from '@core/records/PagedList';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToInt, dateToStringWithSecond } from '@base/utils/dateText';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ExportDataController } from '@app/services/ExportDataController';
import { BonusLogRequest } from '@app/model/PageRequests';
import { ExportMaterialsListModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import {
  exportRow,
  kExportConfirmText,
  kNothingToExport,
  payTypeBadge,
  type Badge,
} from '@app/features/purchaseOrders/buyerOrder/BuyerOrderController';

export const kSheetTitle = '选择操作方式';
export const kChildExportTitles = ['名称', '单位', '下单数量', '配送数量', '单价', '预计价格', '实际价格'];

/** The state badge of a branch order; the two "待付款" differ only in colour. */
export function childOrderStateBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  switch (Number(order.orderState)) {
    case 1:
      return { text: '未提交', color: colors.mainColorSecond };
    case 2:
      return { text: '待审核', color: '#FFC300' };
    case 3:
      return { text: '待付款', color: colors.mainColorSecond };
    case 4:
      return { text: '待配送', color: colors.mainColorSecond };
    case 5:
      return { text: '待付款', color: colors.mainColor };
    case 6:
      return { text: '已完成', color: colors.mainColor };
    default:
      return { text: '', color: colors.specialColorMain };
  }
}

/**
 * The screen a branch order opens in. A pay-first order in state 5 has no screen of its own: it opens
 * the read-only step two, as its neighbour in state 4 does.
 */
export function childOrderStepOf(order: ShopBuyerOrderModel): string {
  const goodsFirst = Number(order.orderPayType) === 1;
  switch (order.orderState === undefined ? undefined : Number(order.orderState)) {
    case 1:
    case 2:
      return goodsFirst ? RouteNames.childBuyOrderStepOne : RouteNames.childBuyOrderPayStepOne;
    case 3:
      return goodsFirst ? RouteNames.childBuyOrderStepTwo : RouteNames.childBuyOrderPayStepOne;
    case 4:
    case 5:
      return RouteNames.childBuyOrderStepTwo;
    case 6:
      return RouteNames.childBuyOrderStepThree;
    default:
      return RouteNames.childBuyOrderStepOne;
  }
}

const today = () => dayjs().format('YYYY-MM-DD');

/** The head shop's list of its branches' orders of one day. */
export class ChildBuyOrderController extends Controller {
  day = today();
  readonly refreshController = new RefreshController();
  readonly orders = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopChildOrder/getShopChildBuyerOrderList')
        .setParams(BonusLogRequest.toParams({ searchDay: dateToInt(this.day), page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    ShopBuyerOrderModel.fromJson,
    { pageSize: 10 },
  );
  private readonly exporting = new Set<ShopBuyerOrderModel>();

  constructor(
    readonly appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly exporter: ExportDataController = Registry.find(ExportDataController),
  ) {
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
    return childOrderStateBadge(order, this.appConfig.colors);
  }

  payBadge(order: ShopBuyerOrderModel): Badge {
    return payTypeBadge(order, this.appConfig.colors);
  }

  goToOrderMaterialsInfo(order: ShopBuyerOrderModel): void {
    void Nav.toNamed(RouteNames.childBuyOrderMaterials, { argumentsData: order });
  }

  goToOrderInfo(order: ShopBuyerOrderModel): void {
    void Nav.toNamed(childOrderStepOf(order), { argumentsData: order });
  }

  sheetEntries(order: ShopBuyerOrderModel): { text: string; action: () => void }[] {
    return [
      { text: '物料详情', action: () => this.goToOrderMaterialsInfo(order) },
      { text: '订单详情', action: () => this.goToOrderInfo(order) },
      { text: '导出', action: () => this.exportData(order) },
    ];
  }

  exportData(order: ShopBuyerOrderModel): void {
    void CustomDialog.dialogWithAll(kExportConfirmText, () => void this.runExport(order), {
      confirmText: '确定',
      cancelText: '取消',
    });
  }

  private async runExport(order: ShopBuyerOrderModel): Promise<void> {
    if (this.exporting.has(order) || this.exporter.exporting) return;
    this.exporting.add(order);
    try {
      const r = await requestData(
        ApiRequest.postFormData('shopChildOrder/exportShopChildBuyerMaterialsList')
          .setParams(ShopBuyerOrderModel.toParams(order))
          .needToken(true)
          .needLoading(true)
          .setNeedToastError(false),
        listOf(ExportMaterialsListModel.fromJson),
      );
      if (!r.ok) return;
      if (r.data.length === 0) {
        KvToast.showToast(kNothingToExport);
        return;
      }
      await this.exporter.getExcelFile({ excelTitle: kChildExportTitles, excelData: r.data.map(exportRow) });
    } finally {
      this.exporting.delete(order);
    }
  }
}

import { when } from 'mobx';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { listOf } from '@core/records/BaseResponse';
import { KvToast } from '@core/feedback/KvToast';
import { CustomDialog } from '@base/foundation/CustomDialog';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { ExportDataController } from '@app/services/ExportDataController';
import { ExportMaterialsListModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import {
  DayOrderListController,
  exportRow,
  kExportConfirmText,
  kNothingToExport,
  type Badge,
  type SheetEntry,
} from '../shared/DayOrderList';

export {
  exportRow,
  kExportConfirmText,
  kNothingToExport,
  kSheetTitle,
  kindText,
  payTypeBadge,
  type Badge,
} from '../shared/DayOrderList';
export const kExportTitles = ['名称', '单位', '下单数量', '配送数量', '单价', '预计总价格', '实际总价格'];

/** The state badge; the two "待付款" states differ only in colour. */
export function orderStateBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  switch (Number(order.orderState)) {
    case 1:
      return Number(order.applyResult ?? 3) === 2
        ? { text: '已拒绝', color: colors.specialColorMain }
        : { text: '未提交', color: colors.mainColorSecond };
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

/** The step screen an order opens in, and whether the list reloads when it closes. */
export interface OrderStep {
  route: string;
  reload: boolean;
}

export function orderStepOf(order: ShopBuyerOrderModel): OrderStep {
  const toHead = Number(order.applyType) === 1;
  const goodsFirst = Number(order.orderPayType) === 1;
  switch (Number(order.orderState)) {
    case 1:
    case 2:
      return { route: toHead ? RouteNames.buyerOrderStepOne : RouteNames.buyerSupplierOrderStepOne, reload: false };
    case 3:
      return { route: goodsFirst ? RouteNames.buyerOrderStepTwo : RouteNames.buyerOrderPayStepOne, reload: true };
    case 4:
      if (!goodsFirst) return { route: RouteNames.buyerOrderPayStepTwo, reload: true };
      return { route: toHead ? RouteNames.buyerOrderStepTwo : RouteNames.buyerSupplierOrderStepTwo, reload: true };
    case 5:
      return { route: RouteNames.buyerOrderStepTwo, reload: false };
    case 6:
      return { route: toHead ? RouteNames.buyerOrderStepThree : RouteNames.buyerSupplierOrderStepTwo, reload: false };
    default:
      return { route: RouteNames.buyerOrderStepOne, reload: false };
  }
}

/** The shop's purchase orders of one day; every other purchase-order screen is reached from here. */
export class BuyerOrderController extends DayOrderListController {
  /** Orders whose delete or export is under way: a second tap sends nothing. */
  private readonly busy = new Set<ShopBuyerOrderModel>();

  constructor(
    appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly exporter: ExportDataController = Registry.find(ExportDataController),
  ) {
    super('shopBuyerOrderCreate/getShopCreateBuyerOrderList', appConfig);
  }

  stateBadge(order: ShopBuyerOrderModel): Badge {
    return orderStateBadge(order, this.appConfig.colors);
  }

  /** Only an order that was never submitted can be deleted. */
  canDelete(order: ShopBuyerOrderModel): boolean {
    return Number(order.orderState) === 1;
  }

  async goToCreateOrder(): Promise<void> {
    await Nav.toNamed(RouteNames.buyerOrderCreate);
    // A created order replaces the form by its cart: the list shows the order once the cart is left.
    if (Nav.currentRoute === RouteNames.buyerOrderNew) {
      await when(() => Nav.currentRoute !== RouteNames.buyerOrderNew);
    }
    await this.onRefresh();
  }

  /** The order's lines; back on the list, its card shows the new total. */
  async goToOrderInfo(order: ShopBuyerOrderModel): Promise<void> {
    await Nav.toNamed(RouteNames.buyerOrderInfo, { argumentsData: order });
    await this.showWritten();
  }

  /** Opens the order's step screen; a screen that is not built yet opens nothing. */
  async goToOrderStepOne(order: ShopBuyerOrderModel): Promise<void> {
    const step = orderStepOf(order);
    if (!Nav.hasRoute(step.route)) return;
    await Nav.toNamed(step.route, { argumentsData: order });
    if (step.reload) await this.onRefresh();
    else await this.showWritten();
  }

  /** What a screen of one order wrote (a submission, new lines), without a pull and in place. */
  private async showWritten(): Promise<void> {
    await this.orders.refreshInPlace((o) => o.buyerOrderId);
  }

  /** The sheet a tap on a card opens. */
  sheetEntries(order: ShopBuyerOrderModel): SheetEntry[] {
    return [
      { text: '物料详情', action: () => void this.goToOrderInfo(order) },
      { text: '订单详情', action: () => void this.goToOrderStepOne(order) },
      { text: '导出', action: () => this.exportData(order) },
    ];
  }

  /** True when the back-end deleted the order; the card then removes itself. */
  async deleteMaterials(order: ShopBuyerOrderModel): Promise<boolean> {
    if (this.busy.has(order)) return false;
    this.busy.add(order);
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/deleteShopBuyerOrder')
        .setParams(ShopBuyerOrderModel.toParams(order))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
    );
    this.busy.delete(order);
    if (r.ok) {
      this.orders.removeWhere((o) => o === order);
      return true;
    }
    if (!r.unreadable) KvToast.showResultMessage(r);
    return false;
  }

  exportData(order: ShopBuyerOrderModel): void {
    void CustomDialog.dialogWithAll(kExportConfirmText, () => void this.runExport(order), {
      confirmText: '确定',
      cancelText: '取消',
    });
  }

  private async runExport(order: ShopBuyerOrderModel): Promise<void> {
    if (this.busy.has(order) || this.exporter.exporting) return;
    this.busy.add(order);
    const r = await requestData(
      ApiRequest.postFormData('shopBuyerOrderCreate/getShopBuyerMaterialsList')
        .setParams(ShopBuyerOrderModel.toParams(order))
        .needToken(true)
        .needLoading(true)
        .setNeedToastError(false),
      listOf(ExportMaterialsListModel.fromJson),
    );
    this.busy.delete(order);
    if (!r.ok) {
      if (!r.unreadable) KvToast.showResultMessage(r);
      return;
    }
    if (r.data.length === 0) {
      KvToast.showToast(kNothingToExport);
      return;
    }
    await this.exporter.getExcelFile({ excelTitle: kExportTitles, excelData: r.data.map(exportRow) });
  }
}

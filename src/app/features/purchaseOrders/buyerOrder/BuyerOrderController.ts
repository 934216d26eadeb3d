import dayjs from 'dayjs';
import { makeObservable, observable, runInAction, when } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { Registry } from '@core/nav/Registry';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { PagedList } from '@core/records/PagedList';
import { listOf } from '@core/records/BaseResponse';
import { snackBars } from '@core/feedback/SnackBar';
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

export const kTipTitle = '提示信息';
export const kSheetTitle = '选择操作方式';
export const kExportConfirmText = '导出前,请确认安装了Excel阅读器,APP在导出完成时,将会提醒您选择合适的阅读器打开';
export const kNothingToExport = '没有可以导出的数据';
export const kExportTitles = ['名称', '单位', '下单数量', '配送数量', '单价', '预计总价格', '实际总价格'];

/** A badge: its text and the colour of text and tint. */
export interface Badge {
  text: string;
  color: string;
}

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

export function payTypeBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  return Number(order.orderPayType) === 2
    ? { text: '先款后货', color: colors.mainColorSecond }
    : { text: '先货后款', color: colors.mainColor };
}

export function kindText(order: ShopBuyerOrderModel): string {
  const kind = Number(order.applyType);
  return kind === 1 ? '总部订单' : kind === 2 ? '供应商订单' : '未知订单';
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

/** One spreadsheet row of an exported line, with the texts of absent values. */
export function exportRow(line: ExportMaterialsListModel): string[] {
  return [
    line.materialsName ?? '未知',
    line.materialsSpecial ?? '斤',
    line.materialsCount ?? '0',
    line.deliveryCount ?? '0',
    line.materialsPriceDecimal ?? '0.0',
    line.allPriceDecimal ?? '未知',
    line.deliveryAllPriceDecimal ?? '未知',
  ];
}

const today = () => dayjs().format('YYYY-MM-DD');

/** The shop's purchase orders of one day; every other purchase-order screen is reached from here. */
export class BuyerOrderController extends Controller {
  /** The chosen day, "yyyy-MM-dd". */
  day = today();
  readonly refreshController = new RefreshController();
  readonly orders = new PagedList(
    (page, pageSize) =>
      ApiRequest.postFormData('shopBuyerOrderCreate/getShopCreateBuyerOrderList')
        .setParams(BonusLogRequest.toParams({ searchDay: dateToInt(this.day), page, pageSize }))
        .needToken(true)
        .setNeedToastError(false),
    ShopBuyerOrderModel.fromJson,
    { pageSize: 10 },
  );
  /** Orders whose delete or export is under way: a second tap sends nothing. */
  private readonly busy = new Set<ShopBuyerOrderModel>();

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

  /** The first load appends; a refresh puts page 1 in place. */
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
    return orderStateBadge(order, this.appConfig.colors);
  }

  payBadge(order: ShopBuyerOrderModel): Badge {
    return payTypeBadge(order, this.appConfig.colors);
  }

  kindBadge(order: ShopBuyerOrderModel): Badge {
    return { text: kindText(order), color: this.appConfig.colors.mainColor };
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

  goToOrderInfo(order: ShopBuyerOrderModel): void {
    void Nav.toNamed(RouteNames.buyerOrderInfo, { argumentsData: order });
  }

  /** Opens the order's step screen; a screen that is not built yet opens nothing. */
  async goToOrderStepOne(order: ShopBuyerOrderModel): Promise<void> {
    const step = orderStepOf(order);
    if (!Nav.hasRoute(step.route)) return;
    const closed = Nav.toNamed(step.route, { argumentsData: order });
    if (!step.reload) return;
    await closed;
    await this.onRefresh();
  }

  /** The sheet a tap on a card opens. */
  sheetEntries(order: ShopBuyerOrderModel): { text: string; action?: () => void }[] {
    return [
      { text: '物料详情', action: () => this.goToOrderInfo(order) },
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
    if (!r.unreadable && r.message) snackBars.show(kTipTitle, r.message);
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
      if (!r.unreadable && r.message) snackBars.show(kTipTitle, r.message);
      return;
    }
    if (r.data.length === 0) {
      KvToast.showToast(kNothingToExport);
      return;
    }
    await this.exporter.getExcelFile({ excelTitle: kExportTitles, excelData: r.data.map(exportRow) });
  }
}

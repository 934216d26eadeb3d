/*
 * Holds the common part of the screens that list purchase orders by day: badge texts, export rows,
 * sheet entries and an abstract controller. The controller keeps the chosen day and a paged list
 * whose requests read that day, so changing it and refreshing is enough to show another day.
 * Subclasses give the list path and the badge for an order's state, and can open an order so that
 * its returned version replaces the row.
 */
import dayjs from 'dayjs';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@core/nav/Controller';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { PagedList } from '@core/records/PagedList';
import { RefreshController } from '@base/widget/RefreshController';
import { dateToInt, dateToStringWithSecond } from '@base/utils/dateText';
import type { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import type { AppColorModel } from '@app/model/ConfigurationModels';
import { BonusLogRequest } from '@app/model/PageRequests';
import { ExportMaterialsListModel, ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';

export const kSheetTitle = '选择操作方式';
export const kExportConfirmText = '导出前,请确认安装了Excel阅读器,APP在导出完成时,将会提醒您选择合适的阅读器打开';
export const kNothingToExport = '没有可以导出的数据';

/** A badge: its text and the colour of text and tint. */
export interface Badge {
  text: string;
  color: string;
}

export function payTypeBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  // Number() lets 2 and '2' count alike. Any other value, undefined included, falls to the second
  // badge.
  return Number(order.orderPayType) === 2
    ? { text: '先款后货', color: colors.mainColorSecond }
    : { text: '先货后款', color: colors.mainColor };
}

export function kindText(order: ShopBuyerOrderModel): string {
  const kind = Number(order.applyType);
  // Unlike the pay type, an unknown kind gets its own text: undefined becomes NaN, equals neither
  // 1 nor 2, and ends as "未知订单".
  return kind === 1 ? '总部订单' : kind === 2 ? '供应商订单' : '未知订单';
}

/** One spreadsheet row of an exported line, with the texts of absent values. */
export function exportRow(line: ExportMaterialsListModel): string[] {
  // The cells are positional, so a change of order here moves the columns of the sheet. Only null
  // and undefined are replaced; an empty text or a zero stays as it is.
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

/** One entry of the sheet a tap on a card opens. */
export interface SheetEntry {
  text: string;
  action?: () => void;
}

/**
 * A function, so that the day is taken when a controller is created and not once when the module
 * loads.
 */
const today = () => dayjs().format('YYYY-MM-DD');

/** Purchase orders of one chosen day, ten a page, pulled down to refresh and up for more. */
export abstract class DayOrderListController extends Controller {
  /** The chosen day, "yyyy-MM-dd". */
  day = today();
  readonly refreshController = new RefreshController();
  readonly orders: PagedList<ShopBuyerOrderModel>;

  constructor(
    listPath: string,
    readonly appConfig: AppDefaultConfigController,
  ) {
    super();
    // The callback reads this.day at each request, so one list serves every day without being
    // rebuilt.
    this.orders = new PagedList(
      (page, pageSize) =>
        ApiRequest.postFormData(listPath)
          .setParams(BonusLogRequest.toParams({ searchDay: dateToInt(this.day), page, pageSize }))
          .needToken(true)
          .setNeedToastError(false),
      ShopBuyerOrderModel.fromJson,
      { pageSize: 10 },
    );
    // Without this call day would be a plain field, and observers would not redraw when another
    // day is picked.
    makeObservable(this, { day: observable });
  }

  abstract stateBadge(order: ShopBuyerOrderModel): Badge;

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
    // The day is set before the refresh starts, since the request for page 1 reads it.
    runInAction(() => (this.day = dayjs(date).format('YYYY-MM-DD')));
    return this.onRefresh();
  }

  cardName(order: ShopBuyerOrderModel): string {
    // Kind 1 shows the shop; every other kind, unknown ones too, shows the supplier. cardLogo
    // splits the same way, so name and logo stay together.
    return (Number(order.applyType) === 1 ? order.shopName : order.supplierName) ?? '';
  }

  cardLogo(order: ShopBuyerOrderModel): string {
    return this.appConfig.imageUrl(Number(order.applyType) === 1 ? order.shopLogo : order.supplierLogo);
  }

  cardTime(order: ShopBuyerOrderModel): string {
    return order.createTime === undefined ? '' : dateToStringWithSecond(Number(order.createTime));
  }

  payBadge(order: ShopBuyerOrderModel): Badge {
    return payTypeBadge(order, this.appConfig.colors);
  }

  kindBadge(order: ShopBuyerOrderModel): Badge {
    return { text: kindText(order), color: this.appConfig.colors.mainColor };
  }

  /** Opens one order; the order the screen hands back takes its place in the list. */
  protected async openAndReplace(route: string, order: ShopBuyerOrderModel): Promise<void> {
    // Waits until the opened page closes, however long that takes.
    const back = await Nav.toNamed<ShopBuyerOrderModel>(route, { argumentsData: order });
    // Closing without a result gives undefined, which the typeof test stops; null needs its own
    // test because typeof null is 'object'.
    if (back === null || typeof back !== 'object') return;
    // The row is found by identity, not by order id, so nothing is replaced if the list no longer
    // holds this very object. The spread puts in a shallow copy of the returned order.
    this.orders.replaceWhere((o) => o === order, { ...back });
  }
}

/*
 * Lists the branches' orders of a day, decides by state and pay type which screen and badge each
 * gets, and exports an order's lines to a sheet. The list itself comes from
 * DayOrderListController; this subclass adds the request path, the navigation and the export. An
 * export runs from the confirm dialog through the request for the lines to the
 * ExportDataController, and the set of running exports keeps a row from being exported twice at
 * once.
 */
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
} from '../shared/DayOrderList';

export { kSheetTitle } from '../shared/DayOrderList';
/**
 * The titles must stay in step with the cells of exportRow, seven of each, as in 基围虾, 斤, 2.0, 2.0,
 * 68.00, 136.00, 136.00.
 */
export const kChildExportTitles = ['名称', '单位', '下单数量', '配送数量', '单价', '预计价格', '实际价格'];

/** The state badge of a branch order; the two "待付款" differ only in colour. */
export function childOrderStateBadge(order: ShopBuyerOrderModel, colors: AppColorModel): Badge {
  // Number() accepts numeric strings too; a missing state becomes NaN and ends in the default with
  // an empty text.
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
  // Only 1 counts as goods-first. A missing pay type becomes NaN and is handled as pay-first, so
  // state 2 without one opens childBuyOrderPayStepOne.
  const goodsFirst = Number(order.orderPayType) === 1;
  // An order without a state matches no case and opens step one, whatever its pay type.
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

/** The head shop's list of its branches' orders of one day. */
export class ChildBuyOrderController extends DayOrderListController {
  /**
   * Orders whose export is under way, held by object identity: another object for the same order
   * does not count as a member.
   */
  private readonly exporting = new Set<ShopBuyerOrderModel>();

  constructor(
    appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController),
    readonly exporter: ExportDataController = Registry.find(ExportDataController),
  ) {
    super('shopChildOrder/getShopChildBuyerOrderList', appConfig);
  }

  stateBadge(order: ShopBuyerOrderModel): Badge {
    return childOrderStateBadge(order, this.appConfig.colors);
  }

  goToOrderMaterialsInfo(order: ShopBuyerOrderModel): void {
    void Nav.toNamed(RouteNames.childBuyOrderMaterials, { argumentsData: order });
  }

  goToOrderInfo(order: ShopBuyerOrderModel): void {
    // The row object itself is the argument, so the opened screen and the list share one record.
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
    // Returns at once; the export begins in the callback, after the user confirms.
    void CustomDialog.dialogWithAll(kExportConfirmText, () => void this.runExport(order), {
      confirmText: '确定',
      cancelText: '取消',
    });
  }

  private async runExport(order: ShopBuyerOrderModel): Promise<void> {
    // The set covers the time in which the lines are still being requested, before the exporter
    // has been called. No await lies between this check and the add, so two quick confirmations of
    // one order cannot both pass.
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
      // A failed request ends the run here, and finally still releases the order.
      if (!r.ok) return;
      // Without this check an order with no lines would give a sheet of titles only.
      if (r.data.length === 0) {
        KvToast.showToast(kNothingToExport);
        return;
      }
      // Awaited so that the order stays in the set until the exporter is done; without it finally
      // would run straight away.
      await this.exporter.getExcelFile({ excelTitle: kChildExportTitles, excelData: r.data.map(exportRow) });
    } finally {
      // Runs after early returns and exceptions as well, otherwise the order could not be exported
      // again.
      this.exporting.delete(order);
    }
  }
}

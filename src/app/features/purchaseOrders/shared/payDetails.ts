import { runInAction } from 'mobx';
import { KvToast } from '@core/feedback/KvToast';
import { Nav } from '@core/nav/Nav';
import { ApiRequest } from '@core/http/ApiRequest';
import { requestData } from '@core/http/requestData';
import { RouteNames } from '@app/shell/RouteNames';
import { ShopBuyerOrderModel } from '@app/model/PurchaseOrderModels';
import { BuyerOrderPayModel } from '@app/model/PurchasePaymentModels';

/** A screen that shows one order's payment details. */
export interface PayDetailsHolder {
  order: ShopBuyerOrderModel;
  payInfo: BuyerOrderPayModel;
  /** The details are the back-end's answer. */
  loaded: boolean;
  /** No details came: the screen says "加载失败". */
  failed: boolean;
}

/**
 * Loads the payment details of the holder's order from `path`: loaded and the details only on
 * success (a refusal says so under "提示信息"); a failure before any details came is `failed`. True
 * when the details were replaced.
 */
export async function loadPayDetails(holder: PayDetailsHolder, path: string): Promise<boolean> {
  const r = await requestData(
    ApiRequest.postFormData(path)
      .setParams(ShopBuyerOrderModel.toParams(holder.order))
      .needToken(true)
      .needLoading(false)
      .setNeedToastError(false),
    BuyerOrderPayModel.fromJson,
  );
  if (!r.ok) {
    runInAction(() => {
      if (!holder.loaded) holder.failed = true;
    });
    if (!r.unreadable) KvToast.showResultMessage(r);
    return false;
  }
  runInAction(() => {
    holder.payInfo = r.data;
    holder.loaded = true;
    holder.failed = false;
  });
  return true;
}

/** The order's lines and their delivered quantities; not waited for. */
export function openPayOrderMaterials(order: ShopBuyerOrderModel): void {
  void Nav.toNamed(RouteNames.buyerPayOrderMaterials, { argumentsData: order });
}

/** The purchase document of the order; not waited for. */
export function openPayOrderPrint(order: ShopBuyerOrderModel): void {
  void Nav.toNamed(RouteNames.buyerPayOrderPrint, { argumentsData: order });
}

/** The route argument, or undefined after closing the screen when there is none. */
export function orderArgument(): ShopBuyerOrderModel | undefined {
  const arg = Nav.arguments.argumentsData as ShopBuyerOrderModel | null | undefined;
  if (arg === undefined || arg === null) {
    Nav.back();
    return undefined;
  }
  return arg;
}

/*
 * Gives the shared detail controller its info path and its route to the lines page, and derives
 * the state text and signature image from the loaded detail. Both getters compute on each read, so
 * they follow the detail when a load replaces it.
 */
import { Registry } from '@core/nav/Registry';
import { RouteNames } from '@app/shell/RouteNames';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import { logDetailStateText } from '../shared/logStates';
import { SupplierOrderDetailController } from '../shared/SupplierOrderDetailController';

/** One logged delivery, read-only: the proof of delivery, the times, both contacts and its state. */
export class SupplierDeliveryOrderLogInfoController extends SupplierOrderDetailController {
  constructor(appConfig: AppDefaultConfigController = Registry.find(AppDefaultConfigController)) {
    super(
      'supplierDeliveryOrder/getSupplierDeliveryOrderInfo',
      RouteNames.supplierDeliveryOrderLogMaterials,
      appConfig,
    );
  }

  get stateText(): string {
    return logDetailStateText(this.detail.orderState);
  }

  get signatureUrl(): string | undefined {
    // A missing or empty key gives undefined, which the view takes as unsigned.
    const key = this.detail.deliverySignName;
    return key ? this.appConfig.imageUrl(key) : undefined;
  }
}

import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  MaterialsEditController,
  kPayLineEdit,
} from '@app/features/purchaseOrders/shared/materialsEdit/MaterialsEditController';

/** The payment's line edit is the order line edit, reading its record from the payment. */
export function BuyerPayOrderMaterialsInfoBinding(): void {
  Registry.lazyPut(
    MaterialsEditController,
    () => new MaterialsEditController(Registry.find(AppDefaultConfigController), kPayLineEdit),
  );
}

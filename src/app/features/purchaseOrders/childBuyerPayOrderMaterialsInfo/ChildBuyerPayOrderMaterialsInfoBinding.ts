import { Registry } from '@core/nav/Registry';
import { AppDefaultConfigController } from '@app/config/AppDefaultConfigController';
import {
  MaterialsEditController,
  kPayLineEdit,
} from '@app/features/purchaseOrders/shared/materialsEdit/MaterialsEditController';

/** The branch payment line edit is the payment line edit under its own route. */
export function ChildBuyerPayOrderMaterialsInfoBinding(): void {
  Registry.lazyPut(
    MaterialsEditController,
    () => new MaterialsEditController(Registry.find(AppDefaultConfigController), kPayLineEdit),
  );
}

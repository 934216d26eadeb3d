/*
 * Registers a factory for the controller of the supplier order's payment-stage page, without
 * constructing it here.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerSupplierOrderStepThreeController } from './BuyerSupplierOrderStepThreeController';

export function BuyerSupplierOrderStepThreeBinding(): void {
  Registry.lazyPut(BuyerSupplierOrderStepThreeController, () => new BuyerSupplierOrderStepThreeController());
}

/*
 * Registers a factory for the controller of the supplier order's second step, without constructing
 * it here.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerSupplierOrderStepTwoController } from './BuyerSupplierOrderStepTwoController';

export function BuyerSupplierOrderStepTwoBinding(): void {
  Registry.lazyPut(BuyerSupplierOrderStepTwoController, () => new BuyerSupplierOrderStepTwoController());
}

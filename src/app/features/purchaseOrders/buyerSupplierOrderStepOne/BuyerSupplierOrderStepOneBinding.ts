/*
 * Registers a factory for the controller of the supplier order's submit page, without constructing
 * it here.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerSupplierOrderStepOneController } from './BuyerSupplierOrderStepOneController';

export function BuyerSupplierOrderStepOneBinding(): void {
  Registry.lazyPut(BuyerSupplierOrderStepOneController, () => new BuyerSupplierOrderStepOneController());
}

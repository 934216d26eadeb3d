/*
 * Hands the registry a factory for the placeholder page's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { BuyerOrderSupplierController } from './BuyerOrderSupplierController';

export function BuyerOrderSupplierBinding(): void {
  Registry.lazyPut(BuyerOrderSupplierController, () => new BuyerOrderSupplierController());
}

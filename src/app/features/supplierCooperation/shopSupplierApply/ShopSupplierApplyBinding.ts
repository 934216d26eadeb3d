/*
 * Registers a factory for the list's controller, which is looked up by its class.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyController } from './ShopSupplierApplyController';

export function ShopSupplierApplyBinding(): void {
  Registry.lazyPut(ShopSupplierApplyController, () => new ShopSupplierApplyController());
}

/*
 * Registers a factory for the detail screen's controller, which is looked up by its class.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyInfoController } from './ShopSupplierApplyInfoController';

export function ShopSupplierApplyInfoBinding(): void {
  Registry.lazyPut(ShopSupplierApplyInfoController, () => new ShopSupplierApplyInfoController());
}

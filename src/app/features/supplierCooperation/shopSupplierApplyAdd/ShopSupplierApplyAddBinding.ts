/*
 * Registers a factory for the application form's controller, which is looked up by its class.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyAddController } from './ShopSupplierApplyAddController';

export function ShopSupplierApplyAddBinding(): void {
  Registry.lazyPut(ShopSupplierApplyAddController, () => new ShopSupplierApplyAddController());
}

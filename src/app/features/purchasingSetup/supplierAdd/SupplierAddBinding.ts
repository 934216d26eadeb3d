/*
 * Registers how to build the add form's controller when a screen needs it.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierAddController } from './SupplierAddController';

export function SupplierAddBinding(): void {
  Registry.lazyPut(SupplierAddController, () => new SupplierAddController());
}

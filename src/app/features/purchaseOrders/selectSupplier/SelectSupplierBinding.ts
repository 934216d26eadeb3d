/*
 * Hands the registry a factory for the supplier picker's controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SelectSupplierController } from './SelectSupplierController';

export function SelectSupplierBinding(): void {
  Registry.lazyPut(SelectSupplierController, () => new SelectSupplierController());
}

/*
 * Registers how to build the supplier list's controller, leaving its creation to the registry.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierController } from './SupplierController';

export function SupplierBinding(): void {
  Registry.lazyPut(SupplierController, () => new SupplierController());
}

/*
 * Registers the supplier profile controller through a factory, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSetController } from './SupplierSetController';

export function SupplierSetBinding(): void {
  Registry.lazyPut(SupplierSetController, () => new SupplierSetController());
}

/*
 * Registers a factory, so the controller is built on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierInfoController } from './SupplierInfoController';

export function SupplierInfoBinding(): void {
  Registry.lazyPut(SupplierInfoController, () => new SupplierInfoController());
}

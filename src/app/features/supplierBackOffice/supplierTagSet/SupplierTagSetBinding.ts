/*
 * Registers the tag screen's controller with the registry as a factory, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierTagSetController } from './SupplierTagSetController';

export function SupplierTagSetBinding(): void {
  Registry.lazyPut(SupplierTagSetController, () => new SupplierTagSetController());
}

/*
 * Registers the tag controller's factory, run when the controller is first looked up.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierTagController } from './SupplierTagController';

export function SupplierTagBinding(): void {
  Registry.lazyPut(SupplierTagController, () => new SupplierTagController());
}

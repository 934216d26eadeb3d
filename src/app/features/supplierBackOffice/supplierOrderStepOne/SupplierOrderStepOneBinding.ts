/*
 * Registers under its class the factory that builds the order detail's controller.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierOrderStepOneController } from './SupplierOrderStepOneController';

export function SupplierOrderStepOneBinding(): void {
  Registry.lazyPut(SupplierOrderStepOneController, () => new SupplierOrderStepOneController());
}

/*
 * Registers the staff list controller through a factory, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierStaffController } from './SupplierStaffController';

export function SupplierStaffBinding(): void {
  Registry.lazyPut(SupplierStaffController, () => new SupplierStaffController());
}

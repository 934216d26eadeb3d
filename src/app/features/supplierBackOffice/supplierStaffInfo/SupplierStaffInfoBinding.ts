/*
 * Registers the staff form's controller with the registry as a factory, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierStaffInfoController } from './SupplierStaffInfoController';

export function SupplierStaffInfoBinding(): void {
  Registry.lazyPut(SupplierStaffInfoController, () => new SupplierStaffInfoController());
}

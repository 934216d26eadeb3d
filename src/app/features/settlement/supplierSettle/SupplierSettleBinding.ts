/*
 * Registers the factory from which the Registry supplies the SupplierSettleController.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettleController } from './SupplierSettleController';

export function SupplierSettleBinding(): void {
  Registry.lazyPut(SupplierSettleController, () => new SupplierSettleController());
}

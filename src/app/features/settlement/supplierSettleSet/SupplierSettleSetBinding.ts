/*
 * Registers the factory from which the Registry supplies the SupplierSettleSetController.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettleSetController } from './SupplierSettleSetController';

export function SupplierSettleSetBinding(): void {
  Registry.lazyPut(SupplierSettleSetController, () => new SupplierSettleSetController());
}

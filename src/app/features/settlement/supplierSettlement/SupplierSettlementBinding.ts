/*
 * Registers a factory for the shop list controller, to be looked up by class.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettlementController } from './SupplierSettlementController';

export function SupplierSettlementBinding(): void {
  Registry.lazyPut(SupplierSettlementController, () => new SupplierSettlementController());
}

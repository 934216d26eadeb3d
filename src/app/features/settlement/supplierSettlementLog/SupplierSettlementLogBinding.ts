/*
 * Registers a factory for the settlement log controller, to be looked up by class.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettlementLogController } from './SupplierSettlementLogController';

export function SupplierSettlementLogBinding(): void {
  Registry.lazyPut(SupplierSettlementLogController, () => new SupplierSettlementLogController());
}

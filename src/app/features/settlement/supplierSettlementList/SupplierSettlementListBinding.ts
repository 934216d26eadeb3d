/*
 * Registers a factory for the settlement lines controller, to be looked up by class.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettlementListController } from './SupplierSettlementListController';

export function SupplierSettlementListBinding(): void {
  Registry.lazyPut(SupplierSettlementListController, () => new SupplierSettlementListController());
}

/*
 * Registers a lazy factory for the batch lines controller, which the route's binding runs before
 * the screen looks it up.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettlementLogInfoMaterialsController } from './SupplierSettlementLogInfoMaterialsController';

export function SupplierSettlementLogInfoMaterialsBinding(): void {
  Registry.lazyPut(
    SupplierSettlementLogInfoMaterialsController,
    () => new SupplierSettlementLogInfoMaterialsController(),
  );
}

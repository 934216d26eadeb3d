/*
 * Registers the order-lines controller with the registry as a factory, so this call builds no
 * instance itself.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierOrderStepOneMaterialsController } from './SupplierOrderStepOneMaterialsController';

export function SupplierOrderStepOneMaterialsBinding(): void {
  Registry.lazyPut(SupplierOrderStepOneMaterialsController, () => new SupplierOrderStepOneMaterialsController());
}

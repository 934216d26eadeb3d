/*
 * Registers the delivery-record controller with the registry as a factory, leaving its
 * construction to that factory function.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierOrderStepOneMaterialsInfoController } from './SupplierOrderStepOneMaterialsInfoController';

export function SupplierOrderStepOneMaterialsInfoBinding(): void {
  Registry.lazyPut(
    SupplierOrderStepOneMaterialsInfoController,
    () => new SupplierOrderStepOneMaterialsInfoController(),
  );
}

/*
 * Registers a factory for the batch detail controller, built with its default upload services.
 */
import { Registry } from '@core/nav/Registry';
import { SupplierSettlementLogInfoController } from './SupplierSettlementLogInfoController';

export function SupplierSettlementLogInfoBinding(): void {
  Registry.lazyPut(SupplierSettlementLogInfoController, () => new SupplierSettlementLogInfoController());
}

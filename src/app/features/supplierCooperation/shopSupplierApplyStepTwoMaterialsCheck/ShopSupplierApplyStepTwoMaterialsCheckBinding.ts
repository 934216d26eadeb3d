/*
 * Registers a lazy factory, so the controller of the materials check is built at its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyStepTwoMaterialsCheckController } from './ShopSupplierApplyStepTwoMaterialsCheckController';

export function ShopSupplierApplyStepTwoMaterialsCheckBinding(): void {
  Registry.lazyPut(
    ShopSupplierApplyStepTwoMaterialsCheckController,
    () => new ShopSupplierApplyStepTwoMaterialsCheckController(),
  );
}

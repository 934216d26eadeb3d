/*
 * Registers a lazy factory, so the step-two controller is built at its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyStepTwoController } from './ShopSupplierApplyStepTwoController';

export function ShopSupplierApplyStepTwoBinding(): void {
  Registry.lazyPut(ShopSupplierApplyStepTwoController, () => new ShopSupplierApplyStepTwoController());
}

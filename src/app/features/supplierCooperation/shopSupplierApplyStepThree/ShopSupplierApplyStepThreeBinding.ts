/*
 * Registers a lazy factory, so the step-three controller is built at its first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSupplierApplyStepThreeController } from './ShopSupplierApplyStepThreeController';

export function ShopSupplierApplyStepThreeBinding(): void {
  Registry.lazyPut(ShopSupplierApplyStepThreeController, () => new ShopSupplierApplyStepThreeController());
}

/*
 * Registers a lazy factory, so the controller is built when it is first looked up.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyStepTwoController } from './SuppliersShopApplyStepTwoController';

export function SuppliersShopApplyStepTwoBinding(): void {
  Registry.lazyPut(SuppliersShopApplyStepTwoController, () => new SuppliersShopApplyStepTwoController());
}

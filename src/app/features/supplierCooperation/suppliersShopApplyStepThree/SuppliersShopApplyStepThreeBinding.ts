/*
 * Registers how the material configuration's controller is built, leaving the building to the
 * Registry.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyStepThreeController } from './SuppliersShopApplyStepThreeController';

export function SuppliersShopApplyStepThreeBinding(): void {
  Registry.lazyPut(SuppliersShopApplyStepThreeController, () => new SuppliersShopApplyStepThreeController());
}

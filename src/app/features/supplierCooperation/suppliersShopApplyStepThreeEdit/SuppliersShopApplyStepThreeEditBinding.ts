/*
 * Registers the factory for the terms editor's controller, so that `Registry.find` can supply it.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyStepThreeEditController } from './SuppliersShopApplyStepThreeEditController';

export function SuppliersShopApplyStepThreeEditBinding(): void {
  Registry.lazyPut(SuppliersShopApplyStepThreeEditController, () => new SuppliersShopApplyStepThreeEditController());
}

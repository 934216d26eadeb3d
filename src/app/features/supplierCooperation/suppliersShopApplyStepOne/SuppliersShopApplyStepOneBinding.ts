/*
 * Hands the Registry a factory for the step-one form's controller rather than a finished instance.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyStepOneController } from './SuppliersShopApplyStepOneController';

export function SuppliersShopApplyStepOneBinding(): void {
  Registry.lazyPut(SuppliersShopApplyStepOneController, () => new SuppliersShopApplyStepOneController());
}

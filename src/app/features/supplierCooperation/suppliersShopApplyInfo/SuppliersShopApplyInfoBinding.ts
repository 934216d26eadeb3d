/*
 * Registers the factory for the application detail's controller; the route runs it as binding.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyInfoController } from './SuppliersShopApplyInfoController';

export function SuppliersShopApplyInfoBinding(): void {
  Registry.lazyPut(SuppliersShopApplyInfoController, () => new SuppliersShopApplyInfoController());
}

/*
 * Registers the factory for the work station form's controller; the route runs it as binding.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyAddController } from './SuppliersShopApplyAddController';

export function SuppliersShopApplyAddBinding(): void {
  Registry.lazyPut(SuppliersShopApplyAddController, () => new SuppliersShopApplyAddController());
}

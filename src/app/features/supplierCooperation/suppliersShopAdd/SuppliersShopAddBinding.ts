/*
 * Registers the factory for the add form's controller; the route runs it as binding.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopAddController } from './SuppliersShopAddController';

export function SuppliersShopAddBinding(): void {
  Registry.lazyPut(SuppliersShopAddController, () => new SuppliersShopAddController());
}

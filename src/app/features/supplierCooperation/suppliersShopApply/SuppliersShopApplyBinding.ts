/*
 * Registers the factory for the application list's controller; the route runs it as binding.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopApplyController } from './SuppliersShopApplyController';

export function SuppliersShopApplyBinding(): void {
  Registry.lazyPut(SuppliersShopApplyController, () => new SuppliersShopApplyController());
}

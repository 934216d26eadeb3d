/*
 * Registers a lazy factory, so the controller is built at first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopController } from './SuppliersShopController';

export function SuppliersShopBinding(): void {
  Registry.lazyPut(SuppliersShopController, () => new SuppliersShopController());
}

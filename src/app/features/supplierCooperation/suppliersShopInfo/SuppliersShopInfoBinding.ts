/*
 * Registers the info page's controller lazily, to be built on first lookup.
 */
import { Registry } from '@core/nav/Registry';
import { SuppliersShopInfoController } from './SuppliersShopInfoController';

export function SuppliersShopInfoBinding(): void {
  Registry.lazyPut(SuppliersShopInfoController, () => new SuppliersShopInfoController());
}

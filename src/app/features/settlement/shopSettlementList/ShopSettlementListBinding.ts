/*
 * Registers the line list's controller through a factory, so construction waits for a lookup.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementListController } from './ShopSettlementListController';

export function ShopSettlementListBinding(): void {
  Registry.lazyPut(ShopSettlementListController, () => new ShopSettlementListController());
}

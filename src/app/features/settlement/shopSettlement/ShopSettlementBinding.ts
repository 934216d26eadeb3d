/*
 * Registers the shop's partner list controller through a factory, deferring its construction.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementController } from './ShopSettlementController';

export function ShopSettlementBinding(): void {
  Registry.lazyPut(ShopSettlementController, () => new ShopSettlementController());
}

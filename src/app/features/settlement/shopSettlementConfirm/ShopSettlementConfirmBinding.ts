/*
 * Registers the confirm screen's controller through a factory, so its config lookup waits too.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementConfirmController } from './ShopSettlementConfirmController';

export function ShopSettlementConfirmBinding(): void {
  Registry.lazyPut(ShopSettlementConfirmController, () => new ShopSettlementConfirmController());
}

/*
 * Hands the registry a factory for the log controller, not an instance.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementLogController } from './ShopSettlementLogController';

export function ShopSettlementLogBinding(): void {
  Registry.lazyPut(ShopSettlementLogController, () => new ShopSettlementLogController());
}

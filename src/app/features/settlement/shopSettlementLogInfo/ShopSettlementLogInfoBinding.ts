/*
 * Hands the registry a factory for the detail controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementLogInfoController } from './ShopSettlementLogInfoController';

export function ShopSettlementLogInfoBinding(): void {
  Registry.lazyPut(ShopSettlementLogInfoController, () => new ShopSettlementLogInfoController());
}

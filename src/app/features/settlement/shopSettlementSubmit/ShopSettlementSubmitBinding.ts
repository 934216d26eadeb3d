/*
 * Hands the registry a factory for the submit controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementSubmitController } from './ShopSettlementSubmitController';

export function ShopSettlementSubmitBinding(): void {
  Registry.lazyPut(ShopSettlementSubmitController, () => new ShopSettlementSubmitController());
}

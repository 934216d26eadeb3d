/*
 * Hands the registry a factory for the batch lines controller; nothing is built here.
 */
import { Registry } from '@core/nav/Registry';
import { ShopSettlementLogInfoMaterialsController } from './ShopSettlementLogInfoMaterialsController';

export function ShopSettlementLogInfoMaterialsBinding(): void {
  Registry.lazyPut(ShopSettlementLogInfoMaterialsController, () => new ShopSettlementLogInfoMaterialsController());
}

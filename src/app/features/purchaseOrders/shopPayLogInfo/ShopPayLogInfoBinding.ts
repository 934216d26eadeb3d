/*
 * Registers a factory that builds the controller with the pay-log setup, under its class.
 */
import { Registry } from '@core/nav/Registry';
import { ShopPayLogInfoController, kPayLogSetup } from './ShopPayLogInfoController';

export function ShopPayLogInfoBinding(): void {
  Registry.lazyPut(ShopPayLogInfoController, () => new ShopPayLogInfoController(kPayLogSetup));
}
